import { fixture } from '../fixtures';
import type { Router } from '../router';
import type { FakeReply, FakeRequest } from '../types';
import { largeCatalogue } from './listing';
import { catalogue, categoryTexts, variantName, type Catalogue, type CatalogueProduct } from './products';
import { runQuery, type Hit } from './searchQuery';
import { dealMillisLeft, productFacts } from './productFacts';

/**
 * The search service over the sample catalogue: the multi-index query (products per region and
 * language from the index name, "norva_products_{region}_{language}", with the sort replicas
 * "…_price_asc" and "…_price_desc"; categories, brands, articles, keywords and query suggestions
 * from fixtures), with facet counts, filters, rule contexts and a redirect in the rule data of some
 * query texts (searchQuery.ts); the category index's records by code; and the insights events.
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

/** What a category record selects: products of a catalogue category, of a brand or of some brands, on offer, or named. */
interface Selector {
  category?: string;
  brand?: string;
  brands?: string[];
  /** The products sold below their price. */
  discounted?: boolean;
  codes?: string[];
}

interface CategoryRecord extends Hit {
  select?: Selector;
  /** False: the record can be read by its code but is not found by a query. */
  listed?: boolean;
}

interface CategoryRecords {
  features: Record<string, Record<'en' | 'ar', string>>;
  records: Record<string, CategoryRecord>;
  /** Query texts whose answer carries a redirect in its rule data. */
  redirects: Record<string, string>;
}

const REGIONS = ['sa', 'bh', 'om', 'eg'];

/** The region an index serves ("norva_products_bh_en" → "bh"); Saudi Arabia when it names none. */
const regionOf = (indexName: string): string =>
  indexName.split('_').find((part) => REGIONS.includes(part)) ?? 'sa';

const slug = (text: string): string => text.toLowerCase().replace(/[^a-z0-9]+/g, '-');

const selects = (s: Selector | undefined, p: CatalogueProduct): boolean =>
  s !== undefined &&
  (s.category === undefined || s.category === p.category) &&
  (s.brand === undefined || s.brand === p.brandName) &&
  (s.brands === undefined || s.brands.includes(p.brandName)) &&
  (s.discounted === undefined || (p.discountPrices !== undefined) === s.discounted) &&
  (s.codes === undefined || s.codes.includes(p.code));

/** The fixtures one query reads, each read once. */
interface IndexData {
  origin: string;
  catalogue: Catalogue;
  index: IndexExtras;
  categories: CategoryRecords;
  found: Suggestions;
}

function indexData(origin: string, large = false): IndexData {
  const all = catalogue(origin);
  const categories = fixture<CategoryRecords>('search/categoryRecords.json', origin);
  return {
    origin,
    // The bench's 1,000 products stand in for the sample ones (the fake's "catalogue" variant
    // "large"), all of them in the category "electronics" as the back end's large listing has them.
    catalogue: large ? { ...all, products: largeCatalogue(origin) } : all,
    index: fixture<IndexExtras>('search/index.json', origin),
    categories: large
      ? { ...categories, records: { ...categories.records, electronics: { select: {}, listed: false } } }
      : categories,
    found: fixture<Suggestions>('search/suggestions.json', origin),
  };
}

/** The product features of a product, as the category facets name them, each in its language. */
function featuresOf(p: CatalogueProduct, data: IndexData): Hit {
  const size = /(\d+)"/.exec(p.name.en)?.[1];
  const values: Record<string, string | undefined> = {
    storage: p.storage,
    colour: p.colour,
    screenSize: size ? `${size}"` : undefined,
  };
  const out: Hit = {};
  for (const [code, value] of Object.entries(values)) {
    const title = data.categories.features[code];
    if (value === undefined || !title) continue;
    out[`productFeaturesEn.${title.en}`] = [value];
    out[`productFeaturesAr.${title.ar}`] = [variantName(data.catalogue, value, 'ar') ?? value];
  }
  return out;
}

/** A local date and time without a zone, as the index writes deal ends ("2024-05-01T10:15:30"). */
function localDateTime(ms: number): string {
  const d = new Date(ms);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}T${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
}

