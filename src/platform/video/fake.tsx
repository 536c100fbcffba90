import { useEffect } from 'react';
import { View } from 'react-native';

import type { LoopingVideoComponent, LoopingVideoProps } from './types';

/** The players the fake has made, by address, and how many are shown now. */
export const fakeVideo = { created: [] as string[], live: 0 };

/** Shows nothing but keeps count of its players: one made when shown, released when gone. */
export function LoopingVideo({ uri, style, testID }: LoopingVideoProps) {
  useEffect(() => {
    fakeVideo.created.push(uri);
    fakeVideo.live += 1;
    return () => {
      fakeVideo.live -= 1;
    };
  }, [uri]);
  return <View style={style} testID={testID ?? 'looping-video'} accessibilityHint={uri} />;
}

export function resetFakeVideo(): void {
  fakeVideo.created = [];
  fakeVideo.live = 0;
}

LoopingVideo satisfies LoopingVideoComponent;
