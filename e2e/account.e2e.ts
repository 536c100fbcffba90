/*
 * Drives the account tab in a browser against a fake back end and checks what the menu and the
 * pages behind it show. A test starts through openAccount or, when it needs a chosen language, by
 * seeding preferences and then loading the app. Faults and delays are set on fake.control before
 * the press that sends the request, so that the request meets them. The fake's request log then
 * tells what the app really asked for. Switching language or country and logging out restart the
 * shell on the home tab, so those tests open the account tab again before reading the menu.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { expectPageTitle } from './pageTitle';
import { expectScreenChecks } from './screenChecks';
import {
  expect,
  openAccount,
  pushNamed,
  returningInRiyadh,
  screenshot,
  seedPreferences,
  test,
  watchPageErrors,
} from './fixtures';

/**
 * Compared with toEqual, so order and length count as well as names: the language section leads
 * for a guest but comes just before logout for a customer.
 */
const GUEST_SECTIONS = ['section-Language', 'section-Deals', 'section-NorvaServices', 'section-AboutUs'];
const CUSTOMER_SECTIONS = [
  'section-Account',
  'section-Deals',
  'section-NorvaServices',
  'section-AboutUs',
  'section-Language',
  'section-Logout',
];

/** The section test ids of the top-most account menu, in screen order. */
async function sections(page: Page): Promise<string[]> {
  // evaluateAll does not wait: it reads whatever matches at that moment and gives an empty list
  // when nothing does. Callers therefore first await a text or name that belongs to the menu they
  // expect.
  const menu = page.getByTestId('account-menu').last();
  // The prefix selector also matches the separators between sections, so their id is filtered out.
  return menu
    .locator('[data-testid^="section-"]')
    .evaluateAll((nodes) =>
      nodes.map((n) => n.getAttribute('data-testid') ?? '').filter((id) => id !== 'section-separator'),
    );
}

test('a guest sees the guest sections; signing in gives the customer sections; signing out brings the guest menu back', async ({
  page,
  fake,
}) => {
  // Started before the app opens, so that errors raised while it loads are in the list checked at
  // the end.
  const errors = watchPageErrors(page);
  await openAccount(page);
  await expect(page.getByText('Hi there')).toBeVisible();
  expect(await sections(page)).toEqual(GUEST_SECTIONS);
  await expect(page.getByText('تغيير إلى العربية')).toBeVisible();
  await screenshot(page, 'account-guest-en');

  await page.getByTestId('menu-header-tap').click();
  await page.getByTestId('sign-in-email').fill('sara@example.com');
  await page.getByTestId('sign-in-password').fill('Secret123!');
  await page.getByTestId('sign-in-submit').click();
  // Waiting for the name comes first, because the section list is read once without retrying and
  // could still be the guest's.
  await expect(page.getByTestId('menu-name').last()).toHaveText('Sara Alqahtani');
  expect(await sections(page)).toEqual(CUSTOMER_SECTIONS);
  await expectAccessible(page, 'account menu of a customer', { landmarks: true });
  await screenshot(page, 'account-customer-en');

  // The log already holds the grants of the start and the sign-in. Remembering its length lets the
  // slice below keep what follows the logout: with 2 before and 3 after, slice(2) leaves one.
  const grantsBefore = fake.control.requests('/authorizationserver/oauth/token', 'POST').length;
  await page.getByTestId('menu-logout').last().click();
  await expect(page.getByText('You have been logged out successfully.')).toBeVisible();
  await expectAccessible(page, 'logged-out dialog');
  await page.getByText('OK', { exact: true }).click();
  // A new guest session, and about 2 s later the shell restarts on the home tab.
  await expect(page.getByTestId('home-page')).toBeVisible({ timeout: 10_000 });
  const grants = fake.control.requests('/authorizationserver/oauth/token', 'POST').slice(grantsBefore);
  // One client-credentials grant among the new ones is enough, since that is the OAuth grant made
  // without a user; other grants may stand beside it.
  expect(grants.some((g) => g.body.includes('grant_type=client_credentials'))).toBe(true);
  await page.getByRole('tab', { name: 'Account' }).click();
  await expect(page.getByText('Hi there').last()).toBeVisible();
  expect(await sections(page)).toEqual(GUEST_SECTIONS);
  expect(errors).toEqual([]);
});

