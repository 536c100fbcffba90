/*
 * Drives `lazyScreen` through its states with loads that a test resolves or rejects by hand:
 * loading, loaded, failed, fetched again. `manualLoad` records a request at the moment it is made,
 * so the length of `calls` tells how many fetches started, and the index tells which. A lazy
 * screen keeps its status in the closure of `lazyScreen`, so a case makes its own; the gate is
 * shared by the module and has to be put back after the cases that set it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { afterLazyCodeGate, lazyScreen, setLazyCodeGate } from '..';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

/** A module load the test settles by hand, counting how often it was asked for. */
function manualLoad() {
  const calls: { resolve: (m: { Greeting: typeof Greeting }) => void; reject: (e: Error) => void }[] = [];
  // The promise executor runs synchronously, so a request is counted before `load` returns.
  const load = () =>
    new Promise<{ Greeting: typeof Greeting }>((resolve, reject) => calls.push({ resolve, reject }));
  return { load, calls };
}

test('the loading state shows until the code arrives, then the screen with its props; later draws are at once', async () => {
  const { load, calls } = manualLoad();
  const Screen = lazyScreen(load, 'Greeting');
  const first = await renderWithProviders(<Screen name="Sara" />);
  expect(screen.getByTestId('lazy-screen-loading')).toBeTruthy();
  expect(screen.getByLabelText('Loading')).toBeTruthy();
  expect(calls).toHaveLength(1);

  await act(async () => calls[0]!.resolve({ Greeting }));
  expect(screen.getByText('Hello Sara')).toBeTruthy();
  expect(screen.queryByTestId('lazy-screen-loading')).toBeNull();
  // Unmounting drops the component's state but not the status held by `lazyScreen`, so the next
  // draw finds the code loaded and makes no second request.
  first.unmount();

  await renderWithProviders(<Screen name="Omar" />);
  expect(screen.getByText('Hello Omar')).toBeTruthy();
  expect(calls).toHaveLength(1);
});

test.each(['en', 'ar'] as const)(
  'code that cannot be fetched shows the failure and "Try again" (%s), which fetches it again',
  async (language) => {
    const { load, calls } = manualLoad();
    const Screen = lazyScreen(load, 'Greeting');
    await renderWithProviders(<Screen name="Sara" />, { language });
    await act(async () => calls[0]!.reject(new Error('Loading module failed')));

    expect(screen.getByTestId('lazy-screen-failed')).toBeTruthy();
    const retry = screen.getByRole('button', { name: language === 'en' ? 'Try again' : 'حاول مرة أخرى' });
    fireEvent.press(retry);
    // No wait is needed: `retry` calls `load` within the press, as the default gate returns
    // undefined.
    expect(calls).toHaveLength(2);
    expect(screen.getByTestId('lazy-screen-loading')).toBeTruthy();

    await act(async () => calls[1]!.resolve({ Greeting }));
    expect(screen.getByText('Hello Sara')).toBeTruthy();
  },
);

