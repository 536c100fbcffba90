/*
 * Drives the categories tab of the app in a real browser against a fake back end, following its
 * rows to listings, a landing page, a product and the trade-in page. The main journeys run once in
 * English and once in Arabic. Each starts from seeded preferences, clicks rows by their visible
 * names, and checks both what the page shows and which requests the fake logged. Two more tests,
 * in English only, replace the reply for the category tree before the app starts, and check the
 * alert and the recovery.
 */
import type { Page } from '@playwright/test';

import { errorReplies } from '../fake-backend/routes/errorBodies';
import type { FakeBackend } from '../fake-backend/server';
import { expectAccessible, expectNamedControls } from './a11y';
import { expect, screenshot, seedPreferences, test, watchPageErrors } from './fixtures';

/**
 * The two failure tests replace the reply on this path; the journeys leave it as the fake serves
 * it.
 */
const TREE = '/norvacommercewebservices/v2/norva_sa/componet/norvaCategoryNavComponent';
const CATEGORY = (code: string) => `/norvacommercewebservices/v2/norva_sa/catalogs/categories/${code}/`;

/** The listing a category link opened: it asked the back end for the link's category (and query). */
async function expectListingOf(page: Page, fake: FakeBackend, code: string, query?: string): Promise<void> {
  // An assertion on a locator that matches several elements fails, so last() narrows it to the
  // latest in the document.
  await expect(page.getByTestId('product-listing').last()).toBeVisible();
  // A visible listing does not prove which category was asked for, so the request log is polled as
  // well.
  await expect.poll(() => fake.control.requests(CATEGORY(code), 'GET').length).toBeGreaterThan(0);
  if (query !== undefined) {
    // The newest request is the one compared, because a category may be asked for more than once:
    // the first journey opens mobiles from the view-all row and later, with a query, from a brand
    // chip.
    const asked = fake.control.requests(CATEGORY(code), 'GET').at(-1)!;
    // The base address lets a logged path without a host be parsed. The value comes back decoded,
    // so callers pass the query as plain text, such as ":relevance:brand:Apple".
    expect(new URL(asked.url, fake.url).searchParams.get('query')).toBe(query);
  }
}
const TOKEN = '/authorizationserver/oauth/token';
/** The trending row without a name shows this in every language. */
const FIXED = { en: [], ar: ['Best seller'] };

/**
 * Both languages carry the same keys, so one test body serves either. The names must match the
 * rows exactly, while `arrow` is a test id: the arrow points forward in English and backward in
 * Arabic.
 */
const TEXTS = {
  en: {
    tab: 'Categories',
    mobiles: 'Mobiles',
    computing: 'Computers & Tablets',
    viewAllMobiles: 'View All Mobiles',
    smartphones: 'Smartphones',
    iphone: 'Apple iPhone',
    deals: 'Phone deals',
    tradeIn: 'Trade in your phone',
    week: 'Phone of the week',
    chip: 'Apple',
    arrow: 'arrow-forward',
  },
  ar: {
    tab: 'الأقسام',
    mobiles: 'الجوالات',
    computing: 'الكمبيوتر والأجهزة اللوحية',
    viewAllMobiles: 'عرض الكل الجوالات',
    smartphones: 'الهواتف الذكية',
    iphone: 'آبل آيفون',
    deals: 'عروض الهواتف',
    tradeIn: 'استبدل جوالك',
    week: 'جوال الأسبوع',
    chip: 'آبل',
    arrow: 'arrow-backward',
  },
} as const;

/** The banner pictures live on https hosts the tests cannot reach: the fake's placeholder stands in. */
async function servePictures(page: Page, fakeUrl: string): Promise<void> {
  // Call this before the page opens, since a route only catches requests made after it is set. The
  // fetch inside runs in the test process, not in the page, so it is not caught by the same route.
  await page.route(/^https:\/\/(images\.norva\.example|www\.norva\.com)\//, async (route) => {
    const picture = await fetch(`${fakeUrl}/ImagesSections/banner.png`);
    await route.fulfill({ body: Buffer.from(await picture.arrayBuffer()), contentType: 'image/png' });
  });
}

// The listings these tests follow are the back end's: the home page stores the back end's search
// configuration as it starts, so the search service is off there.
test.beforeEach(({ fake }) => fake.control.setVariant('searchService', 'off'));

