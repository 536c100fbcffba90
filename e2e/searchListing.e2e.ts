import type { Locator, Page } from '@playwright/test';

import { fixture } from '../fake-backend/fixtures';
import { algoliaConfigFor } from '../fake-backend/routes/pageConfig';
import { findProduct } from '../fake-backend/routes/products';
import type { FakeBackend } from '../fake-backend/server';
import { expectAccessible, expectNamedControls } from './a11y';
import {
  expect,
  pushNamed,
  screenshot,
  returningInRiyadh,
  seedPreferences,
  test,
  watchPageErrors,
} from './fixtures';
import { expectScreenChecks } from './screenChecks';

/**
 * The search service's product listings as a customer meets them, in both languages: a search
 * from the search box paging as it scrolls, grid and list, a tap that reports the click, a shop
 * link with its facets and price, the filter page's two levels with counts, RESET and APPLY, a
 * sort index, the city reload, compare and the guest's heart, a category shown as the shop's
 * page, and the failures of a first page.
 */

type Language = 'en' | 'ar';
const QUERIES = '/1/indexes/*/queries';
const EVENTS = '/1/events';
const SITE = '/norvacommercewebservices/v2/norva_sa';

const T = {
  en: {
    grid: 'Grid view',
    list: 'List view',
    search: 'Search',
    ok: 'OK',
    retry: 'Try again',
    newChip: 'New',
    filter: 'FILTER',
    reset: 'RESET',
    apply: 'APPLY',
    /** A count from 3 to 10 on the APPLY button. */
    items: (count: string) => `${count} Items`,
    facets: ['Brand', 'Price', 'Rating', 'Availability', 'Delivery', 'Storage', 'Colour'],
    availability: ['In stock (5)', 'Coming soon (1)'],
    delivery: ['Home delivery (5)', 'Collect from store (5)', 'Cash on delivery (5)'],
    sorts: ['Relevance', 'Price (lowest first)', 'Price (highest first)'],
    revealGold: 'Reveal the GOLD members price',
    inWishlist: 'In your wishlist',
    /** The phone's gift and two offers; the laptop's one offer. */
    phoneOffers: '2 Gifts2 Offers',
    laptopOffers: '1 Offer',
  },
  ar: {
    grid: 'عرض الشبكة',
    list: 'عرض القائمة',
    search: 'بحث',
    ok: 'موافق',
    retry: 'حاول مرة أخرى',
    newChip: 'جديد',
    filter: 'تصفية',
    reset: 'إعادة الضبط',
    apply: 'تطبيق',
    items: (count: string) => `${count} منتجات`,
    facets: ['العلامة التجارية', 'السعر', 'التقييم', 'التوفر', 'التوصيل', 'السعة', 'اللون'],
    availability: ['متوفر (5)', 'قريباً (1)'],
    delivery: ['التوصيل للمنزل (5)', 'الاستلام من المعرض (5)', 'الدفع عند الاستلام (5)'],
    sorts: ['الأكثر صلة', 'السعر (الأقل أولاً)', 'السعر (الأعلى أولاً)'],
    revealGold: 'اكشف سعر أعضاء جولد',
    inWishlist: 'في قائمة أمنياتك',
    phoneOffers: 'هديتانعرضان',
    laptopOffers: 'عرض واحد',
  },
};

/** One request of a multi-index query as the app sent it, its params decoded. */
interface SentQuery {
  indexName: string;
  params: URLSearchParams;
}

/** The search queries of the fake back end's home page: two product carousels and the clearance sale. */
const HOME_QUERIES = 3;

/** Every request of every query the app sent, oldest first. */
function sentQueries(fake: FakeBackend): SentQuery[] {
  return fake.control.requests(QUERIES, 'POST').flatMap((r) => {
    const body = JSON.parse(r.body) as { requests: { indexName: string; params: string }[] };
    return body.requests.map((q) => ({ indexName: q.indexName, params: new URLSearchParams(q.params) }));
  });
}

/** The listing's page loads: product-index requests for a page of hits, not for facet counts. */
const pageLoads = (fake: FakeBackend): SentQuery[] =>
  sentQueries(fake).filter(
    (q) =>
      /^norva_products_[a-z]{2}_[a-z]{2}(_price_(asc|desc))?$/.test(q.indexName) &&
      q.params.has('page') &&
      !q.params.has('responseFields'),
  );

/** The filter page's count requests. */
const countLoads = (fake: FakeBackend): SentQuery[] =>
  sentQueries(fake).filter((q) => q.params.has('responseFields'));

