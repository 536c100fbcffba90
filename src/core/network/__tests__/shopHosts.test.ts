/*
 * Checks how addresses are sorted into web links, storefront pages, secure storefront pages and
 * foreign pages, and how the shop address is read from its environment setting. The storefront is
 * passed in as an argument, so the address checks are plain tables without setup. Only the last
 * group touches shared state, the process environment, and it restores that after each test.
 */
import { shopSiteUrl } from '@/core/buildSettings';

import {
  hostOf,
  isForeignPage,
  isOnHostOf,
  isSecureStorefrontChallenge,
  isSecureStorefrontPage,
  isWebLink,
} from '../shopHosts';

const SHOP = 'https://shop.example.com';

describe('addresses are judged by their parsed scheme and host', () => {
  test.each<[string, string, boolean, boolean, boolean]>([
    // address, host, http(s) link, on the storefront host, secure storefront page
    [`${SHOP}/en-sa/help`, 'shop.example.com', true, true, true],
    ['https://SHOP.Example.com/x', 'shop.example.com', true, true, true],
    ['http://shop.example.com/x', 'shop.example.com', true, true, false],
    ['https://shop.example.com:8443/x', 'shop.example.com', true, true, true],
    ['https://shop.example.com.evil.org/x', 'shop.example.com.evil.org', true, false, false],
    ['https://evil.org/shop.example.com', 'evil.org', true, false, false],
    [`https://evil.org/?next=${SHOP}`, 'evil.org', true, false, false],
    ['https://evil.org#shop.example.com', 'evil.org', true, false, false],
    ['https://shop.example.com@evil.org/x', 'evil.org', true, false, false],
    ['javascript:alert(1)//shop.example.com', '', false, false, false],
    ['ftp://shop.example.com/file', '', false, false, false],
    ['intent://shop.example.com/#Intent;end', '', false, false, false],
    ['//shop.example.com/x', '', false, false, false],
    ['/en-sa/help', '', false, false, false],
    ['', '', false, false, false],
  ])('%s', (address, host, web, onHost, secure) => {
    expect(hostOf(address)).toBe(host);
    expect(isWebLink(address)).toBe(web);
    expect(isOnHostOf(address, SHOP)).toBe(onHost);
    expect(isSecureStorefrontPage(address, SHOP)).toBe(secure);
  });

  // An empty or unreadable storefront must match nothing, rather than have two empty hosts count
  // as equal.
  test('without a storefront no address is on its host', () => {
    expect(isOnHostOf(`${SHOP}/x`, '')).toBe(false);
    expect(isSecureStorefrontPage(`${SHOP}/x`, '')).toBe(false);
    expect(isSecureStorefrontPage(`${SHOP}/x`, 'not a url')).toBe(false);
  });
});

// The protocol is accepted with or without its colon and in upper or lower case. The last row has
// empty text on both sides, and that equality must not pass as a match.
test.each<[string, { host: string; protocol: string }, string, boolean]>([
  ['https with its colon', { host: 'SHOP.example.com', protocol: 'https:' }, SHOP, true],
  ['https without a colon', { host: 'shop.example.com', protocol: 'HTTPS' }, SHOP, true],
  ['plain http', { host: 'shop.example.com', protocol: 'http:' }, SHOP, false],
  ['a look-alike host', { host: 'shop.example.com.evil.org', protocol: 'https:' }, SHOP, false],
  ['no host against no storefront', { host: '', protocol: 'https:' }, '', false],
])('a challenge over %s is secure: %s', (_name, challenge, storefront, secure) => {
  expect(isSecureStorefrontChallenge(challenge, storefront)).toBe(secure);
});

// A listed host also covers its subdomains, but only at a dot: pixel.tapad.com stays in the view,
// while eviltapad.com is foreign. For the video site the path decides, so an embedded player stays
// and a watch page leaves.
test.each([
  ['https://news.example.org/story', true],
  ['https://www.youtube.com/watch?v=1', true],
  ['https://www.youtube.com/embed/1', false],
  ['https://tapad.com/x', false],
  ['https://pixel.tapad.com/x', false],
  ['https://eviltapad.com/x', true],
  ['https://tapad.com.evil.org/x', true],
  [`${SHOP}/en-sa`, false],
  ['https://SHOP.example.com/en-sa', false],
  ['about:blank', false],
])('%s leaves the view: %s', (address, foreign) => {
  expect(isForeignPage(new URL(address), SHOP)).toBe(foreign);
});

describe('the shop site setting', () => {
  const saved = process.env.EXPO_PUBLIC_SHOP_SITE_URL;
  afterEach(() => {
    // An unset variable has to be deleted, because assigning undefined to an environment entry
    // would store the text "undefined".
    if (saved === undefined) delete process.env.EXPO_PUBLIC_SHOP_SITE_URL;
    else process.env.EXPO_PUBLIC_SHOP_SITE_URL = saved;
  });

  // A blank setting counts as unset and gives the default. Otherwise outer spaces and all closing
  // slashes are cut, so paths can be appended without doubling the slash.
  test.each([
    [undefined, 'https://www.norva.com'],
    ['   ', 'https://www.norva.com'],
    [' https://shop.example.net// ', 'https://shop.example.net'],
  ])('%p gives %s', (setting, url) => {
    if (setting === undefined) delete process.env.EXPO_PUBLIC_SHOP_SITE_URL;
    else process.env.EXPO_PUBLIC_SHOP_SITE_URL = setting;
    expect(shopSiteUrl()).toBe(url);
  });
});