/** A returning customer's start in `language`, on the categories tab (with its departments shown, unless told). */
async function openCategories(
  page: Page,
  language: 'en' | 'ar',
  shown = 'category-departments',
): Promise<void> {
  // Seeding comes before goto so that the preferences are in place when the app first loads.
  await seedPreferences(page, {
    on_boarding_location: 'true',
    on_boarding_language_country: 'true',
    on_boarding_login: 'true',
    language,
  });
  await page.goto('/');
  await page.getByRole('tab', { name: TEXTS[language].tab }).click({ timeout: 20_000 });
  // A test whose tree fails to load has no departments to wait for, so it passes the id of the
  // surrounding navigation instead.
  await expect(page.getByTestId(shown)).toBeVisible();
}

/**
 * The match has to be exact: by default "Mobiles" would also find "View All Mobiles", and the chip
 * "Apple" would also find "Apple iPhone".
 */
const row = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).last();
/** The phone's back button (the browser's Back): the placeholders of pages still to come have no bar. */
const back = (page: Page) => page.goBack();

for (const language of ['en', 'ar'] as const) {
  const t = TEXTS[language];

  test(`the tab, a department's page and a sub-category's page lead to their listings (${language})`, async ({
    page,
    fake,
  }) => {
    // Watching begins before the first navigation, so errors during the start count too; the list
    // is compared with an empty one at the end.
    const errors = watchPageErrors(page);
    await servePictures(page, fake.url);
    await openCategories(page, language);
    const tab = page.getByTestId('category-navigation');
    await expect(tab).toHaveAttribute('dir', language === 'ar' ? 'rtl' : 'ltr');
    await expect(page.getByTestId('trending-row-0')).toBeVisible();
    const icon = page.getByTestId('department-row-0').locator('img');
    await expect(icon).toHaveAttribute('src', /\/CategoryIcons\/mobiles\.png$/);
    // The src attribute is set even when a picture fails to load. naturalWidth stays 0 until the
    // image has really been loaded, hence the poll.
    await expect
      .poll(() => icon.evaluate((img) => (img as HTMLImageElement).naturalWidth))
      .toBeGreaterThan(0);
    await expect(page.getByTestId('department-row-0').getByTestId(t.arrow)).toBeAttached();
    await expectAccessible(page, 'categories tab', { landmarks: true });
    await expectNamedControls(page.getByRole('main').last(), language, FIXED[language]);
    await screenshot(page, `categories-tab-${language}`);

    // A department: its first-level page in the tab; the view-all row opens the department's listing.
    await row(page, t.mobiles).click();
    const first = page.getByTestId('category-first-level');
    await expect(first.getByText(t.viewAllMobiles)).toBeVisible();
    await expect(page.getByRole('tab', { name: t.tab })).toBeVisible();
    await expectAccessible(page, 'first-level page', { landmarks: true });
    await expectNamedControls(page.getByRole('main').last(), language);
    await screenshot(page, `categories-first-level-${language}`);
    await row(page, t.viewAllMobiles).click();
    await expectListingOf(page, fake, 'mobiles');
    await expect(page.getByTestId('listing-title').last()).toHaveText(t.mobiles);
    // Back returns to the department's first-level page, which holds the sub-category row clicked
    // next.
    await back(page);

    // A sub-category with a third level: rows, two groups of chips, banners.
    await row(page, t.smartphones).click();
    const second = page.getByTestId('category-second-level');
    await expect(second.getByTestId('third-level-row-1')).toBeVisible();
    // The prefix selector counts the chips of both groups together.
    await expect(second.locator('[data-testid^="shop-by-chip-"]')).toHaveCount(5);
    await second.getByTestId('banner-grid').scrollIntoViewIfNeeded();
    const banner = second.getByTestId('banner-1').locator('img');
    // Answering the request from the fake does not alter the address in the page, so src still
    // names the original host; the width check below shows that the picture arrived.
    await expect(banner).toHaveAttribute('src', 'https://www.norva.com/medias/banners/galaxy.png');
    await expect
      .poll(() => banner.evaluate((img) => (img as HTMLImageElement).naturalWidth))
      .toBeGreaterThan(0);
    await screenshot(page, `categories-second-level-banners-${language}`);
    await expectAccessible(page, 'second-level page', { landmarks: true });
    await expectNamedControls(page.getByRole('main').last(), language);
    await second.getByTestId('view-all-row').scrollIntoViewIfNeeded();
    await screenshot(page, `categories-second-level-${language}`);

    // A third-level row: the listing of its link, titled with its name.
    await row(page, t.iphone).click();
    await expectListingOf(page, fake, 'iphone');
    await expect(page.getByTestId('listing-title').last()).toHaveText(t.iphone);
    await back(page);
    await row(page, t.chip).click();
    // A chip does not open a category of its own: it lists the department again, narrowed by a
    // brand query.
    await expectListingOf(page, fake, 'mobiles', ':relevance:brand:Apple');
    expect(errors).toEqual([]);
  });

  test(`a landing page, the trade-in page, a product and a department without sub-categories (${language})`, async ({
    page,
    fake,
  }) => {
    const errors = watchPageErrors(page);
    await openCategories(page, language);
    await row(page, t.mobiles).click();
    await expect(page.getByTestId('category-first-level')).toBeVisible();

    await row(page, t.deals).click();
    const frame = page.locator('[data-testid="more-info-web-view"] iframe').last();
    // The doubled backslash leaves an escaped question mark in the pattern, so in English it looks
    // for "/en-sa/landing/phone-deals?uiExperienceLevel" literally.
    await expect(frame).toHaveAttribute(
      'src',
      new RegExp(`/${language}-sa/landing/phone-deals\\?uiExperienceLevel`),
    );
    await back(page);

    await row(page, t.tradeIn).click();
    await expect(page.getByTestId('trade-in-page')).toBeVisible();
    // Unlike the first-level page, which keeps the tabs in view, the trade-in page is shown
    // without them.
    await expect(page.getByRole('tab', { name: t.tab })).toBeHidden();
    await back(page);

    await row(page, t.week).click();
    await expect(page.getByTestId('product-code').last()).toHaveText('100101');
    // Two steps back: from the product to the first-level page, then to the list of departments,
    // where the next row is.
    await back(page);
    await back(page);

    // No sub-categories: the department's own link, followed as a deep link.
    await row(page, t.computing).click();
    await expectListingOf(page, fake, 'computing');
    // Messages that mention sessionStorage are left out of the comparison; other page errors still
    // fail the test.
    expect(errors.filter((e) => !e.includes("'sessionStorage'"))).toEqual([]);
  });
}