/** One product as the search index holds it for `region`. */
function hitOf(p: CatalogueProduct, region: string, data: IndexData): Hit {
  const { origin, index } = data;
  const cat = data.catalogue;
  const currency = cat.currencies[region] ?? 'SAR';
  const city = cat.cities[region]?.code ?? '';
  const facts = productFacts(p, region, origin);
  const { price: sale, listPrice: price, cashBack } = facts;
  const discount = facts.discounted ? sale : undefined;
  const gift = facts.gifts[0];
  const giftName = gift
    ? (cat.products.find((g) => g.code === gift.gifts[0])?.name.en ?? 'Free gift')
    : undefined;
  // A deal that ended is no longer in the index.
  const dealEnd = dealMillisLeft(facts) !== undefined ? facts.dealEnd?.getTime() : undefined;
  const { BASIC: basic, VIP: vip } = facts.members;
  const plan = facts.plans[0];
  const categoryCodes = Object.entries(data.categories.records)
    .filter(([, record]) => selects(record.select, p))
    .map(([code]) => code);
  const stocked = p.stockLevel > 0;
  return {
    objectID: `${p.code}-${region}`,
    productCode: p.code,
    nameEn: p.name.en,
    nameAr: p.name.ar,
    brandEn: p.brandName,
    brandAr: index.brandsAr[p.brandName] ?? p.brandName,
    brand: p.brandName,
    categories: [...new Set([p.category, `brand-${slug(p.brandName)}`, ...categoryCodes])],
    amplienceProductBaseUrl: `${origin}/ImagesSections/${p.code}-front.png`,
    // The selling price, and the price before its discount.
    price: discount ?? price,
    wasPrice: price,
    ...(discount !== undefined
      ? {
          priceValueDiscount: discount,
          priceValueDiscountPercentage: Math.round((1 - discount / price) * 100),
        }
      : {}),
    ...(facts.rating !== undefined ? { rating: facts.rating, numberOfReviews: facts.reviewCount } : {}),
    inStockCities: p.stockLevel >= 5 ? [city] : [],
    sellingOutFastCities: p.stockLevel > 0 && p.stockLevel < 5 ? [city] : [],
    hasCashBack: cashBack !== undefined,
    ...(cashBack !== undefined ? { cashback: `${cashBack}-${currency}` } : {}),
    // "{gift text}-{source quantity}-{target quantity}-{gift codes}-{gift set}"
    ...(gift && giftName
      ? {
          freegiftworth: `${giftName.split('-').join(' ')}-${gift.sourceQty}-${gift.targetQty}-${gift.gifts.join(',')}-false`,
          hasFreeGifts: ['true'],
        }
      : {}),
    ...(basic ? { basicPrimePrice: basic.price, tacticalBasicPromo: basic.tactical } : {}),
    ...(vip ? { vipPrimePrice: vip.price, tacticalVipPromo: vip.tactical } : {}),
    ...(plan ? { priceValueVelkora: plan.monthly, priceMonthsVelkora: plan.months } : {}),
    ...(dealEnd !== undefined
      ? { endDateDiscount: localDateTime(dealEnd), endDateDiscountInMills: dealEnd }
      : {}),
    isDigitalGiftCard: p.digitalGiftCard !== undefined,
    // The availability, delivery and offer facets, qualified by the region's city where they are bound to it.
    inStock: [`${city}_${stocked ? 'inStock' : p.comingSoon !== undefined ? 'comingSoon' : 'outOfStock'}`],
    deliveryFacet: stocked
      ? [
          `${city}_homeDeliveryEnabled`,
          ...(p.digitalGiftCard ? [] : [`${city}_collectFromStoreEnabled`]),
          'codEnabled',
        ]
      : [],
    offersFacet: [
      ...(discount !== undefined ? ['productOffers'] : []),
      ...(dealEnd !== undefined ? ['dealsOfTheDay'] : []),
      ...(p.stockLevel > 0 && p.stockLevel < 5 ? [`${city}_goingOutOfStock`] : []),
    ],
    ...featuresOf(p, data),
    ...index.extras[p.code],
  };
}

/** What an index name asks for: its kind, region, language and the sort of a replica ("_price_asc"). */
function indexOf(indexName: string): {
  kind: string;
  region: string;
  lang: 'en' | 'ar';
  sort?: { attribute: string; descending: boolean };
} {
  const m =
    /^norva_(products|categories|brands|keywords|articles)_([a-z]{2})_(en|ar)(_query_suggestions)?(?:_(price)_(asc|desc))?$/.exec(
      indexName,
    );
  if (!m) return { kind: 'products', region: regionOf(indexName), lang: 'en' };
  const kind = m[1] === 'products' && m[4] ? 'querySuggestions' : m[1]!;
  const sort = m[5] ? { attribute: m[5], descending: m[6] === 'desc' } : undefined;
  return { kind, region: m[2]!, lang: m[3] as 'en' | 'ar', sort };
}

/** The brands of the catalogue as the brand index holds them. */
function brandHits(data: IndexData): Hit[] {
  return Object.entries(data.index.brandsAr).map(([nameEn, nameAr]) => ({
    objectID: `brand-${slug(nameEn)}`,
    code: `brand-${slug(nameEn)}`,
    nameEn,
    nameAr,
    url: `/c/brand-${slug(nameEn)}`,
    algoliaRuleName: `brand-${slug(nameEn)}`,
  }));
}