test('the language switch restarts the shell right to left with the Arabic texts', async ({ page, fake }) => {
  const errors = watchPageErrors(page);
  await openAccount(page);
  await page.getByText('تغيير إلى العربية').click();
  // The shell restarts on the home tab, right to left.
  await expect(page.getByTestId('home-page')).toBeVisible({ timeout: 10_000 });
  await expect(page.locator('[dir="rtl"]').first()).toBeAttached();
  // The home page can be visible before the Arabic configuration has been asked for, so the log is
  // polled instead of read once.
  await expect
    .poll(
      () =>
        fake.control.requests('/ImagesSections/hybris/apps/Production/Android/norva_sa/ar/appdata.json')
          .length,
    )
    .toBeGreaterThan(0);
  // The tab is looked up by its Arabic name, so this step fails if the tab bar kept its English
  // labels.
  await page.getByRole('tab', { name: 'حسابي' }).click();
  await expect(page.getByText('Change to English').last()).toBeVisible();
  await expect(page.getByText('العربية', { exact: true }).last()).toBeVisible();
  await expectAccessible(page, 'account menu', { landmarks: true });
  await screenshot(page, 'account-guest-ar');
  expect(errors).toEqual([]);
});

test('changing the country to Bahrain loads the configuration of norva_bh and restarts the shell', async ({
  page,
  fake,
}) => {
  await openAccount(page);
  await page.getByTestId('menu-country-change').last().click();
  await page.getByText('Bahrain').click();
  await page.getByTestId('country-picker-apply').click();
  await expect(page.getByTestId('home-page')).toBeVisible({ timeout: 10_000 });
  // The request path carries the site name, so a hit on norva_bh shows that the new country's
  // configuration was asked for, not the old one's again.
  await expect
    .poll(
      () =>
        fake.control.requests('/ImagesSections/hybris/apps/Production/Android/norva_bh/update.json').length,
    )
    .toBeGreaterThan(0);
  await page.getByRole('tab', { name: 'Account' }).click();
  await expect(page.getByTestId('menu-country').last()).toHaveText('Bahrain');
});

/**
 * Serves both as the path to break and as the path to count. It names norva_sa, so the tests using
 * it must run on the Saudi site.
 */
const FOOTER_LINKS = '/norvacommercewebservices/v2/norva_sa/v2/footerlinks/';

test('the help page left while its links load raises no overlay or dialog over the next page', async ({
  page,
  fake,
}) => {
  await openAccount(page);
  // The 2.5 s delay keeps the load going long enough to leave the page, and the 500 makes the late
  // answer one that could raise a dialog.
  fake.control.delay(FOOTER_LINKS, 2_500);
  fake.control.fail({ path: FOOTER_LINKS, status: 500, times: 1 });
  await page.getByTestId('menu-help').last().click();
  await expect(page.getByTestId('loading-overlay')).toBeVisible();
  // A link (a notification, a web page's) opens the home page in its place.
  await pushNamed(page, '/homeScreen');
  await expect(page.getByTestId('home-page').last()).toBeVisible();
  // A count of zero means the help page has left the document, not merely that the home page
  // covers it.
  await expect(page.getByTestId('help-page')).toHaveCount(0);
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  // The answer comes after the page has gone: nothing of it shows.
  await expect.poll(() => fake.control.requests(FOOTER_LINKS).length).toBe(1);
  // The wait outlasts the 2.5 s delay, so the failed answer has arrived by the end of it. Without
  // it the zero counts below would pass before there was anything to show.
  await page.waitForTimeout(3_000);
  await expect(page.getByRole('alertdialog').or(page.getByRole('dialog'))).toHaveCount(0);
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
});

for (const [language, tab, retry] of [
  ['en', 'Account', 'Try again'],
  ['ar', 'حسابي', 'حاول مرة أخرى'],
] as const) {
  test(`a failed load of the help page keeps its bar and offers a retry that lists the links (${language})`, async ({
    page,
    fake,
  }) => {
    // Seeded before the first load, so the app starts in this language instead of being switched
    // to it.
    await seedPreferences(page, returningInRiyadh(language));
    await page.goto('/');
    await page.getByRole('tab', { name: tab }).click({ timeout: 20_000 });
    // Fails one request: the first load meets the 500 and the retry further down gets through
    // without clearing anything.
    fake.control.fail({ path: FOOTER_LINKS, status: 500, times: 1 });
    await page.getByTestId('menu-help').last().click();
    // The message may carry either role, and taking the last match keeps the locator to one
    // element. It is resolved anew at each use.
    const dialog = page.getByRole('alertdialog').or(page.getByRole('dialog')).last();
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button').first().click();
    await expect(page.getByTestId('help-page').last().getByTestId('app-bar-back')).toBeVisible();
    await expect(page.getByTestId('help-page-failed-retry')).toHaveText(retry);
    await page.getByTestId('help-page-failed-retry').click();
    await expect(page.locator('[data-testid^="help-row-"]').first()).toBeVisible();
    await expect(page.getByTestId('help-page-failed-retry')).toHaveCount(0);
    // The count retries until all five rows are there, the same five that the next test names.
    await expect(page.locator('[data-testid^="help-row-"]')).toHaveCount(5);
  });
}

