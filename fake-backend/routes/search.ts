import { fixture } from '../fixtures';
import type { Router } from '../router';
import { catalogue, findProduct, type CatalogueProduct } from './products';

/**
 * The search service's multi-index query over the sample catalogue: product hits per region (from
 * the index name, "norva_products_{region}_{language}"), filtered by facet filters.
 */

interface Keys {
  applicationId: string;
  searchKey: string;
}

interface IndexExtras {
  brandsAr: Record<string, string>;
  extras: Record<string, Record<string, unknown>>;
}

type Hit = Record<string, unknown>;

const REGIONS = ['sa', 'bh', 'om', 'eg'];

/** The region an index serves ("norva_products_bh_en" → "bh"); Saudi Arabia when it names none. */
const regionOf = (indexName: string): string =>
  indexName.split('_').find((part) => REGIONS.includes(part)) ?? 'sa';

/** One product as the search index holds it for `region`. */
function hitOf(p: CatalogueProduct, region: string, origin: string): Hit {
  const cat = catalogue(origin);
  const index = fixture<IndexExtras>('search/index.json', origin);
  const currency = cat.currencies[region] ?? 'SAR';
  const city = cat.cities[region]?.code ?? '';
  const price = p.prices[region] ?? p.prices.sa ?? 0;
  const discount = p.discountPrices?.[region] ?? p.discountPrices?.sa;
  const cashBack = p.cashBack?.[region] ?? p.cashBack?.sa;
  const gift = p.freeGifts?.[0];
  const giftName = gift ? (findProduct(origin, gift.gifts[0] ?? '')?.name.en ?? 'Free gift') : undefined;
  return {
    objectID: `${p.code}-${region}`,
    productCode: p.code,
    nameEn: p.name.en,
    nameAr: p.name.ar,
    brandEn: p.brandName,
    brandAr: index.brandsAr[p.brandName] ?? p.brandName,
    brand: p.brandName,
    categories: [cat.categories[p.category]?.en ?? p.category],
    amplienceProductBaseUrl: `${origin}/ImagesSections/${p.code}-front.png`,
    price,
    wasPrice: price,
    ...(discount !== undefined
      ? {
          priceValueDiscount: discount,
          priceValueDiscountPercentage: Math.round((1 - discount / price) * 100),
        }
      : {}),
    ...(p.rating !== undefined ? { rating: p.rating, numberOfReviews: p.numberOfReviews ?? 0 } : {}),
    inStockCities: p.stockLevel >= 5 ? [city] : [],
    sellingOutFastCities: p.stockLevel > 0 && p.stockLevel < 5 ? [city] : [],
    hasCashBack: cashBack !== undefined,
    ...(cashBack !== undefined ? { cashback: `${cashBack}-${currency}` } : {}),
    // "{gift text}-{source quantity}-{target quantity}-{gift codes}-{gift set}"
    ...(gift && giftName
      ? {
          freegiftworth: `${giftName.split('-').join(' ')}-${gift.sourceQty}-${gift.targetQty}-${gift.gifts.join(',')}-false`,
        }
      : {}),
    isDigitalGiftCard: p.digitalGiftCard !== undefined,
    ...index.extras[p.code],
  };
}

/** The facet filters of a query's params: groups of "attribute:value", OR inside a group, AND between groups. */
function facetGroups(params: URLSearchParams): string[][] {
  const text = params.get('facetFilters');
  if (!text) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    if (!Array.isArray(parsed)) return [];
    return parsed.map((group) => (Array.isArray(group) ? group.map(String) : [String(group)]));
  } catch {
    return [];
  }
}

const matches = (hit: Hit, filter: string): boolean => {
  const at = filter.indexOf(':');
  const value = hit[filter.slice(0, at)];
  const wanted = filter.slice(at + 1);
  return Array.isArray(value) ? value.map(String).includes(wanted) : String(value) === wanted;
};

export function searchRoutes(router: Router): void {
  router.post('/1/indexes/*', (req, { state }) => {
    if (req.path !== '/1/indexes/*/queries')
      return { status: 404, json: { message: 'Not found', status: 404 } };
    const keys = fixture<Keys>('search/keys.json', req.origin);
    if (
      req.headers['x-algolia-application-id'] !== keys.applicationId ||
      req.headers['x-algolia-api-key'] !== keys.searchKey
    ) {
      return { status: 403, json: { message: 'Invalid Application-ID or API key', status: 403 } };
    }
    const body = req.json() as { requests?: { indexName?: unknown; params?: unknown }[] } | undefined;
    if (!body || !Array.isArray(body.requests)) {
      return { status: 400, json: { message: 'Missing requests', status: 400 } };
    }
    return {
      json: {
        results: body.requests.map((request) => {
          const indexName = String(request.indexName ?? '');
          const params = new URLSearchParams(typeof request.params === 'string' ? request.params : '');
          const groups = facetGroups(params);
          const region = regionOf(indexName);
          const found = catalogue(req.origin)
            .products.map((p) => hitOf(p, region, req.origin))
            .filter((hit) => groups.every((group) => group.some((f) => matches(hit, f))));
          return {
            index: indexName,
            queryID: state.nextId('q'),
            hits: found,
            nbHits: found.length,
            page: 0,
            params: params.toString(),
          };
        }),
      },
    };
  });
}
