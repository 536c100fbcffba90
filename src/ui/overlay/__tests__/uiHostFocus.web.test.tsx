/*
 * Checks in a browser DOM that a field behind a dialog or the loading overlay cannot keep the
 * focus, and that it can once the layer is gone. Each test mounts one input beside the host in a
 * fresh container, then opens and closes layers through the shared dialog stack and overlay state.
 * That stack lives outside the React root, so it is emptied before the root is unmounted.
 */
import { act, type ReactElement } from 'react';
import { Text } from 'react-native';

import { openDialog } from '../../dialogs';
import { dialogStack } from '../../dialogs/dialogStack';
import { loadingOverlay } from '../loadingOverlayState';
import { UiHost } from '../UiHost';

// The browser build renders with React DOM; its types are not installed, so the calls are typed here.
interface Root {
  render(ui: ReactElement): void;
  unmount(): void;
}
const { flushSync } = require('react-dom') as { flushSync(work: () => void): void };
const client = require('react-dom/client') as { createRoot(container: Element): Root };

const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
let root: Root | undefined;

beforeEach(() => {
  actEnvironment.IS_REACT_ACT_ENVIRONMENT = true;
  const container = document.createElement('div');
  document.body.appendChild(container);
  root = client.createRoot(container);
  act(() =>
    root!.render(
      <>
        <input data-testid="field" />
        <UiHost />
      </>,
    ),
  );
});

afterEach(() => {
  // The last test turns this flag off, so it is set again before `act` is used for the clean-up.
  actEnvironment.IS_REACT_ACT_ENVIRONMENT = true;
  act(() => dialogStack.closeAll());
  act(() => root?.unmount());
  document.body.innerHTML = '';
});

const field = () => document.querySelector<HTMLInputElement>('[data-testid="field"]')!;
/** The next tasks, where a drawing React put off runs. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

describe('the layer above the screens, in the browser', () => {
  test.each([
    [
      'a dialog',
      () => {
        // `void` drops the result of `openDialog`, so the callback returns nothing and `act` stays
        // synchronous.
        act(() => void openDialog(<Text>Wrong code</Text>, { label: 'Wrong code' }));
        return () => dialogStack.closeAll();
      },
    ],
    [
      'the loading overlay',
      () => {
        let release!: () => void;
        act(() => {
          release = loadingOverlay.hold();
        });
        return release;
      },
    ],
  ])('while %s shows the focus stays inside it; once it is gone a field takes it', (_name, show) => {
    // Both rows show their layer and return the function that removes it, so the steps below fit
    // either.
    const hide = show();
    act(() => field().focus());
    expect(document.activeElement).not.toBe(field());
    act(() => hide());
    act(() => field().focus());
    expect(document.activeElement).toBe(field());
  });

  test('a field focused in the same moment the last dialog closes keeps the focus, so what is typed there reaches it', async () => {
    act(() => void openDialog(<Text>Wrong code</Text>, { label: 'Wrong code' }));
    // Closed as a tap closes it: drawn at once, without the test's act flushing what React puts off.
    actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
    // `flushSync` draws the closing before it returns, so the next line focuses the field while
    // any work React put off is still to come.
    flushSync(() => dialogStack.closeAll());
    field().focus();
    expect(document.activeElement).toBe(field());
    // The first check alone would miss a late effect that moves the focus away, so the field is
    // checked again after that work has had time to run.
    await settle();
    expect(document.activeElement).toBe(field());
  });
});
