import { useVideoPlayer, VideoView } from 'expo-video';

import type { LoopingVideoComponent, LoopingVideoProps } from './types';

/** The platform's video player, one per shown view; the hook releases the player on unmount. */
export function LoopingVideo({ uri, style, testID }: LoopingVideoProps) {
  const player = useVideoPlayer(uri, (p) => {
    p.loop = true;
    p.audioMixingMode = 'mixWithOthers';
    p.staysActiveInBackground = false;
    p.play();
  });
  return (
    <VideoView player={player} style={style} testID={testID} nativeControls={false} contentFit="cover" />
  );
}

LoopingVideo satisfies LoopingVideoComponent;
