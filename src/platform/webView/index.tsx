import { useEffect, useMemo, useRef } from 'react';
import WebView, { type WebViewMessageEvent } from 'react-native-webview';

import {
  FULL_SCREEN_SCRIPT,
  evaluationScript,
  readBridgeMessage,
  type AppWebViewComponent,
  type AppWebViewProps,
  type WebViewController,
} from './types';

/** Phones: react-native-webview, with evaluation and full-screen reports through its message channel. */
export const AppWebView = function AppWebView(props: AppWebViewProps) {
  const view = useRef<WebView>(null);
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
          view.current.injectJavaScript(evaluationScript(id, expression));
        });
      },
      reload() {
        view.current?.reload();
      },
    }),
    [],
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
    const data = event.nativeEvent.data;
    const message = readBridgeMessage(data);
    if (message === undefined) {
      latest.current.onMessage?.(data);
    } else if (message.__norvaWebView === 'result') {
      pending.current.get(message.id)?.(message.value);
      pending.current.delete(message.id);
    } else {
      latest.current.onFullScreenChange?.(message.value);
    }
  };

  return (
    <WebView
      ref={view}
      testID={props.testID}
      style={props.style}
      source={props.source}
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={(request) =>
        latest.current.onShouldStartLoad?.({ url: request.url, isTopFrame: request.isTopFrame ?? true }) ??
        true
      }
      onLoadProgress={(e) => latest.current.onLoadProgress?.(e.nativeEvent.progress)}
      onLoadEnd={(e) => latest.current.onLoadEnd?.(e.nativeEvent.url)}
      onMessage={onMessage}
      injectedJavaScript={`${FULL_SCREEN_SCRIPT}\n${props.injectedJavaScript ?? ''}\ntrue;`}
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
