import { createElement, useEffect, useMemo, useRef, useState } from 'react';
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

/** The address of the page the frame shows, when the browser lets the app read it. */
function readFrame(frame: HTMLIFrameElement | null): string | undefined {
  try {
    const href = frame?.contentWindow?.location.href;
    return href === undefined || href === 'about:blank' ? undefined : href;
  } catch {
    return undefined;
  }
}

/** Posts the form body (`a=1&b=2`, '' for none) into the frame named `target`. */
function postInto(target: string, action: string, body: string): void {
  const form = document.createElement('form');
  form.method = 'POST';
  form.action = action;
  form.target = target;
  form.style.display = 'none';
  for (const [name, value] of new URLSearchParams(body)) {
    const input = document.createElement('input');
    input.type = 'hidden';
    input.name = name;
    input.value = value;
    form.appendChild(input);
  }
  document.body.appendChild(form);
  form.submit();
  form.remove();
}

let frames = 0;

/**
 * The browser build: a sandboxed frame showing the address or the HTML text. Browsers give the app
 * no interception, headers, scripts or full-screen events for a frame, so the page runs on its own:
 * scripts are evaluated to nothing. A POST source is posted into the frame by a form. With
 * `readsPages`, a page of the app's own origin is framed without scripts, so that the app can read
 * each address the frame loads and report it as a navigation (which it may refuse: the frame then
 * stops) and a load start; a page of another site is not read. An HTML text runs in a frame of its
 * own opaque origin, away from the app's page.
 */
export const AppWebView = function AppWebView(props: AppWebViewProps) {
  const latest = useRef(props);
  latest.current = props;
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [name] = useState(() => `app-web-view-${++frames}`);
  const lastRead = useRef<string | undefined>(undefined);
  const stopped = useRef(false);

  const controller = useMemo<WebViewController>(
    () => ({
      evaluateJavascript: async () => undefined,
      reload() {
        const f = frame.current;
        if (f?.src) f.src = f.src;
      },
      stopLoading() {
        stopped.current = true;
        try {
          frame.current?.contentWindow?.stop();
        } catch {
          // A page of another site: nothing of it can be stopped from here.
        }
      },
    }),
    [],
  );
  useEffect(() => {
    latest.current.onCreated?.(controller);
  }, [controller]);

  const { source } = props;
  const address = 'uri' in source ? frameAddress(source.uri) : undefined;
  const post = 'uri' in source && source.method === 'POST' && address !== undefined;
  const body = 'uri' in source ? (source.body ?? '') : '';
  const sameOrigin =
    address !== undefined && typeof window !== 'undefined' && address.origin === window.location.origin;
  const reads = props.readsPages === true && sameOrigin;
  // A page of the app's own origin may be read only when it runs no scripts (it could reach the app).
  const sandbox = reads
    ? ['allow-forms', 'allow-same-origin']
    : ['allow-scripts', 'allow-popups', 'allow-forms', 'allow-presentation'];
  // A page of another site keeps its own origin (its cookies and storage); the app's own origin never.
  if (!reads && address && !sameOrigin) sandbox.push('allow-same-origin');

  const postedTo = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (!post || !address) return;
    const key = `${address.href}\n${body}`;
    if (postedTo.current === key) return;
    postedTo.current = key;
    stopped.current = false;
    postInto(name, address.href, body);
  }, [post, address?.href, body, name, address]);

  const onLoad = () => {
    // The blank document of a frame waiting for its posted page says nothing.
    const read = readFrame(frame.current);
    if (post && postedTo.current === undefined) return;
    if (read !== undefined && read !== lastRead.current) {
      lastRead.current = read;
      latest.current.onLoadStart?.(read);
      const go = latest.current.onShouldStartLoad?.({ url: read, isTopFrame: true }) ?? true;
      if (!go) {
        controller.stopLoading();
        return;
      }
    }
    if (stopped.current) return;
    latest.current.onLoadProgress?.(1);
    latest.current.onLoadEnd?.(read ?? address?.href ?? 'about:blank');
  };

  return (
    <View testID={props.testID} style={props.style}>
      {createElement('iframe', {
        ref: frame,
        name,
        title: props.title,
        src: post ? undefined : address?.href,
        srcDoc: 'html' in source ? source.html : undefined,
        sandbox: sandbox.join(' '),
        allow: 'autoplay; fullscreen; encrypted-media',
        allowFullScreen: true,
        style: { border: 0, width: '100%', height: '100%' },
        onLoad,
      })}
    </View>
  );
} satisfies AppWebViewComponent;

export type * from './types';