test.each(['before', 'after'] as const)(
  'a preload after a failure, then "Try again": the code shows whichever fetch brings it, the other failing %s',
  async (order) => {
    const { load, calls } = manualLoad();
    const Screen = lazyScreen(load, 'Greeting');
    await renderWithProviders(<Screen name="Sara" />);
    await act(async () => calls[0]!.reject(new Error('Loading module failed')));
    // A spare-time preload asks again while the failure shows; the customer then taps "Try again".
    void Screen.preload();
    // The preload has set the status to loading without waking the mounted screen, so the failure
    // stays drawn.
    expect(screen.getByTestId('lazy-screen-failed')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // `retry` sets the status back to idle first, so it starts a third fetch instead of joining
    // the preload's promise.
    expect(calls).toHaveLength(3);

    const [preloaded, retried] = [calls[1]!, calls[2]!];
    if (order === 'before') {
      // The retry is the latest fetch (3 of 3), so its failure shows; the code from fetch 2 still
      // replaces it.
      await act(async () => retried.reject(new Error('Loading module failed')));
      expect(screen.getByTestId('lazy-screen-failed')).toBeTruthy();
      await act(async () => preloaded.resolve({ Greeting }));
    } else {
      await act(async () => retried.resolve({ Greeting }));
      // Fetch 2 is no longer the latest and the code is already loaded, so this failure changes
      // nothing.
      await act(async () => preloaded.reject(new Error('Loading module failed')));
    }
    expect(screen.getByText('Hello Sara')).toBeTruthy();
  },
);

test('every screen drawn while the code is out waits for the one fetch; preload starts it and never rejects', async () => {
  const { load, calls } = manualLoad();
  const Screen = lazyScreen(load, 'Greeting');
  const preloaded = Screen.preload();
  expect(calls).toHaveLength(1);
  await renderWithProviders(
    <>
      <Screen name="Sara" />
      <Screen name="Omar" />
    </>,
  );
  // Both screens mounted with the status already loading, so neither effect called `load`.
  expect(calls).toHaveLength(1);
  await act(async () => calls[0]!.resolve({ Greeting }));
  await expect(preloaded).resolves.toBeUndefined();
  expect(screen.getByText('Hello Sara')).toBeTruthy();
  expect(screen.getByText('Hello Omar')).toBeTruthy();

  const failing = lazyScreen(() => Promise.reject(new Error('offline')), 'Greeting');
  await expect(failing.preload()).resolves.toBeUndefined();
});

test('a module without the named export counts as a failed fetch', async () => {
  const { load, calls } = manualLoad();
  const Screen = lazyScreen(load, 'Greeting');
  await renderWithProviders(<Screen name="Sara" />);
  // The load succeeds, but the module's `Greeting` is undefined, which ends in the same state as a
  // rejection.
  await act(async () => calls[0]!.resolve({} as { Greeting: typeof Greeting }));
  expect(screen.getByTestId('lazy-screen-failed')).toBeTruthy();
});

describe('the gate every later file waits for', () => {
  afterEach(() => setLazyCodeGate(() => undefined));

  test('the code is asked for only once the gate has opened; a gate that cannot open shows the failure, and "Try again" tries both again', async () => {
    const gates: { resolve: () => void; reject: (e: Error) => void }[] = [];
    let open = false;
    // The gate is asked again on the retry, and gives undefined once `open` is set.
    setLazyCodeGate(() =>
      open ? undefined : new Promise<void>((resolve, reject) => gates.push({ resolve, reject })),
    );
    const { load, calls } = manualLoad();
    const Screen = lazyScreen(load, 'Greeting');
    await renderWithProviders(<Screen name="Sara" />);
    expect(screen.getByTestId('lazy-screen-loading')).toBeTruthy();
    expect(gates).toHaveLength(1);
    expect(calls).toHaveLength(0);

    await act(async () => gates[0]!.reject(new Error('Loading module failed')));
    expect(screen.getByTestId('lazy-screen-failed')).toBeTruthy();
    // A rejected gate skips `load`, since that is chained with `then`; the rejection goes straight
    // to the failure state.
    expect(calls).toHaveLength(0);

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(gates).toHaveLength(2);
    await act(async () => {
      // The retry already holds the second gate promise, so `resolve` lets it go on; `open`
      // matters for the later call below.
      open = true;
      gates[1]!.resolve();
    });
    expect(calls).toHaveLength(1);
    await act(async () => calls[0]!.resolve({ Greeting }));
    expect(screen.getByText('Hello Sara')).toBeTruthy();

    // Once open, a file is asked for at once.
    const other = manualLoad();
    void afterLazyCodeGate(other.load);
    expect(other.calls).toHaveLength(1);
  });

  test('a screen whose code reads no registry is asked for at once, the gate still closed', async () => {
    // This promise never settles, so a request can come about only by going round the gate.
    setLazyCodeGate(() => new Promise<void>(() => {}));
    const { load, calls } = manualLoad();
    const Screen = lazyScreen(load, 'Greeting', { readsNoRegistry: true });
    await renderWithProviders(<Screen name="Sara" />);
    expect(calls).toHaveLength(1);
    await act(async () => calls[0]!.resolve({ Greeting }));
    expect(screen.getByText('Hello Sara')).toBeTruthy();
  });
});
