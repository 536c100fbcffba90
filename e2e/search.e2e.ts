/*
 * Drives the search screen against the fake back end: typing, suggestions, submitted searches,
 * recent terms and failed fetches, with the main flows run in both languages. Each test begins
 * with openSearch, which seeds preferences, loads the home page, waits for that page's own queries
 * and then reaches the search screen through the tab bar. It also sets the shared homeQueries
 * offset, so searchQueries and indexNames give the search screen's requests only after openSearch
 * has run. From there the tests type into the field and compare the screen with the requests the
 * fake back end recorded.
 */
import type { Locator, Page } from '@playwright/test';

import { fixture } from '../fake-backend/fixtures';
import { algoliaConfigFor } from '../fake-backend/routes/pageConfig';
import type { FakeBackend } from '../fake-backend/server';
import { expectAccessible, expectNamedControls } from './a11y';
import { expect, screenshot, returningInRiyadh, seedPreferences, test, watchPageErrors } from './fixtures';

type Language = 'en' | 'ar';

const QUERIES = '/1/indexes/*/queries';
/** The search queries of the fake back end's home page: two product carousels and the clearance sale. */
const HOME_QUERIES = 3;
/**
 * Shared by the tests of this module and set by openSearch. While it is 0, searchQueries also
 * returns the home page's queries.
 */
let homeQueries = 0;
/** The search queries sent since the home page's own. */
const searchQueries = (fake: FakeBackend) => fake.control.requests(QUERIES).slice(homeQueries);
const EVENTS = '/1/events';
const AUTOSUGGEST = '/norvacommercewebservices/v2/norva_sa/products/completeAutosuggestions';

/** A key every 120 ms, as a customer types. */
const KEY_DELAY = 120;

/**
 * A returning customer's start with the search blocks of the home configuration stored, as the
 * home page stores them, then the search screen from the account menu.
 */
async function openSearch(
  page: Page,
  fake: FakeBackend,
  options: {
    language?: Language;
    searchService?: boolean;
    extra?: Record<string, string>;
    /** A city chosen in the city chooser first (the session city the stock badges read). */
    city?: string;
  } = {},
): Promise<void> {
  const language = options.language ?? 'en';
  // The home page stores the back end's configuration as it starts.
  if (options.searchService === false) fake.control.setVariant('searchService', 'off');
  const boxes = fixture<Record<Language, unknown>>('search/searchBoxComponent.json', fake.url);
  // Later spreads win, so a test can override a seeded value through `extra`, such as the city.
  await seedPreferences(page, {
    ...returningInRiyadh(language),
    algoliaConfig: JSON.stringify(
      algoliaConfigFor('sa', language, fake.url, options.searchService === false),
    ),
    searchBoxComponent: JSON.stringify(boxes[language]),
    ...options.extra,
  });
  await page.goto('/');
  // The home page's product carousels and clearance sale ask the search service as they are drawn:
  // their queries are not the search screen's.
  await expect.poll(() => fake.control.requests(QUERIES).length, { timeout: 20_000 }).toBe(HOME_QUERIES);
  // From here searchQueries skips the first three requests, so its index 0 is the first query of
  // the search screen. Three home queries are awaited with the search service off as well.
  homeQueries = HOME_QUERIES;
  if (options.city) await chooseCity(page, options.city);
  await openSearchFromAccount(page, language);
}

type TestOpeners = { cityChooser(source?: string): void };

/** Chooses a city in the city chooser, as the home page's location tile opens it. */
async function chooseCity(page: Page, code: string): Promise<void> {
  await expect(page.getByTestId('home-page').first()).toBeVisible({ timeout: 20_000 });
  // The callback runs in the browser, where the app's opener hangs on the global object; nothing
  // from this module's scope is available inside it. The home page is awaited first so that the
  // app has started.
  await page.evaluate(() =>
    (globalThis as unknown as { __norvaTestOpeners: TestOpeners }).__norvaTestOpeners.cityChooser('home'),
  );
  await page.getByTestId(`city-row-${code}`).click();
  // Waits for the chooser to go, so that the next tap on the tab bar does not meet it.
  await expect(page.getByTestId('city-chooser')).toHaveCount(0);
}

