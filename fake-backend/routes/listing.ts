/*
 * Serves four routes: product search, category listing, category page type and product comparison.
 * Each handler first turns the site into a region, then requires a session, and only then looks at
 * products. Search and category requests pick a starting set, by term or by category entry, and
 * hand it to listingPage, which applies the facet query, sorts, cuts out one page and dresses each
 * product as a tile. Facets are counted from the starting set rather than from the filtered page,
 * so both must be passed on together. The module keeps no mutable state of its own; wishlists,
 * sessions and variants come from the request context.
 */
import { fixture } from '../fixtures';
import { languageOf, type Language, type Texts } from '../language';
import type { FakeControl } from '../control';
import type { Router } from '../router';
import type { FakeState } from '../state';
import type { FakeReply, FakeRequest } from '../types';
import { invalidTokenReply, sessionOf } from './auth';
import { REST_PREFIX, siteRegion, unknownSite } from './commerce';
import {
  brandIn,
  catalogue,
  categoryTexts,
  listingProduct,
  variantName,
  wishlistOf,
  type CatalogueProduct,
} from './products';
import { regionStoreNames } from './storeBook';
import { dealMillisLeft, productFacts, siteProgramme } from './productFacts';

/**
 * The back end's product listings over the sample catalogue: the product search and the category
 * listings (pages of 20, sorts, facets that follow the facet query, keyword redirects, empty
 * answers with category links, categories shown as web pages), the page type of banner
 * categories, and the comparison of chosen products. With the variant "catalogue" set to "large"
 * every listing draws on 1,000 generated products instead.
 */

interface CategoryEntry {
  /**
   * Sent to the client as categoryLevel.
   */
  level: number;
  /**
   * Returned by the page type route under the name isDefaultPage; the listing answer's own
   * pageType is a fixed text and does not come from here.
   */
  pageType: string;
  /** A category made of the products that hold these words. */
  term?: string;
  /**
   * Lifts only the category test in categoryProducts; brand, discount and code limits still apply.
   */
  all?: boolean;
  category?: string;
  brand?: string;
  brands?: string[];
  isBrandCategory?: boolean;
  /**
   * Answers with a bare empty product list, without facets, sorts or paging.
   */
  webPage?: boolean;
  /**
   * Unlike webPage, this still goes through listingPage, so the answer has paging and facets
   * fields around zero products.
   */
  empty?: boolean;
  /** The products sold below their price. */
  discounted?: boolean;
  /** The products of these codes (a sale's own). */
  codes?: string[];
}

/**
 * Extra tile fields looked up by product code. The status HTML may hold {{locale}} marks, which
 * tileProduct fills in.
 */
interface TileExtras {
  productStatusHtml?: Texts;
  productTagLabel?: Texts;
  top3ClassicationAttributes?: string[];
}

interface ListingFixture {
  department: Texts;
  sorts: { code: string; name: Texts }[];
  facetNames: Record<string, Texts>;
  inStockValue: Texts;
  keywordRedirects: Record<string, string>;
  categories: Record<string, CategoryEntry>;
  shopByCategory: { code: string; imageUrl: string; name: Texts }[];
  tiles: Record<string, TileExtras>;
}

export const PAGE_SIZE = 20;
/** How many products the "large" catalogue variant holds. */
export const LARGE_CATALOGUE_SIZE = 1000;

const listingFixture = (origin: string): ListingFixture =>
  fixture<ListingFixture>('listing/listing.json', origin);

/** The products of the sample catalogue that listings show (gift cards and services are not listed). */
function listedProducts(origin: string): CatalogueProduct[] {
  return catalogue(origin).products.filter((p) => p.category !== 'giftcards' && p.category !== 'services');
}

