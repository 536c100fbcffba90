/*
 * Serves product recommendations in two separate steps: a GET checked by API keys turns placement
 * names into short product records, and a POST tied to a site and a session turns lists of product
 * codes into listing products. Neither step calls the other; the POST takes its codes from the
 * request body. Both look codes up in the catalogue of the request's origin, so an unknown code
 * drops out of the answer instead of failing it. The shared state supplies the answer's ids and
 * the session, while control selects the history variant and feeds the wishlist lookup.
 */
import { fixture } from '../fixtures';
import type { Router } from '../router';
import type { FakeControl } from '../control';
import type { FakeState } from '../state';
import type { FakeRequest } from '../types';
import { invalidTokenReply, sessionOf } from './auth';
import { REST_PREFIX, siteRegion, unknownSite } from './commerce';
import { brandIn, catalogue, listingProduct, wishlistOf, type CatalogueProduct } from './products';

/**
 * The recommendation service's placement answers, and the commerce back end's resolution of a
 * placement answer into full listing products.
 */

interface Placement {
  strategyName: string;
  strategyMessage: string;
  /** The message in Arabic, for a request in Arabic. */
  strategyMessageAr?: string;
  /**
   * Product codes in display order: the handler filters this list but does not sort it.
   */
  ids: string[];
}

function recommendedProduct(entry: CatalogueProduct, region: string, lang: string, req: FakeRequest) {
  // A region without its own price falls back to the "sa" price, then to 0, so the cents below are
  // computed from a number even for a product with no price in either.
  const value = entry.prices[region] ?? entry.prices.sa ?? 0;
  // With no discount for the region or for "sa", the sale price equals the normal one and both
  // cents fields match.
  const sale = entry.discountPrices?.[region] ?? entry.discountPrices?.sa ?? value;
  // The cents are rounded because the multiplication can leave a fraction: 19.99 * 100 gives
  // 1998.9999999999998, which becomes 1999.
  return {
    id: entry.code,
    name: lang === 'ar' ? entry.name.ar : entry.name.en,
    brand: brandIn(req.origin, entry.brandName, lang === 'ar' ? 'ar' : 'en'),
    clickTrackingURL: `${req.origin}/rrserver/click?p=${entry.code}`,
    rating: entry.rating,
    numReviews: entry.numberOfReviews,
    regionalProductSku: `${entry.code}-${region}`,
    productURL: `${req.origin}/${lang}-${region}/p/${entry.code}`,
    imageURL: `${req.origin}/ImagesSections/${entry.code}-front.png`,
    isRecommendable: true,
    priceCents: Math.round(value * 100),
    regionPriceDescription: `${value}`,
    salePriceCents: Math.round(sale * 100),
    clickURL: `${req.origin}/rrserver/click?p=${entry.code}&ct=1`,
  };
}