test('a token error on the tree signs out and still says so; the shell then starts again on Home', async ({
  page,
  fake,
}) => {
  // Set before the page opens so that the tree's first load meets it. Nothing here clears it, yet
  // the rows are expected at the end, so the test relies on the failure being used up by then.
  fake.control.fail({ path: TREE, ...errorReplies.invalidToken });
  await seedPreferences(page, {
    on_boarding_location: 'true',
    on_boarding_language_country: 'true',
    on_boarding_login: 'true',
  });
  await page.goto('/');
  await page.getByRole('tab', { name: 'Categories' }).click({ timeout: 20_000 });
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('Your session expired')).toBeVisible();
  // client_credentials is the OAuth grant for a token without a customer, so such a request shows
  // that the app went on anonymously after signing out.
  await expect
    .poll(() => fake.control.requests(TOKEN).filter((r) => r.body.includes('client_credentials')).length)
    .toBeGreaterThan(0);
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true', {
    timeout: 10_000,
  });
  await page.getByRole('tab', { name: 'Categories' }).click();
  await expect(page.getByTestId('department-row-0')).toBeVisible();
});

test('a tree that is not one gives the generic alert and a way to try again', async ({ page, fake }) => {
  // The reply is a 200 and valid JSON, but its entry is empty. This exercises the check of the
  // tree's shape rather than the handling of a failed request.
  fake.control.fail({ path: TREE, status: 200, text: '{"subcategories": [{"entry": {}}]}' });
  await openCategories(page, 'en', 'category-navigation');
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('Something went wrong. Please try again.')).toBeVisible();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId('category-failed')).toBeVisible();
  await expectAccessible(page, 'categories tab, load failed', { landmarks: true });
  // The retry has to load the tree within the same page, with no reload and no change to the fake
  // in between.
  await page.getByTestId('category-failed-retry').click();
  await expect(page.getByTestId('department-row-0')).toBeVisible();
});
