/*
 * Pins down how shop addresses are classified, by tables of address and expected outcome.
 * checkShopNavigate gives a screen with a title and address, isHomePageUrl a yes or no, and
 * bannerTarget the kind of page a banner opens. The answers depend on the configured storefront
 * and region, so configure sets both before the tests that need them, and some tests call it again
 * with other values.
 */
import { Config } from '@/core/config';
import { setCurrentConfigForTests } from '@/core/config/ConfigSingleton';
import { initTestPreferences } from '@/test/preferences';

import { checkShopNavigate, isHomePageUrl } from '../checkShopNavigate';
import { bannerTarget, productCodeOfLink } from '../GlobalNavigationUtility';

const SHOP = 'https://shop.example.com';
/**
 * The shop's public site, which counts as the shop even though the configured storefront is
 * another host.
 */
const SITE = 'https://www.norva.com';

/**
 * The configuration is set at once but the preferences are written asynchronously, so callers must
 * await or return the promise before they classify an address.
 */
function configure(storefront = SHOP, region = 'sa') {
  setCurrentConfigForTests(new Config({ storefront_url: storefront }));
  return initTestPreferences({ Region: region });
}

describe('checkShopNavigate', () => {
  beforeEach(() => configure());

  // The title is "/" plus the last path segment: "/en-sa/appleservices/repair" gives "/repair",
  // and a path ending in "/p/" gives just "/". Account, cart, password and order pages keep the
  // query in it, products and categories lose it, and a foreign address is kept whole.
  test.each([
    // product: the code without the query, a "p" segment wins over a "c" segment
    [`${SHOP}/en-sa/tv-55/p/100234?utm=banner`, 'product', '/100234'],
    [`${SHOP}/en-sa/c/tv/p/100234`, 'product', '/100234'],
    [`${SHOP}/en-sa/tv/p/`, 'product', '/'],
    [`${SHOP}/en-sa/tv/p/100234?ref=a/b`, 'product', '/100234'],
    // category, relative and absolute
    ['/en-sa/televisions/c/TV01', 'category', '/TV01'],
    [`${SHOP}/ar-sa/televisions/c/TV01?sort=price#top`, 'category', '/TV01'],
    // service pages and the gift-card balance
    [`${SHOP}/en-sa/trade-in`, 'tradein', '/trade-in'],
    [`${SHOP}/en-sa/appleservices/repair`, 'appleservices', '/repair'],
    [`${SHOP}/en-sa/giftCardBalancePage`, 'giftcardbalance', '/giftCardBalancePage'],
    // account pages keep their last segment with its query
    [`${SHOP}/en-sa/my-account/orders?page=2`, 'myAccount', '/orders?page=2'],
    [`${SHOP}/en-sa/cart`, 'cart', '/cart'],
    [`${SHOP}/en-sa/login/pw/change?token=x`, 'pwChange', '/change?token=x'],
    [`${SHOP}/en-sa/orders/12345`, 'orders', '/12345'],
    // case counts for segments
    [`${SHOP}/en-sa/Login`, 'staticLink', '/Login'],
    // store finder and other storefront pages
    [`${SHOP}/en-sa/store-finder`, 'staticLink', '/store-finder'],
    ['/en-sa/help/faq', 'staticLink', '/faq'],
    // the shop site is the shop too
    [`${SITE}/en-sa/phones/p/555`, 'product', '/555'],
    // home addresses (step 6) and a home address with a query (step 4, region sa)
    [`${SITE}/en-sa`, 'home', ''],
    [`${SITE}/ar-bh/`, 'home', ''],
    [`${SITE}/en-sa?utm=1`, 'home', undefined],
    // Egypt has no home address
    [`${SITE}/en-eg`, 'staticLink', '/en-eg'],
    // foreign hosts, also when they carry the shop's address or its segments in path or query
    ['https://evil.example.org/p/100234', 'thirdParty', 'https://evil.example.org/p/100234'],
    [
      `https://evil.example.org/?next=${SHOP}/en-sa/p/1`,
      'thirdParty',
      `https://evil.example.org/?next=${SHOP}/en-sa/p/1`,
    ],
    [
      `https://evil.example.org/${SHOP}/en-sa/c/TV`,
      'thirdParty',
      `https://evil.example.org/${SHOP}/en-sa/c/TV`,
    ],
    [
      `https://shop.example.com.evil.org/en-sa/p/1`,
      'thirdParty',
      'https://shop.example.com.evil.org/en-sa/p/1',
    ],
  ])('%s → %s %s', (address, screen, searchTitle) => {
    const result = checkShopNavigate(address);
    expect(result.screen).toBe(screen);
    // The strict comparison tells the two home results apart: a plain home address has an empty
    // title, one with a query has none.
    expect(result.searchTitle).toBe(searchTitle);
  });

  test('the host is compared without regard to case', () => {
    expect(checkShopNavigate('HTTPS://SHOP.EXAMPLE.COM/en-sa/x/p/9').screen).toBe('product');
  });

  test('relative addresses are completed on the storefront; "/" is the storefront itself', () => {
    expect(checkShopNavigate('/en-sa/tv/c/TV01').url).toBe(`${SHOP}/en-sa/tv/c/TV01`);
    // "/" is completed to the bare storefront address, whose last "/"-piece is the host name; that
    // is how the host ends up as the title.
    expect(checkShopNavigate('/')).toEqual({
      screen: 'staticLink',
      searchTitle: '/shop.example.com',
      url: SHOP,
    });
  });

  test('a storefront ending in "/" gives no doubled "/" at the seam', async () => {
    // Replaces the storefront set before the test with one ending in "/", which joined naively to
    // "/en-sa" would give "//en-sa".
    await configure(`${SHOP}/`);
    expect(checkShopNavigate('/en-sa/tv/c/TV01')).toEqual({
      screen: 'category',
      searchTitle: '/TV01',
      url: `${SHOP}/en-sa/tv/c/TV01`,
    });
  });

  test('a home address with a query is home only in its own region', async () => {
    await configure(SHOP, 'bh');
    expect(checkShopNavigate(`${SITE}/en-sa?utm=1`).screen).toBe('staticLink');
    // The query is cut from the address of the home result. toEqual ignores undefined properties,
    // so a title that is present but undefined would pass too.
    expect(checkShopNavigate(`${SITE}/en-bh?utm=1`)).toEqual({ screen: 'home', url: `${SITE}/en-bh` });
  });

  test.each([[''], [null], [undefined]])('%p is an error', (address) => {
    expect(checkShopNavigate(address)).toEqual({ screen: 'error', url: '' });
  });

  test('a text the URL parser refuses ends as an unknown link: foreign outside, a static page at home', () => {
    // The space makes the host invalid, so this address cannot be matched to the shop and counts
    // as foreign. The lone "%" below has no scheme or host and is therefore treated as a
    // storefront path.
    expect(checkShopNavigate('https://exa mple.com/p/1').screen).toBe('thirdParty');
    expect(checkShopNavigate('%').screen).toBe('staticLink');
  });
});

