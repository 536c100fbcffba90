/** Screens whose code is fetched when they are first opened. */
export { lazyScreen, type LazyScreen } from './lazyScreen';
export { afterLazyCodeGate, setLazyCodeGate } from './lazyCodeGate';