/** 1,000 products made from the listed ones, each with its own code, name and price. */
export function largeCatalogue(origin: string): CatalogueProduct[] {
  const base = listedProducts(origin);
  return Array.from({ length: LARGE_CATALOGUE_SIZE }, (_, i) => {
    // Cycles through the listed products, so the non-null assertion holds only while at least one
    // product is listed; with none, reading p.prices would throw.
    const p = base[i % base.length]!;
    const n = i + 1;
    // Spreads prices over nine steps from 0 to 80 so that copies of one product differ under price
    // sorts and ranges. For i = 13 the step is 40: a price of 100 becomes 140 on product L0014.
    const step = (i % 9) * 10;
    const prices = Object.fromEntries(Object.entries(p.prices).map(([r, v]) => [r, v + step]));
    // Stock, rating, colour and category carry over from the source product. The discounts must be
    // cleared, because priceIn prefers them and would hide the stepped price.
    return {
      ...p,
      code: `L${String(n).padStart(4, '0')}`,
      name: { en: `${p.name.en} #${n}`, ar: `${p.name.ar} #${n}` },
      prices,
      discountPrices: undefined,
      freeGifts: undefined,
      variantFamily: undefined,
    };
  });
}

/** The products every listing of this request draws on. */
export function listingCatalogue(origin: string, control: FakeControl): CatalogueProduct[] {
  return control.variant('catalogue') === 'large' ? largeCatalogue(origin) : listedProducts(origin);
}

/**
 * The one price that filters, facet ranges and sorts share, so they agree with each other. It
 * tries the region's discount, the sa discount, the region's price, the sa price, then 0. Because
 * of ??, a stored price of 0 counts as a price and does not fall through.
 */
const priceIn = (p: CatalogueProduct, region: string): number =>
  p.discountPrices?.[region] ?? p.discountPrices?.sa ?? p.prices[region] ?? p.prices.sa ?? 0;

/**
 * Takes the digits directly before the inch mark in the English name, so a name holding 55" gives
 * "55". A television without such a mark gets no size and drops out of the screenSize facet.
 */
const screenSizeOf = (p: CatalogueProduct): string | undefined =>
  p.category === 'televisions' ? /(\d+)"/.exec(p.name.en)?.[1] : undefined;

/** The values a product has for a facet code (none when the facet does not apply to it). */
function valuesOf(p: CatalogueProduct, code: string, region: string, origin: string): string[] {
  // Both the filter in passes and the counts in facetsOf read these values, so a new facet needs a
  // case here and a place in FACET_ORDER. Price is absent because both callers treat it as a
  // range.
  switch (code) {
    case 'brand':
      return [p.brandName];
    case 'ratingFacet':
      // A rating of 4.3 gives 4, 3, 2 and 1, which makes choosing "3" mean three stars and up. An
      // unrated product counts as 0 and gets no value.
      return [5, 4, 3, 2, 1].filter((n) => (p.rating ?? 0) >= n).map(String);
    case 'inStock':
      return p.stockLevel > 0 ? ['true'] : [];
    case 'availableInStores':
      // Stock is not kept by store here: a product in stock counts for every store name of the
      // region.
      return p.stockLevel > 0 ? regionStoreNames(origin, region) : [];
    case 'family':
      return [p.category];
    case 'subFamily':
      return [`${p.category}-${p.brandName.toLowerCase()}`];
    case 'colour':
      return p.colour ? [p.colour] : [];
    case 'screenSize': {
      const size = screenSizeOf(p);
      return size ? [size] : [];
    }
    default:
      // An unknown facet code yields no values, so a filter on it refuses every product and the
      // listing comes out empty.
      return [];
  }
}

/** A facet query ("term:sort:code:value:code:value…") read into its term and its filters. */
export function parseFacetQuery(text: string): { term: string; filters: Map<string, Set<string>> } {
  // For "tv:relevance:brand:Acme:brand:Bolt:price:100-500" the term is "tv", brand holds Acme and
  // Bolt, and price holds "100-500". The second part, the sort, is skipped, since listingPage
  // reads the sort from its own request parameter. Values must not contain a colon, which would
  // shift the pairs after it.
  const parts = text.split(':');
  const term = parts[0] ?? '';
  const filters = new Map<string, Set<string>>();
  // Filters start at the third part and come in pairs; a last code without a value is ignored.
  for (let i = 2; i + 1 < parts.length; i += 2) {
    const code = parts[i]!;
    const value = parts[i + 1]!;
    if (code === '') continue;
    if (!filters.has(code)) filters.set(code, new Set());
    filters.get(code)!.add(value);
  }
  return { term, filters };
}

