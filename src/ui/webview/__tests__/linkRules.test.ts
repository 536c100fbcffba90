/*
 * Calls the link, basic-authentication and media helpers directly and compares whole results, with
 * no web view rendered. The navigation rows share one context and override single fields of it,
 * and together they pin the order of the rules in `decideNavigation`: shop pages into the app
 * first, then the token, then foreign sites. The remaining groups check the boundaries those
 * decisions rest on, such as path and host comparison, and how the media readers treat absent or
 * numeric fields.
 */
import { decideNavigation, inAppAddress, isUnder, type LinkContext } from '../linkRules';
import { basicAuthAnswer } from '../storefrontAccess';
import { FlixMediaFetch, FlixMediaMatch, YoutubePlayerHelper, withAbsoluteScripts } from '../flixMedia';
import { expectReaderNeverThrows } from '@/test/arbitraryJson';

/**
 * `ownContent` lies under `storefrontUrl` on purpose: only then does the row for the view's own
 * page show that the exemption, not a foreign host, keeps it from opening again.
 * `hasAuthorization` is false so that the token rule is live unless a row turns it off.
 */
const ctx: LinkContext = {
  ownContent: 'https://shop.example.com/en-sa/feature/tv-1',
  storefrontUrl: 'https://shop.example.com',
  shopSiteUrl: 'https://www.norva.com',
  additionalQuery: '?newapp=1&src=app',
  hasAuthorization: false,
};

describe('navigation decisions', () => {
  // `ReturnType<typeof decideNavigation>` ties each expected decision to the real union, so a
  // misspelt action or a missing `url` is a type error rather than just a failing row.
  test.each<[string, string, Partial<LinkContext>, ReturnType<typeof decideNavigation>]>([
    [
      'a storefront page opens in the app with the additional query',
      'https://shop.example.com/en-sa/help',
      {},
      { action: 'openInApp', url: 'https://shop.example.com/en-sa/help?newapp=1&src=app' },
    ],
    [
      'a storefront page with a query gets "&" for "?"',
      'https://shop.example.com/en-sa/c/tv?sort=price',
      {},
      { action: 'openInApp', url: 'https://shop.example.com/en-sa/c/tv?sort=price&newapp=1&src=app' },
    ],
    [
      'the public shop site opens in the app too',
      'https://www.norva.com/p/123',
      {},
      { action: 'openInApp', url: 'https://www.norva.com/p/123?newapp=1&src=app' },
    ],
    [
      'a page laid out for the app stays and gets the token',
      'https://shop.example.com/en-sa/x?uiExperienceLevel=MOBILE',
      {},
      { action: 'loadWithToken', url: 'https://shop.example.com/en-sa/x?uiExperienceLevel=MOBILE' },
    ],
    [
      'the same page loaded with the token goes ahead',
      'https://shop.example.com/en-sa/x?uiExperienceLevel=MOBILE',
      { hasAuthorization: true },
      { action: 'allow' },
    ],
    [
      "the view's own page is not opened again, it gets the token",
      'https://shop.example.com/en-sa/feature/tv-1',
      {},
      { action: 'loadWithToken', url: 'https://shop.example.com/en-sa/feature/tv-1' },
    ],
    [
      'a plain-http storefront page never gets the token',
      'http://shop.example.com/en-sa/x?uiExperienceLevel=MOBILE',
      {},
      { action: 'allow' },
    ],
    [
      'a look-alike host is foreign',
      'https://shop.example.com.evil.net/en-sa/help',
      {},
      { action: 'openExternally', url: 'https://shop.example.com.evil.net/en-sa/help' },
    ],
    [
      "a storefront address inside another site's query is foreign",
      'https://evil.net/?next=https://shop.example.com/x',
      {},
      { action: 'openExternally', url: 'https://evil.net/?next=https://shop.example.com/x' },
    ],
    [
      'an unrelated news site opens in the browser',
      'https://news.example.org/story',
      {},
      { action: 'openExternally', url: 'https://news.example.org/story' },
    ],
    [
      'a video-site watch link opens in the browser',
      'https://www.youtube.com/watch?v=abc',
      {},
      { action: 'openExternally', url: 'https://www.youtube.com/watch?v=abc' },
    ],
    ['an embedded player loads inside', 'https://www.youtube.com/embed/abc', {}, { action: 'allow' }],
    ['an advertising pixel loads inside', 'https://pixel.tapad.com/idsync', {}, { action: 'allow' }],
    ['a partner subdomain loads inside', 'https://stats.g.doubleclick.net/r', {}, { action: 'allow' }],
    ['a link without a host is allowed', 'about:blank', {}, { action: 'allow' }],
    ['a relative text is allowed', 'not a url', {}, { action: 'allow' }],
    [
      'an app link with a host opens nothing',
      'intent://scan/#Intent;scheme=zxing;end',
      {},
      { action: 'cancel' },
    ],
  ])('%s', (_name, link, over, decision) => {
    expect(decideNavigation(link, { ...ctx, ...over })).toEqual(decision);
  });

  // The link carries the MOBILE mark, which alone keeps it out of the shop rule, so this shows the
  // token rule declining when the storefront is empty. The address then falls through to the
  // browser unchanged.
  test('without a configured storefront nothing gets the token and every web host is foreign', () => {
    expect(
      decideNavigation('https://shop.example.com/x?uiExperienceLevel=MOBILE', { ...ctx, storefrontUrl: '' }),
    ).toEqual({
      action: 'openExternally',
      url: 'https://shop.example.com/x?uiExperienceLevel=MOBILE',
    });
  });

  test('a storefront with a locale path holds only addresses under it', () => {
    expect(isUnder('https://shop.example.com/en-sa/p/1', 'https://shop.example.com/en-sa')).toBe(true);
    // Trailing slashes of the base are stripped before comparing, so "/en-sa/" becomes "/en-sa"
    // and equals the link's path.
    expect(isUnder('https://shop.example.com/en-sa', 'https://shop.example.com/en-sa/')).toBe(true);
    // "/en-sax/p/1" does begin with "/en-sa", but the prefix test uses "/en-sa/", which stops a
    // longer segment from matching.
    expect(isUnder('https://shop.example.com/en-sax/p/1', 'https://shop.example.com/en-sa')).toBe(false);
    expect(isUnder('http://shop.example.com/en-sa/p/1', 'https://shop.example.com/en-sa')).toBe(false);
    // The base's path "/" shrinks to an empty string, which holds every path of the host; the host
    // is compared in lower case.
    expect(isUnder('https://SHOP.example.com/x', 'https://shop.example.com')).toBe(true);
  });

  test('the additional query keeps its "?" for a link without a query', () => {
    // The link already has a "?", so "?newapp=1" is appended as "&newapp=1"; a second "?" would
    // become part of the value of `x`.
    expect(inAppAddress('https://s/a?x=1', '?newapp=1')).toBe('https://s/a?x=1&newapp=1');
    expect(inAppAddress('https://s/b', '?newapp=1')).toBe('https://s/b?newapp=1');
  });
});

