/*
 * Checks the pure rules behind the product page's discover tab and its highlights web page. One
 * group decides what the tab shows and when the media lookup starts, the other what happens to a
 * link followed inside the web page. The rules take plain values and return a plain decision, so
 * nothing is drawn; the one shared state is the current config, whose storefront address tells
 * shop links from foreign ones.
 */
import { Config } from '@/core/config';
import { setCurrentConfigForTests } from '@/core/config/ConfigSingleton';
import type { PageState } from '@/features/webpage';

import {
  discoverContent,
  firstAddress,
  highlightsInterception,
  startsMediaLookup,
  type DiscoverInputs,
} from '../discover/highlightsRules';

const SHOP = 'https://shop.example.com';
const FEATURE = `${SHOP}/en-sa/p/feature/100101?feature=false&highlight=true&newapp=1`;

// The config is a global, so it is set before each test; the link rules compare addresses with its
// `storefront_url`.
beforeEach(() => {
  setCurrentConfigForTests(new Config({ storefront_url: SHOP }));
});

describe('what the discover tab shows', () => {
  // The empty case, an Android product that is no gift card. A row names just the fields that
  // differ from it.
  const base: DiscoverInputs = { highlights: '', mpn: '', html: '', isDigitalGiftCard: false, isIOS: false };
  // Highlights win over media: the first row has both and still gives the feature page. Media
  // needs the part number and the HTML together, as the two rows with just one of them give
  // nothing. On iOS both kinds become columns, except that a gift card's media keeps the page
  // form.
  test.each([
    [
      'highlights, Android',
      { highlights: '<p>x</p>', mpn: 'M1', html: '<p>m</p>' },
      { kind: 'highlightsPage', mode: 'featurePage' },
    ],
    ['highlights, iOS', { highlights: '<p>x</p>', isIOS: true }, { kind: 'featureColumn' }],
    ['media, iOS', { mpn: 'M1', html: '<p>m</p>', isIOS: true }, { kind: 'mediaColumn', html: '<p>m</p>' }],
    [
      'media, Android',
      { mpn: 'M1', html: '<p>m</p>' },
      { kind: 'highlightsPage', mode: 'richMedia', html: '<p>m</p>' },
    ],
    [
      'media of a gift card, iOS',
      { mpn: 'M1', html: '<p>m</p>', isIOS: true, isDigitalGiftCard: true },
      { kind: 'highlightsPage', mode: 'richMedia', html: '<p>m</p>' },
    ],
    ['a part number, no media yet', { mpn: 'M1' }, { kind: 'nothing' }],
    ['media without a part number', { html: '<p>m</p>' }, { kind: 'nothing' }],
    ['nothing at all', { highlights: undefined, mpn: undefined, html: undefined }, { kind: 'nothing' }],
  ])('%s', (_, inputs, content) => {
    expect(discoverContent({ ...base, ...inputs })).toEqual(content);
  });

  // The lookup starts in one case: a part number is there, there are no highlights, and it was not
  // requested before. Each of the other rows breaks one of these conditions.
  test.each([
    ['', 'M1', false, true],
    ['', 'M1', true, false],
    ['<p>x</p>', 'M1', false, false],
    ['', '', false, false],
  ])(
    'highlights %j, part number %j, started %s: starts the lookup %s',
    (highlights, mpn, requested, starts) => {
      expect(startsMediaLookup({ highlights, mpn, requested })).toBe(starts);
    },
  );

  test('a feature page gets the app mark; a linked page keeps its address', () => {
    const feature = `${SHOP}/en-sa/p/feature/100101?feature=false&highlight=true`;
    // The mark is joined with `&` when the address already has a query and with `?` when it has
    // none, as the next check shows.
    expect(firstAddress('featurePage', feature)).toBe(`${feature}&newapp=1`);
    expect(firstAddress('featurePage', `${SHOP}/en-sa/p/feature/1`)).toBe(
      `${SHOP}/en-sa/p/feature/1?newapp=1`,
    );
    expect(firstAddress('linkedPage', `${SHOP}/en-sa/help?x=1`)).toBe(`${SHOP}/en-sa/help?x=1`);
  });
});