/**
 * A returning customer's start on the tabs, the search service's configuration stored; `address`
 * opens the app as a link to one of the shop's pages would.
 */
async function openTabs(page: Page, fake: FakeBackend, language: Language, address = '/'): Promise<void> {
  const boxes = fixture<Record<Language, unknown>>('search/searchBoxComponent.json', fake.url);
  await seedPreferences(page, {
    ...returningInRiyadh(language),
    algoliaConfig: JSON.stringify(algoliaConfigFor('sa', language, fake.url, false)),
    searchBoxComponent: JSON.stringify(boxes[language]),
  });
  await page.goto(address);
  // Started on a link, the link's listing opens as soon as the tabs show: the tab bar may never be seen.
  const started = address === '/' ? page.getByTestId('tab-bar').getByRole('tab').first() : listing(page);
  await expect(started).toBeVisible({ timeout: 20_000 });
  // The home page's product carousels and clearance sale ask the search service as they are drawn:
  // a fault planned for the listing must not meet them (a link's listing asks beside them).
  if (address === '/')
    await expect.poll(() => fake.control.requests(QUERIES).length, { timeout: 20_000 }).toBe(HOME_QUERIES);
}

/** Opens a listing as links, banners and notifications do. */
const openListing = (page: Page, argument: Record<string, string>) => pushNamed(page, '/plpScreen', argument);

const openCategory = (page: Page, url: string) =>
  openListing(page, { screen: 'category', searchTitle: '', url });

const listing = (page: Page): Locator => page.getByTestId('product-listing').last();

/** Scrolls the listing's list down until `done` holds (or 40 turns of the wheel). */
async function scrollUntil(page: Page, done: () => boolean): Promise<void> {
  await listing(page).getByTestId('listing-list').hover();
  for (let i = 0; i < 40 && !done(); i += 1) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(100);
  }
}

const settled = async (page: Page) => expect(page.getByTestId('loading-overlay')).toHaveCount(0);

