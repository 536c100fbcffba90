/*
 * Walks the membership offer through a browser in English and Arabic: a visitor without a
 * membership, a landing page opened without its labels, then a blue and a gold member. Each test
 * writes the app's stored preferences before loading an address, drives the screens, and compares
 * what is shown with the requests the fake back end logged. Membership comes from a stored record,
 * not from subscribing. Variants, delays and faults set on the fake change the answers that
 * follow, so the steps inside a test depend on their order.
 */
import type { Page } from '@playwright/test';

import { fixture } from '../fake-backend/fixtures';
import { membershipDate } from '../fake-backend/routes/membershipProfiles';
import { algoliaConfigFor } from '../fake-backend/routes/pageConfig';
import type { FakeBackend } from '../fake-backend/server';
import { expectAccessible } from './a11y';
import { expect, returningInRiyadh, screenshot, seedPreferences, test, watchPageErrors } from './fixtures';
import { expectNoOverlaps } from './layout';
import { scrollTo } from './productPage';

type Language = 'en' | 'ar';
const BENEFITS = '/norvacommercewebservices/v2/norva_sa/norva-plus/benefits';

/**
 * Texts the tests match on screen, in the title or as accessible names. A key added to one
 * language is needed in the other, since both run through the same steps.
 */
const T = {
  en: {
    grid: 'Grid view',
    currency: 'SAR',
    year: 'Year',
    retry: 'Try again',
    app: 'nOrva',
    landing: 'nOrva Plus membership',
    subscribeBlue: 'Subscribe now nOrva+ Blue',
    subscribeGold: 'Subscribe now nOrva+ Gold',
  },
  ar: {
    grid: 'عرض الشبكة',
    currency: 'ر.س',
    year: 'سنة',
    retry: 'حاول مرة أخرى',
    app: 'نورڤا',
    landing: 'عضوية نورڤا بلس',
    subscribeBlue: 'اشترك الآن نورڤا+ بلو',
    subscribeGold: 'اشترك الآن نورڤا+ جولد',
  },
};
/** The membership pages' own label set. */
const LANDING_LABELS = '/norvacommercewebservices/v2/norva_sa/ALLPAGE/getlocaleLables';

/** The stored record of a member as the profile fetch leaves it, and the customer beside it. */
function member(type: 'BASIC' | 'VIP', names: [string, string], endDate: string): Record<string, string> {
  // Values are strings because they go into localStorage. The tier code fills both `code` and
  // `type`, and the keys carry no `prefs:` prefix, so whoever writes them directly must add it.
  return {
    USER_PRIME_MEMBERSHIP: JSON.stringify({
      active: true,
      endDate,
      membership: { active: true, code: type, type },
    }),
    user_info: JSON.stringify({ firstName: names[0], lastName: names[1], uid: `${names[0]}@example.com` }),
  };
}

async function start(page: Page, fake: FakeBackend, language: Language, address: string, stored = {}) {
  // The fixture holds the search boxes of both languages; only the one under test is stored.
  const boxes = fixture<Record<Language, unknown>>('search/searchBoxComponent.json', fake.url);
  // `stored` is spread last, so a test's own values win over the defaults of the same key. Seeding
  // comes before the navigation so that the app's first load already finds them.
  await seedPreferences(page, {
    ...returningInRiyadh(language),
    algoliaConfig: JSON.stringify(algoliaConfigFor('sa', language, fake.url, false)),
    searchBoxComponent: JSON.stringify(boxes[language]),
    ...stored,
  });
  await page.goto(address);
}

/** A customer session the fake issued, in the form the app keeps it. */
async function sessionOf(fake: FakeBackend, username: string): Promise<string> {
  const res = await fetch(`${fake.url}/authorizationserver/oauth/token`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      client_id: 'norva_mobile',
      client_secret: 'fake-mobile-secret',
      grant_type: 'password',
      username,
      password: 'Secret123!',
    }).toString(),
  });
  // The token answer is kept whole, with `isGuest: false` added to mark it as a customer's
  // session. The result is a string ready to store under a preference key.
  return JSON.stringify({ ...((await res.json()) as object), isGuest: false });
}

/**
 * Counts requests whatever their outcome; a caller that needs a successful one filters by status
 * itself.
 */
const benefitFetches = (fake: FakeBackend) => fake.control.requests(BENEFITS, 'GET');
/**
 * Gives the raw stored string, or null when the key is absent, so numbers compare as text: '299',
 * not 299.
 */
const pref = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(`prefs:${k}`), key);
/**
 * Takes the last match, because an earlier screen with the same test id can still be in the
 * document. Locators are resolved on each use, so one made before a reload still works after it.
 */
const top = (page: Page, id: string) => page.getByTestId(id).last();