describe('isHomePageUrl', () => {
  // The same address can be home in one region and not in another: "/en-bh" is refused for sa and
  // accepted for bh. For eg, "/en-om/" is accepted while "/en-eg" is not.
  test.each([
    ['sa', `${SITE}/ar-sa/`, true],
    ['sa', `${SITE}`, true],
    ['sa', `${SITE}/en-bh`, false],
    ['bh', `${SITE}/en-bh`, true],
    ['eg', `${SITE}/en-om/`, true],
    ['eg', `${SITE}/en-eg`, false],
  ])('region %s: %s → %s', async (region, address, expected) => {
    await configure(SHOP, region);
    expect(isHomePageUrl(address)).toBe(expected);
  });
});

describe('banner links', () => {
  beforeEach(() => configure());

  // With both a "/c/" and a "/p/" in the path the listing wins here, the opposite of
  // checkShopNavigate, where the product wins. Fragments inside a query do not count: "?to=/p/1"
  // on a partner host stays external, and "?x=/c/1" on the storefront stays a web page.
  test.each([
    ['/en-sa/tv/c/TV01/p/1', 'listing'],
    [`${SHOP}/en-sa/tv/p/100`, 'product'],
    ['/en-sa/trade-in', 'tradein'],
    ['/en-sa/appleservices', 'appleservices'],
    ['/en-sa/giftCardBalancePage', 'giftcardbalance'],
    ['/en-sa/store-finder', 'storeFinder'],
    ['https://partner.example.org/offer', 'external'],
    [`https://partner.example.org/?to=/p/1`, 'external'],
    ['/en-sa/offers/ramadan', 'webPage'],
    [`${SHOP}/en-sa/offers?x=/c/1`, 'webPage'],
  ])('%s → %s', (link, kind) => {
    expect(bannerTarget(link).kind).toBe(kind);
  });

  test('the product code is the last segment without its query', () => {
    expect(productCodeOfLink('/en-sa/tv/p/100234?utm=1')).toBe('100234');
  });
});
