/*
 * Checks that `installCrashZone` passes unhandled promise rejections to the crash reporter and
 * keeps quiet about handled ones. A `HermesInternal` with the promise library's tracker is put on
 * the global object before the one install that both tests share. Fake timers then carry each test
 * past the tracker's delay, and the list of reports is emptied before each.
 */
import { crashReports, resetFakeCrashReporter } from '@/platform/crashReporter/fake';

import { installCrashZone } from '../crashZone';

// The promise library Hermes builds in, with the rejection tracker Hermes exposes, stands in for
// the phone's runtime.
const tracker = require('promise/setimmediate/rejection-tracking') as { enable(options: object): void };
const HermesPromise = require('promise/setimmediate/es6-extensions') as PromiseConstructor;

describe('crash zone on phones', () => {
  const g = globalThis as { HermesInternal?: unknown };

  beforeAll(() => {
    jest.useFakeTimers();
    g.HermesInternal = { hasPromise: () => true, enablePromiseRejectionTracker: tracker.enable };
    installCrashZone();
  });
  afterAll(() => {
    delete g.HermesInternal;
    jest.useRealTimers();
  });
  beforeEach(() => resetFakeCrashReporter());

  test('a rejection nobody handles reaches the crash reporter with its stack, in every build', () => {
    const failure = new Error('configuration load failed');
    void HermesPromise.reject(failure);
    // The tracker waits before it calls a rejection unhandled: 2500 ms is past that wait, while
    // the 500 ms of the next test still leaves time for the late handler.
    jest.advanceTimersByTime(2500);
    expect(crashReports).toEqual([{ message: 'Error: configuration load failed', stack: failure.stack }]);
  });

  test('a rejection handled in time, or a promise that resolves, reports nothing', () => {
    const late = HermesPromise.reject(new Error('handled later'));
    jest.advanceTimersByTime(500);
    late.catch(() => undefined);
    void HermesPromise.resolve(1).then(() => undefined);
    jest.advanceTimersByTime(5000);
    expect(crashReports).toEqual([]);
  });
});
