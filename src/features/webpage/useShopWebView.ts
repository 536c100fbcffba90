import { useCallback, useEffect, useRef, useState } from 'react';

import { openCategoryListing, openProductPage } from '@/core/navigation';
import { ui } from '@/core/ui';
import { urlLauncher } from '@/platform/urlLauncher';
import { useA11yName } from '@/ui/a11y';
import type { AppWebViewProps, WebViewController, WebViewRequest, WebViewSource } from '@/platform/webView';
import {
  isSecureStorefrontPage,
  shopPageOpener,
  storefrontBasicAuthCredential,
  tokenHeaders,
} from '@/ui/webview';

import { addToWishlist } from './addToWishlist';
import { launchURL } from './launchURL';
import { storefrontUrl } from './shopAddresses';
import {
  downloadLinkOf,
  interceptNavigation,
  PAGE_SCRIPTS,
  titleFromDocument,
  type Interception,
  type PageRequest,
  type PageState,
} from './webViewRules';

const authorizationHeaders = (url: string, token: string) => tokenHeaders(url, token, storefrontUrl());

export interface ShopWebViewOptions {
  /** The address first loaded. */
  address: string;
  /** The page's own address for the link rules; undefined for the discover tab. */
  pageUrl: string | undefined;
  /** The configured query suffix of shop pages opened in the app. */
  additionalParams: string;
  /** The token of the initial request, and the one later storefront requests get. */
  accessToken: () => string;
  /** Receives the loaded page's title (the discover tab has none). */
  onTitle?: (title: string) => void;
  /**
   * The link rules, given also the address of the page last loaded (undefined before the first);
   * default the shop pages' (`interceptNavigation`).
   */
  interception?: (request: PageRequest, page: PageState, shownPageUrl: string | undefined) => Interception;
  /** Opens a category link of the page; default the listing the search switch chooses. */
  openListing?: (url: string) => void;
  /** Opens another shop page of the app; default the app's shop page (`shopPageOpener`). */
  openPage?: (url: string) => void;
}

/**
 * The behaviour the shop web views share: the initial request with the token (secure storefront
 * pages only), the overlay while a page loads, the scripts after each load, file links from page
 * scripts, basic authentication for the storefront, and the link rules.
 */
export function useShopWebView(options: ShopWebViewOptions): AppWebViewProps {
  const latest = useRef(options);
  const frameName = useA11yName('webContent');
  useEffect(() => {
    latest.current = options;
  });
  const [source, setSource] = useState<WebViewSource>(() => ({
    uri: options.address,
    headers: authorizationHeaders(options.address, options.accessToken()),
  }));
  const authorized = useRef(
    new Set<string>(isSecureStorefrontPage(options.address, storefrontUrl()) ? [options.address] : []),
  );
  const loaded = useRef(false);
  const shownPageUrl = useRef<string | undefined>(undefined);
  const controller = useRef<WebViewController | undefined>(undefined);
  // The overlay this view holds while its page loads (one hold, let go when the page has loaded).
  const pageHold = useRef<(() => void) | undefined>(undefined);
  const holdWhileLoading = useCallback(() => {
    pageHold.current ??= ui().holdLoading();
  }, []);
  const letGo = useCallback(() => {
    pageHold.current?.();
    pageHold.current = undefined;
  }, []);

  const act = useCallback(
    async (decision: Interception) => {
      switch (decision.kind) {
        case 'listing':
          if (latest.current.openListing) latest.current.openListing(decision.url);
          else openCategoryListing(decision.url, '', { root: true });
          return;
        case 'product':
          openProductPage(decision.code);
          return;
        case 'openPage':
          if (latest.current.openPage) latest.current.openPage(decision.url);
          else shopPageOpener()?.(decision.url);
          return;
        case 'wishlist': {
          const ok = await addToWishlist(decision.sku);
          if (!decision.onShop && ok) loaded.current = false;
          controller.current?.reload();
          return;
        }
        case 'launch':
          await urlLauncher.open(decision.url);
          return;
        case 'reloadWithToken':
          authorized.current.add(decision.url);
          setSource({
            uri: decision.url,
            headers: authorizationHeaders(decision.url, latest.current.accessToken()),
          });
          return;
        case 'external':
          letGo();
          try {
            await launchURL(decision.url);
          } catch (e) {
            // The page stays where it is; the link could not go anywhere.
            console.warn(e instanceof Error ? e.message : String(e));
          }
          return;
        case 'load':
          return;
      }
    },
    [letGo],
  );

  const onShouldStartLoad = useCallback(
    (request: WebViewRequest): boolean => {
      // Frames inside the page (players, partners' pixels) are the page's own business.
      if (!request.isTopFrame) return true;
      const { pageUrl, additionalParams, interception = interceptNavigation } = latest.current;
      const decision = interception(
        { url: request.url, hasAuthorization: authorized.current.has(request.url) },
        { pageUrl, loaded: loaded.current, additionalParams },
        shownPageUrl.current,
      );
      if (decision.kind === 'load') return true;
      void act(decision);
      return false;
    },
    [act],
  );

  const onLoadEnd = useCallback(
    async (url: string) => {
      letGo();
      shownPageUrl.current = url;
      const page = controller.current;
      if (page) {
        await page.evaluateJavascript(PAGE_SCRIPTS.postDownloads);
        const title = titleFromDocument(await page.evaluateJavascript(PAGE_SCRIPTS.documentTitle));
        if (title !== undefined) latest.current.onTitle?.(title);
        await page.evaluateJavascript(PAGE_SCRIPTS.interceptDownloadLink);
        await page.evaluateJavascript(PAGE_SCRIPTS.hideBreadcrumb);
        await page.evaluateJavascript(PAGE_SCRIPTS.hideHeaderAndFooter);
      }
      loaded.current = true;
    },
    [letGo],
  );

  const onMessage = useCallback((data: string, pageUrl: string) => {
    void controller.current?.evaluateJavascript(PAGE_SCRIPTS.hideHeaderAndFooter);
    const link = downloadLinkOf(data, pageUrl);
    if (link !== undefined) void urlLauncher.open(link);
  }, []);

  // The overlay of a loading page goes with the view.
  useEffect(() => letGo, [letGo]);

  return {
    source,
    title: frameName,
    onShouldStartLoad,
    onLoadProgress: (progress) => {
      if (progress < 1) holdWhileLoading();
    },
    onLoadEnd: (url) => void onLoadEnd(url),
    onMessage,
    basicAuthCredential: storefrontBasicAuthCredential(),
    onCreated: (c) => {
      controller.current = c;
    },
  };
}