for (const language of ['en', 'ar'] as const) {
  const t = T[language];
  const ar = language === 'ar';

  test(`a non-member (${language}): the tile's gold line, the comparison page, a guest's gold subscribe; the page loading, failing and empty`, async ({
    page,
    fake,
  }) => {
    test.setTimeout(120_000);
    // Watching starts before the first navigation, so errors during start-up are caught too; the
    // list is checked at the end of the test.
    const errors = watchPageErrors(page);
    await start(page, fake, language, `/${language}-sa/mobiles/c/mobiles`);
    const listing = top(page, 'product-listing');
    await expect(listing.getByTestId('hit-tile').first()).toBeVisible({ timeout: 20_000 });
    // The home page kept the benefits at its start.
    await expect.poll(() => benefitFetches(fake).filter((r) => r.status === 200).length).toBe(1);
    await listing.getByRole('button', { name: t.grid }).click();

    const tile = listing.getByTestId('member-price').first();
    // The amount is absent until the line is expanded, so this proves the collapsed state before
    // the click.
    await expect(tile.getByTestId('member-price-gold-amount')).toHaveCount(0);
    await tile.getByTestId('member-price-gold-expand').click();
    await expect(tile.getByTestId('member-price-gold-amount')).toContainText(t.currency);
    await expect(tile.getByTestId('member-price-gold-link')).toBeVisible();
    await expectAccessible(page, 'listing tile with the gold member price');
    await expectNoOverlaps(page, listing.getByTestId('hit-tile').first());
    await screenshot(page, `membership-tile-${language}`);

    // The link opens the comparison page from the kept benefits: no request of its own.
    await tile.getByTestId('member-price-gold-link').click();
    const landing = top(page, 'prime-flex-landing-page');
    // The benefits the cart keeps: free delivery, the gold tier's free express deliveries, member prices.
    await expect(landing.getByTestId('prime-comparison-row')).toHaveCount(3);
    // The page's address is its route name, never its code's wrapper.
    await expect.poll(() => decodeURIComponent(page.url())).toContain('PrimeFlexLandingPage');
    // Checked once, without waiting: the poll above has already seen the address settle on the
    // route name.
    expect(decodeURIComponent(page.url())).not.toContain('Lazy(');
    // Still the one fetch from the start, failed requests included in the count, so opening the
    // page asked for nothing.
    expect(benefitFetches(fake)).toHaveLength(1);
    const price = await landing.getByTestId('prime-price-gold').textContent();
    // Direction isolates are removed and no-break spaces made plain, or the anchored patterns
    // below would fail on invisible characters. For example, an isolated "SAR", a no-break space
    // and "299 / Year" become "SAR 299 / Year".
    const clean = (price ?? '').replace(/[\u2066-\u2069]/g, '').replace(/\u00a0/g, ' ');
    // The currency first in either language, as the product's prices.
    expect(clean).toMatch(ar ? /^ر\.س 299 \/ سنة$/ : /^SAR 299 \/ Year$/);
    // Cells follow the row order: index 0 is free delivery, which blue includes, and index 1 is
    // express delivery, where blue has a dash and gold has two.
    const blue = landing.getByTestId('prime-comparison-blue');
    await expect(blue.nth(0).getByLabel(ar ? 'مشمول' : 'Included')).toBeVisible();
    await expect(blue.nth(1)).toContainText('-');
    await expect(landing.getByTestId('prime-comparison-gold').nth(1)).toContainText(ar ? 'مرتان' : '2 times');
    await expectAccessible(page, 'membership comparison page');
    await expectNoOverlaps(page, landing);
    await screenshot(page, `membership-flex-${language}`);

    await landing.getByTestId('prime-subscribe-gold').click();
    await expect(top(page, 'prime-checkout-login-page')).toBeVisible();
    await expect(top(page, 'prime-view-benefits')).toContainText('299');
    expect(await pref(page, 'prime_benefit_name')).toBe('GOLD');
    expect(await pref(page, 'prime_price')).toBe('299');
    await expectAccessible(page, 'membership checkout entry');

    // Without kept benefits the page fetches them: a failure says why and offers "Try again",
    // the retry shows the page loading, then empty when the answer has no benefits.
    fake.control.setVariant('benefits', 'error');
    // The failing variant is set before the kept copy is removed and the page reloaded. With the
    // copy left in place the page would draw from it, and with the variant set later a fetch
    // during the reload could fill it again.
    await page.evaluate(() => localStorage.removeItem('prefs:pref_prime_membership_response'));
    await page.goto(`/${language}-sa/mobiles/c/mobiles`);
    await expect(listing.getByTestId('hit-tile').first()).toBeVisible({ timeout: 20_000 });
    await tile.getByTestId('member-price-gold-expand').click();
    await tile.getByTestId('member-price-gold-link').click();
    const dialog = page.getByRole('dialog');
    // The back end's own words, in the customer's language.
    await expect(dialog).toContainText(
      ar ? 'مزايا العضوية غير متاحة الآن.' : 'Membership benefits are not available now.',
    );
    // The locator must match a single button, so this also fails if the dialog offers more than
    // one.
    await dialog.getByRole('button').click();
    await expect(top(page, 'prime-benefits-failed')).toBeVisible();
    // No price of 0 beside the failure: the price line waits for the benefits.
    await expect(top(page, 'prime-flex-landing-page').getByTestId('prime-price-gold')).toHaveCount(0);
    await expectAccessible(page, 'membership comparison page failed');
    await screenshot(page, `membership-flex-failed-${language}`);
    fake.control.setVariant('benefits', 'noBenefits');
    // Holds the answer for 1.5 seconds so the loading state lasts long enough to be seen and
    // scanned. It has to be set before the retry is clicked.
    fake.control.delay(BENEFITS, 1500);
    await top(page, 'prime-benefits-failed').getByRole('button', { name: t.retry }).click();
    await expect(top(page, 'prime-benefits-loading')).toBeVisible();
    await expectAccessible(page, 'membership comparison page loading');
    await expect(top(page, 'prime-benefits-empty')).toBeVisible();
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    await expectAccessible(page, 'membership comparison page empty');
    expect(errors).toEqual([]);
  });

  test(`the landing page opened without a label set (${language}) loads its own: titled, headed, its buttons named; a failed load offers "Try again"`, async ({
    page,
    fake,
  }) => {
    const errors = watchPageErrors(page);
    await start(page, fake, language, '/');
    await expect(page.getByRole('tab').first()).toBeVisible({ timeout: 20_000 });
    // Counted after the home page is up, as its start may already have asked for this path; the
    // later check is relative to this number.
    const before = fake.control.requests(LANDING_LABELS, 'GET').length;
    fake.control.fail({ path: LANDING_LABELS, status: 500 });
    // Calls an opener found on the page's global object, which is there only once the app has
    // started, hence the wait for a tab above.
    const openLanding = () =>
      page.evaluate(() =>
        (
          globalThis as unknown as { __norvaTestOpeners: { membershipLanding(): void } }
        ).__norvaTestOpeners.membershipLanding(),
      );
    await openLanding();
    const landing = top(page, 'prime-flex-landing-page');
    // No set: the page says so and offers to load it again, with no nameless buttons meanwhile.
    const failed = landing.getByTestId('prime-landing-labels-failed');
    await expect(failed).toBeVisible({ timeout: 20_000 });
    // Means something only after the failure panel is visible; earlier, the buttons could be
    // absent simply because nothing was drawn yet.
    await expect(landing.getByTestId('prime-subscribe-blue')).toHaveCount(0);
    await expectAccessible(page, 'membership landing without its labels');
    await failed.getByRole('button', { name: t.retry }).click();

    await expect(landing.getByRole('heading', { name: t.landing })).toBeVisible();
    await expect(page).toHaveTitle(`${t.landing} | ${t.app}`);
    await expect(landing.getByTestId('prime-subscribe-blue')).toHaveAccessibleName(t.subscribeBlue);
    await expect(landing.getByTestId('prime-subscribe-gold')).toHaveAccessibleName(t.subscribeGold);
    // Its own set, asked for once and once again.
    expect(fake.control.requests(LANDING_LABELS, 'GET')).toHaveLength(before + 2);
    await expectAccessible(page, 'membership landing with its own labels');
    await screenshot(page, `membership-landing-own-labels-${language}`);
    expect(errors).toEqual([]);
  });

  test(`members (${language}): the blue product page and page with the card, the gold box to the gold page, badges, the switch off`, async ({
    page,
    fake,
  }) => {
    test.setTimeout(150_000);
    const errors = watchPageErrors(page);
    // Thirty days ahead, in milliseconds, so the membership is current on whatever day the test
    // runs.
    const end = new Date(Date.now() + 30 * 86_400_000);
    // The card's month and year, two digits each. An end on 5 March 2027 gives month index 2, plus
    // 1, padded to "03", and 2027 % 100 = 27, so "03/27".
    const card = `${String(end.getMonth() + 1).padStart(2, '0')}/${String(end.getFullYear() % 100).padStart(2, '0')}`;
    await start(
      page,
      fake,
      language,
      `/${language}-sa/mobiles/p/100101`,
      member('BASIC', ['Nasser', 'Alharbi'], membershipDate(end)),
    );
    await scrollTo(page, 'pdp-member-blue');
    const blue = top(page, 'pdp-member-blue');
    await expect(blue.getByTestId('member-price-percentage')).toContainText('10');
    await expect(blue.getByTestId('member-price-tactical').first()).toContainText(
      language === 'ar' ? 'لأعضاء بلو فقط!' : 'For BLUE members only!',
    );
    await blue.getByTestId('pdp-member-gold-expand').click();
    // A blue member sees the gold amount with an asterisk and a button beside it; the gold
    // member's box further down must have neither.
    await expect(blue.getByTestId('pdp-member-gold-amount')).toContainText('*');
    await expect(blue.getByTestId('pdp-member-gold-button')).toBeVisible();
    await expectAccessible(page, 'product page blue member block');
    await expectNoOverlaps(page, blue);
    await screenshot(page, `membership-pdp-blue-${language}`);

    await blue.getByTestId('pdp-member-gold-button').click();
    const bluePage = top(page, 'blue-user-landing-page');
    await expect(bluePage.getByTestId('prime-card-blue')).toContainText('NASSER ALHARBI');
    // The pattern accepts any whitespace or none between the words, so a line break on the card
    // does not matter.
    await expect(bluePage.getByTestId('prime-card-blue')).toContainText(/VALID\s*UNTIL/);
    await expect(bluePage.getByTestId('prime-card-date').first()).toContainText(card);
    await expect(bluePage.getByTestId('prime-grid-BASIC').getByTestId('prime-benefit-tile')).toHaveCount(2);
    await expectAccessible(page, 'blue member page');
    await expectNoOverlaps(page, bluePage);
    await screenshot(page, `membership-blue-page-${language}`);
    await bluePage.getByTestId('prime-landing-close').click();
    await expect(bluePage).toHaveCount(0);

    // A gold member's box opens the gold page.
    const sara = {
      ...member('VIP', ['Sara', 'Alqahtani'], 'December 31, 2026'),
      hybris_token: await sessionOf(fake, 'sara@example.com'),
    };
    // Written straight into localStorage, so the prefix is added here. This replaces the blue
    // record, and the navigation that follows makes the app start again with the gold one.
    await page.evaluate((stored) => {
      for (const [k, v] of Object.entries(stored)) localStorage.setItem(`prefs:${k}`, v);
    }, sara);
    await page.goto(`/${language}-sa/mobiles/p/100101`);
    await scrollTo(page, 'pdp-member-gold');
    const gold = top(page, 'pdp-member-gold');
    await expect(gold.getByTestId('pdp-member-gold-amount')).not.toContainText('*');
    await expect(gold.getByTestId('pdp-member-gold-button')).toHaveCount(0);
    await screenshot(page, `membership-pdp-gold-${language}`);
    // With no button in a gold member's box, the box itself is clicked.
    await gold.click();
    const goldPage = top(page, 'gold-user-landing-page');
    await expect(goldPage.getByTestId('prime-card-gold')).toContainText('12/26');
    const goldPrice = ((await goldPage.getByTestId('prime-price-gold').textContent()) ?? '')
      .replace(/[\u2066-\u2069]/g, '')
      .replace(/\u00a0/g, ' ');
    // This page writes the price without spaces around the slash, "SAR 299/Year", unlike the
    // comparison page's "SAR 299 / Year".
    expect(goldPrice).toBe(`${t.currency} 299/${t.year}`);
    await expectAccessible(page, 'gold member page');
    await screenshot(page, `membership-gold-page-${language}`);
    await goldPage.getByTestId('prime-landing-close').click();

    // The account menu's badge names the tier; switched off, neither badge nor member block shows.
    await page.goto('/');
    await page.getByRole('tab', { name: ar ? 'حسابي' : 'Account' }).click({ timeout: 20_000 });
    await expect(top(page, 'account-menu').getByTestId('prime-badge')).toContainText(ar ? 'نورڤا+' : 'NORVA');
    await expectAccessible(page, 'account menu with the gold badge');
    await screenshot(page, `membership-badge-${language}`);
    // The switch off (the configuration fetched afresh): no member block, no badge.
    fake.control.setVariant('membership', 'off');
    // The stored configuration has to go along with its loaded mark, or the app could keep using
    // the copy from before the switch.
    await page.evaluate(() => {
      localStorage.removeItem('prefs:config');
      localStorage.removeItem('prefs:config_loaded');
    });
    await page.goto(`/${language}-sa/mobiles/p/100101`);
    // Reaching the delivery section first shows that the product page has been drawn, so the
    // missing gold block is not just a page still loading.
    await scrollTo(page, 'pdp-delivery');
    await expect(page.getByTestId('pdp-member-gold')).toHaveCount(0);
    expect(errors).toEqual([]);
  });
}
