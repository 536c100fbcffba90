import { createElement } from 'react';
import { View } from 'react-native';

import type { VideoSitePlayerComponent, VideoSitePlayerProps } from './types';

/** The embedded player's page of a video: the id encoded, the site's default settings. */
export function embedAddress(origin: string, videoId: string): string {
  const query = 'autoplay=1&cc_load_policy=1&cc_lang_pref=en&hl=en&playsinline=1';
  return `${origin.replace(/\/+$/, '')}/embed/${encodeURIComponent(videoId)}?${query}`;
}

/** The browser build: the site's embedded player in a frame of its own origin. */
export const VideoSitePlayer = function VideoSitePlayer(props: VideoSitePlayerProps) {
  const src = embedAddress(props.embedOrigin, props.videoId);
  // The player keeps its own origin; a frame of the app's own origin never gets it (it could reach the app).
  const sameOrigin =
    typeof window !== 'undefined' && new URL(src, window.location.href).origin === window.location.origin;
  const sandbox = ['allow-scripts', 'allow-presentation', ...(sameOrigin ? [] : ['allow-same-origin'])];
  return (
    <View style={[{ height: props.height }, props.style]} testID={props.testID}>
      {createElement('iframe', {
        title: 'video',
        src,
        sandbox: sandbox.join(' '),
        allow: 'autoplay; encrypted-media; fullscreen',
        allowFullScreen: true,
        style: { border: 0, width: '100%', height: '100%' },
      })}
    </View>
  );
} satisfies VideoSitePlayerComponent;

export type * from './types';
