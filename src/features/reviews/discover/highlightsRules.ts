import {
  interceptNavigation,
  isOnStorefrontHost,
  withNewAppMark,
  type Interception,
  type PageRequest,
  type PageState,
} from '@/features/webpage';

/** The three ways the highlights page shows content. */
export type HighlightsMode = 'featurePage' | 'linkedPage' | 'richMedia';

/** What the discover tab shows, decided at each draw. */
export type DiscoverContent =
  /** Phones on iOS: a scrolling column with the shop's feature page (self-sizing) and a divider. */
  | { kind: 'featureColumn' }
  /** Phones on iOS: the same column with the rich media. */
  | { kind: 'mediaColumn'; html: string }
  /** Elsewhere: the highlights page filling the tab. */
  | { kind: 'highlightsPage'; mode: 'featurePage' }
  | { kind: 'highlightsPage'; mode: 'richMedia'; html: string }
  | { kind: 'nothing' };

export interface DiscoverInputs {
  highlights: string | undefined;
  mpn: string | undefined;
  html: string | undefined;
  isDigitalGiftCard: boolean;
  isIOS: boolean;
}

/**
 * The discover tab's content: the feature page when the product has highlights; otherwise, for a
 * product with a part number, its rich media once there (in the highlights page for a digital gift
 * card, also on iOS); otherwise nothing.
 */
export function discoverContent(i: DiscoverInputs): DiscoverContent {
  if ((i.highlights ?? '') !== '') {
    return i.isIOS ? { kind: 'featureColumn' } : { kind: 'highlightsPage', mode: 'featurePage' };
  }
  if ((i.mpn ?? '') === '') return { kind: 'nothing' };
  const html = i.html ?? '';
  if (html === '') return { kind: 'nothing' };
  if (i.isIOS && !i.isDigitalGiftCard) return { kind: 'mediaColumn', html };
  return { kind: 'highlightsPage', mode: 'richMedia', html };
}

/** True when the tab should start the rich-media lookup: no highlights, a part number, not started yet. */
export const startsMediaLookup = (i: {
  highlights: string | undefined;
  mpn: string | undefined;
  requested: boolean;
}): boolean => (i.highlights ?? '') === '' && (i.mpn ?? '') !== '' && !i.requested;

/** The address a highlights page first loads: a feature page gets "newapp=1"; a linked page keeps its own. */
export const firstAddress = (mode: 'featurePage' | 'linkedPage', url: string): string =>
  mode === 'featurePage' ? withNewAppMark(url) : url;

/**
 * The link rules of the feature and linked pages: the shop pages' rules, except that a wish-list
 * link is taken only from a page on the storefront's host (frames inside the page never reach the
 * rules). Elsewhere it is one more foreign or in-page link.
 */
export function highlightsInterception(
  request: PageRequest,
  page: PageState,
  shownPageUrl: string | undefined,
): Interception {
  const decision = interceptNavigation(request, page);
  if (decision.kind !== 'wishlist' || isOnStorefrontHost(shownPageUrl ?? '')) return decision;
  // Judged as the same link without its wish-list mark: it may leave the app, never add to the wish list.
  const other = interceptNavigation({ ...request, url: withoutWishlistMark(request.url) }, page);
  return other.kind === 'external' ? { kind: 'external', url: request.url } : { kind: 'load' };
}

/** The same address with "wishlistapp" taken out of its path, to judge it by the other rules. */
function withoutWishlistMark(url: string): string {
  try {
    const parsed = new URL(url);
    parsed.pathname = parsed.pathname.replaceAll('wishlistapp', '');
    return parsed.href;
  } catch {
    return url;
  }
}