/**
 * Values of one facet are alternatives, while different facets must all hold: brand Acme or Bolt,
 * and also in stock. With no filters every product passes. The facet named by `except` is left
 * out, which facetsOf uses to count a facet without its own choice.
 */
function passes(
  p: CatalogueProduct,
  filters: Map<string, Set<string>>,
  region: string,
  origin: string,
  except?: string,
): boolean {
  for (const [code, wanted] of filters) {
    if (code === except) continue;
    if (code === 'price') {
      const price = priceIn(p, region);
      const inRange = [...wanted].some((range) => {
        const [from, to] = range.split('-').map(Number);
        // Both ends are inclusive, so "100-500" takes 100 and 500. Text that is not a number
        // becomes NaN, fails both comparisons and matches nothing.
        return from !== undefined && to !== undefined && price >= from && price <= to;
      });
      if (!inRange) return false;
      continue;
    }
    const has = valuesOf(p, code, region, origin);
    if (![...wanted].some((w) => has.includes(w))) return false;
  }
  return true;
}

/**
 * The position in this list is sent as the facet's priority.
 */
const FACET_ORDER = [
  'brand',
  'price',
  'ratingFacet',
  'inStock',
  'family',
  'subFamily',
  'colour',
  'screenSize',
  'availableInStores',
];

/**
 * Turns a facet value into its display text; a category or colour without a known name shows its
 * raw value.
 */
function valueName(code: string, value: string, fx: ListingFixture, language: Language, origin: string) {
  if (code === 'inStock') return fx.inStockValue[language];
  if (code === 'family') return catalogue(origin).categories[value]?.[language] ?? value;
  if (code === 'screenSize') return `${value}"`;
  if (code === 'colour') return variantName(catalogue(origin), value, language) ?? value;
  return value;
}

/** The facets of a listing: counts over the products that pass every other facet's filter. */
function facetsOf(
  products: readonly CatalogueProduct[],
  filters: Map<string, Set<string>>,
  region: string,
  language: Language,
  origin: string,
): Record<string, unknown>[] {
  const fx = listingFixture(origin);
  const out: Record<string, unknown>[] = [];
  // Skipped facets leave gaps in the priorities, because the number is the place in FACET_ORDER
  // and not in the answer.
  FACET_ORDER.forEach((code, priority) => {
    // With three Acme and two Bolt products and brand Acme chosen, the brand facet still reports 3
    // and 2, so a second brand can be added. The other facets count only the three Acme products.
    const base = products.filter((p) => passes(p, filters, region, origin, code));
    const name = fx.facetNames[code]?.[language] ?? code;
    if (code === 'price') {
      // Without this return, Math.min and Math.max over no prices would give infinities, which
      // JSON writes as null.
      if (base.length === 0) return;
      const prices = base.map((p) => priceIn(p, region));
      out.push({
        code,
        name,
        visible: true,
        priority,
        beginRange: Math.min(...prices),
        endRange: Math.max(...prices),
        values: [],
      });
      return;
    }
    const counts = new Map<string, number>();
    for (const p of base) {
      for (const v of valuesOf(p, code, region, origin)) counts.set(v, (counts.get(v) ?? 0) + 1);
    }
    // A chosen value that no product has any more stays in the facet with count 0, so the client
    // can still show it as selected and let it be removed.
    for (const v of filters.get(code) ?? []) if (!counts.has(v)) counts.set(v, 0);
    if (counts.size === 0) return;
    // Ratings run from high to low as numbers; other facets sort by their value code, not by the
    // translated name.
    const values = [...counts]
      .sort((a, b) => (code === 'ratingFacet' ? Number(b[0]) - Number(a[0]) : a[0].localeCompare(b[0])))
      .map(([value, count]) => ({
        code: value,
        name: valueName(code, value, fx, language, origin),
        count,
        selected: filters.get(code)?.has(value) ?? false,
        query: { query: { value: `:${code}:${value}` }, url: `/search?q=:relevance:${code}:${value}` },
      }));
    out.push({
      code,
      name,
      visible: code !== 'availableInStores',
      category: code === 'family',
      classification: code === 'screenSize' || code === 'colour',
      multiSelect: true,
      priority,
      values,
    });
  });
  return out;
}

