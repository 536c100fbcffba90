/*
 * Checks the way from a listing's state to the back-end URL, and the reading of category links
 * that this rests on. generatePlpUrl turns the input and a page number into a request, or into
 * undefined when nothing should be sent, and commerceUrl turns that request into the full address
 * compared here. Preferences and config are set once beforehand, because the expected addresses
 * contain their values. The last group tests the link readers alone, with damaged and unusual
 * links.
 */
import { setCurrentConfigForTests } from '@/core/config/ConfigSingleton';
import { Config } from '@/core/config';
import { commerceUrl } from '@/core/network/request';
import { initTestPreferences } from '@/test/preferences';

import { generatePlpUrl, type ListingUrlInput } from '../listingUrl';
import { getCategoryCode, linkParts, readRedirectLink } from '../redirectLink';

/**
 * Starts with the three config values set below joined by single slashes, although apiVersion is
 * given with a slash at both ends.
 */
const BASE = 'https://shop.test/rest/v2/norva_sa';
/**
 * The language and device id are the ones put into the preferences below, so the two places must
 * change together.
 */
const PARAMS = '?fields=FULL&lang=en&deviceId=d1';

beforeAll(async () => {
  await initTestPreferences({ language: 'en', device_id: 'd1', Region: 'sa' });
  setCurrentConfigForTests(
    new Config({ baseUrl: 'https://shop.test', pathEcommerce: '/rest', apiVersion: '/v2/' }),
  );
});

/**
 * A complete unfiltered search, so that a row names just the fields it is about. The overrides are
 * spread last, and even an explicit undefined replaces a default; the row without a listing type
 * depends on that.
 */
const input = (fields: Partial<ListingUrlInput>): ListingUrlInput => ({
  searchType: 'search',
  search: 'tv',
  queryString: ':relevance',
  sort: 'relevance',
  priceRange: { start: 0, end: 0 },
  isFilterApplied: false,
  isSortApplied: false,
  ...fields,
});

/**
 * Passes undefined through when no request is made, so a row can expect "nothing sent" in the same
 * column as an address.
 */
const urlOf = (fields: Partial<ListingUrlInput>, page = 0): string | undefined => {
  const request = generatePlpUrl(input(fields), page);
  return request && commerceUrl({ path: request.path, params: request.params });
};