describe('basic authentication', () => {
  const config = { required: true, storefrontUrl: 'https://shop.example.com', username: 'u', password: 'p' };
  test.each([
    [
      'the storefront over https',
      { host: 'SHOP.example.com', protocol: 'https:' },
      config,
      { username: 'u', password: 'p' },
    ],
    [
      'the storefront over http',
      { host: 'shop.example.com', protocol: 'http:' },
      config,
      { username: '', password: '' },
    ],
    ['another host', { host: 'pixel.tapad.com', protocol: 'https:' }, config, { username: '', password: '' }],
    [
      'not required',
      { host: 'shop.example.com', protocol: 'https' },
      { ...config, required: false },
      { username: '', password: '' },
    ],
  ])('%s', (_name, challenge, cfg, answer) => {
    // A refusal is a pair of empty strings, not undefined. In the last row `required` is false,
    // which settles the answer before the challenge's host or protocol is looked at.
    expect(basicAuthAnswer(challenge, cfg)).toEqual(answer);
  });
});

describe('media records and helpers', () => {
  test('match and fetch answers', () => {
    // The id arrives as the number 77 and must come out as the text '77', since the record
    // declares it as a string.
    expect(FlixMediaMatch.fromJson({ event: 'matchhit', product_id: 77 })).toEqual({
      ok: true,
      value: { event: 'matchhit', product_id: '77' },
    });
    // Absent fields are no failure: a match simply lacks them, while a fetch falls back to an
    // empty `html`.
    expect(FlixMediaMatch.fromJson({})).toEqual({ ok: true, value: {} });
    expect(FlixMediaFetch.fromJson({})).toEqual({ ok: true, value: { html: '' } });
    // The readers can be handed over unbound because they name their companion object instead of
    // using `this`.
    expectReaderNeverThrows(FlixMediaMatch.fromJson);
    expectReaderNeverThrows(FlixMediaFetch.fromJson);
  });

  test('the lazy-loading script points at the delivery host, only as a quoted argument', () => {
    // The same path stands twice, once as `("…")` and once as plain text; the replacement searches
    // for the parentheses and quotes too, so the paragraph stays as it was.
    const html = '<script>load("inpage/57/js/lazysizes.js");</script><p>inpage/57/js/lazysizes.js</p>';
    expect(withAbsoluteScripts(html, 'media.example')).toBe(
      '<script>load("https://media.example/delivery/static/inpage/57/js/lazysizes.js");</script><p>inpage/57/js/lazysizes.js</p>',
    );
  });

  test.each([
    ['abc_def_ghi', 'ghi'],
    ['plain', 'plain'],
    ['ends_', ''],
    ['', ''],
  ])('video id of %s is %s', (name, id) => {
    // 'ends_' splits into 'ends' and '', and the last part is taken, so the id is empty; the empty
    // name returns early without a split.
    expect(YoutubePlayerHelper.getYoutubeVideoId(name)).toBe(id);
  });
});
