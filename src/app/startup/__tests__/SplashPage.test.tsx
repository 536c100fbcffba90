/*
 * Follows the splash page from its start to the hand-over, using fake timers for the delay and
 * mocks for the services and the update check. splashWith prepares the flow and lets each test
 * decide what the check does; flushPromises then moves the promise steps on between jumps of the
 * clock. Further tests cover the check on a return to the foreground, a start begun before the
 * page mounts, and how failures of promises and of rendering reach the crash reporter.
 */
import { render, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { delays } from '@/core/delays';
import { Preference } from '@/core/preferences/Preference';
import { crashReports, resetFakeCrashReporter } from '@/platform/crashReporter/fake';
import { LangDataSvc } from '@/i18n';
import { selectBundledTexts } from '@/test/bundledTexts';
import { initTestPreferences } from '@/test/preferences';

import { CrashBoundary } from '../../CrashBoundary';
import { unawaited } from '../../crashZone';
import { Init } from '../Init';
import * as splashscreen from '../splashscreen';
import { beginSplash, SplashPage, startSplash } from '../SplashPage';
import { startFlow } from '../startFlow';

/**
 * With these three steps done the first screen is the tabs, so a finished hand-over is easy to
 * tell from a splash page that still shows.
 */
const ALL_DONE = { on_boarding_location: true, on_boarding_language_country: true, on_boarding_login: true };

/**
 * Mocks the services and the check, so that startSplash's own order and timing are what is tested.
 * The flow is reset last and stands on the splash page when its context is returned.
 */
async function splashWith(check: () => Promise<undefined>) {
  await initTestPreferences(ALL_DONE);
  jest.spyOn(Init, 'initialize').mockResolvedValue(true);
  jest.spyOn(splashscreen, 'runPlatformCheck').mockImplementation(check);
  startFlow.reset();
  return startFlow.context();
}

const flushPromises = async () => {
  // Each round lets waiting promise callbacks run, which moving the fake clock does not do by
  // itself. Five rounds are enough for the chains here; a longer chain would need more.
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

// The clock has to be fake before startSplash sets its timer, or advancing it would not reach that
// timer.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the splash page', () => {
  test('hands over five seconds after the services, not earlier', async () => {
    const context = await splashWith(async () => undefined);
    const stop = startSplash(context);
    await flushPromises();
    expect(splashscreen.runPlatformCheck).toHaveBeenCalledWith(context, true);
    // The flag is cleared as soon as the services are ready, without waiting for the check or the
    // timer.
    expect(Preference.getBool('language_change')).toBe(false);
    // With the five seconds of the title, the splash page still shows at 4999 ms and the tabs come
    // at 5000 ms.
    jest.advanceTimersByTime(delays.splashMs - 1);
    await flushPromises();
    expect(startFlow.current.kind).toBe('splash');
    jest.advanceTimersByTime(1);
    await flushPromises();
    expect(startFlow.current.kind).toBe('tabs');
    stop();
  });

  test('does nothing when a check has replaced it already', async () => {
    const context = await splashWith(async () => {
      // The check runs after splashWith has returned, so context is set by then. When the timer
      // fires, startFlow.isShown(context) is false and the hand-over is skipped.
      startFlow.replace(context, { kind: 'location' });
      return undefined;
    });
    const stop = startSplash(context);
    await flushPromises();
    jest.advanceTimersByTime(delays.splashMs);
    await flushPromises();
    expect(startFlow.current.kind).toBe('location');
    stop();
  });

  test('still hands over when the check fails (the failure goes to the crash reporter)', async () => {
    resetFakeCrashReporter();
    const context = await splashWith(async () => {
      // The timer is set beside the check and not after it, so a rejection cannot hold the
      // hand-over up. The error passes through finally and is reported once.
      throw new Error('no network');
    });
    const stop = startSplash(context);
    await flushPromises();
    jest.advanceTimersByTime(delays.splashMs);
    await flushPromises();
    expect(startFlow.current.kind).toBe('tabs');
    expect(crashReports.map((r) => r.message)).toEqual(['Error: no network']);
    stop();
  });
});

