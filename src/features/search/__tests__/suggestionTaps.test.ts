/*
 * Checks which page a tap on a brand, category or article suggestion pushes, with the search
 * service on or off. The tap functions take no mode argument but depend on app-wide state, so each
 * case first sets the preferences, the configuration and the service switch, and then runs its
 * tap. The navigator's records are reduced to screen, props and root flag and compared as a whole.
 */
import { setCurrentConfigForTests } from '@/core/config/ConfigSingleton';
import { Config } from '@/core/config';
import { resetPageNavigator } from '@/core/navigation';
import { AlgoliaProductListingScreen, ProductListingScreen } from '@/features/listing';
import { ProductFullPage } from '@/features/product';
import { MoreInfoPage } from '@/features/webpage';
import { AlgoliaConfig } from '@/models/search/AlgoliaConfig';
import { AlgoliaSingleton } from '@/models/search/AlgoliaSingleton';
import { OtherModel } from '@/models/search/OtherModel';
import { initTestPreferences } from '@/test/preferences';

import { articleTap, brandTap, categoryTap } from '../suggestionTaps';

/**
 * Starts from a real model, so fields a case doesn't name keep the class's defaults.
 */
const other = (fields: Partial<OtherModel>) => Object.assign(new OtherModel(), fields);

/**
 * Must finish before the tap runs. Language "ar" and region "SA" give the "ar-sa" in the expected
 * web addresses, and the returned navigator starts without records.
 */
async function mode(searchService: boolean) {
  await initTestPreferences({ language: 'ar', Region: 'SA' });
  setCurrentConfigForTests(
    new Config({ storefront_url: 'https://shop.example', mobileAdditionalUlr: '?app=1' }),
  );
  AlgoliaSingleton.algoliaConfig = new AlgoliaConfig({ algolia_enabled: searchService });
  return resetPageNavigator();
}

/** The page each tap pushed: its screen and the props that matter. */
async function taps(searchService: boolean, run: () => void) {
  const nav = await mode(searchService);
  run();
  return nav.records.map((r) => {
    // Takes queueItAction out, since toEqual compares the remaining props in full and would fail
    // on a value the case doesn't list.
    const { queueItAction: _, ...props } = r.props as Record<string, unknown>;
    return [r.component, props, r.options?.root];
  });
}

// The service's configuration is static and would otherwise outlive the test.
afterEach(() => AlgoliaSingleton.reset());

describe('what a suggestion tap opens', () => {
  // The tap is wrapped in a function so that it runs after the mode is set. "/c/" is tested before
  // "/p/", so /c/tvs/p/123 opens a listing and not product 123. An article's listing gets a single
  // space as its title. A link that already has a query takes the suffix with "&": /guides/tv?x=1
  // and ?app=1 become /guides/tv?x=1&app=1.
  test.each([
    [
      'a brand, search service',
      true,
      () => brandTap(other({ url: '/c/brand-lg', nameEn: 'LG', nameAr: 'إل جي' })),
      [
        AlgoliaProductListingScreen,
        { args: { searchType: 'category', search: '/c/brand-lg', searchTitle: 'LG' } },
      ],
    ],
    [
      'a brand, back end',
      false,
      () => brandTap({ url: '/c/brand-lg', name: 'LG', isCatLandingPage: false }),
      [ProductListingScreen, { args: { searchType: 'redirect', search: '/c/brand-lg', searchTitle: 'LG' } }],
    ],
    [
      'a category, search service: its English name in Arabic too',
      true,
      () => categoryTap(other({ url: '/c/tvs', nameEn: 'TVs', nameAr: 'تلفزيونات' })),
      [
        AlgoliaProductListingScreen,
        { args: { searchType: 'category', search: '/c/tvs', searchTitle: 'TVs' }, searchQuery: '/c/tvs' },
      ],
    ],
    [
      'a web-page category, search service',
      true,
      () => categoryTap(other({ url: 'apple-world', nameEn: 'Apple World', manualVC: true })),
      [MoreInfoPage, { url: 'https://shop.example/ar-sa/apple-world?app=1', title: 'Apple World' }],
    ],
    [
      'a landing-page category, back end',
      false,
      () => categoryTap({ url: 'apple-world', name: 'عالم أبل', isCatLandingPage: true }),
      [MoreInfoPage, { url: 'https://shop.example/ar-sa/apple-world?app=1', title: 'عالم أبل' }],
    ],
    [
      'a category, back end',
      false,
      () => categoryTap({ url: '/c/tvs', name: 'TVs', isCatLandingPage: false }),
      [ProductListingScreen, { args: { searchType: 'redirect', search: '/c/tvs', searchTitle: 'TVs' } }],
    ],
    [
      'an article holding both "/c/" and "/p/"',
      true,
      () => articleTap('/c/tvs/p/123'),
      [
        AlgoliaProductListingScreen,
        { args: { searchType: 'category', search: '/c/tvs/p/123', searchTitle: ' ' } },
      ],
    ],
    [
      'an article on a category, back end',
      false,
      () => articleTap('/c/tvs'),
      [ProductListingScreen, { args: { searchType: 'redirect', search: '/c/tvs', searchTitle: ' ' } }],
    ],
    [
      'an article on a product',
      true,
      () => articleTap('/offers/p/12345'),
      [ProductFullPage, { code: '12345' }],
    ],
    [
      'an article with a query',
      true,
      () => articleTap('/guides/tv?x=1'),
      [MoreInfoPage, { url: 'https://shop.example/ar-sa/guides/tv?x=1&app=1', title: '' }],
    ],
  ])('%s', async (_, on, run, [component, props]) => {
    // The outer list holds one entry, so a tap that pushed two pages, or none, fails. The true is
    // the root option, expected in every case.
    expect(await taps(on, run)).toEqual([[component, props, true]]);
  });
});