test('the help page lists the footer help links; a row opens the shop page in the app', async ({
  page,
  fake,
}) => {
  const errors = watchPageErrors(page);
  await openAccount(page);
  await page.getByTestId('menu-help').last().click();
  const rows = page.locator('[data-testid^="help-row-"]');
  // Awaited because the ids below are read in one go, without retrying.
  await expect(rows.first()).toBeVisible();
  expect(await rows.evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')))).toEqual([
    'help-row-OrderStatusLinkApp',
    'help-row-ReturnAndExchangeLinkApp',
    'help-row-PriceMatchLinkApp',
    'help-row-WaysToPayLinkApp',
    'help-row-HelpAndSupportLinkApp',
  ]);
  await expect(page.getByTestId('help-row-ReturnAndExchangeLinkApp')).toContainText('Returns and exchanges');
  // Exactly one request: opening the page must not load the links twice.
  expect(fake.control.requests('/norvacommercewebservices/v2/norva_sa/v2/footerlinks/')).toHaveLength(1);
  await screenshot(page, 'help-page-en');

  await page.getByTestId('help-row-ReturnAndExchangeLinkApp').click();
  // The shop page is a document of its own inside an iframe, so page locators do not reach its
  // heading.
  const frame = page.frameLocator('[data-testid="more-info-web-view"] iframe');
  await expect(frame.locator('#page-heading')).toHaveText('Returns');
  await expectScreenChecks(page, 'shop page in the app', { landmarks: true });
  await expectPageTitle(page, 'en', 'more_info_page_title');
  const src = await page.locator('[data-testid="more-info-web-view"] iframe').getAttribute('src');
  expect(src).toContain('/en-sa/help/returns');
  expect(src).toContain('newapp=1');
  // Going back uncovers the list again for a second row, which leads to the app's own tracking
  // page instead of the shop frame.
  await page.getByTestId('app-bar-back').last().click();
  await page.getByTestId('help-row-OrderStatusLinkApp').click();
  await expect(page.getByTestId('track-order-page')).toBeVisible();
  await expectAccessible(page, 'order tracking page', { landmarks: true });
  // The seeding script of the test also runs in the sandboxed shop frame, where storage is closed.
  expect(errors.filter((e) => !e.includes("'sessionStorage'"))).toEqual([]);
});

for (const [language, generic] of [
  ['en', 'Something went wrong. Please try again.'],
  ['ar', 'حدث خطأ ما. يرجى المحاولة مرة أخرى.'],
] as const) {
  test(`a customer record that names nobody is a failed sign-in, never "Welcome back," and a blank; signed in on the next try (${language})`, async ({
    page,
    fake,
  }) => {
    const errors = watchPageErrors(page);
    await seedPreferences(page, returningInRiyadh(language));
    await page.goto('/');
    await page.getByRole('tab', { name: language === 'ar' ? 'حسابي' : 'Account' }).click({ timeout: 20_000 });
    await page.getByTestId('menu-header-tap').last().click();
    await page.getByTestId('sign-in-email').fill('sara@example.com');
    await page.getByTestId('sign-in-password').fill('Secret123!');
    // An empty record with status 200 looks like success to anything that checks the status alone.
    // The fault is limited to GET and is not cleared before the second press, so the test counts
    // on the first sign-in using it up.
    fake.control.fail({
      path: '/norvacommercewebservices/v2/norva_sa/users/current',
      method: 'GET',
      status: 200,
      json: {},
    });
    await page.getByTestId('sign-in-submit').click();
    const dialog = page.getByRole('alertdialog').or(page.getByRole('dialog')).last();
    await expect(dialog).toContainText(generic);
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    await expectAccessible(page, 'sign-in with a record that names nobody');
    await screenshot(page, `account-record-nobody-${language}`);
    await dialog.getByRole('button').last().click();
    await expect(page.getByTestId('sign-in-submit')).toBeVisible();
    // Pressed without filling the fields again, so the form must have kept the e-mail and password
    // through the failure.
    await page.getByTestId('sign-in-submit').click();
    await expect(page.getByTestId('menu-name').last()).toHaveText('Sara Alqahtani');
    expect(errors).toEqual([]);
  });
}
