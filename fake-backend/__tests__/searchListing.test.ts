/*
 * Drives the fake back end's search service over HTTP and checks what it answers for paging,
 * filters, sorting, rules, redirects and category records. Most tests go through `query`, which
 * encodes each request's params, posts them as one batch and hands back the results for the test
 * to destructure. Single category records are fetched by a plain GET instead. The Arabic test also
 * calls the commerce routes, which are sent a bearer token from `session` rather than the search
 * keys.
 */
import { withFakeBackend } from '../../src/test/fakeBackend';

const fake = withFakeBackend();

const KEYS = { 'X-Algolia-Application-Id': 'FAKEAPP', 'X-Algolia-API-Key': 'fake-search-key' };
const PRODUCTS = 'norva_products_sa_en';

type Result = {
  hits: { productCode: string; price: number; categories: string[] }[];
  nbHits: number;
  nbPages: number;
  page: number;
  facets?: Record<string, Record<string, number>>;
  facets_stats?: Record<string, { min: number; max: number }>;
  userData?: { redirect: string }[];
  index?: string;
};

/** The params of one request, each value encoded as the app sends it. */
const params = (pairs: Record<string, unknown>): string =>
  Object.entries(pairs)
    .map(([k, v]) => `${k}=${encodeURIComponent(typeof v === 'string' ? v : JSON.stringify(v))}`)
    .join('&');

/**
 * Takes any number of [index name, params] pairs and sends them in a single POST; callers pick out
 * results by position. The status is asserted here, so a refused batch fails at this point and not
 * later on an undefined result.
 */
async function query(...requests: [string, Record<string, unknown>][]): Promise<Result[]> {
  const res = await fetch(`${fake.url}/1/indexes/*/queries`, {
    method: 'POST',
    headers: { ...KEYS, 'content-type': 'application/json' },
    body: JSON.stringify({
      requests: requests.map(([indexName, p]) => ({ indexName, params: params(p) })),
      strategy: 'none',
    }),
  });
  expect(res.status).toBe(200);
  return ((await res.json()) as { results: Result[] }).results;
}

const codes = (r: Result) => r.hits.map((h) => h.productCode);

test('a term is matched and paged; the facets are counted over every match', async () => {
  const [first] = await query([
    PRODUCTS,
    { query: 'samsung', page: '0', hitsPerPage: '2', facets: ['brand', 'inStock', 'price', 'rating'] },
  ]);
  expect(first!.nbHits).toBeGreaterThan(2);
  expect(first!.hits).toHaveLength(2);
  // Pages are counted from 0 and a partly filled one counts: 5 matches at 2 a page would give 3
  // pages, the last being page 2 with one hit.
  expect(first!.nbPages).toBe(Math.ceil(first!.nbHits / 2));
  // The count equals `nbHits` although the page holds only two hits, so counting facets over the
  // returned page would fail here. It also requires that no other brand matches the term.
  expect(first!.facets!.brand).toEqual({ Samsung: first!.nbHits });
  // City-bound availability values, and ranges for the numbers.
  expect(Object.keys(first!.facets!.inStock!).every((v) => v.startsWith('RUH_'))).toBe(true);
  expect(first!.facets_stats!.price!.min).toBeLessThan(first!.facets_stats!.price!.max);
  const [last] = await query([
    PRODUCTS,
    { query: 'samsung', page: String(first!.nbPages - 1), hitsPerPage: '2' },
  ]);
  expect(last!.page).toBe(first!.nbPages - 1);
  expect(last!.hits.length).toBeGreaterThan(0);
});

test('facet filters, numeric filters and the filters expression narrow the hits', async () => {
  // Entries within an inner `facetFilters` list are alternatives, while the outer lists must all
  // hold: Samsung or LG, and in stock in RUH. The numeric bounds are written once with a space and
  // decimals and once without a space, so both spellings have to parse.
  const [result] = await query([
    PRODUCTS,
    {
      query: '*',
      hitsPerPage: '100',
      facetFilters: [['brand:Samsung', 'brand:LG'], ['inStock:RUH_inStock']],
      numericFilters: ['price>= 1000.0', 'price<=4000.0'],
      filters: 'categories:televisions',
    },
  ]);
  // Without this check an empty answer would pass, as the loop below would have nothing to test.
  expect(result!.hits.length).toBeGreaterThan(0);
  for (const hit of result!.hits) {
    expect(hit.price).toBeGreaterThanOrEqual(1000);
    expect(hit.price).toBeLessThanOrEqual(4000);
    expect(hit.categories).toContain('televisions');
  }
  const [code] = await query([PRODUCTS, { query: '100101', filters: 'productCode:100101' }]);
  expect(codes(code!)).toEqual(['100101']);
});

test('a deal category lists the deals ending by its bound', async () => {
  // The bound is 24 hours from now in milliseconds, so of the deals listed below only the one with
  // 20 hours left falls under it.
  const [soon] = await query([
    PRODUCTS,
    { query: '*', hitsPerPage: '100', filters: `endDateDiscountInMills<=${Date.now() + 24 * 3_600_000}` },
  ]);
  // The air conditioner's deal ends in 70 hours, the television's in 30, the phone's in 77, the Redmi's in 20.
  expect(codes(soon!).sort()).toEqual(['100103']);
});

