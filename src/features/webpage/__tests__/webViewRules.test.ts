/*
 * Pins the decisions behind a shop web view as tables of inputs and answers, with no view
 * rendered: which requests carry the token, which host gets the basic-authentication answer, what
 * a navigation turns into, which script messages yield a file link, and how addresses and titles
 * are rewritten. The configuration is shared state, installed before each test, and a PageState
 * stands for what useShopWebView passes to the link rules.
 */
import { Config } from '@/core/config';
import { setCurrentConfigForTests } from '@/core/config/ConfigSingleton';

import { storefrontBasicAuth, tokenHeaders } from '@/ui/webview';

import {
  downloadLinkOf,
  interceptNavigation,
  titleFromDocument,
  withNewAppMark,
  type PageState,
} from '../webViewRules';

const SHOP = 'https://shop.example.com';

// Set anew each time because a test below installs a configuration with the authentication switch
// left out, which would otherwise stay in force for the navigation cases after it.
beforeEach(() => {
  setCurrentConfigForTests(
    new Config({
      storefront_url: SHOP,
      isAuthenticationRequired: true,
      webAuthenticationName: 'stage',
      webAuthenticationPassword: 'pw',
    }),
  );
});

describe('the token goes only to https pages on exactly the storefront host', () => {
  test.each([
    [`${SHOP}/en-sa/help`, true],
    ['https://SHOP.example.com/en-sa', true],
    ['http://shop.example.com/en-sa/help', false],
    ['https://evil.example.org/shop.example.com/en-sa', false],
    [`https://evil.example.org/?next=${SHOP}/en-sa`, false],
    ['https://shop.example.com.evil.org/en-sa', false],
    ['https://evil.example.org#shop.example.com', false],
    ['https://user@evil.example.org/?https://shop.example.com', false],
    ['/en-sa/help', false],
  ])('%s → %s', (url, carries) => {
    // A refusal is an empty header object, not a bearer value without a token, so the result can
    // serve as a source's headers as it is.
    expect(tokenHeaders(url, 'tok', SHOP)).toEqual(carries ? { authorization: 'bearer tok' } : {});
  });

  // The hasAuthorization flag ends the cycle: useShopWebView adds the address to its authorized
  // set before it sets the new source, so the second request for the same address answers load.
  test('a storefront request without the header is loaded again with it; a foreign one never', () => {
    const page: PageState = { pageUrl: `${SHOP}/en-sa/help`, loaded: true, additionalParams: '' };
    const discover: PageState = { pageUrl: undefined, loaded: true, additionalParams: '' };
    const mobile = `${SHOP}/en-sa/discover?uiExperienceLevel=MOBILE`;
    expect(interceptNavigation({ url: mobile, hasAuthorization: false }, discover)).toEqual({
      kind: 'reloadWithToken',
      url: mobile,
    });
    expect(interceptNavigation({ url: mobile, hasAuthorization: true }, discover)).toEqual({ kind: 'load' });
    expect(
      interceptNavigation({ url: `https://evil.example.org/?u=${SHOP}`, hasAuthorization: false }, page).kind,
    ).toBe('external');
  });
});

// The protocol matches with or without its colon and the host in any letter case. A refusal is a
// pair of empty strings, not undefined.
describe('basic-authentication answers under the current configuration', () => {
  test.each([
    ['shop.example.com', 'https', { username: 'stage', password: 'pw' }],
    ['SHOP.EXAMPLE.COM', 'https:', { username: 'stage', password: 'pw' }],
    ['shop.example.com', 'http', { username: '', password: '' }],
    ['evil.example.org', 'https', { username: '', password: '' }],
  ])('%s over %s', (host, protocol, expected) => {
    expect(storefrontBasicAuth({ host, protocol })).toEqual(expected);
  });

  // The name stays configured, so the empty username here can only come from the switch being
  // absent.
  test('no credentials when the switch is off', () => {
    setCurrentConfigForTests(new Config({ storefront_url: SHOP, webAuthenticationName: 'stage' }));
    expect(storefrontBasicAuth({ host: 'shop.example.com', protocol: 'https' })).toEqual({
      username: '',
      password: '',
    });
  });
});

