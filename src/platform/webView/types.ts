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
  /**
   * A text that a script the app gave the view (an evaluation or `injectedJavaScript`) sent with
   * `postToApp(text)`, and the address of the page it came from. Whatever else the page or its
   * frames post is dropped.
   */
  onMessage?: (data: string, pageUrl: string) => void;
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
