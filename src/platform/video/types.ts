import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface LoopingVideoProps {
  /** The video's address. */
  uri: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A video that plays at once, muted-mixing with other audio, without background playback, and
 * loops. It holds one player for as long as it is shown and releases it when it goes.
 */
export type LoopingVideoComponent = ComponentType<LoopingVideoProps>;