describe('navigation inside a shop page', () => {
  const own = `${SHOP}/en-sa/help?newapp=1`;
  // The suffix ends up on addresses that become openPage, so /en-sa/offers turns into
  // /en-sa/offers?newapp=1; the expected listing address stays without it.
  const loaded: PageState = { pageUrl: own, loaded: true, additionalParams: '?newapp=1' };
  // The state until the first onLoadEnd has run its scripts, since useShopWebView sets its loaded
  // flag last.
  const fresh: PageState = { ...loaded, loaded: false };
  const discover: PageState = { pageUrl: undefined, loaded: true, additionalParams: '?newapp=1' };
  const request = (url: string, hasAuthorization = false) => ({ url, hasAuthorization });

  test.each([
    [`${SHOP}/en-sa/tv/c/TV01`, loaded, { kind: 'listing', url: `${SHOP}/en-sa/tv/c/TV01` }],
    [`${SHOP}/en-sa/tv/p/100234`, loaded, { kind: 'product', code: '100234' }],
    // before the first load, rule 1 waits; the other-shop-page rule still applies
    [`${SHOP}/en-sa/tv/p/100234`, fresh, { kind: 'openPage', url: `${SHOP}/en-sa/tv/p/100234?newapp=1` }],
    [`${SHOP}/en-sa/offers`, loaded, { kind: 'openPage', url: `${SHOP}/en-sa/offers?newapp=1` }],
    [
      `${SHOP}/en-sa/offers?uiExperienceLevel=MOBILE`,
      loaded,
      { kind: 'reloadWithToken', url: `${SHOP}/en-sa/offers?uiExperienceLevel=MOBILE` },
    ],
    [`${SHOP}/wishlistapp?sku=100234`, loaded, { kind: 'wishlist', sku: '100234', onShop: true }],
    ['https://partner.example.org/wishlistapp', loaded, { kind: 'wishlist', sku: '', onShop: false }],
    ['mailto:care@example.com', loaded, { kind: 'launch', url: 'mailto:care@example.com' }],
    ['tel:8001240', loaded, { kind: 'launch', url: 'tel:8001240' }],
    [
      'https://partner.example.org/article',
      loaded,
      { kind: 'external', url: 'https://partner.example.org/article' },
    ],
    // a foreign page mentioning the shop's product path is still foreign
    [
      `https://partner.example.org/?u=${SHOP}/p/1`,
      loaded,
      { kind: 'external', url: `https://partner.example.org/?u=${SHOP}/p/1` },
    ],
    // players, pixels and partner hosts stay in the page
    ['https://www.youtube-nocookie.example/embed/xyz', loaded, { kind: 'load' }],
    ['https://static.criteo.com/js/ld.js', loaded, { kind: 'load' }],
    ['about:blank', loaded, { kind: 'load' }],
    // the discover tab does not compare with its own address
    [`${SHOP}/en-sa/tv/p/7`, discover, { kind: 'product', code: '7' }],
  ])('%s', (url, page, expected) => {
    expect(interceptNavigation(request(url), page)).toEqual(expected);
  });

  // For a decision other than load, onShouldStartLoad returns false, so a reload of the page, such
  // as the one after a wishlist link, would be stopped.
  test('the page reloading its own address is not reopened', () => {
    expect(interceptNavigation(request(own, true), loaded)).toEqual({ kind: 'load' });
  });
});

// Two conditions must hold: the text after the mark is a web link, and the page that sent the
// message is on the storefront. The file itself may sit on another host, as cdn.example.com does.
describe('page scripts', () => {
  test.each([
    [
      'downloadfile:::https://cdn.example.com/manual.pdf',
      `${SHOP}/en-sa/help`,
      'https://cdn.example.com/manual.pdf',
    ],
    ['downloadfile:::javascript:alert(1)', `${SHOP}/en-sa/help`, undefined],
    ['downloadfile:::intent://x', `${SHOP}/en-sa/help`, undefined],
    ['downloadfile:::https://cdn.example.com/a.pdf', 'https://evil.example.org/', undefined],
    ['hello', `${SHOP}/en-sa/help`, undefined],
  ])('%s on %s → %s', (message, shown, expected) => {
    expect(downloadLinkOf(message, shown)).toBe(expected);
  });
});

test.each([
  ['https://a/b', 'https://a/b?newapp=1'],
  ['https://a/b?x=1', 'https://a/b?x=1&newapp=1'],
])('newapp mark: %s', (url, expected) => {
  expect(withNewAppMark(url)).toBe(expected);
});

// With undefined, useShopWebView skips onTitle, so a page without a title keeps the one already
// shown.
test.each([
  ['Help "Centre"', 'HELP CENTRE'],
  ['', undefined],
  [null, undefined],
])('document title %p', (title, expected) => {
  expect(titleFromDocument(title)).toBe(expected);
});