for (const language of ['en', 'ar'] as const) {
  const t = T[language];

  test(`a search from the search box pages its hits; a tap opens the product and reports the click (${language})`, async ({
    page,
    fake,
  }) => {
    const errors = watchPageErrors(page);
    fake.control.setVariant('catalogue', 'large');
    await openTabs(page, fake, language);
    await page.getByTestId('tab-bar').getByRole('tab').nth(4).click();
    await page.getByRole('button', { name: t.search, exact: true }).last().click();
    await page.getByTestId('search-field').fill('galaxy');
    // What the search screen asked for its suggestions is not the listing's.
    await page.waitForTimeout(700);
    const before = pageLoads(fake).length;
    await page.getByTestId('search-field').press('Enter');

    const screen = listing(page);
    await expect(screen.getByTestId('hit-tile').first()).toBeVisible();
    await settled(page);
    const first = pageLoads(fake)[before];
    expect(first!.indexName).toBe(`norva_products_sa_${language}`);
    expect([first!.params.get('query'), first!.params.get('page')]).toEqual(['galaxy', '0']);
    await expect(screen.getByTestId('listing-count')).toContainText(language === 'ar' ? '20 من ' : '20 of ');
    await expectAccessible(page, 'search-service listing (list)');
    await screenshot(page, `search-listing-list-${language}`);

    // Scrolled to its end, the list asks for the next page and appends it.
    await scrollUntil(page, () => pageLoads(fake).length >= before + 2);
    await expect.poll(() => pageLoads(fake).at(-1)?.params.get('page')).toBe('1');
    await expect(screen.getByTestId('listing-count')).toContainText(language === 'ar' ? '40 من ' : '40 of ');

    // A tap on a hit opens its product page and sends the insights click at its position + 1.
    await screen.getByTestId('hit-open').first().click();
    await expect(page.getByTestId('product-full-page').last()).toBeVisible();
    await expect.poll(() => fake.control.requests(EVENTS, 'POST').length).toBeGreaterThan(0);
    const events = fake.control
      .requests(EVENTS, 'POST')
      .flatMap((r) => (JSON.parse(r.body) as { events: Record<string, unknown>[] }).events);
    const click = events.find((e) => e.eventType === 'click');
    expect(click).toMatchObject({ index: `norva_products_sa_${language}` });
    expect(click!.positions).toEqual([expect.any(Number)]);
    expect(String(click!.queryID)).toMatch(/^q/);
    expect(errors).toEqual([]);
  });

  test(`a link to the shop's category page sends the category record request, then its facets and price; the grid shows member prices and deals (${language})`, async ({
    page,
    fake,
  }) => {
    const errors = watchPageErrors(page);
    await openTabs(page, fake, language, '/en-sa/mobiles/c/mobiles?q=:relevance:brand:Samsung:price:100-500');
    const screen = listing(page);
    // The link's listing (beside the home page's own queries): the category's record, then its
    // first page with the link's brand and price.
    const linked = () =>
      pageLoads(fake).find((q) => (q.params.get('facetFilters') ?? '').includes('brand:Samsung'));
    await expect.poll(linked).toBeDefined();
    const record = fake.control.requests('/1/indexes/*', 'GET').map((r) => r.path);
    expect(record).toContain(`/1/indexes/norva_categories_sa_${language}/mobiles`);
    const load = linked()!;
    expect(JSON.parse(load.params.get('facetFilters')!)).toEqual(
      expect.arrayContaining([expect.arrayContaining(['brand:Samsung'])]),
    );
    expect(JSON.parse(load.params.get('numericFilters')!)).toEqual(['price>= 100.0', 'price<=500.0']);
    // Nothing of the catalogue's mobiles costs so little.
    await expect(screen.getByTestId('search-not-found')).toBeVisible();

    // The same category without choices, opened over it: its mobiles, as a grid with member
    // prices and deal strips.
    await openCategory(page, '/en-sa/mobiles/c/mobiles');
    await expect(listing(page).getByTestId('hit-tile').first()).toBeVisible();
    await settled(page);
    // The new phone's chip reads in the language of the listing, in the list and in the grid.
    await expect(listing(page).getByTestId('hit-status').first()).toHaveText(t.newChip);
    await listing(page).getByRole('button', { name: t.grid }).click();
    await expect(listing(page).getByTestId('hit-status').first()).toHaveText(t.newChip);
    await expect(listing(page).getByTestId('member-price').first()).toBeVisible();
    await expect(listing(page).getByTestId('hit-deal-timer').first()).toBeVisible();
    await expectAccessible(page, 'search-service listing (grid)');
    await screenshot(page, `search-listing-grid-${language}`);

    // Compare from the grid's tiles (the category allows it).
    for (const i of [0, 1]) await listing(page).getByTestId('hit-compare').nth(i).click();
    await expect(listing(page).getByTestId('compare-button')).toContainText('(2/4)');
    expect(errors).toEqual([]);
  });

  test(`a tile counts its gifts and offers in the language's number forms (${language})`, async ({
    page,
    fake,
  }) => {
    const errors = watchPageErrors(page);
    await openTabs(page, fake, language);
    const tileOf = (code: string) =>
      listing(page)
        .getByTestId('hit-tile')
        .filter({ hasText: findProduct(fake.url, code)!.name[language] });
    await openCategory(page, '/en-sa/mobiles/c/mobiles');
    await expect(tileOf('100101').getByTestId('hit-offers')).toHaveText(t.phoneOffers);
    await settled(page);
    await screenshot(page, `search-tile-counts-${language}`);
    await openCategory(page, '/en-sa/computing/c/computing');
    await expect(tileOf('500601').getByTestId('hit-offers')).toHaveText(t.laptopOffers);
    expect(errors).toEqual([]);
  });

  test(`refine: the facet list and a facet's values with counts, APPLY on the values, RESET, APPLY on the list closes (${language})`, async ({
    page,
    fake,
  }) => {
    const errors = watchPageErrors(page);
    await openTabs(page, fake, language);
    await openCategory(page, '/en-sa/mobiles/c/mobiles');
    const screen = listing(page);
    await expect(screen.getByTestId('hit-tile').first()).toBeVisible();
    await settled(page);
    const total = (await screen.getByTestId('listing-count').textContent())!.match(/(\d+)\D+$/)![1]!;

    await screen.getByTestId('refine-button').click();
    const filter = page.getByTestId('algolia-filter-page').last();
    await expect(filter.getByTestId('facet-row').first()).toBeVisible();
    // The page's own words and the facets the back end names, all in the customer's language,
    // the same facets in both languages.
    await expect(filter.getByText(t.filter, { exact: true })).toBeVisible();
    await expect(filter.getByTestId('facet-row')).toHaveText(t.facets);
    await expect(filter.getByTestId('filter-reset')).toHaveText(t.reset);
    await expect(filter.getByTestId('filter-items')).toHaveText(t.items(total));
    await expect(filter.getByTestId('filter-apply')).toContainText(t.apply);
    await expectNamedControls(filter, language);
    await screenshot(page, `search-filter-facets-${language}`);
    await expectScreenChecks(page, 'filter page (facets)', { scope: filter });
    for (const [row, values] of [
      [3, t.availability],
      [4, t.delivery],
    ] as const) {
      await filter.getByTestId('facet-row').nth(row).click();
      await expect(filter.getByTestId('facet-value')).toHaveText(values);
      await expectNamedControls(filter, language);
      await filter.getByTestId('filter-apply-values').click();
    }

    await filter.getByTestId('facet-row').first().click();
    const samsung = filter.getByRole('checkbox', { name: /^(Samsung|سامسونج) \(3\)$/ });
    await samsung.click();
    await expect(samsung).toBeChecked();
    await expectAccessible(page, 'filter page (values)');
    await screenshot(page, `search-filter-values-${language}`);

    const counts = countLoads(fake).length;
    await filter.getByTestId('filter-apply-values').click();
    await expect(filter.getByTestId('facet-list')).toBeVisible();
    await expect.poll(() => countLoads(fake).length).toBeGreaterThan(counts);
    await expect(filter.getByTestId('filter-items')).toHaveText(t.items('3'));
    expect(JSON.stringify(JSON.parse(pageLoads(fake).at(-1)!.params.get('facetFilters')!))).toContain(
      'brand:',
    );

    // RESET: nothing chosen, the whole category counted again.
    await filter.getByTestId('filter-reset').click();
    await expect(filter.getByTestId('filter-items')).toHaveText(t.items(total));
    await filter.getByTestId('facet-row').first().click();
    await expect(filter.getByRole('checkbox', { checked: true })).toHaveCount(0);
    await filter.getByRole('checkbox', { name: /^(Samsung|سامسونج) \(3\)$/ }).click();
    await filter.getByTestId('filter-apply-values').click();
    await expect(filter.getByTestId('filter-items')).toHaveText(t.items('3'));

    // APPLY on the list applies the working copy and closes the page.
    await filter.getByTestId('filter-apply').click();
    await expect(page.getByTestId('algolia-filter-page')).toHaveCount(0);
    await expect(screen.getByTestId('hit-tile')).toHaveCount(3);
    expect(errors).toEqual([]);
  });

  test(`a city change reloads page 0 ranked for the new city; sort with a sort index's suffix (${language})`, async ({
    page,
    fake,
  }) => {
    const errors = watchPageErrors(page);
    await openTabs(page, fake, language);
    await openListing(page, { screen: 'search', searchTitle: 'samsung', url: '' });
    const screen = listing(page);
    await expect(screen.getByTestId('hit-tile').first()).toBeVisible();
    await settled(page);
    const opening = pageLoads(fake).at(-1)!.params;
    expect(opening.has('relevancyStrictness')).toBe(false);
    expect(opening.get('optionalFilters')).toContain('RUH');

    // The listing's own city strip: a new city reloads the first page, ranked by its stock.
    const loads = pageLoads(fake).length;
    await screen.getByTestId('location-strip').click();
    await page.getByTestId('city-row-JED').click();
    await expect.poll(() => pageLoads(fake).length).toBeGreaterThan(loads);
    const reloaded = pageLoads(fake).at(-1)!.params;
    expect(reloaded.get('page')).toBe('0');
    expect(reloaded.get('optionalFilters')).toContain('JED');
    await expect(screen.getByTestId('hit-tile').first()).toBeVisible();
    await settled(page);

    // A sort index: its suffix, page 0, no relevancy strictness and no city ranking.
    await screen.getByTestId('sort-button').click();
    await expect(page.getByTestId('sort-dialog')).toBeVisible();
    // The sorts in the customer's language, the one in use (nothing chosen yet: the plain index's) marked.
    await expect(page.getByTestId('sort-option')).toHaveText(t.sorts);
    await expect(page.getByRole('radio', { checked: true })).toHaveAccessibleName(t.sorts[0]!);
    await expectNamedControls(page.getByTestId('sort-dialog'), language);
    await expectAccessible(page, 'sort dialog');
    await page.getByRole('radio').nth(1).click();
    await page.getByRole('button', { name: t.ok, exact: true }).click();
    await expect
      .poll(() => pageLoads(fake).at(-1)?.indexName)
      .toBe(`norva_products_sa_${language}_price_asc`);
    const sorted = pageLoads(fake).at(-1)!.params;
    expect([sorted.get('page'), sorted.get('relevancyStrictness'), sorted.get('optionalFilters')]).toEqual([
      '0',
      '0',
      '[]',
    ]);
    await expect(screen.getByTestId('hit-tile').first()).toBeVisible();
    expect(errors).toEqual([]);
  });

  test(`a tile's gold members' price link reads one text before and after the page's labels come and after a heart tap (${language})`, async ({
    page,
    fake,
  }) => {
    const labels = `${SITE}/ALLPAGE/getlocaleLables`;
    await openTabs(page, fake, language);
    fake.control.fail({ path: labels, hang: true });
    await openListing(page, { screen: 'search', searchTitle: 'samsung', url: '' });
    const tile = listing(page)
      .getByTestId('hit-tile')
      .filter({ has: page.getByTestId('member-price-gold') })
      .first();
    const link = tile.getByTestId('member-price-gold-expand');
    await expect(link).toHaveText(t.revealGold);
    fake.control.release(labels);
    await expect.poll(() => fake.control.requests(labels).length).toBeGreaterThan(0);
    await settled(page);
    await expect(link).toHaveText(t.revealGold);
    await tile.getByTestId('hit-heart').click();
    await page.getByTestId('sign-in-email').last().fill('omar@example.com');
    await page.getByTestId('sign-in-password').last().fill('Secret123!');
    await page.getByTestId('sign-in-submit').last().click();
    await expect(tile.getByTestId('hit-heart')).toHaveAccessibleName(t.inWishlist);
    await expect(link).toHaveText(t.revealGold);
  });

  test(`a guest's heart signs in first and adds the tapped hit (${language})`, async ({ page, fake }) => {
    await openTabs(page, fake, language);
    await openListing(page, { screen: 'search', searchTitle: 'samsung', url: '' });
    const tile = listing(page).getByTestId('hit-tile').first();
    await expect(tile).toBeVisible();
    await settled(page);
    await tile.getByTestId('hit-heart').click();
    await page.getByTestId('sign-in-email').last().fill('sara@example.com');
    await page.getByTestId('sign-in-password').last().fill('Secret123!');
    await page.getByTestId('sign-in-submit').last().click();
    await expect(tile.getByTestId('hit-heart')).toHaveAccessibleName(
      language === 'ar' ? 'في قائمة أمنياتك' : 'In your wishlist',
    );
    expect(fake.control.requests(`${SITE}/users/myAccount/wishList/addToWishList`, 'POST')).toHaveLength(1);
  });
}

