import { useEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';

import {
  answersChallenge,
  type AppWebViewComponent,
  type AppWebViewProps,
  type WebViewController,
} from './types';

/** One web view drawn in a test: its latest props, and the page's side played by the test. */
export class FakeWebView {
  props: AppWebViewProps;
  readonly evaluated: string[] = [];
  reloads = 0;
  stops = 0;
  mounted = true;
  /** The value the page gives to evaluations (a function gets the expression). */
  scriptAnswer: unknown = undefined;

  constructor(props: AppWebViewProps) {
    this.props = props;
  }

  readonly controller: WebViewController = {
    evaluateJavascript: async (expression) => {
      this.evaluated.push(expression);
      return typeof this.scriptAnswer === 'function'
        ? (this.scriptAnswer as (e: string) => unknown)(expression)
        : this.scriptAnswer;
    },
    reload: () => {
      this.reloads++;
    },
    stopLoading: () => {
      this.stops++;
    },
  };

  /** The page starts a navigation; true when the app lets it go ahead. */
  navigate(url: string, isTopFrame = true): boolean {
    return this.props.onShouldStartLoad?.({ url, isTopFrame }) ?? true;
  }
  progress(value: number): void {
    this.props.onLoadProgress?.(value);
  }
  loadStart(url: string): void {
    this.props.onLoadStart?.(url);
  }
  loadEnd(url: string): void {
    this.props.onLoadEnd?.(url);
  }
  /** A script of the app's (which carries the view's nonce) posts `data` from the page at `pageUrl`. */
  post(data: string, pageUrl = 'uri' in this.props.source ? this.props.source.uri : 'about:blank'): void {
    this.props.onMessage?.(data, pageUrl);
  }
  fullScreen(on: boolean): void {
    this.props.onFullScreenChange?.(on);
  }
  /** The page or one of its frames asks for basic authentication; the credentials the view gives. */
  challenge(host: string, protocol = 'https'): { username: string; password: string } {
    const credential = this.props.basicAuthCredential;
    return credential && answersChallenge(credential, { host, protocol })
      ? { username: credential.username, password: credential.password }
      : { username: '', password: '' };
  }
}

const views: FakeWebView[] = [];

export const fakeWebViews = {
  /** Every web view drawn since the last reset, oldest first. */
  all: (): readonly FakeWebView[] => views,
  last(): FakeWebView {
    const view = views.at(-1);
    if (!view) throw new Error('no web view was drawn');
    return view;
  },
  reset(): void {
    views.length = 0;
  },
};

/** Tests: a plain view standing for the web view, recorded in `fakeWebViews`. */
export const AppWebView = function AppWebView(props: AppWebViewProps) {
  const record = useRef<FakeWebView | undefined>(undefined);
  if (!record.current) {
    record.current = new FakeWebView(props);
    views.push(record.current);
  }
  record.current.props = props;
  const fake = useMemo(() => record.current!, []);
  useEffect(() => {
    fake.props.onCreated?.(fake.controller);
    return () => {
      fake.mounted = false;
    };
  }, [fake]);
  return <View testID={props.testID ?? 'web-view'} accessibilityLabel={props.title} style={props.style} />;
} satisfies AppWebViewComponent;

export type * from './types';