/** A category record as the index holds it (what it selects stays with the fake). */
function categoryHit(code: string, record: Hit): Hit {
  const { select: _select, listed: _listed, ...fields } = record as CategoryRecord;
  return { objectID: code, code, ...fields };
}

/** The records of the category index by code: the suggestions' categories with their listing fields, and the rest. */
function categoryIndex(data: IndexData): Map<string, { hit: Hit; listed: boolean }> {
  const out = new Map<string, { hit: Hit; listed: boolean }>();
  for (const c of data.found.categories) {
    const code = String(c.code);
    out.set(code, { hit: categoryHit(code, { ...c, ...data.categories.records[code] }), listed: true });
  }
  for (const [code, record] of Object.entries(data.categories.records)) {
    if (!out.has(code)) out.set(code, { hit: categoryHit(code, record), listed: record.listed !== false });
  }
  return out;
}

/** The products a rule context narrows to: those of the category or brand whose rule it names. */
function ruleFilter(params: URLSearchParams, data: IndexData): ((hit: Hit) => boolean) | undefined {
  let names: unknown;
  try {
    names = JSON.parse(params.get('ruleContexts') ?? 'null');
  } catch {
    return undefined;
  }
  if (!Array.isArray(names) || names.length === 0) return undefined;
  const codes = new Set<string>();
  for (const { hit } of categoryIndex(data).values()) {
    if (names.includes(hit.algoliaRuleName)) codes.add(String(hit.code));
  }
  for (const brand of brandHits(data))
    if (names.includes(brand.algoliaRuleName)) codes.add(String(brand.code));
  if (codes.size === 0) return undefined;
  return (hit) => Array.isArray(hit.categories) && hit.categories.some((c) => codes.has(String(c)));
}

/** Every record of one index, before the query and the filters. */
function recordsOf(kind: string, region: string, lang: 'en' | 'ar', data: IndexData): Hit[] {
  const { found } = data;
  switch (kind) {
    case 'categories':
      return [...categoryIndex(data).values()].filter((c) => c.listed).map((c) => c.hit);
    case 'brands':
      return brandHits(data);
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
      return data.catalogue.products.map((p) => hitOf(p, region, data));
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
  hit.productCode,
  // A category is also found by its code.
  typeof hit.code === 'string' && hit.objectID === hit.code ? hit.code : undefined,
];

/** One result of a multi-index query. */
export function resultOf(
  indexName: string,
  paramsText: string,
  origin: string,
  queryID: string,
  large = false,
): Record<string, unknown> {
  const data = indexData(origin, large);
  const { kind, region, lang, sort } = indexOf(indexName);
  const params = new URLSearchParams(paramsText);
  const redirect =
    kind === 'products'
      ? data.categories.redirects[(params.get('query') ?? '').trim().toLowerCase()]
      : undefined;
  // A product is also found by its category's names and search words ("هاتف" finds the phones).
  const productWords = new Map(
    data.catalogue.products.map((p) => [p.code, categoryTexts(data.catalogue, p)]),
  );
  const texts = (hit: Hit): unknown[] => [
    ...searchedTexts(hit),
    ...(typeof hit.productCode === 'string' ? (productWords.get(hit.productCode) ?? []) : []),
  ];
  return runQuery(indexName, recordsOf(kind, region, lang, data), paramsText, texts, queryID, {
    sort,
    ruleFilter: kind === 'products' ? ruleFilter(params, data) : undefined,
    userData: redirect ? [{ redirect }] : undefined,
  });
}

/** A record of an index read by its object id (the category index's records by their code). */
export function recordOf(
  indexName: string,
  objectID: string,
  origin: string,
  large = false,
): Hit | undefined {
  const data = indexData(origin, large);
  const { kind, region, lang } = indexOf(indexName);
  if (kind === 'categories') return categoryIndex(data).get(objectID)?.hit;
  return recordsOf(kind, region, lang, data).find((hit) => hit.objectID === objectID);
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
  router.post('/1/indexes/*', (req, { state, control }) => {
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
            control.variant('catalogue') === 'large',
          ),
        ),
      },
    };
  });

  // A record by its object id: the category index's records by their code.
  router.get('/1/indexes/:index/:objectID', (req, { control }) => {
    const refused = refusesKeys(req);
    if (refused) return refused;
    const large = control.variant('catalogue') === 'large';
    const record = recordOf(req.params.index ?? '', req.params.objectID ?? '', req.origin, large);
    if (!record) return { status: 404, json: { message: 'ObjectID does not exist', status: 404 } };
    return { json: record };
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