export function recommendationRoutes(router: Router): void {
  // "/rrserver/api/rrPlatform/recsForPlacements?apiClientKey&apiKey&placements=a|b&rid=en-sa&…"
  // The purchase beacon of a placed order: logged, answered with nothing to read.
  router.post('/rrserver/api/rrPlatform/recsForPlacements', (req) => {
    const keys = fixture<{ apiClientKey: string; apiKey: string }>('recommendations/keys.json', req.origin);
    // Both keys must match exactly; a missing parameter reads as null, equals neither string and
    // gets the 400.
    if (req.query.get('apiClientKey') !== keys.apiClientKey || req.query.get('apiKey') !== keys.apiKey) {
      return { status: 400, json: { status: 'error', message: 'Invalid API key or client key' } };
    }
    return { json: { status: 'OK', placements: [] } };
  });

  router.get('/rrserver/api/rrPlatform/recsForPlacements', (req, { state, control }) => {
    const keys = fixture<{ apiClientKey: string; apiKey: string }>('recommendations/keys.json', req.origin);
    if (req.query.get('apiClientKey') !== keys.apiClientKey || req.query.get('apiKey') !== keys.apiKey) {
      return { status: 400, json: { status: 'error', message: 'Invalid API key or client key' } };
    }
    const placements = fixture<Record<string, Placement>>('recommendations/placements.json', req.origin);
    // "ar-bh" gives lang "ar" and region "bh"; a bare "ar" keeps the default region "sa".
    const [lang = 'en', region = 'sa'] = (req.query.get('rid') ?? 'en-sa').split('-');
    const products = catalogue(req.origin).products;
    // The product page's own product and the cart's products are never recommended back.
    const shown = new Set(
      [req.query.get('productId'), req.query.get('atcid')].flatMap((v) => (v ? v.split(',') : [])),
    );
    // Splitting an empty string yields one empty name, so the filter makes a request without
    // placements answer an empty list.
    const names = (req.query.get('placements') ?? '').split('|').filter((name) => name !== '');
    // A category strip asks with its category ("chi"): only that category's products come back.
    const category = req.query.get('chi');
    const inCategory = (p: CatalogueProduct) => !category || p.category === category;
    // The variant "history" "viewed" gives the customer recently seen products.
    const placementOf = (name: string) =>
      (name === 'home_page.history' && control.variant('history') === 'viewed'
        ? placements['home_page.history#viewed']
        : undefined) ??
      placements[name] ??
      placements[name.replace(/^[^.]+/, 'category_page')];
    return {
      json: {
        rcs: `rcs-${state.nextId('')}`,
        viewGuid: state.nextId('view-'),
        status: 'ok',
        placements: names.map((name) => {
          // An unlisted name is retried with the part before its first dot replaced:
          // "item_page.top" falls back to "category_page.top". If that is missing too, the
          // placement is still answered, with strategy "None" and no products.
          const placement = placementOf(name);
          // Codes are removed before the catalogue lookup and nothing refills the list: four ids
          // with one already shown leave at most three products.
          const ids = (placement?.ids ?? []).filter((id) => !shown.has(id));
          return {
            placement: name,
            placementType: name.split('.')[0],
            htmlElementId: name.replace('.', '_'),
            strategyName: placement?.strategyName ?? 'None',
            strategyMessage:
              (lang === 'ar' ? placement?.strategyMessageAr : undefined) ?? placement?.strategyMessage ?? '',
            recommendedProducts: ids
              .map((id) => products.find((p) => p.code === id))
              .filter((p): p is CatalogueProduct => p !== undefined && inCategory(p))
              .map((p) => recommendedProduct(p, region, lang, req)),
          };
        }),
      },
    };
  });

  // The back end's resolution: each placement's "items" become listing products, each marked when
  // it is on the signed-in customer's wishlist.
  const resolve = (req: FakeRequest, state: FakeState, control: FakeControl) => {
    // The refusals come in a fixed order: site, session, then body. A malformed body therefore
    // gets its 400 only once the site and session are accepted.
    const region = siteRegion(req.params.site);
    if (!region) return unknownSite(req);
    const session = sessionOf(req, state);
    if (!session) return invalidTokenReply;
    // A session without a user gets an empty set, so its products are all marked false.
    const wished = new Set(session.user ? wishlistOf(control, session.user).values() : []);
    const body = req.json() as { recommendations?: unknown } | undefined;
    // An empty array passes this check and yields an empty list.
    if (!body || !Array.isArray(body.recommendations)) {
      return {
        status: 400,
        json: { errors: [{ message: 'Malformed recommendation body', type: 'ValidationError' }] },
      };
    }
    // The language comes from "lang" here, not from "rid" as in the GET; any value but "ar" means
    // English.
    const lang = req.query.get('lang') === 'ar' ? 'ar' : 'en';
    const products = catalogue(req.origin).products;
    return {
      json: {
        recommendations: body.recommendations.map((placement: Record<string, unknown>) => {
          // A placement whose items are missing or not an array keeps its place in the answer with
          // an empty product list.
          const items = Array.isArray(placement.items) ? placement.items : [];
          return {
            message: placement.message ?? null,
            placementName: placement.placementName ?? null,
            strategy: placement.strategy ?? null,
            strategyMessage: placement.message ?? null,
            productList: items
              .map((id) => products.find((p) => p.code === id))
              .filter((p): p is CatalogueProduct => p !== undefined)
              .map((p) => ({
                ...listingProduct(p, region, lang, req.origin),
                inWhishList: wished.has(p.code),
              })),
          };
        }),
      },
    };
  };
  router.post(`${REST_PREFIX}/:site/products/richRelevance`, (req, { state, control }) =>
    resolve(req, state, control),
  );
  // The path with a trailing slash is registered separately and shares the handler, so both forms
  // give the same answer.
  router.post(`${REST_PREFIX}/:site/products/richRelevance/`, (req, { state, control }) =>
    resolve(req, state, control),
  );
}
