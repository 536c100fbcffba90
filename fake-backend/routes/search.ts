import { fixture } from '../fixtures';
import type { Router } from '../router';
import type { FakeReply, FakeRequest } from '../types';
import { catalogue, findProduct, type CatalogueProduct } from './products';

/**
 * The search service over the sample catalogue: the multi-index query (products per region and
 * language from the index name, "norva_products_{region}_{language}", matched by the query text and
 * the filters; categories, brands, articles, keywords and query suggestions from fixtures) and the
 * insights events.
 */

interface Keys {
  applicationId: string;
  searchKey: string;
}

interface Suggestions {
  categories: Hit[];
  articles: (Hit & { name: Record<'en' | 'ar', string> })[];
  keywords: { keywordEn: string; keywordAr: string }[];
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
    // The availability facet, qualified by the region's city.
    inStock: [`${city}_${p.stockLevel > 0 ? 'inStock' : 'outOfStock'}`],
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

/** The "filters" of a query's params: "attribute:value" terms joined by " AND ". */
const filterTerms = (params: URLSearchParams): string[] =>
  (params.get('filters') ?? '')
    .split(/\s+AND\s+/)
    .map((t) => t.trim())
    .filter((t) => t !== '');

const matches = (hit: Hit, filter: string): boolean => {
  const at = filter.indexOf(':');
  const value = hit[filter.slice(0, at)];
  const wanted = filter.slice(at + 1);
  return Array.isArray(value) ? value.map(String).includes(wanted) : String(value) === wanted;
};

/** True when one of the hit's texts holds the query text, letter case ignored; "*" and "" match all. */
function matchesQuery(texts: unknown[], query: string): boolean {
  const q = query.trim().toLowerCase();
  if (q === '' || q === '*') return true;
  return texts.some((t) => typeof t === 'string' && t.toLowerCase().includes(q));
}

const slug = (text: string): string => text.toLowerCase().replace(/[^a-z0-9]+/g, '-');

/** What an index name asks for: its kind, region and language ("norva_brands_bh_ar"). */
function indexOf(indexName: string): { kind: string; region: string; lang: 'en' | 'ar' } {
  const m =
    /^norva_(products|categories|brands|keywords|articles)_([a-z]{2})_(en|ar)(_query_suggestions)?/.exec(
      indexName,
    );
  if (!m) return { kind: 'products', region: regionOf(indexName), lang: 'en' };
  const kind = m[1] === 'products' && m[4] ? 'querySuggestions' : m[1]!;
  return { kind, region: m[2]!, lang: m[3] as 'en' | 'ar' };
}

/** The brands of the catalogue as the brand index holds them. */
function brandHits(origin: string): Hit[] {
  const index = fixture<IndexExtras>('search/index.json', origin);
  return Object.entries(index.brandsAr).map(([nameEn, nameAr]) => ({
    objectID: `brand-${slug(nameEn)}`,
    code: `brand-${slug(nameEn)}`,
    nameEn,
    nameAr,
    url: `/c/brand-${slug(nameEn)}`,
    algoliaRuleName: `brand-${slug(nameEn)}`,
  }));
}

/** Every record of one index, before the query and the filters. */
function recordsOf(indexName: string, origin: string): Hit[] {
  const { kind, region, lang } = indexOf(indexName);
  const found = fixture<Suggestions>('search/suggestions.json', origin);
  switch (kind) {
    case 'categories':
      return found.categories.map((c) => ({ objectID: `category-${String(c.code)}`, ...c }));
    case 'brands':
      return brandHits(origin);
    case 'articles':
      return found.articles.map((a) => ({ ...a, objectID: `article-${String(a.code)}`, name: a.name[lang] }));
    case 'keywords':
      return found.keywords.map((k) => ({ objectID: `keyword-${slug(k.keywordEn)}`, ...k }));
    case 'querySuggestions':
      return found.keywords.map((k) => ({
        objectID: `qs-${slug(k.keywordEn)}`,
        query: lang === 'ar' ? k.keywordAr : k.keywordEn,
      }));
    default:
      return catalogue(origin).products.map((p) => hitOf(p, region, origin));
  }
}

/** The texts a record is found by. */
const searchedTexts = (hit: Hit): unknown[] => [
  hit.nameEn,
  hit.nameAr,
  hit.brandEn,
  hit.brandAr,
  hit.name,
  hit.keywordEn,
  hit.keywordAr,
  hit.query,
];

/** One result of a multi-index query. */
export function resultOf(
  indexName: string,
  paramsText: string,
  origin: string,
  queryID: string,
): Record<string, unknown> {
  const params = new URLSearchParams(paramsText);
  const query = params.get('query') ?? '';
  const groups = facetGroups(params);
  const terms = filterTerms(params);
  const all = recordsOf(indexName, origin).filter(
    (hit) =>
      matchesQuery(searchedTexts(hit), query) &&
      groups.every((group) => group.some((f) => matches(hit, f))) &&
      terms.every((f) => matches(hit, f)),
  );
  const perPage = Math.max(0, Number(params.get('hitsPerPage') ?? 20) || 0);
  const page = Math.max(0, Number(params.get('page') ?? 0) || 0);
  const hits = all.slice(page * perPage, page * perPage + perPage);
  return {
    index: indexName,
    queryID,
    hits,
    nbHits: all.length,
    page,
    nbPages: perPage > 0 ? Math.ceil(all.length / perPage) : 0,
    hitsPerPage: perPage,
    query,
    params: params.toString(),
  };
}

/** Answers a request without the application's id and search key. */
function refusesKeys(req: FakeRequest): FakeReply | undefined {
  const keys = fixture<Keys>('search/keys.json', req.origin);
  if (
    req.headers['x-algolia-application-id'] !== keys.applicationId ||
    req.headers['x-algolia-api-key'] !== keys.searchKey
  ) {
    return { status: 403, json: { message: 'Invalid Application-ID or API key', status: 403 } };
  }
  return undefined;
}

export function searchRoutes(router: Router): void {
  router.post('/1/indexes/*', (req, { state }) => {
    if (req.path !== '/1/indexes/*/queries')
      return { status: 404, json: { message: 'Not found', status: 404 } };
    const refused = refusesKeys(req);
    if (refused) return refused;
    const body = req.json() as { requests?: { indexName?: unknown; params?: unknown }[] } | undefined;
    if (!body || !Array.isArray(body.requests)) {
      return { status: 400, json: { message: 'Missing requests', status: 400 } };
    }
    return {
      json: {
        results: body.requests.map((request) =>
          resultOf(
            String(request.indexName ?? ''),
            typeof request.params === 'string' ? request.params : '',
            req.origin,
            state.nextId('q'),
          ),
        ),
      },
    };
  });

  // Insights events: checked and logged (the request log keeps them), answered as the service does.
  router.post('/1/events', (req) => {
    const refused = refusesKeys(req);
    if (refused) return refused;
    const body = req.json() as { events?: unknown } | undefined;
    if (!body || !Array.isArray(body.events) || body.events.length === 0) {
      return { status: 422, json: { message: 'Missing events', status: 422 } };
    }
    return { json: { status: 200, message: 'OK' } };
  });
}