function sorted(products: CatalogueProduct[], sort: string, region: string, language: Language) {
  // Array sort works in place, so the copy keeps the caller's order intact. Sorting is stable:
  // products that tie stay in catalogue order.
  const list = [...products];
  switch (sort) {
    case 'price-asc':
      return list.sort((a, b) => priceIn(a, region) - priceIn(b, region));
    case 'price-desc':
      return list.sort((a, b) => priceIn(b, region) - priceIn(a, region));
    case 'name-asc':
      return list.sort((a, b) => a.name[language].localeCompare(b.name[language]));
    case 'topRated':
      return list.sort((a, b) => (b.rating ?? 0) - (a.rating ?? 0));
    // "relevance" and unknown sort codes both land here and keep the catalogue order.
    default:
      return list;
  }
}

/** A product as a listing tile shows it: the listing product with the tile's own fields. */
function tileProduct(
  p: CatalogueProduct,
  region: string,
  language: Language,
  req: FakeRequest,
  wished: ReadonlySet<string>,
): Record<string, unknown> {
  const fx = listingFixture(req.origin);
  const extras = fx.tiles[p.code] ?? {};
  const facts = productFacts(p, region, req.origin);
  // A tile has room for one gift, so only the first is shown.
  const gift = facts.gifts[0];
  // The tile's fields follow the spread and therefore win over equal names from listingProduct. In
  // variants, a colour or storage without a name turns into an empty array, which flatMap removes
  // instead of leaving a hole.
  const tile: Record<string, unknown> = {
    ...listingProduct(p, region, language, req.origin),
    imgBrandCategory: `${req.origin}/ImagesSections/brand-${p.brandName.toLowerCase()}.png`,
    availableForPickUpInStore: p.stockLevel > 0,
    variants: [p.colour, p.storage].flatMap((v) => variantName(catalogue(req.origin), v, language) ?? []),
    freeGiftSet: false,
    inWhishList: wished.has(p.code),
  };
  if (gift) {
    tile.freeGiftQtuantities = [
      { key: 'sourceQty', value: gift.sourceQty },
      { key: 'targetQty', value: gift.targetQty },
      // What the gifts are worth, as the product page and the cart count it.
      { key: 'price', value: gift.worth },
    ];
  }
  // Split and join replace every {{locale}} mark, for example with "en-sa".
  if (extras.productStatusHtml)
    tile.productStatusHtml = extras.productStatusHtml[language]
      .split('{{locale}}')
      .join(`${language}-${region}`);
  if (extras.productTagLabel) tile.productTagLabel = extras.productTagLabel[language];
  if (extras.top3ClassicationAttributes) tile.top3ClassicationAttributes = extras.top3ClassicationAttributes;
  const deal = dealMillisLeft(facts);
  // Compared with undefined so that a deal with 0 milliseconds left is still sent.
  if (deal !== undefined) tile.endDateDealInMills = deal;
  return tile;
}

function wishedBy(req: FakeRequest, state: FakeState, control: FakeControl): Set<string> {
  // A session without a user has no wishlist, so its tiles are all unwished.
  const user = sessionOf(req, state)?.user;
  return new Set(user ? wishlistOf(control, user).values() : []);
}

const errorReply = (status: number, message: string, type: string): FakeReply => ({
  status,
  json: { errors: [{ message, type }] },
});