test('a category kept by hand shows the shop’s page and asks for no hits', async ({ page, fake }) => {
  await openTabs(page, fake, 'en');
  await openCategory(page, '/en-sa/c/deals');
  await expect(page.getByTestId('listing-web-view-mode').last()).toBeVisible();
  expect(fake.control.requests('/1/indexes/*', 'GET').map((r) => r.path)).toEqual([
    '/1/indexes/norva_categories_sa_en/deals',
  ]);
  await page.waitForTimeout(300);
  expect(pageLoads(fake)).toEqual([]);
});

test.describe('a first page that fails', () => {
  test('an error status: the generic message, then a way to try again that lists the hits', async ({
    page,
    fake,
  }) => {
    await openTabs(page, fake, 'en');
    fake.control.fail({ path: QUERIES, status: 500 });
    await openListing(page, { screen: 'search', searchTitle: 'samsung', url: '' });
    await expect(page.getByText('Something went wrong. Please try again.')).toBeVisible();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await expect(listing(page).getByTestId('listing-failed')).toBeVisible();
    await settled(page);
    await expectAccessible(page, 'failed listing');
    await listing(page).getByTestId('listing-failed-retry').click();
    await expect(listing(page).getByTestId('hit-tile').first()).toBeVisible();
  });

  test('status 400 is an empty result; a body that is not JSON and a dropped connection say why', async ({
    page,
    fake,
  }) => {
    await openTabs(page, fake, 'en');
    fake.control.fail({ path: QUERIES, status: 400, json: { message: 'bad', status: 400 } });
    await openListing(page, { screen: 'search', searchTitle: 'samsung', url: '' });
    await expect(listing(page).getByTestId('search-not-found')).toBeVisible();
    await settled(page);
    await page.goBack();

    fake.control.fail({ path: QUERIES, status: 200, text: '<html>' });
    await openListing(page, { screen: 'search', searchTitle: 'samsung', url: '' });
    await expect(page.getByText('Something went wrong. Please try again.')).toBeVisible();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await settled(page);
    await expect(listing(page).getByTestId('listing-failed')).toBeVisible();

    // The browser itself sends a request again when its connection drops.
    fake.control.fail({ path: QUERIES, drop: true, times: 10 });
    await listing(page).getByTestId('listing-failed-retry').click();
    await expect(page.getByRole('dialog')).toContainText('The internet connection appears to be offline');
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await settled(page);
    await expect(listing(page).getByTestId('listing-failed')).toBeVisible();
  });
});
