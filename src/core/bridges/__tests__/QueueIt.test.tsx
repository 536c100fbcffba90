/*
 * Drives the waiting-room bridge and its view against a fake native channel. `start` loads the
 * stored token and the configuration, resets the fakes and begins recording. A test then sends a
 * run, lets `native` play the callback, and checks what reached the shared result stream, the
 * event bus, the action's hook and the stored token. The stream outlives each test, so every
 * subscription is kept in `stops` and ended afterwards.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Config } from '@/core/config';
import { setCurrentConfigForTests } from '@/core/config/ConfigSingleton';
import { eventBus } from '@/core/events';
import { Preference } from '@/core/preferences/Preference';
import { PreferenceKeys as K } from '@/core/preferences/PreferenceKeys';
import { fakeChannels } from '@/platform/methodChannel/fake';
import { initTestPreferences, type StoredPreferences } from '@/test/preferences';

import { QueueItAction, QueueItSDK, queueItController, QueueItView, type QueueItOutcome } from '..';

const CHANNEL = 'com.norva.shop/queue_it';
/**
 * Reads the log anew at each call: index 0 is the first run since `start`, `at(-1)` the latest.
 */
const runs = () => fakeChannels.calls.filter((c) => c.channel === CHANNEL && c.method === 'run');
/**
 * Wrapped in `act` because an outcome sets the state of a mounted view synchronously. Await it:
 * the handler is async and may store a token before it publishes.
 */
const native = (method: string, args?: unknown) =>
  act(() => fakeChannels.callFromNative(CHANNEL, method, args));

let published: QueueItOutcome[];
let broadcasts: number;
let stops: (() => void)[];

/**
 * Call it before arranging a handler, since it resets the fake channels. Listening begins last, so
 * nothing from the preparation is recorded.
 */
async function start(config: ConstructorParameters<typeof Config>[0], stored: StoredPreferences = {}) {
  await initTestPreferences(stored);
  setCurrentConfigForTests(new Config(config));
  fakeChannels.reset();
  eventBus.reset();
  published = [];
  broadcasts = 0;
  stops = [queueItController().subscribe((v) => published.push(v))];
  stops.push(eventBus.on('queue_it_passed', () => (broadcasts += 1)));
}

/** A native waiting room that takes the run and answers later by calling back. */
const nativeWaitingRoom = () => fakeChannels.handle(CHANNEL, 'run', () => null);

// A listener left on the stream would push into the next test's `published` too, because its
// closure reads the variable anew; one false would then be recorded as [false, false].
afterEach(() => stops.forEach((s) => s()));

const ENABLED = {
  isQueueItEnabled: true,
  queueItCustomerID: 'norva',
  queueItEventID: 'sale',
  queueItLayoutName: 'dark',
  queueItLanguage: 'en-GB',
  queueItTimeInterval: 30,
};

