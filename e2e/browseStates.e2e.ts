/*
 * Opens the browsing screens with failing, empty, slow or missing answers and checks what they
 * show and how they recover, then measures their layout for overlapping text. openTabs starts the
 * app with its listings served either by the search service or by the back end. From there a test
 * reaches a screen through the tabs, a named route or the openers the app exposes to tests. Faults
 * are planned right before the step that should meet them and are used up by it, so the "Try
 * again" that follows gets a real answer; delays, the offline state and variants stay until they
 * are changed.
 */
import type { Page } from '@playwright/test';

import { fixture } from '../fake-backend/fixtures';
import { REST_PREFIX } from '../fake-backend/routes/commerce';
import { algoliaConfigFor } from '../fake-backend/routes/pageConfig';
import type { FakeBackend } from '../fake-backend/server';
import { expectAccessible } from './a11y';
import {
  expect,
  pushNamed,
  returningInRiyadh,
  screenshot,
  seedPreferences,
  test,
  watchPageErrors,
} from './fixtures';
import { expectNoOverlaps } from './layout';
import { expectScreenChecks } from './screenChecks';

/**
 * The browsing screens when their answers fail or hold nothing, in both languages: the store list,
 * the comparison and the search screen each show why with a "Try again" that recovers, and their
 * empty state; the search screen without a connection still searches on Enter. Then every
 * browsing screen at 390 px: no text over another or out of its tile, beside the screenshots.
 */

type Language = 'en' | 'ar';
/**
 * The fake backend's prefix for the Saudi site. The stock and product list faults are planned on
 * paths built from it.
 */
const SA = `${REST_PREFIX}/norva_sa`;
const T = {
  en: {
    again: 'Try again',
    nothing: 'No records found',
    search: 'Search',
    ok: 'OK',
    timedOut: 'The request timed out. Please try again.',
  },
  ar: {
    again: 'حاول مرة أخرى',
    nothing: 'لا توجد سجلات',
    search: 'بحث',
    ok: 'موافق',
    timedOut: 'انتهت مهلة الطلب. يرجى المحاولة مرة أخرى.',
  },
};

/** A returning customer's start on the tabs; `searchService` off serves the listings from the back end. */
async function openTabs(page: Page, fake: FakeBackend, language: Language, searchService = true) {
  // The backend's variant and the configuration stored below have to agree, which is why the same
  // flag, turned round, goes into algoliaConfigFor. Both are set before the first navigation, as
  // the app reads them when it starts.
  if (!searchService) fake.control.setVariant('searchService', 'off');
  const boxes = fixture<Record<Language, unknown>>('search/searchBoxComponent.json', fake.url);
  // The stored preferences are strings, so the two objects are turned into JSON first.
  await seedPreferences(page, {
    ...returningInRiyadh(language),
    algoliaConfig: JSON.stringify(algoliaConfigFor('sa', language, fake.url, !searchService)),
    searchBoxComponent: JSON.stringify(boxes[language]),
  });
  await page.goto('/');
  await expect(page.getByTestId('home-page').first()).toBeVisible({ timeout: 20_000 });
  // The home page's own loads are done before a fault meant for a screen above it is planned.
  await page.waitForLoadState('networkidle');
}

type Openers = Record<string, (...args: unknown[]) => void>;
/**
 * Runs one of the functions the app puts on its global object for tests. Name and arguments are
 * passed as data, because code run inside the page cannot see this file's variables, so the
 * arguments have to be serialisable.
 */
const opener = (page: Page, name: string, ...args: unknown[]) =>
  page.evaluate(
    ([n, a]) =>
      (globalThis as unknown as { __norvaTestOpeners: Openers }).__norvaTestOpeners[n as string]!(
        ...(a as unknown[]),
      ),
    [name, args] as const,
  );

const dismissDialog = async (page: Page, ok: string) => {
  await page.getByRole('dialog').getByRole('button', { name: ok }).click();
  // Waits until the dialog is gone, so that the next click does not land on it and a later check
  // for "no dialog" does not see this one.
  await expect(page.getByRole('dialog')).toHaveCount(0);
};

async function openSearch(page: Page, language: Language) {
  // Chosen by position, the fifth tab, so the same line works in both languages.
  await page.getByTestId('tab-bar').getByRole('tab').nth(4).click();
  // Without exact, Playwright would also match buttons whose name merely contains the word.
  await page.getByRole('button', { name: T[language].search, exact: true }).last().click();
  await expect(page.getByTestId('search-field')).toBeVisible();
}

