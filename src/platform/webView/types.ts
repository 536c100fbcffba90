import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a web view shows: an address (with extra request headers), or an HTML text. */
export type WebViewSource =
  | { readonly uri: string; readonly headers?: Readonly<Record<string, string>> }
  | { readonly html: string; readonly baseUrl: string };

/** A navigation the page starts (links, redirects, frames inside the page). */
export interface WebViewRequest {
  readonly url: string;
  /** False for a frame inside the page. */
  readonly isTopFrame: boolean;
}

export interface BasicAuthCredential {
  readonly username: string;
  readonly password: string;
}

/** What the app can ask of a web view once it exists. */
export interface WebViewController {
  /**
   * Evaluates a JavaScript expression in the page; resolves with its value (numbers, texts, flags,
   * plain data), or undefined when the page gave none or went away.
   */
  evaluateJavascript(expression: string): Promise<unknown>;
  /** Loads the current page again. */
  reload(): void;
}

export interface AppWebViewProps {
  source: WebViewSource;
  style?: StyleProp<ViewStyle>;
  /** Called for every navigation the page starts; true lets it go ahead. Absent: all go ahead. */
  onShouldStartLoad?: (request: WebViewRequest) => boolean;
  /** Loading progress of the page, 0 to 1, as often as the view reports it. */
  onLoadProgress?: (progress: number) => void;
  /** The page at `url` finished loading. */
  onLoadEnd?: (url: string) => void;
  /** A text the page sent with `window.ReactNativeWebView.postMessage`. */
  onMessage?: (data: string) => void;
  /** A video of the page entered (true) or left (false) full screen. */
  onFullScreenChange?: (fullScreen: boolean) => void;
  /** The answer to HTTP basic-authentication challenges; absent: challenges are declined. */
  basicAuthCredential?: BasicAuthCredential;
  /** A script run after every load of a page. */
  injectedJavaScript?: string;
  /** Default true. */
  showsVerticalScrollIndicator?: boolean;
  /** Called once when the view exists, with its controller. */
  onCreated?: (controller: WebViewController) => void;
  testID?: string;
}

/**
 * The app's in-app web view. Every implementation lets media play without a gesture and inline,
 * keeps the page at scale 1 (no zoom) and shares no cookies with the device's browser. In the
 * browser build it is a frame without interception, headers, scripts or full-screen events.
 */
export type AppWebViewComponent = ComponentType<AppWebViewProps>;

/** Messages the view's own scripts send; anything else a page posts goes to `onMessage`. */
export const BRIDGE_MARK = '__norvaWebView';

export type BridgeMessage =
  | { readonly [BRIDGE_MARK]: 'result'; readonly id: number; readonly value?: unknown }
  | { readonly [BRIDGE_MARK]: 'fullscreen'; readonly value: boolean };

/** Reads a message of the view's own scripts; undefined for anything else. Never throws. */
export function readBridgeMessage(data: string): BridgeMessage | undefined {
  if (!data.includes(BRIDGE_MARK)) return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return undefined;
  }
  if (typeof parsed !== 'object' || parsed === null) return undefined;
  const m = parsed as Record<string, unknown>;
  if (m[BRIDGE_MARK] === 'result' && typeof m.id === 'number') {
    return { [BRIDGE_MARK]: 'result', id: m.id, value: m.value };
  }
  if (m[BRIDGE_MARK] === 'fullscreen' && typeof m.value === 'boolean') {
    return { [BRIDGE_MARK]: 'fullscreen', value: m.value };
  }
  return undefined;
}

/** The script that reports a page's videos entering and leaving full screen. */
export const FULL_SCREEN_SCRIPT = `(function () {
  if (window.${BRIDGE_MARK}FullScreen) return;
  window.${BRIDGE_MARK}FullScreen = true;
  function post(on) {
    window.ReactNativeWebView.postMessage(JSON.stringify({ ${BRIDGE_MARK}: 'fullscreen', value: on }));
  }
  document.addEventListener('fullscreenchange', function () { post(!!document.fullscreenElement); });
  document.addEventListener('webkitfullscreenchange', function () { post(!!document.webkitFullscreenElement); });
  document.addEventListener('webkitbeginfullscreen', function () { post(true); }, true);
  document.addEventListener('webkitendfullscreen', function () { post(false); }, true);
})();
true;`;

/** The script that evaluates `expression` and posts its value back under `id`. */
export function evaluationScript(id: number, expression: string): string {
  return `(function () {
  var value;
  try { value = (${expression}); } catch (e) { value = undefined; }
  window.ReactNativeWebView.postMessage(JSON.stringify({ ${BRIDGE_MARK}: 'result', id: ${id}, value: value }));
})();
true;`;
}
