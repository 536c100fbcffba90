import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface VideoSitePlayerProps {
  /** The video's id at the video site. */
  videoId: string;
  height: number;
  /** The video site's origin, for the browser's embedded player (phones use the site's own player). */
  embedOrigin: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The video site's player with its default settings: it starts at once, shows 16:9, hides its
 * controls a few seconds after the last touch, shows English captions, is not muted and does not
 * loop. An id the site does not know shows the player's own error.
 */
export type VideoSitePlayerComponent = ComponentType<VideoSitePlayerProps>;
