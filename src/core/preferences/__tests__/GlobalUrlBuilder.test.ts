/*
 * Checks the address that moreInfoUrlBuilder makes from a link, the stored region and language,
 * the shop address and the configured suffix. Each row seeds the preferences, installs a
 * configuration and compares the complete result, so a lost slash or a second question mark shows.
 */
import { Config } from '@/core/config/Config';
import { resetConfigSingleton, setCurrentConfigForTests } from '@/core/config/ConfigSingleton';
import { initTestPreferences, type StoredPreferences } from '@/test/preferences';

import { moreInfoUrlBuilder } from '../GlobalUrlBuilder';

const SHOP = 'https://shop.example';

afterEach(() => resetConfigSingleton());

describe('moreInfoUrlBuilder', () => {
  // A link that already has a query gets the suffix with its question marks turned into "&":
  // "?tab=2" and "?app=1?x" give "?tab=2&app=1&x". A path without a locale gets the current one,
  // while "/ar-sa/faq" keeps ar-sa although the region is BH.
  test.each<[string, StoredPreferences, string, string, string]>([
    [
      'already on the shop in the current locale',
      {},
      `${SHOP}/en-sa/terms`,
      '?app=1',
      `${SHOP}/en-sa/terms?app=1`,
    ],
    [
      'with a query of its own',
      {},
      `${SHOP}/en-sa/terms?tab=2`,
      '?app=1?x',
      `${SHOP}/en-sa/terms?tab=2&app=1&x`,
    ],
    [
      'a path with the current locale',
      { Region: 'bh' },
      '/en-bh/warranty',
      '?app=1',
      `${SHOP}/en-bh/warranty?app=1`,
    ],
    [
      'a path with the content locale',
      { Region: 'BH', language: 'ar' },
      '/ar-sa/faq',
      '',
      `${SHOP}/ar-sa/faq`,
    ],
    ['a bare path', { Region: 'om' }, 'help/faq', '?app=1', `${SHOP}/en-om/help/faq?app=1`],
    ['a locale path without its leading "/"', {}, 'en-sa/faq', '', `${SHOP}/en-sa/faq`],
    ['a bare path with a leading "/"', {}, '/returnexchange', '', `${SHOP}/en-sa/returnexchange`],
    [
      'a shop address in another locale',
      { Region: 'bh' },
      `${SHOP}/en-sa/terms`,
      '?app=1',
      `${SHOP}/en-sa/terms?app=1`,
    ],
    ['another site', {}, 'https://other.example/page', '', 'https://other.example/page'],
  ])('%s', async (_, stored, link, suffix, url) => {
    await initTestPreferences(stored);
    setCurrentConfigForTests(new Config({ storefront_url: SHOP, mobileAdditionalUlr: suffix }));
    expect(moreInfoUrlBuilder(link)).toBe(url);
  });
});
