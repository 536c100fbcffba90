/*
 * Checks that the browser's `whenSpare` runs its task after three waits in order: page load,
 * settled largest paint, idle callback. Each test sets the document state and connection, then
 * drives a stubbed observer, fake timers and a list of captured idle callbacks by hand. The stubs
 * must be in place before `whenSpare` is called, since it reads the connection at once.
 */
import { slowOrSavingData, spareTime } from '../index.web';

/** A stand-in for the browser's largest-paint reports: `paint()` reports a new candidate. */
function stubLargestPaint() {
  const observers: ((list: { getEntries(): unknown[] }) => void)[] = [];
  class Observer {
    static supportedEntryTypes = ['largest-contentful-paint'];
    constructor(private readonly callback: (list: { getEntries(): unknown[] }) => void) {}
    /**
     * Ignores the `buffered` option: a paint reported before this call is lost, so tests must let
     * the observer start first.
     */
    observe() {
      observers.push(this.callback);
    }
    disconnect() {
      observers.splice(observers.indexOf(this.callback), 1);
    }
  }
  Object.defineProperty(globalThis, 'PerformanceObserver', { value: Observer, configurable: true });
  return {
    // Iterates over a copy because a report may disconnect its observer and shrink the list. One
    // empty entry is enough, as only the number of entries is read.
    paint: () => [...observers].forEach((report) => report({ getEntries: () => [{}] })),
    watching: () => observers.length,
  };
}

let idleCallbacks: (() => void)[] = [];

beforeEach(() => {
  jest.useFakeTimers();
  idleCallbacks = [];
  Object.defineProperty(globalThis, 'requestIdleCallback', {
    value: (callback: () => void) => idleCallbacks.push(callback),
    configurable: true,
  });
  Object.defineProperty(document, 'readyState', { value: 'loading', configurable: true });
  Object.defineProperty(navigator, 'connection', { value: undefined, configurable: true });
});

afterEach(() => jest.useRealTimers());

/**
 * Even with 0 ms this lets pending promise callbacks run, which moves the chain to its next step.
 */
async function settle(ms = 0) {
  await jest.advanceTimersByTimeAsync(ms);
}

test('the task waits for the page load, then for its largest paint to settle, then for an idle moment', async () => {
  const largestPaint = stubLargestPaint();
  const task = jest.fn();
  spareTime.whenSpare(task);
  largestPaint.paint();
  await settle(2000);
  expect(largestPaint.watching()).toBe(0); // nothing watched before the load

  window.dispatchEvent(new Event('load'));
  await settle();
  largestPaint.paint();
  await settle(400);
  largestPaint.paint(); // a larger candidate: the wait starts again
  await settle(400);
  expect(idleCallbacks).toHaveLength(0);
  // 800 ms after the first candidate but only 400 after the second; these 100 complete the 500 ms
  // of quiet.
  await settle(100);
  expect(idleCallbacks).toHaveLength(1);
  expect(largestPaint.watching()).toBe(0);
  expect(task).not.toHaveBeenCalled();

  idleCallbacks[0]!();
  await settle();
  expect(task).toHaveBeenCalledTimes(1);
});

test('a page whose largest paint never settles runs the task after a bounded wait', async () => {
  Object.defineProperty(document, 'readyState', { value: 'complete', configurable: true });
  const largestPaint = stubLargestPaint();
  const task = jest.fn();
  spareTime.whenSpare(task);
  // 30 rounds of 400 ms make 12,000 ms. Each gap is under 500, so only the 10,000 ms limit can end
  // the wait.
  for (let i = 0; i < 30; i += 1) {
    largestPaint.paint();
    await settle(400);
  }
  expect(idleCallbacks).toHaveLength(1);
});

test.each([
  [{ saveData: true, effectiveType: '4g' }, true],
  [{ effectiveType: 'slow-2g' }, true],
  [{ effectiveType: '2g' }, true],
  [{ effectiveType: '3g' }, true],
  [{ effectiveType: '4g' }, false],
  [{}, false],
  [undefined, false],
])(
  'a connection %j is slow or saving data: %s; such a connection never runs the task',
  async (connection, slow) => {
    expect(slowOrSavingData(connection)).toBe(slow);
    Object.defineProperty(document, 'readyState', { value: 'complete', configurable: true });
    Object.defineProperty(navigator, 'connection', { value: connection, configurable: true });
    const largestPaint = stubLargestPaint();
    const task = jest.fn();
    spareTime.whenSpare(task);
    await settle();
    largestPaint.paint();
    await settle(1000);
    // Empty for a slow connection, where `whenSpare` returns before it starts any wait.
    for (const callback of idleCallbacks) callback();
    await settle();
    expect(task).toHaveBeenCalledTimes(slow ? 0 : 1);
  },
);
