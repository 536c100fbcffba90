import { useEffect, useMemo, useRef, useState } from 'react';
import WebView, { type WebViewMessageEvent } from 'react-native-webview';

import { random } from '../random';
import { bridgeNonce, evaluationScript, pageScript, readBridgeMessage } from './bridge';
import type { AppWebViewComponent, AppWebViewProps, WebViewController } from './types';
import { loadsInView } from './loadsInView';

/**
 * Phones: react-native-webview, with evaluations, full-screen reports and the app's scripts'
 * messages through its message channel, each carrying the view's nonce.
 */
export const AppWebView = function AppWebView(props: AppWebViewProps) {
  const view = useRef<WebView>(null);
  const [nonce] = useState(() => bridgeNonce(random.randomBytes));
  const pending = useRef(new Map<number, (value: unknown) => void>());
  const nextId = useRef(1);
  const latest = useRef(props);
  latest.current = props;

  const controller = useMemo<WebViewController>(
    () => ({
      evaluateJavascript(expression) {
        const id = nextId.current++;
        return new Promise((resolve) => {
          if (!view.current) return resolve(undefined);
          pending.current.set(id, resolve);
          view.current.injectJavaScript(evaluationScript(nonce, id, expression));
        });
      },
      reload() {
        view.current?.reload();
      },
      stopLoading() {
        view.current?.stopLoading();
      },
    }),
    [nonce],
  );

  useEffect(() => {
    latest.current.onCreated?.(controller);
    const waiting = pending.current;
    return () => {
      for (const resolve of waiting.values()) resolve(undefined);
      waiting.clear();
    };
  }, [controller]);

  const onMessage = (event: WebViewMessageEvent) => {
    const message = readBridgeMessage(event.nativeEvent.data, nonce);
    // Anything without the view's nonce came from the page or a frame, not from the app's scripts.
    if (message === undefined) return;
    switch (message.kind) {
      case 'result':
        pending.current.get(message.id)?.(message.value);
        pending.current.delete(message.id);
        return;
      case 'fullscreen':
        latest.current.onFullScreenChange?.(message.value);
        return;
      case 'message':
        latest.current.onMessage?.(message.data, event.nativeEvent.url ?? '');
        return;
    }
  };

  return (
    <WebView
      ref={view}
      testID={props.testID}
      accessibilityLabel={props.title}
      style={props.style}
      source={props.source}
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={(request) =>
        // Only web pages (and the view's own document) load here, whatever the page links to; the
        // app's own rules decide the rest and open what they allow themselves.
        loadsInView(request.url) &&
        (latest.current.onShouldStartLoad?.({ url: request.url, isTopFrame: request.isTopFrame ?? true }) ??
          true)
      }
      onLoadStart={(e) => latest.current.onLoadStart?.(e.nativeEvent.url)}
      onLoadProgress={(e) => latest.current.onLoadProgress?.(e.nativeEvent.progress)}
      onLoadEnd={(e) => latest.current.onLoadEnd?.(e.nativeEvent.url)}
      onMessage={onMessage}
      injectedJavaScript={pageScript(nonce, props.injectedJavaScript ?? '')}
      injectedJavaScriptForMainFrameOnly
      basicAuthCredential={props.basicAuthCredential}
      showsVerticalScrollIndicator={props.showsVerticalScrollIndicator ?? true}
      mediaPlaybackRequiresUserAction={false}
      allowsInlineMediaPlayback
      allowsAirPlayForMediaPlayback
      allowsLinkPreview
      allowsFullscreenVideo
      scalesPageToFit={false}
      setBuiltInZoomControls={false}
      setDisplayZoomControls={false}
      sharedCookiesEnabled={false}
      javaScriptEnabled
    />
  );
} satisfies AppWebViewComponent;

export type * from './types';