interface PageOptions {
  /**
   * The starting set before any facet filter; listingPage filters it itself.
   */
  products: CatalogueProduct[];
  /**
   * The raw facet query. Its term is not applied again here, so the caller must already have
   * matched it.
   */
  query: string;
  pageType: string;
  categoryLevel?: number;
  isBrandCategory?: boolean;
  categoryCode?: string;
}

/** One page of a listing: its products after the facet query and the sort, its facets and paging. */
function listingPage(
  req: FakeRequest,
  ctx: { state: FakeState; control: FakeControl },
  region: string,
  o: PageOptions,
) {
  const language = languageOf(req);
  const fx = listingFixture(req.origin);
  const { filters } = parseFacetQuery(o.query);
  const matching = o.products.filter((p) => passes(p, filters, region, req.origin));
  // An empty sort parameter also falls back to relevance, which ?? would let through.
  const sort = req.query.get('sort') || 'relevance';
  // Pages count from 0. Missing, non-numeric and negative values all become 0; a page past the end
  // gives no products but keeps the true totals.
  const page = Math.max(0, Number.parseInt(req.query.get('currentPage') ?? '0', 10) || 0);
  const all = sorted(matching, sort, region, language);
  // Read once for the page, so that each tile needs only a set lookup.
  const wished = wishedBy(req, ctx.state, ctx.control);
  // Page 1 takes positions 20 to 39; with 45 matches there are three pages and the last holds five
  // products.
  const shown = all.slice(page * PAGE_SIZE, (page + 1) * PAGE_SIZE);
  // Facets get o.products, not the filtered list: facetsOf must be able to drop one filter at a
  // time, and products already filtered out could not be counted again.
  const answer: Record<string, unknown> = {
    type: 'productCategorySearchPageWsDTO',
    pagination: {
      currentPage: page,
      pageSize: PAGE_SIZE,
      totalPages: Math.ceil(all.length / PAGE_SIZE),
      totalResults: all.length,
    },
    sorts: fx.sorts.map((s) => ({ code: s.code, name: s.name[language], selected: s.code === sort })),
    facets: facetsOf(o.products, filters, region, language, req.origin),
    products: shown.map((p) => tileProduct(p, region, language, req, wished)),
    enableComparison: true,
    pageType: o.pageType,
    isBrandCategory: o.isBrandCategory ?? false,
    isVcCategory: false,
    velkoraImageUrl: `${req.origin}/ImagesSections/velkora-logo.png`,
    velkoraInstallmentMonths: siteProgramme(region).months,
  };
  if (o.categoryLevel !== undefined) answer.categoryLevel = o.categoryLevel;
  if (o.categoryCode !== undefined) answer.categoryCode = o.categoryCode;
  // This depends on the filtered result, so category links also appear when the chosen facets rule
  // out every product.
  if (all.length === 0) answer.shopByCategory = shopByCategory(req, language, region);
  return answer;
}

function shopByCategory(req: FakeRequest, language: Language, region: string) {
  return {
    categories: listingFixture(req.origin).shopByCategory.map((c) => ({
      imageUrl: c.imageUrl,
      name: c.name[language],
      url: `/c/${c.code}`,
    })),
  };
}

/** The words of a search term, each of which a product's name, brand or categories must hold. */
function matchesTerm(p: CatalogueProduct, term: string, origin: string, department: Texts): boolean {
  const words = term.toLowerCase().split(/\s+/).filter(Boolean);
  // A blank term matches nothing. Without this check `every` on an empty list would be true and a
  // blank search would return the whole catalogue.
  if (words.length === 0) return false;
  const text = [
    p.name.en,
    p.name.ar,
    p.brandName,
    ...categoryTexts(catalogue(origin), p),
    department.en,
    department.ar,
  ]
    .join(' ')
    .toLowerCase();
  // Words are matched as parts of the joined text, in any order and in either language, so "phon"
  // finds "phone". The department names belong to every product's text, so a word from them
  // matches all products.
  return words.every((w) => text.includes(w));
}