async function openSearchFromAccount(page: Page, language: Language): Promise<void> {
  // The index counts from zero, so this is the fifth tab. Choosing by position keeps the step free
  // of the tab's translated label.
  await page.getByTestId('tab-bar').getByRole('tab').nth(4).click({ timeout: 20_000 });
  await page
    .getByRole('button', { name: language === 'ar' ? 'بحث' : 'Search', exact: true })
    .last()
    .click();
  await expect(page.getByTestId('search-field')).toBeVisible();
}

const field = (page: Page): Locator => page.getByTestId('search-field');

/** The texts of a row's bold pieces and plain pieces. */
async function spansOf(row: Locator): Promise<{ bold: string[]; plain: string[] }> {
  // The row is read in one pass in the browser and comes back as plain strings, since DOM nodes
  // cannot be returned to the test. Order is kept within each list, but not between bold and plain
  // pieces.
  return row.evaluate((node) => {
    const pieces = Array.from(node.querySelectorAll('[data-testid="bold-span"], [data-testid="plain-span"]'));
    return {
      bold: pieces
        .filter((p) => p.getAttribute('data-testid') === 'bold-span')
        .map((p) => p.textContent ?? ''),
      plain: pieces
        .filter((p) => p.getAttribute('data-testid') === 'plain-span')
        .map((p) => p.textContent ?? ''),
    };
  });
}

/**
 * Reads the index names from the body of the i-th query after the home page's. With no such query
 * the fallback body gives an empty list, so a comparison fails on its content instead of on a
 * parse error.
 */
const indexNames = (fake: FakeBackend, i = 0): string[] =>
  (
    JSON.parse(searchQueries(fake)[i]?.body ?? '{"requests":[]}') as {
      requests: { indexName: string }[];
    }
  ).requests.map((r) => r.indexName);

/**
 * `first` holds two characters and `last` the third that sets off the query: `sa` then `m` makes
 * `sam`. In the first brand row `bold` is the matched part and `rest` the remainder, `Sam` and
 * `sung`.
 */
const TYPED: Record<Language, { first: string; last: string; bold: string; rest: string; inStock: string }> =
  {
    en: { first: 'sa', last: 'm', bold: 'Sam', rest: 'sung', inStock: 'IN STOCK' },
    ar: { first: 'سا', last: 'م', bold: 'سام', rest: 'سونج', inStock: 'متوفر' },
  };

