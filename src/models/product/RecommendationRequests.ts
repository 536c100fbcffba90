import { currentConfig } from '@/core/config/ConfigSingleton';
import { DEFAULT_RR_BASE_URL } from '@/core/config/configKeys';
import { encodeValue } from '@/core/network/urlEncoding';
import * as countryhelper from '@/core/preferences/countryhelper';
import { Preference } from '@/core/preferences/Preference';
import { PreferenceKeys as K } from '@/core/preferences/PreferenceKeys';

/** The placements each page asks for (sent as they are, "|" encoded). */
export const RecommendationPlacements = {
  home: 'home_page.rank1|home_page.rank2|home_page.rank3|home_page.history',
  homeBestSellers: 'home_page.best-selling-widget|home_page.history',
  productPage: 'item_page.rank1|item_page.rank2|item_page.rank3|item_page.app_history',
  cartPage: 'cart_page.app_rank1',
  cartPageResults: 'cart_page.rank1',
  addToCartPage: 'add_to_cart_page.app_rank1',
  emptySearch: 'search_page.noresult_rank1|search_page.noresult_rank2|search_page.history',
} as const;

/** One query parameter of a placement request; the value is encoded when the URL is built. */
export type RecommendationParam = readonly [name: string, value: string];

/**
 * The recommendation service's origin: "https://" + the configured host (`RRBASEURL`). A configured
 * value that already names its scheme (a local service in tests and demos) is used as it is.
 */
export function recommendationOrigin(): string {
  const host = currentConfig()?.rrBaseUrl ?? DEFAULT_RR_BASE_URL;
  const origin = /^https?:\/\//i.test(host) ? host : `https://${host}`;
  return origin.replace(/\/+$/, '');
}

/**
 * The placement request URL: the service's placement resource with the configured client key and
 * API key, then `params` in order. Every value is encoded, so a placement's "|" is sent as "%7C"
 * and a product code or category id cannot change the query.
 */
export function recommendationUrl(params: readonly RecommendationParam[]): string {
  const config = currentConfig();
  const all: RecommendationParam[] = [
    ['apiClientKey', config?.rrClinetKey ?? ''],
    ['apiKey', config?.rrApiKey ?? ''],
    ...params,
  ];
  const query = all.map(([name, value]) => `${name}=${encodeValue(value)}`).join('&');
  return `${recommendationOrigin()}/rrserver/api/rrPlatform/recsForPlacements?${query}`;
}

/** The stored hashed e-mail of a signed-in customer; the empty text for guests and without a session. */
export function recommendationUserId(): string {
  const session = Preference.getToken();
  if (!session || session.isGuest) return '';
  return Preference.getString(K.hashed_email) ?? '';
}

/** The values every placement request carries. */
function common(): { rid: string; sessionId: string; ts: string; userId: string; rcs: string } {
  return {
    rid: countryhelper.getLangRegion(),
    sessionId: countryhelper.getRRSessiontoken(),
    ts: String(Date.now()),
    userId: recommendationUserId(),
    rcs: countryhelper.getRRRCSid(),
  };
}

/** The tail the home category and cart pages share; `extra` comes last when given. */
function pageTail(placements: string, extra?: RecommendationParam): RecommendationParam[] {
  const c = common();
  const tail: RecommendationParam[] = [
    ['excludeHtml', 'true'],
    ['includeStrategyData', 'true'],
    ['placements', placements],
    ['rid', c.rid],
    ['sessionId', c.sessionId],
    ['ts', c.ts],
    ['userId', c.userId],
    ['rcs', c.rcs],
  ];
  if (extra) tail.push(extra);
  return tail;
}

/** The parameter tails of each page's request, in the order the service is sent them. */
export const RecommendationTails = {
  home(placements: string): RecommendationParam[] {
    const c = common();
    return [
      ['placements', placements],
      ['rid', c.rid],
      ['excludeHtml', 'true'],
      ['sessionId', c.sessionId],
      ['ts', c.ts],
      ['userId', c.userId],
      ['rcs', c.rcs],
    ];
  },

  homeCategory(placements: string, categoryId: string): RecommendationParam[] {
    return pageTail(placements, ['chi', categoryId]);
  },

  productPage(productCode: string): RecommendationParam[] {
    const c = common();
    return [
      ['excludeHtml', 'true'],
      ['includeStrategyData', 'true'],
      ['placements', RecommendationPlacements.productPage],
      ['rid', c.rid],
      ['sessionId', c.sessionId],
      ['ts', c.ts],
      ['userId', c.userId],
      ['productId', productCode],
      ['rcs', c.rcs],
    ];
  },

  /**
   * The cart page's tail (also the empty search's); the cart results and added-to-cart pages
   * append one parameter to it.
   */
  cart(placements: string, extra?: RecommendationParam): RecommendationParam[] {
    return pageTail(placements, extra);
  },
};

/** What the cart product codes are taken from: a cart's entries with their products. */
export interface CartWithEntries {
  entries?: readonly ({ product?: { sku?: string | null } | null } | null | undefined)[] | null;
}

/** The cart's product codes joined by ","; entries without a product or a code are skipped. */
export function getCartProductCode(cart: CartWithEntries | null | undefined): string {
  const codes: string[] = [];
  for (const entry of cart?.entries ?? []) {
    const code = entry?.product?.sku;
    if (code !== undefined && code !== null) codes.push(code);
  }
  return codes.join(',');
}

/** What the purchase beacon names: the order's lines as "|"-joined lists and the order code. */
export interface PurchaseBeacon {
  readonly productIds: string;
  readonly orderCode: string;
  readonly quantities: string;
  readonly prices: string;
}

/**
 * The purchase beacon's URL: the placement resource with its keys in the beacon's own order (the
 * API key first), the user, session, placement and the order's lists. Every value is encoded.
 */
export function purchaseBeaconUrl(beacon: PurchaseBeacon): string {
  const config = currentConfig();
  const params: RecommendationParam[] = [
    ['apiKey', config?.rrApiKey ?? ''],
    ['apiClientKey', config?.rrClinetKey ?? ''],
    ['userId', recommendationUserId()],
    ['sessionId', countryhelper.getRRSessiontoken()],
    ['placements', 'purchase_complete_page'],
    ['productId', beacon.productIds],
    ['o', beacon.orderCode],
    ['rid', countryhelper.getLangRegion()],
    ['q', beacon.quantities],
    ['pp', beacon.prices],
    ['rcs', countryhelper.getRRRCSid()],
  ];
  const query = params.map(([name, value]) => `${name}=${encodeValue(value)}`).join('&');
  return `${recommendationOrigin()}/rrserver/api/rrPlatform/recsForPlacements?${query}`;
}