function categoryProducts(
  entry: CategoryEntry,
  products: CatalogueProduct[],
  origin: string,
): CatalogueProduct[] {
  if (entry.empty || entry.webPage) return [];
  // A term decides alone; the entry's other limits are not looked at.
  if (entry.term !== undefined) {
    const department = listingFixture(origin).department;
    return products.filter((p) => matchesTerm(p, entry.term!, origin, department));
  }
  // Each limit left undefined lets everything through, and those given must all hold. The discount
  // test asks only whether the product has discount prices, whatever the region. Generated
  // products have none and carry their own codes, so in the large catalogue a discounted or
  // code-based category of the sample comes out empty.
  return products.filter(
    (p) =>
      (entry.all === true || entry.category === undefined || p.category === entry.category) &&
      (entry.brand === undefined || p.brandName === entry.brand) &&
      (entry.brands === undefined || entry.brands.includes(p.brandName)) &&
      (entry.discounted === undefined || (p.discountPrices !== undefined) === entry.discounted) &&
      (entry.codes === undefined || entry.codes.includes(p.code)),
  );
}

/**
 * A category of the listing fixture (case counts); any other code whose words a product of the
 * catalogue holds ("iphone") is a category of those products at level 3; else undefined.
 */
function categoryEntry(origin: string, code: string, control: FakeControl): CategoryEntry | undefined {
  const fx = listingFixture(origin);
  // The own-property check keeps a code such as "constructor" from finding a member inherited from
  // Object.
  if (Object.prototype.hasOwnProperty.call(fx.categories, code)) return fx.categories[code];
  const words = code.replaceAll('-', ' ');
  // Uses the catalogue of the current variant, the same one the category route then draws on, so a
  // category accepted here has at least one product before facets are applied.
  const found = listingCatalogue(origin, control).some((p) => matchesTerm(p, words, origin, fx.department));
  return found ? { level: 3, pageType: 'TRUE', term: words } : undefined;
}

/** The compared products as the comparison answer carries them. */
function comparedProduct(p: CatalogueProduct, region: string, language: Language, origin: string) {
  const fx = listingFixture(origin);
  const stock = { stockLevel: p.stockLevel, stockLevelStatus: p.stockLevel > 0 ? 'inStock' : 'outOfStock' };
  // A missing value gives a row with no features instead of no row, so compared products keep the
  // same rows in the same order.
  const row = (code: string, value: string | undefined) => ({
    code,
    name: fx.facetNames[code]?.[language] ?? code,
    features: value === undefined ? [] : [{ name: value }],
  });
  // Home delivery and store pickup share one stock record, so the two always report the same
  // level.
  return {
    ...listingProduct(p, region, language, origin),
    availableForPickUpInStore: p.stockLevel > 0,
    isAddToCartGrayedOut: p.stockLevel <= 0,
    productTags: p.comingSoon
      ? [{ label: language === 'ar' ? 'قريباً' : 'Coming soon', productStatus: 'PRE_ORDER' }]
      : [],
    homeDeliveryData: { currentCityStockData: stock },
    cfsPosPickUpInStoreData: { defaultPos: { name: 'store-1', stockInfo: stock } },
    pcpClassificationAttributes: [
      row('brand', brandIn(origin, p.brandName, language)),
      row('family', catalogue(origin).categories[p.category]?.[language]),
      row('ratingFacet', p.rating === undefined ? undefined : `${p.rating} / 5`),
      row('colour', variantName(catalogue(origin), p.colour, language)),
    ],
  };
}