describe('the run request', () => {
  // `toEqual` ignores the order of an object's keys, so the entries are compared as a list. The
  // request goes out before `run` returns, hence no wait.
  test('carries the configured settings in their order and the stored token', async () => {
    await start(ENABLED, { QUEUE_IT_SESSION: 'tok-1' });
    nativeWaitingRoom();
    new QueueItSDK().run(new QueueItAction());
    const args = runs()[0]!.args as Record<string, unknown>;
    expect(Object.entries(args)).toEqual([
      ['isQueueItEnabled', true],
      ['queueItCustomerID', 'norva'],
      ['queueItEventID', 'sale'],
      ['queueItLayoutName', 'dark'],
      ['queueItLanguage', 'en-GB'],
      ['queueItTimeInterval', 30],
      ['queueItToken', 'tok-1'],
    ]);
  });

  // The nulls must really be sent: `toEqual` would accept an absent key for undefined, but not for
  // null.
  test('without settings or token: switch false, nulls and an empty token', async () => {
    await start({});
    nativeWaitingRoom();
    new QueueItSDK().run(new QueueItAction());
    expect(runs()[0]!.args).toEqual({
      isQueueItEnabled: false,
      queueItCustomerID: null,
      queueItEventID: null,
      queueItLayoutName: null,
      queueItLanguage: null,
      queueItTimeInterval: null,
      queueItToken: '',
    });
  });

  // The first row installs no handler at all, the second one that throws. `run` turns both an
  // answer that is not ok and a rejected promise into `publish(false)`.
  test.each([
    ['no native side (web, tests)', () => undefined],
    [
      'a native error',
      () =>
        fakeChannels.handle(CHANNEL, 'run', () => {
          throw new Error('sdk crashed');
        }),
    ],
  ])('%s ends as an error outcome: false is published and broadcast', async (_name, arrange) => {
    await start(ENABLED);
    arrange();
    const action = new QueueItAction();
    const hook = jest.spyOn(action, 'onQueueItOutcome');
    new QueueItSDK().run(action);
    // `run` returns before its answer is handled; `setImmediate` fires after the pending promise
    // callbacks, so the outcome has been published by then.
    await act(() => new Promise((r) => setImmediate(r)));
    expect(published).toEqual([false]);
    expect(broadcasts).toBe(1);
    expect(hook).toHaveBeenCalledTimes(1);
  });
});

describe('native callbacks', () => {
  // The waiting room must accept the run, or the run itself would publish a false ahead of the
  // callback under test. The token "old" tells a kept token from a replaced one.
  beforeEach(async () => {
    await start(ENABLED, { QUEUE_IT_SESSION: 'old' });
    nativeWaitingRoom();
  });

  // The columns after the arguments are the published outcomes, the number of broadcasts and the
  // token stored afterwards. A missing result is published as null and still broadcast once; an
  // unknown name returns before its arguments are read, so its token "x" is not stored.
  test.each<[string, string, unknown, QueueItOutcome[], number, string | undefined]>([
    ['success', 'didRecieveSuccess', { result: true }, [true], 1, 'old'],
    ['error with false', 'didRecieveError', { result: false }, [false], 1, 'old'],
    ['no result', 'didRecieveSuccess', {}, [null], 1, 'old'],
    ['token', 'didRecieveSuccessWithToken', { token: 'new', result: true }, [true], 1, 'new'],
    ['no token', 'didRecieveSuccessWithToken', { result: true }, [true], 1, 'old'],
    ['unknown name', 'didSomethingElse', { result: true, token: 'x' }, [], 0, 'old'],
  ])('%s', async (_name, method, args, outcomes, sent, token) => {
    const action = new QueueItAction();
    const hook = jest.spyOn(action, 'onQueueItOutcome');
    new QueueItSDK().run(action);
    await native(method, args);
    expect(published).toEqual(outcomes);
    expect(broadcasts).toBe(sent);
    expect(hook).toHaveBeenCalledTimes(sent);
    expect(Preference.getString(K.QUEUE_IT_SESSION)).toBe(token);
  });

  test('the token is stored before anything is published, and the next run carries it', async () => {
    const sdk = new QueueItSDK();
    sdk.run(new QueueItAction());
    let seenToken: string | undefined;
    // Subscribers run synchronously inside the publishing, so this captures the token stored at
    // that very moment; it would see "old" if publishing came before the write.
    stops.push(queueItController().subscribe(() => (seenToken = Preference.getString(K.QUEUE_IT_SESSION))));
    await native('didRecieveSuccessWithToken', { token: 'tok-2', result: true });
    expect(seenToken).toBe('tok-2');
    // The arguments are rebuilt at each run, so the same bridge picks up "tok-2" without being
    // recreated.
    sdk.run(new QueueItAction());
    expect((runs().at(-1)!.args as { queueItToken: string }).queueItToken).toBe('tok-2');
  });

  // Both checks throw ahead of the write and the publishing: "yes" is no map, and 7 is no text
  // even though its result is valid.
  test.each([
    ['an argument that is not a map', 'didRecieveSuccess', 'yes'],
    ['a token that is not text', 'didRecieveSuccessWithToken', { token: 7, result: true }],
  ])('%s fails back to the native side; nothing stored, published or broadcast', async (_n, method, args) => {
    new QueueItSDK().run(new QueueItAction());
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The handler's rejection comes back as an answer that is not ok, so this promise resolves
    // rather than rejects.
    await expect(fakeChannels.callFromNative(CHANNEL, method, args)).resolves.toMatchObject({
      ok: false,
      code: 'error',
    });
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
    expect(published).toEqual([]);
    expect(broadcasts).toBe(0);
    expect(Preference.getString(K.QUEUE_IT_SESSION)).toBe('old');
  });

  // Constructing the second bridge replaces the channel's handler, so the first action hears
  // nothing although its run was accepted.
  test('the newest bridge receives the callbacks and tells its own action', async () => {
    const first = new QueueItAction();
    const second = new QueueItAction();
    const hooks = [jest.spyOn(first, 'onQueueItOutcome'), jest.spyOn(second, 'onQueueItOutcome')];
    new QueueItSDK().run(first);
    new QueueItSDK().run(second);
    await native('didRecieveSuccess', { result: true });
    expect(hooks.map((h) => h.mock.calls.length)).toEqual([0, 1]);
  });
});

