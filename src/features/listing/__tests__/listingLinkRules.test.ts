/*
 * Checks what becomes of a link met inside a listing's web page: a native listing or product, the
 * wish list, another page, a reload with the token, or a plain load. The decide helper runs a link
 * through listingInterception with a fixed page address and suffix, and each row states the answer
 * for both listing variants, so a difference between them is visible in the table. The shop's
 * address is not passed along; it comes from the config set before the rows run. The joining of a
 * suffix to a link is checked separately at the end.
 */
import { Config } from '@/core/config';
import { setCurrentConfigForTests } from '@/core/config/ConfigSingleton';
import type { Interception } from '@/features/webpage';

import { listingInterception, withSuffix, type ListingVariant } from '../webViewMode/listingLinkRules';

const SHOP = 'https://shop.test';
const PAGE = `${SHOP}/en-sa/c/deals?uiExperienceLevel=MOBILE&cityCode=RUH&newapp=1`;
const SUFFIX = '?uiExperienceLevel=MOBILE';

// decide hands over no shop address, so the storefront must be in the current config before a row
// runs; it is taken out again afterwards.
beforeAll(() => setCurrentConfigForTests(new Config({ storefront_url: SHOP })));
afterAll(() => setCurrentConfigForTests(undefined));

/**
 * Without options the page counts as loaded and the request as carrying no authorization, so a row
 * with {} describes a link followed from a finished page without the token.
 */
const decide = (
  variant: ListingVariant,
  url: string,
  o: { loaded?: boolean; auth?: boolean } = {},
): Interception =>
  listingInterception(
    { url, hasAuthorization: o.auth ?? false },
    { pageUrl: PAGE, loaded: o.loaded ?? true, additionalParams: SUFFIX },
    variant,
  );

describe('the links of a listing’s web page', () => {
  // Columns: title, link, options, the back end's answer, the search service's answer. The two
  // answers differ in three rows: the shop page with a query, the wish-list link elsewhere and the
  // mail link. A rule meant for one variant should change one column alone.
  test.each<[string, string, { loaded?: boolean; auth?: boolean }, Interception, Interception]>([
    [
      'a category link of the loaded page',
      `${SHOP}/en-sa/tvs/c/TV01`,
      {},
      { kind: 'listing', url: `${SHOP}/en-sa/tvs/c/TV01` },
      { kind: 'listing', url: `${SHOP}/en-sa/tvs/c/TV01` },
    ],
    [
      'a product link: its last path segment',
      `${SHOP}/en-sa/tv/p/100234/?x=1`,
      {},
      { kind: 'product', code: '100234' },
      { kind: 'product', code: '100234' },
    ],
    [
      'a category link before the page has loaded opens no native screen',
      `${SHOP}/en-sa/c/TV01`,
      { loaded: false },
      { kind: 'openPage', url: `${SHOP}/en-sa/c/TV01${SUFFIX}` },
      { kind: 'openPage', url: `${SHOP}/en-sa/c/TV01${SUFFIX}` },
    ],
    [
      'a shop page with a query: "&" in place of the suffix’s "?" (back end only)',
      `${SHOP}/en-sa/help?topic=1`,
      {},
      { kind: 'openPage', url: `${SHOP}/en-sa/help?topic=1&uiExperienceLevel=MOBILE` },
      { kind: 'openPage', url: `${SHOP}/en-sa/help?topic=1${SUFFIX}` },
    ],
    [
      'the page itself, without the token: loaded again with it',
      PAGE,
      {},
      { kind: 'reloadWithToken', url: PAGE },
      { kind: 'reloadWithToken', url: PAGE },
    ],
    ['the page itself with the token', PAGE, { auth: true }, { kind: 'load' }, { kind: 'load' }],
    [
      'a storefront page laid out for the app stays in place',
      `${SHOP}/en-sa/c/x?uiExperienceLevel=MOBILE`,
      { loaded: false, auth: true },
      { kind: 'load' },
      { kind: 'load' },
    ],
    [
      'the wish-list link of the shop',
      `${SHOP}/wishlistapp?sku=100101`,
      {},
      { kind: 'wishlist', sku: '100101', onShop: true },
      { kind: 'wishlist', sku: '100101', onShop: true },
    ],
    [
      'a wish-list link elsewhere is only special to the search service’s listing',
      'https://partner.example/wishlistapp?sku=9',
      {},
      { kind: 'external', url: 'https://partner.example/wishlistapp?sku=9' },
      { kind: 'wishlist', sku: '9', onShop: false },
    ],
    [
      'a mail link leaves only from the search service’s listing',
      'mailto:care@example.com',
      {},
      { kind: 'load' },
      { kind: 'launch', url: 'mailto:care@example.com' },
    ],
    [
      'a look-alike host is foreign: no native screen, no token',
      'https://shop.test.evil.example/en-sa/c/TV01',
      {},
      { kind: 'external', url: 'https://shop.test.evil.example/en-sa/c/TV01' },
      { kind: 'external', url: 'https://shop.test.evil.example/en-sa/c/TV01' },
    ],
    [
      'a foreign page quoting the storefront is foreign',
      `https://evil.example/?next=${SHOP}/c/x`,
      {},
      { kind: 'external', url: `https://evil.example/?next=${SHOP}/c/x` },
      { kind: 'external', url: `https://evil.example/?next=${SHOP}/c/x` },
    ],
    [
      'a plain http storefront page gets no token',
      'http://shop.test/en-sa/help?uiExperienceLevel=MOBILE',
      {},
      { kind: 'load' },
      { kind: 'load' },
    ],
    [
      'an embedded player stays in the page',
      'https://video.example/embed/abc',
      {},
      { kind: 'load' },
      { kind: 'load' },
    ],
  ])('%s', (_, url, options, backEnd, searchService) => {
    expect(decide('backEnd', url, options)).toEqual(backEnd);
    expect(decide('searchService', url, options)).toEqual(searchService);
  });

  test.each([
    ['https://s/a', '?x=1', 'https://s/a?x=1'],
    ['https://s/a?b=2', '?x=1&y=2', 'https://s/a?b=2&x=1&y=2'],
    ['https://s/a?b=2', '', 'https://s/a?b=2'],
  ])('the suffix after %s', (link, suffix, joined) => {
    expect(withSuffix(link, suffix)).toBe(joined);
  });
});