for (const language of ['en', 'ar'] as const) {
  test(`typing shows the terms panel, then one query 500 ms after the last key and the suggestions in order (${language})`, async ({
    page,
    fake,
  }) => {
    const errors = watchPageErrors(page);
    const typed = TYPED[language];
    // The stored city is JED while the chooser picks RUH, so the stored and the chosen city differ
    // throughout this test.
    await openSearch(page, fake, {
      language,
      city: 'RUH',
      extra: { cityCode: 'JED', cityName: 'Jeddah', cityNameAr: 'جدة' },
    });
    await expect(page.getByTestId('search-terms-panel')).toBeVisible();
    if (language === 'ar') await expect(page.locator('[dir="rtl"]').first()).toBeAttached();
    await expectAccessible(page, 'search terms panel');
    await expectNamedControls(page.getByTestId('search-page'), language, ['Samsung', 'Apple', 'Sony', 'LG']);
    await screenshot(page, `search-panel-${language}`);

    await field(page).pressSequentially(typed.first, { delay: KEY_DELAY });
    // The clear button stays inside the screen, at the bar's end in either direction.
    const clear = await page.getByTestId('search-clear').boundingBox();
    const width = page.viewportSize()?.width ?? 390;
    expect(clear).toBeTruthy();
    if (clear) {
      expect(clear.x).toBeGreaterThanOrEqual(0);
      expect(clear.x + clear.width).toBeLessThanOrEqual(width);
    }
    // The pause outlasts the 500 ms typing delay, so finding no query afterwards shows that two
    // characters are too few, not that the query is still waiting.
    await page.waitForTimeout(800);
    expect(searchQueries(fake)).toHaveLength(0);
    await expect(page.getByTestId('search-terms-panel')).toBeVisible();

    await field(page).pressSequentially(typed.last);
    // Taken once the key press has returned, so slightly after the key itself. The measured gap
    // can therefore fall short of 500 ms, which is why the check below accepts 450.
    const lastKey = Date.now();
    await expect(page.getByTestId('brand-suggestions')).toBeVisible();
    await expect(page.getByTestId('search-terms-panel')).toHaveCount(0);
    // Read only after the brand suggestions are visible, by which time the query must have been
    // sent and answered. Exactly one is expected for the three typed characters.
    const [query] = searchQueries(fake);
    expect(searchQueries(fake)).toHaveLength(1);
    expect(query!.at - lastKey).toBeGreaterThanOrEqual(450);
    expect(indexNames(fake)).toEqual([
      `norva_products_sa_${language}`,
      `norva_categories_sa_${language}`,
      `norva_brands_sa_${language}`,
      `norva_articles_sa_${language}`,
      `norva_keywords_sa_${language}`,
    ]);

    const brand = page.getByTestId('brand-suggestions-row').first();
    expect(await spansOf(brand)).toEqual({ bold: [typed.bold], plain: [typed.rest] });
    const body = page.getByTestId('search-body');
    // The suffix selector takes the section containers and leaves out `brand-suggestions-row` and
    // `product-suggestion`. Matches come back in document order, so the comparison checks the
    // order of the sections as well as their presence.
    const sections = await body
      .locator('[data-testid$="-suggestions"]')
      .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')));
    expect(sections).toEqual([
      'brand-suggestions',
      'category-suggestions',
      'article-suggestions',
      'product-suggestions',
    ]);
    await expect(page.getByTestId('product-suggestion').first()).toBeVisible();
    // Only what is in stock in the chosen city is asked for, and each says so.
    await expect(page.getByTestId('stock-badge').first()).toHaveText(typed.inStock);
    await expectAccessible(page, 'search suggestions');
    await screenshot(page, `search-suggestions-${language}`);
    expect(errors).toEqual([]);
  });
}

test('a product suggestion opens the product page and sends the autocomplete click at position 1', async ({
  page,
  fake,
}) => {
  const errors = watchPageErrors(page);
  await openSearch(page, fake);
  // Keys 120 ms apart stay well inside the 500 ms delay, so the three letters lead to one query
  // for `sam`.
  await field(page).pressSequentially('sam', { delay: KEY_DELAY });
  const first = page.getByTestId('product-suggestion').first();
  await expect(first).toBeVisible();
  const answer = JSON.parse(searchQueries(fake)[0]?.body ?? '{}') as Record<string, unknown>;
  expect(answer).toBeTruthy();
  await first.click();
  await expect(page.getByTestId('product-full-page').last()).toBeVisible();
  const code = await page.getByTestId('product-code').last().textContent();
  // The click event travels separately from the page opening, so the count is polled until it
  // arrives.
  await expect.poll(() => fake.control.requests(EVENTS, 'POST').length).toBe(1);
  const [event] = (
    JSON.parse(fake.control.requests(EVENTS)[0]!.body) as { events: Record<string, unknown>[] }
  ).events;
  // Only the listed fields are compared. Positions count from 1, so the first suggestion reports
  // 1, and the object id is the code read from the opened page followed by `-sa`.
  expect(event).toMatchObject({
    eventType: 'click',
    eventName: 'Autocomplete: Product Clicked',
    index: 'norva_products_sa_en',
    objectIDs: [`${code}-sa`],
    positions: [1],
  });
  expect(String(event!.queryID)).toMatch(/^q/);
  expect(errors).toEqual([]);
});