test('a return to the foreground while the splash page shows checks again; other states do nothing', async () => {
  const context = await splashWith(async () => undefined);
  // The listeners are collected, so the test can play any app state to them by hand.
  const listeners: ((state: AppStateStatus) => void)[] = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener as (state: AppStateStatus) => void);
    return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
  });
  const view = render(<SplashPage context={context} />);
  await flushPromises();
  // The start has already made its own check, with true; forgetting that call leaves just those
  // made by the foreground listener.
  jest.mocked(splashscreen.runPlatformCheck).mockClear();
  for (const state of ['inactive', 'background'] as const) listeners.forEach((l) => l(state));
  expect(splashscreen.runPlatformCheck).not.toHaveBeenCalled();
  listeners.forEach((l) => l('active'));
  expect(splashscreen.runPlatformCheck).toHaveBeenCalledWith(context, false);
  view.unmount();
});

test('a splash page begun before its first render is taken over when it mounts, and stops when it goes', async () => {
  const context = await splashWith(async () => undefined);
  // Files the start under the context's screen id. The mount below finds that entry and takes over
  // its stop, so the services are still initialised once.
  beginSplash(context);
  await flushPromises();
  expect(Init.initialize).toHaveBeenCalledTimes(1);
  const view = render(<SplashPage context={context} />);
  await flushPromises();
  expect(Init.initialize).toHaveBeenCalledTimes(1);
  expect(splashscreen.runPlatformCheck).toHaveBeenCalledTimes(1);
  view.unmount();
  // The unmount has cleared the timer, so even the full delay leaves the flow on the splash page.
  jest.advanceTimersByTime(delays.splashMs);
  await flushPromises();
  expect(startFlow.current.kind).toBe('splash');
  // A splash page made again later begins its own start when it mounts.
  render(<SplashPage context={context} />).unmount();
  await flushPromises();
  // The stop also removed the entry for this screen id; had it stayed, the later page would have
  // found it and the count would still be 1.
  expect(Init.initialize).toHaveBeenCalledTimes(2);
});

describe('the crash zone', () => {
  test('an unawaited failure reaches the reporter with its stack', async () => {
    resetFakeCrashReporter();
    // The promise has failed before anyone could await it, so unawaited is the one place where the
    // error can be picked up.
    unawaited(Promise.reject(new Error('later')));
    await flushPromises();
    expect(crashReports).toEqual([{ message: 'Error: later', stack: expect.stringContaining('later') }]);
  });

  /** A part that fails as it is built, inside the app's boundary. */
  function renderBroken(): void {
    // React logs a render error even when a boundary catches it, so the console is muted;
    // restoreAllMocks brings it back after the test.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    function Broken(): never {
      throw new Error('layout');
    }
    render(
      <CrashBoundary>
        <Broken />
      </CrashBoundary>,
    );
  }

  test('a build error reaches the reporter and the rest of the app stays usable', () => {
    resetFakeCrashReporter();
    renderBroken();
    expect(screen.getByTestId('crash-fallback')).toBeTruthy();
    expect(crashReports[0]?.message).toBe('Error: layout');
    // The stack has to name the failing component, so that a report leads to the part that broke.
    expect(crashReports[0]?.stack).toContain('Broken');
  });

  test.each([
    [undefined, 'Something went wrong. Tap to try again.'],
    ['en' as const, 'Something went wrong. Tap to try again.'],
    ['ar' as const, 'حدث خطأ ما. انقر للمحاولة مرة أخرى.'],
  ])('the failed part says so in the texts loaded (%s)', async (language, said) => {
    // The undefined row stands for a failure before any texts are loaded; the boundary then still
    // has to say something, and says it in English.
    if (language) await selectBundledTexts(language);
    else LangDataSvc.reset();
    renderBroken();
    expect(screen.getByTestId('crash-fallback')).toHaveTextContent(said);
    LangDataSvc.reset();
  });
});
