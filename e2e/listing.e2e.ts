/*
 * Drives the app's listing screens in a browser against a fake back end, checking both what the
 * customer sees and which requests were sent. After `openTabs` has started the app, a test pushes
 * a listing by its route, works within the topmost `product-listing`, and reads the recorded
 * requests through `fake.control`. Failures are set on the fake just before the action whose
 * request should meet them. The expected counts, such as 20 of 28, rest on the fake's data.
 * Requests are read after a visible result or a poll, since reading them does not wait.
 */
import type { Locator, Page } from '@playwright/test';

import type { FakeBackend } from '../fake-backend/server';
import { expectAccessible } from './a11y';
import {
  expect,
  pushNamed,
  screenshot,
  returningInRiyadh,
  seedPreferences,
  test,
  watchPageErrors,
} from './fixtures';

/**
 * The back end's product listings as a customer meets them, in both languages: a search paging as
 * it scrolls, grid and list, refine and sort, compare, a keyword redirect, an empty result, a
 * banner category shown as the shop's page, the wishlist heart of a guest, and the failures.
 */

type Language = 'en' | 'ar';
/**
 * The fake's recorded requests are looked up, and its failures set, by these same paths.
 */
const SITE = '/norvacommercewebservices/v2/norva_sa';
const SEARCH = `${SITE}/products/search/`;

/**
 * Buttons are found by these accessible names, so they must match the app's own wording in each
 * language.
 */
const T = {
  en: {
    grid: 'Grid view',
    list: 'List view',
    results: 'results',
    cancel: 'Cancel',
    ok: 'OK',
    compare: 'Compare',
  },
  ar: {
    grid: 'عرض الشبكة',
    list: 'عرض القائمة',
    results: 'نتائج',
    cancel: 'إلغاء',
    ok: 'موافق',
    compare: 'قارن',
  },
};

/** A returning customer's start on the tabs, with the back end's search serving the listings. */
async function openTabs(page: Page, fake: FakeBackend, language: Language): Promise<void> {
  // The variant and the preferences are set before `goto`, so the app's first load already runs
  // with them.
  fake.control.setVariant('searchService', 'off');
  await seedPreferences(page, {
    ...returningInRiyadh(language),
  });
  await page.goto('/');
  // The first load gets 20 seconds. A visible tab shows that the app has started, so the caller
  // can push a screen.
  await expect(page.getByTestId('tab-bar').getByRole('tab').first()).toBeVisible({ timeout: 20_000 });
}

/** Opens a listing as links, banners and notifications do. */
const openListing = (page: Page, argument: Record<string, string>) => pushNamed(page, '/plpScreen', argument);

/**
 * The term travels as `searchTitle`: "electronics" reaches the back end as the query
 * `electronics:relevance`.
 */
const openSearch = (page: Page, term: string) =>
  openListing(page, { screen: 'search', searchTitle: term, url: '' });

/**
 * Screens below the newest one can stay in the page, hence `last()`. The locator is resolved at
 * each use, so a constant holding it points to the newer listing once another has been pushed.
 */
const listing = (page: Page): Locator => page.getByTestId('product-listing').last();

/**
 * The names of the compare boxes of the first `n` tiles as shown, top to bottom. The list reuses
 * the cells of tiles scrolled out of view for the tiles coming in, so the order of the boxes in the
 * page is not the order on the screen once it has scrolled.
 */
async function shownCompareNames(screen: Locator, n: number): Promise<string[]> {
  // Tops are measured from the window's edge, so a box still in the page but scrolled above it has
  // a negative top and sorts first. Both callers read the names before scrolling. Boxes side by
  // side in a grid row have equal tops and keep their order in the page.
  const read = () =>
    screen.getByTestId('tile-compare').evaluateAll(
      (boxes, count) =>
        boxes
          .map((b) => ({ name: b.getAttribute('aria-label') ?? '', top: b.getBoundingClientRect().top }))
          .sort((a, b) => a.top - b.top)
          .slice(0, count)
          .map((b) => b.name),
      n,
    );
  // The list may still be laying its first tiles out: read until n of them are there.
  let names: string[] = [];
  // `evaluateAll` does not wait and may return an empty list at first. Each poll stores what it
  // read, so the names returned are those of the read that passed. A list longer than `n` is
  // already cut, so the length cannot overshoot.
  await expect.poll(async () => (names = await read()).length).toBe(n);
  return names;
}

/** A tile's compare box in `scope`, found by its name (its product's). */
const compareBox = (scope: Locator | Page, name: string): Locator =>
  scope.getByRole('checkbox', { name, exact: true });