for (const language of ['en', 'ar'] as const) {
  test(`a submitted search opens its listing and becomes the newest recent search; delete clears them (${language})`, async ({
    page,
    fake,
  }) => {
    const errors = watchPageErrors(page);
    // A term no product of the catalogue matches.
    const term = language === 'ar' ? 'زيبرا' : 'zebra';
    // Stored recent terms are joined by `||`, newest first: `tv||phone` plus a search for `zebra`
    // must later read zebra, tv, phone.
    await openSearch(page, fake, { language, extra: { researchString: 'tv||phone' } });
    await field(page).fill(term);
    await field(page).press('Enter');
    const listing = page.getByTestId('product-listing').last();
    await expect(listing).toBeVisible();
    // The title shows the term in capitals, `zebra` as `ZEBRA`; Arabic has no letter case, so its
    // term stays as it is.
    await expect(listing.getByTestId('listing-title')).toHaveText(term.toUpperCase());
    // The search service's listing asks for the term and, with no hit, shows the not-found card.
    await expect
      .poll(() => searchQueries(fake).some((r) => r.body.includes(encodeURIComponent(term))))
      .toBe(true);
    const card = listing.getByTestId('search-not-found');
    await expect(
      card.getByText(language === 'ar' ? 'لم يتم العثور على منتجات' : 'No products found'),
    ).toBeVisible();
    await expectAccessible(page, 'not-found card');
    await screenshot(page, `search-not-found-${language}`);

    // Reloading drops what the app holds in memory, so the recent terms shown next must come from
    // storage. The home page starts again as well, so the homeQueries offset no longer separates
    // its queries from later ones.
    await page.reload();
    await openSearchFromAccount(page, language);
    const recent = page.getByTestId('recent-searches');
    await expect(recent.getByTestId('term-tile')).toHaveText([term, 'tv', 'phone']);
    await page.getByTestId('recent-searches-delete').click();
    await expect(page.getByTestId('recent-searches')).toHaveCount(0);
    await expect.poll(() => page.evaluate(() => localStorage.getItem('prefs:researchString'))).toBe('');
    expect(errors).toEqual([]);
  });
}

test('the not-found card closes the listing and the search screen and shows the home tab', async ({
  page,
  fake,
}) => {
  await openSearch(page, fake);
  await field(page).fill('zebra');
  await field(page).press('Enter');
  // The listing lies over the search screen, and this one tap must close both: the checks below
  // want no search page left and the home page visible.
  await page.getByTestId('search-not-found-button').last().click();
  await expect(page.getByTestId('search-page')).toHaveCount(0);
  await expect(page.getByTestId('home-page').last()).toBeVisible();
});

test('a trend and a hot deal open the listings of their terms', async ({ page, fake }) => {
  const errors = watchPageErrors(page);
  await openSearch(page, fake);
  await page.getByTestId('trending').getByText('OLED TV', { exact: true }).click();
  const listing = page.getByTestId('product-listing').last();
  await expect(listing.getByTestId('listing-title')).toHaveText('OLED TV');
  // Going back returns to the search screen, where the hot deals are; the second listing is opened
  // from there.
  await page.goBack();
  await page.getByTestId('hot-deal').first().click();
  await expect(page.getByTestId('product-listing').last().getByTestId('listing-title')).toHaveText('GALAXY');
  expect(errors).toEqual([]);
});

for (const language of ['en', 'ar'] as const) {
  test(`with the search service off the back end suggests, with its titles and badges, and a submit opens its listing (${language})`, async ({
    page,
    fake,
  }) => {
    const errors = watchPageErrors(page);
    const term = language === 'ar' ? 'أبل' : 'apple';
    await openSearch(page, fake, { language, searchService: false });
    await field(page).pressSequentially(term, { delay: KEY_DELAY });
    await expect(page.getByTestId('product-suggestions')).toBeVisible();
    const [request] = fake.control.requests(AUTOSUGGEST);
    // Counted after the home page's own queries: the typing itself must reach only the back end's
    // autosuggest address.
    expect(searchQueries(fake)).toHaveLength(0);
    // The term is compared in encoded form, which matters for the Arabic one. The device id's
    // value is left open because the expected text ends at its equals sign.
    expect(request!.url).toContain(`&term=${encodeURIComponent(term)}&lang=${language}&deviceId=`);
    await expect(page.getByTestId('brand-suggestions')).toContainText(
      language === 'ar' ? 'العلامات التجارية' : 'BRANDS',
    );
    // These badges come from the back end and differ in case from the search service's `IN STOCK`.
    // The exact match below is case-sensitive, so the two cannot be confused.
    const badges =
      language === 'ar'
        ? ['متوفر', 'ينفد بسرعة', 'نفد من المخزون']
        : ['In stock', 'Selling out fast', 'Out of stock'];
    for (const badge of badges) {
      await expect(page.getByTestId('stock-badge').getByText(badge, { exact: true }).first()).toBeVisible();
    }
    await expectAccessible(page, 'back-end suggestions');
    await field(page).press('Enter');
    const listing = page.getByTestId('product-listing').last();
    await expect(listing.getByTestId('listing-title')).toHaveText(term.toUpperCase());
    expect(errors).toEqual([]);
  });
}