describe('the highlights page link rules', () => {
  // `additionalParams` begins with `?` and is appended to shop pages opened from here: `/help/faq`
  // becomes `/help/faq?uiExperienceLevel=MOBILE`.
  const page: PageState = { pageUrl: FEATURE, loaded: true, additionalParams: '?uiExperienceLevel=MOBILE' };
  // `shown`: the page the view shows (null: none loaded yet).
  const decide = (url: string, shown: string | null = FEATURE, p: PageState = page) =>
    highlightsInterception({ url, hasAuthorization: false }, p, shown ?? undefined);

  // Here the feature page is loaded and shown, and the link has no authorization. Product and
  // category links are recognised by `/p/` and `/c/` in the path. A shop page that already carries
  // the app parameters is not opened again but reloaded with the token under the same address. The
  // player and the pixel are on foreign hosts, yet they load in place, unlike the partner page.
  test.each([
    ['a product link', `${SHOP}/en-sa/phones/p/100102`, { kind: 'product', code: '100102' }],
    [
      'a category link',
      `${SHOP}/en-sa/phones/c/PH01`,
      { kind: 'listing', url: `${SHOP}/en-sa/phones/c/PH01` },
    ],
    [
      'another shop page',
      `${SHOP}/en-sa/help/faq`,
      { kind: 'openPage', url: `${SHOP}/en-sa/help/faq?uiExperienceLevel=MOBILE` },
    ],
    [
      'a shop page laid out for the app, without the token',
      `${SHOP}/en-sa/help/faq?uiExperienceLevel=MOBILE`,
      { kind: 'reloadWithToken', url: `${SHOP}/en-sa/help/faq?uiExperienceLevel=MOBILE` },
    ],
    [
      'a wish-list link',
      `${SHOP}/en-sa/wishlistapp?sku=100101`,
      { kind: 'wishlist', sku: '100101', onShop: true },
    ],
    ['a mail link', 'mailto:care@example.com', { kind: 'launch', url: 'mailto:care@example.com' }],
    ['a phone link', 'tel:+966800000000', { kind: 'launch', url: 'tel:+966800000000' }],
    [
      'a foreign page',
      'https://partner.example.org/a',
      { kind: 'external', url: 'https://partner.example.org/a' },
    ],
    ['an embedded player', 'https://www.youtube.com/embed/x1', { kind: 'load' }],
    ['a partner pixel', 'https://pixel.tapad.com/idsync', { kind: 'load' }],
  ])('%s', (_, url, decision) => {
    expect(decide(url)).toEqual(decision);
  });

  test.each([
    ['a host that starts with the storefront host', 'https://shop.example.com.evil.example.net/en-sa/p/1'],
    ['the storefront host in the path', 'https://evil.example.net/shop.example.com/p/1'],
    ['the storefront in the query', `https://evil.example.net/x?next=${SHOP}/p/1`],
    ['the storefront as user info', 'https://shop.example.com@evil.example.net/p/1'],
    ['a look-alike of the video site', 'https://youtub.com/watch?v=1'],
    ['"mailto:" inside a web address', 'https://evil.example.net/?to=mailto:a@b.c'],
  ])('%s leaves the app and carries nothing', (_, url) => {
    // The address comes back unchanged, without the app parameters or a request for the token.
    expect(decide(url)).toEqual({ kind: 'external', url });
  });

  test('a product link is not taken before the first page has loaded', () => {
    // The same link gives a `product` decision in the table above. The difference is `loaded:
    // false` with no page shown, which makes it an ordinary page to open.
    const first = decide(`${SHOP}/en-sa/phones/p/100102`, null, { ...page, loaded: false });
    expect(first.kind).toBe('openPage');
  });

  // What counts is the page being shown, not just the link. From the storefront the same kind of
  // link gives a `wishlist` decision; from a partner page, or with no page yet, it merely loads.
  // In the second row the link's own host is foreign too, so it leaves the app.
  test.each([
    [
      'a foreign page',
      'https://partner.example.org/promo',
      `${SHOP}/en-sa/wishlistapp?sku=1`,
      { kind: 'load' },
    ],
    [
      'a look-alike shop',
      'https://shop.example.com.evil.example.net/x',
      'https://evil.example.net/wishlistapp?sku=1',
      { kind: 'external', url: 'https://evil.example.net/wishlistapp?sku=1' },
    ],
    ['no page loaded yet', null, `${SHOP}/en-sa/wishlistapp?sku=1`, { kind: 'load' }],
  ])('a wish-list link from %s adds nothing', (_, shown, url, decision) => {
    // `shown` is passed as null for "none", because undefined would bring in the default `FEATURE`
    // and make the case look like a storefront page.
    expect(decide(url, shown)).toEqual(decision);
  });
});