export function listingRoutes(router: Router): void {
  router.get(`${REST_PREFIX}/:site/products/search/`, (req, ctx) => {
    const region = siteRegion(req.params.site);
    if (!region) return unknownSite(req);
    if (!sessionOf(req, ctx.state)) return invalidTokenReply;
    const fx = listingFixture(req.origin);
    const query = req.query.get('query') ?? '';
    const { term } = parseFacetQuery(query);
    // The term is trimmed and lower-cased before the lookup, so the fixture's keywords must be
    // lower case to be found.
    const redirect = fx.keywordRedirects[term.trim().toLowerCase()];
    // A redirect wins over matching products and answers with zero totals, without facets or
    // sorts.
    if (redirect) {
      return {
        json: {
          keywordRedirectUrl: redirect.split('{{locale}}').join(`${languageOf(req)}-${region}`),
          products: [],
          pagination: { currentPage: 0, pageSize: PAGE_SIZE, totalPages: 0, totalResults: 0 },
        },
      };
    }
    const products = listingCatalogue(req.origin, ctx.control).filter((p) =>
      matchesTerm(p, term, req.origin, fx.department),
    );
    return { json: listingPage(req, ctx, region, { products, query, pageType: 'PRODUCTSEARCH' }) };
  });

  router.get(`${REST_PREFIX}/:site/catalogs/categories/pageType/:code/`, (req, { state, control }) => {
    const region = siteRegion(req.params.site);
    if (!region) return unknownSite(req);
    if (!sessionOf(req, state)) return invalidTokenReply;
    const code = req.params.code ?? '';
    const entry = categoryEntry(req.origin, code, control);
    if (!entry) return errorReply(400, `Category with code '${code}' not found!`, 'UnknownIdentifierError');
    // The entry's page type goes out as a string; codes resolved from product words give "TRUE".
    return { json: { categoryCode: code, isDefaultPage: entry.pageType } };
  });

  router.get(`${REST_PREFIX}/:site/catalogs/categories/:code/`, (req, ctx) => {
    const region = siteRegion(req.params.site);
    if (!region) return unknownSite(req);
    if (!sessionOf(req, ctx.state)) return invalidTokenReply;
    const code = req.params.code ?? '';
    const entry = categoryEntry(req.origin, code, ctx.control);
    if (!entry) return errorReply(400, `Category with code '${code}' not found!`, 'UnknownIdentifierError');
    // Returns before listingPage, which would add paging, facets and category links.
    if (entry.webPage) return { json: { categoryCode: code, products: [], pageType: 'CATEGORY' } };
    const products = categoryProducts(entry, listingCatalogue(req.origin, ctx.control), req.origin);
    const answer = listingPage(req, ctx, region, {
      products,
      query: req.query.get('query') ?? '',
      pageType: 'CATEGORY',
      categoryLevel: entry.level,
      isBrandCategory: entry.isBrandCategory,
      categoryCode: code,
    });
    // isDefaultPage separates a category that is empty by definition from one whose products were
    // all filtered away; the latter gets the category links alone.
    if (entry.empty) {
      answer.isDefaultPage = true;
      answer.shopByCategory = shopByCategory(req, languageOf(req), region);
    }
    return { json: answer };
  });

  router.post(`${REST_PREFIX}/:site/products/list`, (req, { state }) => {
    const region = siteRegion(req.params.site);
    if (!region) return unknownSite(req);
    if (!sessionOf(req, state)) return invalidTokenReply;
    const body = req.json() as { codes?: unknown } | undefined;
    // Every element must be a string, which is what makes the cast below hold. An empty list is
    // accepted and gives empty results.
    if (!body || !Array.isArray(body.codes) || !body.codes.every((c) => typeof c === 'string')) {
      return errorReply(400, 'A list of product codes is required', 'ValidationError');
    }
    const products = catalogue(req.origin).products;
    // Results follow the order of the requested codes. Unknown codes are dropped without an error,
    // and a code sent twice appears twice. The search covers the full sample catalogue, so gift
    // cards and services can be found here although listings leave them out.
    const found = (body.codes as string[])
      .map((code) => products.find((p) => p.code === code))
      .filter((p): p is CatalogueProduct => p !== undefined);
    return {
      json: {
        availableProductList: found.map((p) => p.code),
        hardCodedFeatureHeader: ['SA', 'HD', 'CFS'],
        productsData: found.map((p) => comparedProduct(p, region, languageOf(req), req.origin)),
      },
    };
  });
}
