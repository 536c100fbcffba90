/** One view for a screen's states: loading, content, empty, failed with a way to try again. */
export {
  CONTENT,
  LOADING,
  ScreenEmpty,
  ScreenFailed,
  ScreenLoading,
  ScreenState,
  type ScreenStateProps,
  type ScreenStatus,
} from './ScreenState';
export { afterPaint, useAfterFirstFrame } from './useAfterFirstFrame';
export { useListenableWhileFocused } from './useListenableWhileFocused';
export { useReadAfresh } from './useReadAfresh';
