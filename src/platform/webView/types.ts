import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * What a web view shows: an address (with extra request headers, loaded by GET, or by POST with a
 * body), or an HTML text.
 */
export type WebViewSource =
  | {
      readonly uri: string;
      readonly headers?: Readonly<Record<string, string>>;
      /** Default GET. */
      readonly method?: 'GET' | 'POST';
      /** The form body of a POST ('' for an empty one). */
      readonly body?: string;
    }
  | { readonly html: string; readonly baseUrl: string };

/** A navigation the page starts (links, redirects, frames inside the page). */
export interface WebViewRequest {
  readonly url: string;
  /** False for a frame inside the page. */
  readonly isTopFrame: boolean;
}

/**
 * The answer to HTTP basic-authentication challenges, bound to the one host whose challenges it
 * answers. Every other challenge (a partner's frame or resource) gets no credentials.
 */
export interface BasicAuthCredential {
  readonly username: string;
  readonly password: string;
  /** The host, lower-cased. */
  readonly host: string;
}

/** A basic-authentication challenge of the page or of one of its frames and resources. */
export interface BasicAuthChallenge {
  readonly host: string;
  /** "https", "http" (with or without ":"). */
  readonly protocol: string;
}

/**
 * True when `credential` answers `challenge`: a challenge of exactly its host, compared without
 * regard to case, over https. The phone's web view decides so natively for each challenge (on
 * Android, whose challenges carry no scheme, while the page shown is https); the fake by this rule.
 */
export function answersChallenge(
  credential: BasicAuthCredential | undefined,
  challenge: BasicAuthChallenge,
): boolean {
  return (
    credential !== undefined &&
    credential.host !== '' &&
    challenge.host.toLowerCase() === credential.host.toLowerCase() &&
    challenge.protocol.replace(/:$/, '').toLowerCase() === 'https'
  );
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
  /** Stops the load under way (nothing when none is). */
  stopLoading(): void;
}

export interface AppWebViewProps {
  source: WebViewSource;
  /** What a screen reader calls the view (in the browser, the frame's title), in the language shown. */
  title: string;
  style?: StyleProp<ViewStyle>;
  /** Called for every navigation the page starts; true lets it go ahead. Absent: all go ahead. */
  onShouldStartLoad?: (request: WebViewRequest) => boolean;
  /** Loading progress of the page, 0 to 1, as often as the view reports it. */
  onLoadProgress?: (progress: number) => void;
  /** A page at `url` started loading (in the browser: a page of the frame's reading became known). */
  onLoadStart?: (url: string) => void;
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
  /** The answer to the basic-authentication challenges of its host; absent: every challenge is declined. */
  basicAuthCredential?: BasicAuthCredential;
  /** A script run after every load of a page. */
  injectedJavaScript?: string;
  /** Default true. */
  showsVerticalScrollIndicator?: boolean;
  /**
   * In the browser: the frame reads the address of every page of the app's own origin that it
   * loads (and reports it as a navigation and a load start), which such a page can only allow by
   * running no scripts; other sites' pages keep their own origin and are not read. Phones read
   * every navigation anyway.
   */
  readsPages?: boolean;
  /** Called once when the view exists, with its controller. */
  onCreated?: (controller: WebViewController) => void;
  testID?: string;
}

/**
 * The app's in-app web view. Every implementation lets media play without a gesture and inline,
 * keeps the page at scale 1 (no zoom) and shares no cookies with the device's browser. In the
 * browser build it is a frame without headers, scripts or full-screen events, which posts into
 * itself and intercepts only what it can read (`readsPages`).
 */
export type AppWebViewComponent = ComponentType<AppWebViewProps>;
