import { View } from 'react-native';

import type { VideoSitePlayerComponent, VideoSitePlayerProps } from './types';

/** Tests: a plain view naming the video it stands for. */
export const VideoSitePlayer = function VideoSitePlayer(props: VideoSitePlayerProps) {
  return (
    <View
      style={[{ height: props.height }, props.style]}
      testID={props.testID ?? 'video-site-player'}
      accessibilityHint={props.videoId}
    />
  );
} satisfies VideoSitePlayerComponent;

export type * from './types';