describe('QueueItView', () => {
  const Screen = () => <Text>home content</Text>;
  const shown = () => screen.queryByText('home content') !== null;

  test('switch off: the screen at once, and a run with the switch false is still sent', async () => {
    await start({ isQueueItEnabled: false });
    nativeWaitingRoom();
    render(
      <QueueItView>
        <Screen />
      </QueueItView>,
    );
    expect(shown()).toBe(true);
    expect((runs()[0]!.args as { isQueueItEnabled: boolean }).isQueueItEnabled).toBe(false);
  });

  // The view waits while its latest outcome is null, so a published null changes nothing on
  // screen, though it is broadcast. False differs from null and therefore releases it.
  test('switch on: waits; no result keeps it waiting; false releases it', async () => {
    await start(ENABLED);
    nativeWaitingRoom();
    render(
      <QueueItView>
        <Screen />
      </QueueItView>,
    );
    expect(shown()).toBe(false);
    expect(screen.getByTestId('queue-it-waiting')).toBeTruthy();
    await native('didRecieveSuccess', {});
    expect(shown()).toBe(false);
    expect(broadcasts).toBe(1);
    await native('didRecieveError', { result: false });
    expect(shown()).toBe(true);
  });

  // The channel's handler belongs to one bridge, yet both views are released because they listen
  // to the shared stream. The stream does not replay, so a view mounted later starts from null.
  test('two wrappers waiting at once are released by the first outcome; a later one waits anew', async () => {
    await start(ENABLED);
    nativeWaitingRoom();
    render(
      <>
        <QueueItView>
          <Text>first</Text>
        </QueueItView>
        <QueueItView>
          <Text>second</Text>
        </QueueItView>
      </>,
    );
    await native('didRecieveSuccess', { result: true });
    expect(screen.getByText('first')).toBeTruthy();
    expect(screen.getByText('second')).toBeTruthy();

    render(
      <QueueItView>
        <Text>third</Text>
      </QueueItView>,
    );
    expect(screen.queryByText('third')).toBeNull();
  });

  test('without a native side (web) the screen is released instead of waiting forever', async () => {
    await start(ENABLED);
    render(
      <QueueItView>
        <Screen />
      </QueueItView>,
    );
    // The view subscribes before it starts the run, so the false that follows the unanswered
    // request reaches it here.
    await act(() => new Promise((r) => setImmediate(r)));
    expect(shown()).toBe(true);
  });
});