for (const language of ['en', 'ar'] as const) {
  const t = T[language];

  test(`store list, comparison and search: the failure with a Try again that recovers, and nothing found (${language})`, async ({
    page,
    fake,
    context,
  }) => {
    const errors = watchPageErrors(page);
    // With the search service off, the listing tiles come from the back end and carry the compare
    // buttons this test presses.
    await openTabs(page, fake, language, false);

    // The store list.
    const stock = `${SA}/products/100101/stock`;
    fake.control.fail({ path: stock, status: 500, json: { errors: [{ message: 'Stock is resting' }] } });
    await opener(page, 'productStoreList', '100101');
    // The failure is told twice, in a dialog and in the list. The dialog has to go before the
    // list's own button can be used.
    await dismissDialog(page, t.ok);
    const storesFailed = page.getByTestId('stores-list-failed');
    await expect(storesFailed).toContainText('Stock is resting');
    await expectAccessible(page, 'store list, failed');
    await screenshot(page, `states-stores-failed-${language}`);
    await storesFailed.getByRole('button', { name: t.again }).click();
    await expect(page.getByTestId('store-row-RUH-01')).toBeVisible();
    await page.getByTestId('stores-list-close').click();
    // A proper answer with no stores in it: this has to lead to the empty state and not to the
    // failure with its "Try again".
    fake.control.fail({ path: stock, status: 200, json: { stores: [] } });
    await opener(page, 'productStoreList', '100101');
    await expect(page.getByTestId('stores-list-empty')).toContainText(t.nothing);
    await page.getByTestId('stores-list-close').click();

    // The comparison.
    await pushNamed(page, '/plpScreen', { screen: 'search', searchTitle: 'electronics', url: '' });
    const listing = page.getByTestId('product-listing').last();
    // Marks the first two tiles, which is why two columns are expected once the comparison has
    // recovered.
    for (const i of [0, 1]) await listing.getByTestId('tile-compare').nth(i).click();
    fake.control.fail({ path: `${SA}/products/list`, status: 500 });
    await listing.getByTestId('compare-button').click();
    const compare = page.getByTestId('compare-page').last();
    const compareFailed = compare.getByTestId('compare-failed');
    await expect(compareFailed).toBeVisible();
    await expectAccessible(page, 'comparison, failed');
    await screenshot(page, `states-compare-failed-${language}`);
    await compareFailed.getByRole('button', { name: t.again }).click();
    await expect(compare.getByTestId('compare-column')).toHaveCount(2);
    await page.goBack();
    await expect(page.getByTestId('compare-page')).toHaveCount(0);
    // Works because the comparison asks again whenever it is opened. If it kept the two products
    // it has just shown, this empty answer would go unnoticed.
    fake.control.fail({ path: `${SA}/products/list`, status: 200, json: { productsData: [] } });
    await listing.getByTestId('compare-button').click();
    await expect(page.getByTestId('compare-empty')).toBeVisible();
    await page.goBack();
    // The second Back leaves the listing beneath the comparison, so that the tab bar is free for
    // the search that follows.
    await page.goBack();
    await expect(page.getByTestId('product-listing')).toHaveCount(0);

    // The search screen: nothing found, then no connection.
    await openSearch(page, language);
    await page.getByTestId('search-field').fill('zzqqxx');
    await expect(page.getByTestId('search-empty')).toBeVisible();
    await screenshot(page, `states-search-empty-${language}`);
    // Cut before the new word is typed, so the suggestions for it cannot arrive in time.
    await context.setOffline(true);
    await page.getByTestId('search-field').fill('galaxy');
    const searchFailed = page.getByTestId('search-failed');
    await expect(searchFailed).toBeVisible({ timeout: 15_000 });
    // While typing, the failure is shown in place only. The listing opened with Enter does raise a
    // dialog, which is closed further down.
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expectAccessible(page, 'search, failed');
    await screenshot(page, `states-search-failed-${language}`);
    // Enter still searches: the listing opens and says why it has nothing.
    await page.getByTestId('search-field').press('Enter');
    await dismissDialog(page, t.ok);
    const offlineListing = page.getByTestId('product-listing').last();
    await expect(offlineListing.getByTestId('listing-failed')).toBeVisible();
    // The connection is back before the retry is pressed; the listing then fills from its own
    // button, without being opened again.
    await context.setOffline(false);
    await offlineListing.getByTestId('listing-failed-retry').click();
    await expect(offlineListing.getByTestId('listing-tile').first()).toBeVisible();
    await page.goBack();
    // The search screen beneath still shows its old failure, as coming back online does not repeat
    // the request by itself. Its button fetches the suggestions for the word still in the field.
    await searchFailed.getByRole('button', { name: t.again }).click();
    await expect(page.getByTestId('product-suggestions')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test(`the comparison slow, unreadable and unanswered: its spinner, then why with a Try again that recovers (${language})`, async ({
    page,
    fake,
  }) => {
    // The unanswered case alone may wait up to 30 seconds for the app to give up, which is
    // Playwright's whole default limit for a test.
    test.setTimeout(120_000);
    const errors = watchPageErrors(page);
    await openTabs(page, fake, language, false);
    await pushNamed(page, '/plpScreen', { screen: 'search', searchTitle: 'electronics', url: '' });
    const listing = page.getByTestId('product-listing').last();
    for (const i of [0, 1]) await listing.getByTestId('tile-compare').nth(i).click();
    const products = `${SA}/products/list`;
    // A locator is looked up anew each time it is used, so it can be made before the page exists
    // and serves the three openings below.
    const compare = page.getByTestId('compare-page').last();

    // Slow: the spinner, then the columns.
    fake.control.delay(products, 2_000);
    await listing.getByTestId('compare-button').click();
    // The two-second delay leaves time to see the spinner, to check that no column is drawn too
    // early and to take the picture.
    await expect(compare.getByRole('progressbar')).toBeVisible();
    await expect(compare.getByTestId('compare-column')).toHaveCount(0);
    await expectAccessible(page, 'comparison, loading');
    await screenshot(page, `states-compare-loading-${language}`);
    await expect(compare.getByTestId('compare-column')).toHaveCount(2, { timeout: 10_000 });
    // A delay stays in force for later requests as well, so it is taken off before the next two
    // cases.
    fake.control.delay(products, 0);
    await page.goBack();
    await expect(page.getByTestId('compare-page')).toHaveCount(0);

    // An answer that cannot be read, and none within the request's time (said in a dialog too):
    // each shows the failure, and its "Try again" shows the columns.
    for (const [kind, fault, told] of [
      ['unreadable', { status: 200, text: '<html>' }, undefined],
      ['unanswered', { hang: true }, t.timedOut],
    ] as const) {
      // The second case's hang holds the request open until it is released, while the first gets
      // an answer at once that is not JSON.
      fake.control.fail({ path: products, ...fault });
      await listing.getByTestId('compare-button').click();
      // Only the time-out has a text to wait for here; for the unreadable answer the check further
      // down expects no dialog at all.
      if (told !== undefined) {
        await expect(page.getByRole('dialog')).toContainText(told, { timeout: 30_000 });
        await dismissDialog(page, t.ok);
      }
      const failed = compare.getByTestId('compare-failed');
      await expect(failed).toBeVisible();
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
      await screenshot(page, `states-compare-${kind}-${language}`);
      await expectScreenChecks(page, `comparison, ${kind}`, { scope: compare });
      // Lets go of the request still held from the unanswered case before a new one is sent. In
      // the unreadable case nothing is being held.
      fake.control.release();
      await failed.getByRole('button', { name: t.again }).click();
      await expect(compare.getByTestId('compare-column')).toHaveCount(2);
      await page.goBack();
      await expect(page.getByTestId('compare-page')).toHaveCount(0);
    }
    expect(errors).toEqual([]);
  });

  test(`the browsing screens at 390 px: no text over another or out of its tile (${language})`, async ({
    page,
    fake,
  }) => {
    const errors = watchPageErrors(page);
    await openTabs(page, fake, language);
    // Each screen's own content (the chat button floats over every screen by design).
    const look = async (name: string, ...scopes: string[]) => {
      // The picture is taken before the check, so it exists even when an overlap fails the test.
      await screenshot(page, `layout-${name}-${language}`);
      // A scope is measured by itself; last() takes the copy on top when an earlier screen with
      // the same id is still mounted.
      for (const scope of scopes) await expectNoOverlaps(page, page.getByTestId(scope).last());
    };

    // The search service's listing, list and grid, and its filter page.
    await pushNamed(page, '/plpScreen', {
      screen: 'category',
      searchTitle: '',
      url: '/en-sa/mobiles/c/mobiles',
    });
    const hits = page.getByTestId('product-listing').last();
    await expect(hits.getByTestId('hit-tile').first()).toBeVisible();
    // The overlay has to be gone before the layout is judged, or the picture would show it over
    // the tiles.
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    await look('hits-list', 'plp-filter-bar', 'listing-list');
    await hits.getByTestId('grid-button').click();
    // The grid is drawn in the same container as the list, so the same scope is measured a second
    // time with another arrangement.
    await look('hits-grid', 'listing-list');
    await hits.getByTestId('refine-button').click();
    await expect(
      page.getByTestId('algolia-filter-page').last().getByTestId('facet-row').first(),
    ).toBeVisible();
    await look('filter', 'algolia-filter-page');
    await page.goBack();
    // Each page is seen to be closed before the next Back, as two in quick succession could be
    // taken while the first is still under way.
    await expect(page.getByTestId('algolia-filter-page')).toHaveCount(0);
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    await page.goBack();
    await expect(page.getByTestId('product-listing')).toHaveCount(0);

    // The categories tab.
    await page.getByTestId('tab-bar').getByRole('tab').nth(1).click();
    await expect(page.getByTestId('category-departments').last()).toBeVisible();
    await look('categories', 'category-departments');

    // The search screen with its suggestions.
    await openSearch(page, language);
    // The word is typed in the script of the language, so the suggestions are measured in the
    // script the customer would see.
    await page.getByTestId('search-field').fill(language === 'ar' ? 'سام' : 'sam');
    await expect(page.getByTestId('product-suggestions')).toBeVisible();
    await look('search', 'search-app-bar', 'search-body');
    await page.goBack();

    // The store finder, the store list and the city chooser.
    await opener(page, 'bannerLink', '/store-finder');
    await expect(page.getByTestId('finder-card-RUH-01')).toBeVisible();
    await look('store-finder', 'store-finder-list');
    await page.goBack();
    await opener(page, 'productStoreList', '100101');
    await expect(page.getByTestId('store-row-RUH-01')).toBeVisible();
    await look('store-list', 'stores-list');
    await page.getByTestId('stores-list-close').click();
    await opener(page, 'cityChooser', 'home');
    // One row with a known id shows that the cities have loaded; measured earlier, an empty list
    // would pass without proving anything.
    await expect(page.getByTestId('city-row-JED')).toBeVisible();
    await look('city-chooser', 'city-chooser');
    expect(errors).toEqual([]);
  });

  test(`the back end's listing tiles at 390 px, list and grid, and a product page's price: prices and notes inside their tiles (${language})`, async ({
    page,
    fake,
  }) => {
    // The back end's listing draws different tiles from the search service's, with listing-tile in
    // place of hit-tile, so it needs a layout check of its own.
    await openTabs(page, fake, language, false);
    await pushNamed(page, '/plpScreen', { screen: 'search', searchTitle: 'electronics', url: '' });
    const listing = page.getByTestId('product-listing').last();
    await expect(listing.getByTestId('listing-tile').first()).toBeVisible();
    await screenshot(page, `layout-tiles-list-${language}`);
    await expectNoOverlaps(page, listing.getByTestId('listing-list'));
    await listing.getByTestId('grid-button').click();
    // Waits for a tile again after the switch, so the grid is measured with its content in place.
    await expect(listing.getByTestId('listing-tile').first()).toBeVisible();
    await screenshot(page, `layout-tiles-grid-${language}`);
    await expectNoOverlaps(page, listing.getByTestId('listing-list'));
    // The product page draws its price with the same parts.
    await listing.getByTestId('listing-tile').first().click();
    // The test id goes on after this prefix, so the block is found by how its id begins and not by
    // a full id.
    const price = page.locator('[data-testid^="pdp-price-block-"]').last();
    await expect(price).toBeVisible({ timeout: 15_000 });
    await screenshot(page, `layout-product-price-${language}`);
    await expectNoOverlaps(page, price);
  });
}