/**
 * By default the newest matching request is read, as `at(-1)` counts from the end. With no request
 * recorded this throws, so callers first wait for something that follows from the request.
 */
const queryOf = (fake: FakeBackend, path: string, nth = -1): URLSearchParams => {
  const all = fake.control.requests(path, 'GET');
  // The base is needed only to parse a URL recorded without a host; the parameters come out
  // decoded.
  return new URL(all.at(nth)!.url, 'http://fake').searchParams;
};

// The language in each title keeps the two runs apart, as Playwright refuses duplicate titles in
// one file.
for (const language of ['en', 'ar'] as const) {
  const t = T[language];

  test(`a search pages as it scrolls, in a list and a grid (${language})`, async ({ page, fake }) => {
    // Watching starts before the app loads, so errors during start-up are caught by the check at
    // the end of the test too.
    const errors = watchPageErrors(page);
    await openTabs(page, fake, language);
    await openSearch(page, 'electronics');
    const screen = listing(page);
    // Waiting for the count also ensures that the first request is on record before its query is
    // read.
    await expect(screen.getByTestId('listing-count')).toHaveText(
      language === 'ar' ? '20 من 28 نتيجة' : '20 of 28 results',
    );
    expect([queryOf(fake, SEARCH).get('query'), queryOf(fake, SEARCH).get('currentPage')]).toEqual([
      'electronics:relevance',
      '0',
    ]);
    await expectAccessible(page, 'listing (list)', { landmarks: true });
    await screenshot(page, `listing-list-${language}`);

    await screen.getByRole('button', { name: t.grid }).click();
    await expect(screen.getByTestId('listing-tile').first()).toBeVisible();
    await expectAccessible(page, 'listing (grid)', { landmarks: true });
    await screenshot(page, `listing-grid-${language}`);

    // Scrolled to its end, the list asks for the next page and appends it.
    const list = screen.getByTestId('listing-list');
    // Wheel events go to whatever lies under the pointer, so it must rest on the list first.
    await list.hover();
    // Scrolling stops as soon as a second search request is recorded. After 40 steps without one
    // the loop gives up, and the count below fails instead of the test scrolling on.
    for (let i = 0; i < 40 && fake.control.requests(SEARCH, 'GET').length < 2; i += 1) {
      await page.mouse.wheel(0, 1500);
      await page.waitForTimeout(100);
    }
    // The 8 products of the second page join the 20 already there, making 28.
    await expect(screen.getByTestId('listing-count')).toHaveText(
      language === 'ar' ? '28 من 28 نتيجة' : '28 of 28 results',
    );
    // Pages count from 0, so the second page is 1.
    expect(queryOf(fake, SEARCH).get('currentPage')).toBe('1');
    await screen.getByRole('button', { name: t.list }).click();
    await expect(screen.getByTestId('listing-tile').first()).toBeVisible();
    expect(errors).toEqual([]);
  });

  test(`refine: a brand, a count preview on the next facet, apply from page 0 (${language})`, async ({
    page,
    fake,
  }) => {
    await openTabs(page, fake, language);
    await openListing(page, { screen: 'category', searchTitle: 'Mobiles', url: '/en-sa/c/mobiles' });
    await expect(listing(page).getByTestId('listing-count')).toBeVisible();
    await listing(page).getByTestId('refine-button').click();
    const filter = page.getByTestId('filter-page').last();
    await expect(filter.getByTestId('filter-count')).toHaveText(language === 'ar' ? '7 نتائج' : '7 RESULTS');
    // Only the start of the name is matched, so anything after the brand does not matter, and the
    // same pattern serves both languages.
    await filter.getByRole('checkbox', { name: /^Samsung/ }).click();
    // Counted after the brand is ticked and before the next facet is opened, so the `before + 1`
    // below ties exactly one request to that change of facet.
    const before = fake.control.requests(`${SITE}/catalogs/categories/mobiles/`, 'GET').length;
    await filter.getByRole('tab').nth(1).click();
    await expect(filter.getByTestId('filter-count')).toHaveText(language === 'ar' ? '3 نتائج' : '3 RESULTS');
    const preview = queryOf(fake, `${SITE}/catalogs/categories/mobiles/`);
    // No search term stands before the first colon, as this is a category. The price part still
    // spans 899 to 4199 here.
    expect(preview.get('query')).toBe(':relevance:price:899-4199:brand:Samsung');
    expect(fake.control.requests(`${SITE}/catalogs/categories/mobiles/`, 'GET').length).toBe(before + 1);
    await expect(filter.getByTestId('price-pane')).toBeVisible();
    await expectAccessible(page, 'filter page');
    await screenshot(page, `listing-filter-${language}`);

    await filter.getByTestId('filter-apply').click();
    await expect(page.getByTestId('filter-page')).toHaveCount(0);
    await expect(listing(page).getByTestId('listing-count')).toHaveText(
      language === 'ar' ? '3 من 3 نتائج' : '3 of 3 results',
    );
    // The applied query carries the range 3299-4199 where the preview had 899-4199, though the
    // test never touched the price pane.
    const applied = queryOf(fake, `${SITE}/catalogs/categories/mobiles/`);
    expect([applied.get('currentPage'), applied.get('query')]).toEqual([
      '0',
      ':relevance:price:3299-4199:brand:Samsung',
    ]);
  });

  test(`sort: OK reloads from page 0, Cancel sends nothing (${language})`, async ({ page, fake }) => {
    await openTabs(page, fake, language);
    await openSearch(page, 'electronics');
    await expect(listing(page).getByTestId('listing-count')).toBeVisible();
    // A function, so that each call, and each round of a poll, counts afresh.
    const sent = () => fake.control.requests(SEARCH, 'GET').length;
    await listing(page).getByTestId('sort-button').click();
    const dialog = page.getByTestId('sort-dialog');
    await expect(dialog).toBeVisible();
    await expectAccessible(page, 'sort dialog');
    await screenshot(page, `listing-sort-${language}`);
    await page.getByRole('radio').nth(1).click();
    await page.getByRole('button', { name: t.cancel }).click();
    await expect(dialog).toHaveCount(0);
    // A request that must not be sent cannot be waited for, so a wrongly sent one gets 300 ms to
    // show up. The 1 expected next is the listing's first load.
    await page.waitForTimeout(300);
    expect(sent()).toBe(1);

    await listing(page).getByTestId('sort-button').click();
    // Exactly one option is checked when the dialog is opened again after Cancel; which one is not
    // tested here.
    await expect(page.getByRole('radio', { checked: true })).toHaveCount(1);
    await page.getByRole('radio').nth(1).click();
    await page.getByRole('button', { name: t.ok, exact: true }).click();
    // The request follows the tap after a delay. Without the poll, `queryOf` could still read the
    // first load's query.
    await expect.poll(sent).toBe(2);
    expect([queryOf(fake, SEARCH).get('sort'), queryOf(fake, SEARCH).get('currentPage')]).toEqual([
      'price-asc',
      '0',
    ]);
  });

  test(`a guest’s heart signs in first and adds the product; compare three, add one to the cart, remove to one (${language})`, async ({
    page,
    fake,
  }) => {
    const errors = watchPageErrors(page);
    await openTabs(page, fake, language);
    await openSearch(page, 'electronics');
    const screen = listing(page);
    // The names are taken before anything is tapped and identify the three products for the rest
    // of the test, as a position in the page would not survive scrolling.
    const names = await shownCompareNames(screen, 3);
    const box = (i: number) => compareBox(screen, names[i]!);
    // Playwright looks for a `has` locator inside each tile, so it is built from `page`. One built
    // from `screen` would search for a whole listing within the tile.
    const first = screen.getByTestId('listing-tile').filter({ has: compareBox(page, names[0]!) });
    await first.getByTestId('tile-heart').click();
    await page.getByTestId('sign-in-email').last().fill('sara@example.com');
    await page.getByTestId('sign-in-password').last().fill('Secret123!');
    await page.getByTestId('sign-in-submit').last().click();
    // The heart is not tapped a second time: signing in completes the first tap, and the single
    // POST below shows that the product was added once.
    await expect(first.getByTestId('tile-heart')).toHaveAccessibleName(
      language === 'ar' ? 'في قائمة أمنياتك' : 'In your wishlist',
    );
    expect(fake.control.requests(`${SITE}/users/myAccount/wishList/addToWishList`, 'POST')).toHaveLength(1);

    // Each box ticks as it is tapped (a tile scrolled far out of view is not drawn).
    for (const i of [0, 1, 2]) {
      await box(i).click();
      await expect(box(i)).toBeChecked();
    }
    await expect(screen.getByTestId('compare-button')).toContainText('(3/4)');
    await screen.getByTestId('compare-button').click();
    const compare = page.getByTestId('compare-page').last();
    await expect(compare.getByTestId('compare-column')).toHaveCount(3);
    // Three of four places are taken, which leaves one slot for another product.
    await expect(compare.getByTestId('compare-add-another')).toHaveCount(1);
    // Each column's brand, before a name that does not begin with it, in the customer's language.
    const titles = await compare.getByTestId('compare-title').allInnerTexts();
    // Titles without the separator are left out, since a name that already begins with its brand
    // shows no brand before it.
    const brands = titles.filter((title) => title.includes(' • ')).map((title) => title.split(' • ')[0]!);
    // The filter keeps brands in the wrong script: in the Arabic run those without an Arabic
    // letter, in the English run those with one. An empty result therefore means that all of them
    // match the language.
    expect(brands.filter((brand) => /[\u0600-\u06FF]/.test(brand) !== (language === 'ar'))).toEqual([]);
    // `\1` repeats the brand just matched, so "Samsung • Samsung Galaxy" would be caught. The
    // space or comma required after it lets a longer word with the same beginning pass.
    expect(titles.filter((title) => /^([^•]+) • \1[\s,]/.test(title))).toEqual([]);
    await expectAccessible(page, 'compare page');
    await screenshot(page, `listing-compare-${language}`);

    await compare.getByTestId('compare-add-to-cart').first().click();
    await expect(page.getByTestId('cart-confirmation')).toBeVisible();
    // Read after the confirmation shows, when the request is sure to be on record.
    const add = fake.control.requests(`${SITE}/users/carts/*`, 'POST').at(-1)!;
    expect(new URL(add.url, 'http://fake').searchParams.get('comparePageAddToCart')).toBe('true');
    await page.getByTestId('continue-shopping').click();

    // `first()` is resolved anew for each tap, so the two taps remove the first and then the
    // second product. Waiting for two columns in between keeps the second tap off the column being
    // removed.
    await compare.getByTestId('compare-remove').first().click();
    await expect(compare.getByTestId('compare-column')).toHaveCount(2);
    await compare.getByTestId('compare-remove').first().click();
    // One product leaves nothing to compare, so the page closes by itself.
    await expect(page.getByTestId('compare-page')).toHaveCount(0);
    await expect(screen.getByTestId('compare-button')).toContainText('(1/4)');
    // Back at the top of the list: the two removed unticked, the third still ticked.
    await screen.getByTestId('listing-list').hover();
    // The distance is larger than the list needs; scrolling simply stops at the top.
    await page.mouse.wheel(0, -10_000);
    await expect(box(0)).not.toBeChecked();
    await expect(box(1)).not.toBeChecked();
    await expect(box(2)).toBeChecked();
    await expect(screen.getByTestId('compare-warning')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test(`a keyword redirect opens "Search Results"; an empty result links categories and recommends (${language})`, async ({
    page,
    fake,
  }) => {
    await openTabs(page, fake, language);
    await openSearch(page, 'offers');
    // The title is expected in English in both runs.
    await expect(listing(page).getByTestId('listing-title')).toHaveText('Search Results');
    await expect(listing(page).getByTestId('listing-tile').first()).toBeVisible();
    // The request goes to the category's path with a brand filter, which shows that the redirect
    // was followed.
    expect(queryOf(fake, `${SITE}/catalogs/categories/mobiles/`).get('query')).toBe(
      ':relevance:brand:Samsung',
    );

    // This listing opens over the previous one, so `listing` is called again and resolves to the
    // new screen.
    await openSearch(page, 'zzz');
    const empty = listing(page);
    await expect(empty.getByTestId('shop-by-category')).toHaveCount(3);
    await expect(empty.getByTestId('empty-recommendations')).toBeVisible();
    await expect(empty.getByTestId('recommendation-item')).toHaveCount(4);
    // An absent bar passes at once, so this comes after the checks that wait for the empty result
    // to be drawn.
    await expect(empty.getByTestId('sort-filter-bar')).toHaveCount(0);
    await expectAccessible(page, 'empty result', { landmarks: true });
    await screenshot(page, `listing-empty-${language}`);
  });

  test(`a banner category with a landing page of its own shows the shop’s page (${language})`, async ({
    page,
    fake,
  }) => {
    await openTabs(page, fake, language);
    await openListing(page, {
      screen: 'category',
      searchTitle: ' ',
      url: '/en-sa/c/deals',
      fromPage: 'banner',
    });
    await expect(page.getByTestId('listing-web-view-mode').last()).toBeVisible();
    expect(fake.control.requests(`${SITE}/catalogs/categories/pageType/deals/`, 'GET')).toHaveLength(1);
    // The shop's page lives in an iframe, whose content ordinary page locators do not reach.
    const frame = page.frameLocator('[data-testid="listing-web-view"] iframe').last();
    await expect(frame.locator('#page-heading')).toHaveText('Deals');
    await expectAccessible(page, 'web-view mode');
  });
}

test.describe('failures keep the listing as it was', () => {
  test('an error answer of the next page: the message, no overlay, the products kept, the page asked again', async ({
    page,
    fake,
  }) => {
    await openTabs(page, fake, 'en');
    await openSearch(page, 'electronics');
    const screen = listing(page);
    await expect(screen.getByTestId('listing-count')).toHaveText('20 of 28 results');
    // Set only after the first page has loaded, so the request for the next page meets it. It
    // serves one answer: the third request below succeeds without any reset.
    fake.control.fail({
      path: SEARCH,
      status: 500,
      json: { errors: [{ message: 'Search is resting', type: 'X' }] },
    });
    await screen.getByTestId('listing-list').hover();
    for (let i = 0; i < 30 && fake.control.requests(SEARCH, 'GET').length < 2; i += 1)
      await page.mouse.wheel(0, 1500);
    await expect(page.getByText('Search is resting')).toBeVisible();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    await expect(screen.getByTestId('listing-count')).toHaveText('20 of 28 results');
    // The failed page is asked again only once the customer scrolls to the end again.
    expect(fake.control.requests(SEARCH, 'GET')).toHaveLength(2);
    // Moving up first leaves the end of the list, so that the scrolling below reaches it anew.
    await page.mouse.wheel(0, -500);
    for (let i = 0; i < 30 && fake.control.requests(SEARCH, 'GET').length < 3; i += 1)
      await page.mouse.wheel(0, 1500);
    await expect(screen.getByTestId('listing-count')).toHaveText('28 of 28 results');
  });

  test('an expired session, a malformed body, no answer: a clear message and a way to try again', async ({
    page,
    fake,
  }) => {
    await openTabs(page, fake, 'en');
    // The status says success but the body is not JSON, so the failure appears only when the
    // answer is read. It hits the first load, so there are no products to keep and the listing
    // shows its failed state with a retry.
    fake.control.fail({ path: SEARCH, status: 200, text: '<html>' });
    await openSearch(page, 'electronics');
    await expect(page.getByText('Something went wrong. Please try again.')).toBeVisible();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await expect(listing(page).getByTestId('listing-failed')).toBeVisible();
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);

    // No answer within the request time-out: the time-out's message.
    fake.control.fail({ path: SEARCH, hang: true });
    await listing(page).getByTestId('listing-failed-retry').click();
    // The message comes only after the app's own time-out has run out, hence the longer wait.
    await expect(page.getByText('The request timed out. Please try again.')).toBeVisible({ timeout: 20_000 });
    await page.getByRole('button', { name: 'OK', exact: true }).click();

    // The session expires before the retry, so that the retry's request is the one to meet it.
    fake.state.expireTokens();
    await listing(page).getByTestId('listing-failed-retry').click();
    // Either form of alert will do; `first()` avoids a strict-mode error when both locators match.
    await expect(page.getByRole('alertdialog').or(page.getByTestId('alert')).first()).toBeVisible();
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  });

  test('a comparison answer that comes after the customer left the comparison shows nothing', async ({
    page,
    fake,
  }) => {
    const errors = watchPageErrors(page);
    await openTabs(page, fake, 'en');
    await openSearch(page, 'electronics');
    const screen = listing(page);
    for (const name of await shownCompareNames(screen, 2)) await compareBox(screen, name).click();
    fake.control.fail({ path: `${SITE}/products/list`, hang: true });
    await screen.getByTestId('compare-button').click();
    // The progress bar shows that the held answer is still awaited when the customer goes back.
    await expect(page.getByTestId('compare-page').last().getByRole('progressbar')).toBeVisible();
    // Back once the address shows the comparison (the page writes it after it shows).
    await expect.poll(() => new URL(page.url()).pathname).toMatch(/\/CompareResultsDialogWidget$/);
    await page.goBack();
    await expect(page.getByTestId('compare-page')).toHaveCount(0);
    // Released only once the comparison is gone, which makes the answer a late one.
    fake.control.release();
    // The late answer gets half a second to do harm, because the check for no alert would
    // otherwise pass before it arrived.
    await page.waitForTimeout(500);
    await expect(page.getByTestId('alert')).toHaveCount(0);
    await expect(screen.getByTestId('compare-button')).toContainText('(2/4)');
    expect(errors).toEqual([]);
  });
});
