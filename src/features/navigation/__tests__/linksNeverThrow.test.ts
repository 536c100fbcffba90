/*
 * Feeds random and deliberately broken texts to the link rules and link routes, and fails when one
 * of them throws. The rules' answers are not looked at, since the other suites check those. A
 * shared generator supplies the texts, and the setup replaces the platform, navigator, route
 * handler and browser with fakes so that following a link has no outside effect. A short list of
 * fixed texts at the end is tried on each run.
 */
import * as fc from 'fast-check';

import { Config } from '@/core/config';
import { setCurrentConfigForTests } from '@/core/config/ConfigSingleton';
import {
  hostOf,
  isForeignPage,
  isOnHostOf,
  isSecureStorefrontPage,
  parseAbsolute,
} from '@/core/network/shopHosts';
import { resetPageNavigator, setNamedRouteHandler } from '@/core/navigation';
import { PreferenceKeys } from '@/core/preferences';
import { DeeplinkNavigation, navigateScreens } from '@/features/deeplinks';
import { downloadLinkOf, interceptNavigation, withNewAppMark } from '@/features/webpage';
import { setFakePlatform } from '@/platform/os/fake';
import { fakeUrlLauncher } from '@/platform/urlLauncher/fake';
import { initTestPreferences } from '@/test/preferences';
import { decideNavigation, inAppAddress, isUnder } from '@/ui/webview';

import { bannerTarget, productCodeOfLink } from '../GlobalNavigationUtility';
import { checkShopNavigate, completeAddress, isHomePageUrl } from '../checkShopNavigate';

/**
 * Links arrive from push payloads, web pages and other apps, so they can be any text at all. Every
 * link rule answers every text without throwing.
 */

const SHOP = 'https://www.norva.com';

/** Pieces that trouble URL parsers: broken escapes, brackets, ports, user parts, odd schemes. */
const piece = fc.constantFrom(
  '%',
  '%zz',
  '%2F',
  '%00',
  ':',
  '//',
  '[',
  ']',
  '[::1]',
  '@',
  '#',
  '?',
  '&',
  '=',
  ' ',
  '!',
  '\\',
  '..',
  'é',
  '\u0000',
  ':99999',
  ':0',
  'http://',
  'https://',
  'javascript:',
  'mailto:',
  SHOP,
  'www.norva.com',
  '/p/',
  '/c/',
  '/en-sa/',
  'wishlistapp',
);
const oddLink = fc.oneof(
  fc.string(),
  fc.webUrl({ withQueryParameters: true, withFragments: true }),
  fc.array(fc.oneof(piece, fc.string({ maxLength: 4 })), { maxLength: 8 }).map((parts) => parts.join('')),
);

beforeEach(async () => {
  await initTestPreferences({ Region: 'sa', language: 'en', [PreferenceKeys.on_boarding_login]: true });
  setCurrentConfigForTests(new Config({ storefront_url: SHOP, mobileAdditionalUlr: '?app=1' }));
  setFakePlatform('android');
  resetPageNavigator();
  setNamedRouteHandler(() => {});
  fakeUrlLauncher.reset();
});

// Wraps rules of different shapes as functions of one link, with fixed values for their other
// arguments. Rules that compare two addresses are run with the odd text on either side, because
// both sides get parsed.
test.each<[string, (link: string) => unknown]>([
  ['checkShopNavigate', checkShopNavigate],
  ['completeAddress', completeAddress],
  ['isHomePageUrl', isHomePageUrl],
  ['bannerTarget', bannerTarget],
  ['productCodeOfLink', productCodeOfLink],
  ['withNewAppMark', withNewAppMark],
  ['downloadLinkOf', (link) => downloadLinkOf(`downloadfile:::${link}`, SHOP)],
  [
    'interceptNavigation',
    (link) =>
      interceptNavigation(
        { url: link, hasAuthorization: false },
        { pageUrl: `${SHOP}/en-sa/help`, loaded: true, additionalParams: '?app=1' },
      ),
  ],
  [
    'decideNavigation',
    (link) =>
      decideNavigation(link, {
        ownContent: `${SHOP}/en-sa/help`,
        storefrontUrl: SHOP,
        shopSiteUrl: SHOP,
        additionalQuery: '?app=1',
        hasAuthorization: false,
      }),
  ],
  ['isUnder', (link) => [isUnder(link, SHOP), isUnder(SHOP, link)]],
  ['inAppAddress', (link) => inAppAddress(link, '?app=1')],
  ['parseAbsolute', parseAbsolute],
  ['hostOf', hostOf],
  ['isOnHostOf', (link) => [isOnHostOf(link, SHOP), isOnHostOf(SHOP, link)]],
  [
    'isSecureStorefrontPage',
    (link) => [isSecureStorefrontPage(link, SHOP), isSecureStorefrontPage(SHOP, link)],
  ],
  [
    'isForeignPage',
    (link) => {
      // isForeignPage takes a parsed address, so a text that parseAbsolute cannot turn into one is
      // skipped here.
      const url = parseAbsolute(link);
      return url ? isForeignPage(url, SHOP) : undefined;
    },
  ],
])('%s answers any text without throwing', (_name, rule) => {
  // fast-check treats a returned false as a failed property. The void discards the answer, so a
  // rule such as isHomePageUrl may say false and only a throw counts.
  fc.assert(
    fc.property(oddLink, (link) => void rule(link)),
    { numRuns: 400 },
  );
});

test('the link routes of push messages and universal links answer any text without failing', async () => {
  setFakePlatform('ios');
  // An async property makes fc.assert return a promise; without the await the test would end
  // before the links had been tried.
  await fc.assert(
    fc.asyncProperty(oddLink, async (link) => {
      // The setup runs once per test, not per generated link, so the 200 links go through the same
      // navigator one after another.
      navigateScreens(link);
      await DeeplinkNavigation.didRecieveDeeplink('didRecieveDeeplink', link);
    }),
    { numRuns: 200 },
  );
});

// Fixed texts repeat the same hard cases on each run, whatever the generator picks: an escape cut
// short, an unclosed bracket, and a port of 99999, above the highest valid port 65535.
test.each(['%', ' !', 'http://[', 'https://www.norva.com:99999/p/1', '%E0%A4%A', '//%zz'])(
  'checkShopNavigate(%j) gives a screen instead of throwing',
  (link) => {
    expect(() => checkShopNavigate(link)).not.toThrow();
  },
);
