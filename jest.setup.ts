// jest-expo replaces fetch with a stub; tests talk to the fake back end over real HTTP.
// undici reports resource timings, which the test environment's `performance` lacks; it reads the
// function when it loads, so this comes first.
const perf = globalThis.performance as unknown as Record<string, unknown> | undefined;
if (perf && typeof perf.markResourceTiming !== 'function') perf.markResourceTiming = () => {};
// undici builds its bodies on the global stream classes, which it must find when it loads; the test
// environment's own stand-ins stall a body larger than one chunk (about 16 KB), so Node's go back.
const { ReadableStream, WritableStream, TransformStream } =
  require('node:stream/web') as typeof import('node:stream/web');
Object.assign(globalThis, { ReadableStream, WritableStream, TransformStream });
const { fetch, Headers, Request, Response, FormData } = require('undici') as typeof import('undici');

Object.assign(globalThis, { fetch, Headers, Request, Response, FormData });

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));

const mockView = () => {
  const R = require('react');
  const { View } = require('react-native');
  return (p: object) => R.createElement(View, p);
};
jest.mock('react-native-webview', () => ({ __esModule: true, default: mockView(), WebView: mockView() }));

// Screens under test wait on the fake back end over real HTTP; on a loaded machine an answer can take
// longer than the library's one-second default, which is a slow machine, not a fault of the screen.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });
// For the same reason a test has more than Jest's 5 s default, which a wait of the library's
// 5 s would use up whole: a screen's first draw fetches its code, which a loaded machine slows.
jest.setTimeout(15_000);

// The preset's stand-in for the next frame reads Jest's clock, which is gone once a file's tests are
// over: a frame asked for as a test ends (the cart badge tells its views on the next frame) threw.
globalThis.requestAnimationFrame = (callback: FrameRequestCallback): number =>
  setTimeout(() => callback(Date.now()), 0) as unknown as number;