test.describe('failed suggestion fetches', () => {
  // A function rather than a stored locator, since each test has its own page.
  const dialog = (page: Page) => page.getByRole('dialog');

  test('a status 500 shows one dialog with the generic text and the failure on the screen; no suggestion shows', async ({
    page,
    fake,
  }) => {
    await openSearch(page, fake);
    // Planned only after openSearch has returned; earlier, one of the home page's queries would
    // meet the failure instead of the typed search. The other failure tests keep the same order.
    fake.control.fail({ path: QUERIES, status: 500 });
    await field(page).pressSequentially('sam', { delay: KEY_DELAY });
    await expect(dialog(page)).toHaveCount(1);
    await expect(dialog(page).getByText('Something went wrong. Please try again.')).toBeVisible();
    await expect(page.getByTestId('search-failed')).toBeVisible();
    await expect(page.getByTestId('brand-suggestions')).toHaveCount(0);
    await dialog(page).getByRole('button', { name: 'OK' }).click();
    await expect(dialog(page)).toHaveCount(0);
  });

  test('an answer that never comes says so on the screen, where Try again asks again and Enter still searches', async ({
    page,
    fake,
  }) => {
    await openSearch(page, fake);
    fake.control.fail({ path: QUERIES, hang: true });
    await field(page).pressSequentially('sam', { delay: KEY_DELAY });
    const failed = page.getByTestId('search-failed');
    // The message appears only once the app gives up waiting, so the check allows up to 12
    // seconds. Unlike the status 500 case, no dialog may open.
    await expect(failed).toContainText('The request timed out. Please try again.', { timeout: 12_000 });
    await expect(dialog(page)).toHaveCount(0);
    await expect(page.getByTestId('brand-suggestions')).toHaveCount(0);
    // Lets the held request go before asking again, so the retry is not left waiting behind it.
    fake.control.release();
    await failed.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByTestId('brand-suggestions-row').first()).toContainText('Samsung');
    await field(page).press('Enter');
    await expect(page.getByTestId('product-listing').last()).toBeVisible();
  });

  test('a malformed body shows the generic text on the screen', async ({ page, fake }) => {
    await openSearch(page, fake);
    // The status is a success but the JSON is cut short, so the failure arises while reading the
    // body. It is shown on the screen alone, without the dialog a status 500 brings.
    fake.control.fail({ path: QUERIES, status: 200, text: '{"results": [' });
    await field(page).pressSequentially('sam', { delay: KEY_DELAY });
    await expect(page.getByTestId('search-failed')).toContainText('Something went wrong. Please try again.');
    await expect(dialog(page)).toHaveCount(0);
  });

  test('a slow answer overtaken by a later one does not replace it', async ({ page, fake }) => {
    const errors = watchPageErrors(page);
    await openSearch(page, fake);
    fake.control.fail({ path: QUERIES, hang: true });
    await field(page).pressSequentially('son', { delay: KEY_DELAY });
    // Makes sure the query for `son` has really left and is being held. Without this wait the new
    // text could replace it within the typing delay, and no two answers would compete.
    await expect.poll(() => fake.control.hungCount).toBe(1);
    // fill replaces the whole text at once, so the field goes from `son` to `sam` and a second
    // query follows, which is answered while the first still hangs.
    await field(page).fill('sam');
    await expect(page.getByTestId('brand-suggestions-row').first()).toContainText('Samsung');
    fake.control.release();
    // The outdated answer needs time to arrive before the rows are read again; checked at once,
    // they would still be right whatever the app did with it.
    await page.waitForTimeout(500);
    // Given a list, the check needs exactly one row reading `Samsung`, so rows added by the late
    // answer fail it too.
    await expect(page.getByTestId('brand-suggestions-row')).toHaveText(['Samsung']);
    expect(errors).toEqual([]);
  });
});