test('a sort replica orders by price; a rule context narrows to its category', async () => {
  const [asc] = await query([`${PRODUCTS}_price_asc`, { query: '*', hitsPerPage: '100' }]);
  const prices = asc!.hits.map((h) => h.price);
  // The copy matters because `sort` works in place: sorting `prices` itself would compare the
  // array with itself and pass whatever the order. The comparator keeps the order numeric, since
  // the default one compares as text and puts 1000 before 200.
  expect(prices).toEqual([...prices].sort((a, b) => a - b));
  const [desc] = await query([`${PRODUCTS}_price_desc`, { query: '*', hitsPerPage: '3' }]);
  // `prices` comes from the ascending query, so its maximum is the overall one only while the
  // whole catalogue fits in that query's 100 hits. With more products, the dearest would be
  // missing from it.
  expect(desc!.hits[0]!.price).toBe(Math.max(...prices));
  // No filter is sent, so the narrowing can come only from the rule context.
  const [rule] = await query([
    PRODUCTS,
    { query: '*', hitsPerPage: '100', ruleContexts: ['samsung-mobiles'] },
  ]);
  expect(rule!.hits.length).toBeGreaterThan(0);
  expect(rule!.hits.every((h) => h.categories.includes('samsung-mobiles'))).toBe(true);
});

test('response fields trim the answer; a redirect rides in the rule data', async () => {
  const [counts] = await query([
    PRODUCTS,
    { query: 'tv', facets: 'brand', responseFields: ['facets', 'facets_stats', 'renderingContent'] },
  ]);
  // Three fields are allowed but one comes back: `brand` has text values, hence no number ranges,
  // and hits and counts are trimmed away.
  expect(Object.keys(counts!)).toEqual(['facets']);
  const [redirected] = await query([PRODUCTS, { query: 'Summer Sale' }]);
  expect(redirected!.userData).toEqual([{ redirect: 'https://www.norva.com/en-sa/c/samsung-mobiles' }]);
});

test('the category index beside a search gives its records, a web-page category included', async () => {
  // The leading comma skips the product search's result; the category result is second because its
  // request was sent second.
  const [, categories] = await query(
    [PRODUCTS, { query: 'sony-world' }],
    ['norva_categories_sa_en', { query: 'sony-world', hitsPerPage: '10', facets: '*' }],
  );
  expect(categories!.hits).toEqual([expect.objectContaining({ code: 'sony-world', manualVC: true })]);
});

describe('a category record by its code', () => {
  // Sends the search keys unless told otherwise; passing `{}` leaves them out, which is how the
  // 403 case is made.
  const record = (code: string, headers: Record<string, string> = KEYS) =>
    fetch(`${fake.url}/1/indexes/norva_categories_sa_en/${encodeURIComponent(code)}`, { headers });

  test('with its facets, rule, comparison and web-page switch', async () => {
    const res = await record('samsung-mobiles');
    expect(res.status).toBe(200);
    const body = (await res.json()) as Record<string, unknown>;
    expect(body).toMatchObject({
      code: 'samsung-mobiles',
      nameEn: 'Samsung Mobiles',
      algoliaRuleName: 'samsung-mobiles',
      enableComparison: true,
      categoryFacets: [expect.objectContaining({ titleEn: 'Storage', titleAr: 'السعة' }), expect.anything()],
    });
    expect(body).not.toHaveProperty('select');
    expect(await (await record('deals')).json()).toMatchObject({ manualVC: true });
  });

  test('404 for a code the index does not hold; 403 without the keys', async () => {
    expect((await record('no-such-category')).status).toBe(404);
    expect((await record('mobiles', {})).status).toBe(403);
  });
});

describe('Arabic search words', () => {
  const SA = '/norvacommercewebservices/v2/norva_sa';
  const PHONES = ['100101', '100102', '100103'];
  const session = async () => {
    const res = await fetch(`${fake.url}/authorizationserver/oauth/token`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: 'client_id=norva_guest&client_secret=fake-guest-secret&grant_type=client_credentials',
    });
    return { authorization: `bearer ${((await res.json()) as { access_token: string }).access_token}` };
  };

  test('"هاتف" finds the phones in the search service, the back end\'s search and its suggestions', async () => {
    const [hits] = await query(['norva_products_sa_ar', { query: 'هاتف', hitsPerPage: '50' }]);
    expect(codes(hits!)).toEqual(expect.arrayContaining(PHONES));
    // A product outside the phones must be absent, otherwise a search that ignored the Arabic word
    // and returned everything would pass.
    expect(codes(hits!)).not.toContain('200301');

    const headers = await session();
    // The word and the sort order form one value joined by a colon, so they are encoded together.
    const term = encodeURIComponent('هاتف:relevance');
    const listing = await fetch(
      `${fake.url}${SA}/products/search/?fields=FULL&lang=ar&query=${term}&pageSize=50`,
      {
        headers,
      },
    );
    const listed = ((await listing.json()) as { products: { code: string }[] }).products.map((p) => p.code);
    expect(listed).toEqual(expect.arrayContaining(PHONES));

    const suggest = await fetch(
      `${fake.url}${SA}/products/completeAutosuggestions?term=${encodeURIComponent('هاتف')}&lang=ar`,
      { headers },
    );
    const suggested = (
      (await suggest.json()) as { suggesionList: { suggestions: { code: string }[] } }
    ).suggesionList.suggestions.map((p) => p.code);
    expect(suggested).toEqual(expect.arrayContaining(PHONES));
  });
});
