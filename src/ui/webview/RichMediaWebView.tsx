import { useEffect, useReducer, useRef, useState } from 'react';
import { View } from 'react-native';

import { shopSiteUrl } from '@/core/buildSettings';
import { currentConfig } from '@/core/config';
import { eventBus } from '@/core/events';
import { Preference } from '@/core/preferences';
import { urlLauncher } from '@/platform/urlLauncher';
import { useA11yName } from '@/ui/a11y';
import {
  AppWebView,
  type WebViewController,
  type WebViewRequest,
  type WebViewSource,
} from '@/platform/webView';

import { FLIX_DELIVERY_HOST, withAbsoluteScripts } from './flixMedia';
import { decideNavigation } from './linkRules';
import { shopPageOpener } from './richMediaPages';
import { storefrontBasicAuthCredential, tokenHeaders } from './storefrontAccess';

/** The shop's product feature page shown inline; its measured height is written into it. */
export interface WebViewModel {
  height?: number;
  url: string;
}

/** The media provider's HTML block shown inline; its measured height is written into it. */
export interface FlixMediaModel {
  height?: number;
  html: string;
}

export const RICH_MEDIA = {
  /** The box's height until the content has been measured. */
  initialHeight: 300,
  /** Added to the measured content height. */
  heightMargin: 24,
  measureScript: 'document.body.clientHeight',
  /** The media block's HTML is based on the provider's own host (never the storefront's). */
  htmlBaseUrl: `https://${FLIX_DELIVERY_HOST}/`,
} as const;

/** A measured height: a number, or a text holding one; anything else gives undefined. */
export function measuredHeight(answer: unknown): number | undefined {
  const value = typeof answer === 'string' && answer.trim() !== '' ? Number(answer.trim()) : answer;
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

const accessToken = (): string => (Preference.isLoaded() ? (Preference.getToken()?.accessToken ?? '') : '');

/** The request for an address: with the customer's token only for secure storefront pages. */
function requestFor(url: string, token: string, storefrontUrl: string): WebViewSource {
  const headers = tokenHeaders(url, token, storefrontUrl, 'Authorization');
  return Object.keys(headers).length > 0 ? { uri: url, headers } : { uri: url };
}

type Content = { kind: 'page'; url: string } | { kind: 'html'; html: string };

interface RichMediaWebViewProps {
  /** Self-sizing to the content's measured height; absent: the view fills its parent. */
  model?: { height?: number };
  content: Content;
  showsVerticalScrollIndicator: boolean;
  /** Where shop links open; default the app's shop page. */
  onOpenInApp?: (url: string) => void;
  testID: string;
}

/**
 * The shared logic of the two rich-media views: load the content, grow to its height, keep shop
 * links in the app, give secure storefront pages the customer's token, send foreign links to the
 * browser, and stop the app's video player while a page video is full screen.
 */
function RichMediaWebView({
  model,
  content,
  showsVerticalScrollIndicator,
  onOpenInApp,
  testID,
}: RichMediaWebViewProps) {
  const [token] = useState(accessToken);
  const frameName = useA11yName('webContent');
  const [additionalQuery] = useState(() => currentConfig()?.mobileAdditionalUlr ?? '');
  const [source, setSource] = useState<WebViewSource>(() =>
    content.kind === 'page'
      ? requestFor(content.url, token, currentConfig()?.storefront_url ?? '')
      : { html: withAbsoluteScripts(content.html), baseUrl: RICH_MEDIA.htmlBaseUrl },
  );
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const controller = useRef<WebViewController | undefined>(undefined);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      controller.current = undefined;
    };
  }, []);

  const ownContent = content.kind === 'page' ? content.url : content.html;

  const onShouldStartLoad = (request: WebViewRequest): boolean => {
    // The request the view itself was given (its page, or that page reloaded with the token) loads.
    if ('uri' in source && source.uri === request.url) return true;
    // The HTML's own document, at its base address, loads too.
    if ('html' in source && source.baseUrl === request.url) return true;
    const decision = decideNavigation(request.url, {
      ownContent,
      storefrontUrl: currentConfig()?.storefront_url ?? '',
      shopSiteUrl: shopSiteUrl(),
      additionalQuery,
      // Only the view's own request can carry the token, and that one was let through above.
      hasAuthorization: false,
    });
    switch (decision.action) {
      case 'allow':
        return true;
      case 'openInApp':
        (onOpenInApp ?? shopPageOpener())?.(decision.url);
        return false;
      case 'loadWithToken':
        setSource(requestFor(decision.url, token, currentConfig()?.storefront_url ?? ''));
        return false;
      case 'openExternally':
        void urlLauncher.open(decision.url).then((opened) => {
          if (!opened) console.warn(`Could not launch ${decision.url}`);
        });
        return false;
      case 'cancel':
        return false;
    }
  };

  const onLoadProgress = () => {
    const view = controller.current;
    if (!view || !model) return;
    void view.evaluateJavascript(RICH_MEDIA.measureScript).then((answer) => {
      const height = measuredHeight(answer);
      if (height === undefined) return;
      model.height = height + RICH_MEDIA.heightMargin;
      if (mounted.current) redraw();
    });
  };

  const onFullScreenChange = (fullScreen: boolean) => {
    if (fullScreen) eventBus.broadcast('actionStopVideoPlayer', { '': '' });
    else controller.current?.reload();
  };

  const basicAuthCredential = storefrontBasicAuthCredential();

  return (
    <View testID={testID} style={model ? { height: model.height ?? RICH_MEDIA.initialHeight } : { flex: 1 }}>
      <AppWebView
        source={source}
        title={frameName}
        style={{ flex: 1 }}
        onCreated={(c) => {
          controller.current = c;
        }}
        onShouldStartLoad={onShouldStartLoad}
        onLoadProgress={onLoadProgress}
        onFullScreenChange={onFullScreenChange}
        basicAuthCredential={basicAuthCredential}
        showsVerticalScrollIndicator={showsVerticalScrollIndicator}
      />
    </View>
  );
}

/** The shop's product feature page, inline, as tall as its content. */
export function WebViewGuide({ model }: { model: WebViewModel }) {
  return (
    <RichMediaWebView
      testID="web-view-guide"
      model={model}
      content={{ kind: 'page', url: model.url }}
      showsVerticalScrollIndicator
    />
  );
}

/** The media provider's block for the product, inline, as tall as its content. */
export function FlixMediaWidget({ model }: { model: FlixMediaModel }) {
  return (
    <RichMediaWebView
      testID="flix-media"
      model={model}
      content={{ kind: 'html', html: model.html }}
      showsVerticalScrollIndicator={false}
    />
  );
}

/** The media provider's block filling its parent (the highlights page); shop links open where `onOpenInApp` says. */
export function FlixMediaPage({ html, onOpenInApp }: { html: string; onOpenInApp: (url: string) => void }) {
  return (
    <RichMediaWebView
      testID="flix-media-page"
      content={{ kind: 'html', html }}
      showsVerticalScrollIndicator={false}
      onOpenInApp={onOpenInApp}
    />
  );
}
