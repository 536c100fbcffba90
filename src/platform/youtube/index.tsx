import { View } from 'react-native';
import YoutubePlayer from 'react-native-youtube-iframe';

import type { VideoSitePlayerComponent, VideoSitePlayerProps } from './types';

/** Phones: the video site's own player in a web view. */
export const VideoSitePlayer = function VideoSitePlayer(props: VideoSitePlayerProps) {
  return (
    <View style={props.style} testID={props.testID}>
      <YoutubePlayer
        videoId={props.videoId}
        height={props.height}
        play
        mute={false}
        initialPlayerParams={{ cc_lang_pref: 'en', showClosedCaptions: true, loop: false }}
      />
    </View>
  );
} satisfies VideoSitePlayerComponent;

export type * from './types';
