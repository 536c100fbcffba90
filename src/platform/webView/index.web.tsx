import { createElement, useEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';

import type { AppWebViewComponent, AppWebViewProps, WebViewController } from './types';

/** Only http(s) addresses are framed; anything else shows an empty frame. */
function frameAddress(uri: string): URL | undefined {
  try {
    const url = new URL(uri);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The browser build: a sandboxed frame showing the address or the HTML text. Browsers give the app
 * no interception, headers, scripts or full-screen events for a frame of another site, so the page
 * runs on its own: scripts are evaluated to nothing and the frame reports one full load.
 * An HTML text runs in a frame of its own opaque origin, away from the app's page.
 */
export const AppWebView = function AppWebView(props: AppWebViewProps) {
  const latest = useRef(props);
  latest.current = props;
  const frame = useRef<HTMLIFrameElement | null>(null);

  const controller = useMemo<WebViewController>(
    () => ({
      evaluateJavascript: async () => undefined,
      reload() {
        const f = frame.current;
        if (f?.src) f.src = f.src;
      },
    }),
    [],
  );
  useEffect(() => {
    latest.current.onCreated?.(controller);
  }, [controller]);

  const { source } = props;
  const address = 'uri' in source ? frameAddress(source.uri) : undefined;
  const sameOrigin =
    address !== undefined && typeof window !== 'undefined' && address.origin === window.location.origin;
  const sandbox = ['allow-scripts', 'allow-popups', 'allow-forms', 'allow-presentation'];
  // A page of another site keeps its own origin (its cookies and storage); the app's own origin never.
  if (address && !sameOrigin) sandbox.push('allow-same-origin');

  return (
    <View testID={props.testID} style={props.style}>
      {createElement('iframe', {
        ref: frame,
        title: 'web content',
        src: address?.href,
        srcDoc: 'html' in source ? source.html : undefined,
        sandbox: sandbox.join(' '),
        allow: 'autoplay; fullscreen; encrypted-media',
        allowFullScreen: true,
        style: { border: 0, width: '100%', height: '100%' },
        onLoad: () => {
          latest.current.onLoadProgress?.(1);
          latest.current.onLoadEnd?.(address?.href ?? 'about:blank');
        },
      })}
    </View>
  );
} satisfies AppWebViewComponent;

export type * from './types';