// Which query a redirect sends depends on its state. Untouched, it sends the link's own parameters
// with "q" renamed to "query". After a filter, queryString takes over and the price ends are
// written as reals, so 100 becomes 100.0. After a sort alone it is redirectQuery, or ":relevance"
// when that is unknown. A redirect with neither filter nor sort sends no sort parameter.
describe('the back-end listing URL', () => {
  // Term and facet query are joined before encoding, so "&" in "a&b=c d" becomes %26 and cannot
  // start a new parameter. Codes and link parameters are decoded and encoded once more: "a%2Fb c"
  // goes out as a%2Fb%20c, still one segment. "." and ".." are refused because URL resolution
  // would treat them as steps in the path, and an empty code would name no category.
  test.each<[string, Partial<ListingUrlInput>, number, string | undefined]>([
    [
      'a search asks its page with the term and the facet query as one value',
      {},
      0,
      `${BASE}/products/search/${PARAMS}&query=tv%3Arelevance&pageSize=20&end_ranges=&begin_ranges=&currentPage=0&sort=relevance`,
    ],
    [
      'a term with "&" and "=" stays one value; the next page and the sort follow',
      { search: 'a&b=c d', queryString: ':relevance:brand:LG', sort: 'price-asc' },
      1,
      `${BASE}/products/search/${PARAMS}&query=a%26b%3Dc%20d%3Arelevance%3Abrand%3ALG&pageSize=20&end_ranges=&begin_ranges=&currentPage=1&sort=price-asc`,
    ],
    [
      'a redirect link carries its own query, "q" named "query", each parameter encoded again',
      {
        searchType: 'redirect',
        search: 'https://shop.test/en-sa/tvs/c/TV01?q=%3Arelevance%3Abrand%3ALG&text=a%26b',
      },
      0,
      `${BASE}/catalogs/categories/TV01/${PARAMS}&pageSize=20&currentPage=0&query=%3Arelevance%3Abrand%3ALG&text=a%26b`,
    ],
    [
      'a redirect link without a query carries none',
      { searchType: 'redirect', search: '/c/mobiles' },
      2,
      `${BASE}/catalogs/categories/mobiles/${PARAMS}&pageSize=20&currentPage=2`,
    ],
    [
      'after a filter: the facet query, the price range as reals and the sort',
      {
        searchType: 'redirect',
        search: '/c/mobiles?q=:relevance',
        queryString: ':relevance:price:100-2500:brand:X',
        priceRange: { start: 100, end: 2500.5 },
        isFilterApplied: true,
        isSortApplied: true,
      },
      0,
      `${BASE}/catalogs/categories/mobiles/${PARAMS}&query=%3Arelevance%3Aprice%3A100-2500%3Abrand%3AX&pageSize=20&end_ranges=2500.5&begin_ranges=100.0&currentPage=0&sort=relevance`,
    ],
    [
      'after a sort: the category query kept from the link, with the sort',
      {
        searchType: 'redirect',
        search: '/c/mobiles',
        isSortApplied: true,
        redirectQuery: ':relevance:brand:Apple',
        sort: 'topRated',
      },
      0,
      `${BASE}/catalogs/categories/mobiles/${PARAMS}&query=%3Arelevance%3Abrand%3AApple&pageSize=20&currentPage=0&sort=topRated`,
    ],
    [
      'after a sort without a known category query: relevance',
      { searchType: 'redirect', search: '/c/mobiles', isSortApplied: true },
      0,
      `${BASE}/catalogs/categories/mobiles/${PARAMS}&query=%3Arelevance&pageSize=20&currentPage=0&sort=relevance`,
    ],
    [
      'a code holding "/" or spaces is one path segment',
      { searchType: 'redirect', search: '/c/a%2Fb c' },
      0,
      `${BASE}/catalogs/categories/a%2Fb%20c/${PARAMS}&pageSize=20&currentPage=0`,
    ],
    ['a ".." code sends nothing', { searchType: 'redirect', search: '/c/..?q=x' }, 0, undefined],
    ['a "." code sends nothing', { searchType: 'redirect', search: 'https://shop.test/c/.' }, 0, undefined],
    [
      'a link without "/c/" gives an empty code: nothing',
      { searchType: 'redirect', search: '' },
      0,
      undefined,
    ],
    ['a category listing is the search service’s: no back-end URL', { searchType: 'category' }, 0, undefined],
    ['no listing type: no URL', { searchType: undefined }, 0, undefined],
  ])('%s', (_, fields, page, expected) => {
    expect(urlOf(fields, page)).toBe(expected);
  });

  // The request also hands back the code and query found in the link, the values a later sort
  // needs as redirectQuery. The "q" value is found by name, here behind another parameter, and
  // comes back decoded.
  test('the redirect query of a link is its "q" value; a sort then sends it', () => {
    const request = generatePlpUrl(
      input({ searchType: 'redirect', search: '/x/c/tvs?sort=a&q=%3Arelevance%3Abrand%3ALG' }),
      0,
    );
    expect(request?.redirectCategoryCode).toBe('tvs');
    expect(request?.redirectQuery).toBe(':relevance:brand:LG');
  });
});

describe('reading a category link', () => {
  // The code follows the last "/c/", so a/c/b/c/LED gives LED. A second "?" ends the query, which
  // cuts "a?b" to "a". A parameter without "=" gets an empty value, and "%zz", which
  // decodeURIComponent would throw on, is kept as it stands.
  test.each([
    ['/c/tvs', 'tvs', [], undefined],
    ['https://s/en-sa/a/c/b/c/LED?q=x', 'LED', [['query', 'x']], 'x'],
    ['/c/tvs?q=a?b', 'tvs', [['query', 'a']], 'a'],
    [
      '/c/tvs?flag&q=%zz',
      'tvs',
      [
        ['flag', ''],
        ['query', '%zz'],
      ],
      '%zz',
    ],
  ])('%s', (link, code, linkQuery, query) => {
    expect(readRedirectLink(link)).toEqual({ code, linkQuery, query });
  });

  // Here the code is just the first segment after "/c/", so tvs/led gives "tvs". The query is cut
  // off, the rest is decoded, and a link without "/c/" gives an empty code.
  test.each([
    ['https://s/en-sa/c/tvs/led?sort=x', 'tvs'],
    ['https://s/c/deals', 'deals'],
    ['https://s/en-sa/tvs', ''],
    ['/c/a%20b?x', 'a b'],
  ])('the category code of %s is "%s"', (link, code) => {
    expect(getCategoryCode(linkParts(link))).toBe(code);
  });
});
