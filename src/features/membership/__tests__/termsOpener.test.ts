/*
 * Opens the shop's terms in the in-app web page and checks the address, title and navigator it is
 * pushed with. The address comes from the configuration: a relative one is placed under the
 * storefront of the stored language and region, and a full storefront address is kept. The stored
 * preferences are therefore set before each test, and the configuration before each call.
 */
import { resetPageNavigator } from '@/core/navigation';
import { getBaseUrlWithCountryLanguage } from '@/core/preferences/countryhelper';
import { MoreInfoPage } from '@/features/webpage/lazyScreens';
import { useConfig } from '@/test/catalogueSetup';
import { initTestPreferences } from '@/test/preferences';

import { onTermConditionClick } from '../openers';

const STOREFRONT = 'https://shop.example';
/** The storefront of the stored language and region ("/ar-bh" on Android, "ar-bh" elsewhere). */
const base = () => getBaseUrlWithCountryLanguage();

beforeEach(async () => {
  await initTestPreferences({ language: 'ar', Region: 'BH' });
});

describe('the terms opener', () => {
  // The expected addresses are functions because the table is built before beforeEach runs;
  // calling base() at that point would read preferences that are not yet set.
  it.each([
    [
      'a relative address under the storefront of the language and region',
      '/terms',
      () => `${base()}/terms?app=1`,
    ],
    [
      'an address already on the storefront as it is',
      `${STOREFRONT}/legal`,
      () => `${STOREFRONT}/legal?app=1`,
    ],
  ])('pushes the in-app web page in the tab by default: %s', (_, termsandconditions, address) => {
    // The configured suffix is added to both kinds of address, so "/terms" ends as "/terms?app=1".
    useConfig({ termsandconditions, storefront_url: STOREFRONT, mobileAdditionalUlr: '?app=1' });
    const navigator = resetPageNavigator();
    onTermConditionClick('Terms');
    expect(navigator.records).toEqual([
      {
        action: 'push',
        component: MoreInfoPage,
        props: { url: address(), title: 'Terms' },
        options: { root: false, name: 'MoreInfoPage' },
      },
    ]);
  });

  // No suffix is configured here, so the address ends at "/terms". The root option must reach the
  // navigator unchanged.
  it('goes over the whole shell when asked (the wallet payment page), untitled', () => {
    useConfig({ termsandconditions: '/terms', storefront_url: STOREFRONT });
    const navigator = resetPageNavigator();
    onTermConditionClick('', { root: true });
    expect(navigator.records[0]).toMatchObject({
      props: { url: `${base()}/terms`, title: '' },
      options: { root: true, name: 'MoreInfoPage' },
    });
  });

  // Without a terms address the call does nothing, rather than opening the bare storefront.
  it('opens nothing without a configured terms address', () => {
    useConfig({ storefront_url: STOREFRONT });
    const navigator = resetPageNavigator();
    onTermConditionClick();
    expect(navigator.records).toEqual([]);
  });
});
