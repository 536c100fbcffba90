import type { Page } from '@playwright/test';

import { boughtMemberships } from '../fake-backend/routes/membershipCarts';
import { membershipDate } from '../fake-backend/routes/membershipProfiles';
import type { FakeBackend } from '../fake-backend/server';
import { expectAccessible } from './a11y';
import { overlayGone } from './cartPage';
import { expect, screenshot, seedPreferences, test, watchPageErrors } from './fixtures';
import { expectNoOverlaps } from './layout';
import { signIn, startOnListing } from './membershipPages';
import { cards, openOrdersEntry } from './ordersPages';
import { BANK_WORDS, hostedFrame, paymentPage, typeInto, webPage } from './paymentPage';
import { expectScreenChecks } from './screenChecks';
import { googleAccount, googleToMobileNumber } from './socialSignIn';

type Language = 'en' | 'ar';
const SITE = '/norvacommercewebservices/v2/norva_sa';
const CARD = '4242424242424242';

const top = (page: Page, id: string) => page.getByTestId(id).last();

const T = {
  en: {
    subscribeGold: 'Subscribe to GOLD membership',
    loginAndPay: 'Login and pay',
    goldYear: 'SAR 299/year',
    bankOffer: '10% off this order',
    goldCharged: 'SAR 269.10',
    goldCharge: 'Charged with SAR 150 for GOLD members',
  },
  ar: {
    subscribeGold: 'اشترك في عضوية جولد',
    loginAndPay: 'سجّل الدخول وادفع',
    goldYear: 'ر.س 299/سنة',
    bankOffer: 'خصم 10% على هذا الطلب',
    goldCharged: 'ر.س 269.10',
    goldCharge: 'مشحونة برصيد ر.س 150 لأعضاء جولد',
  },
} as const;

/** The gold tier's one Arabic name: none of its other words. */
const OTHER_GOLD_NAME = /ذهب/;

/** A line's text without its direction marks and with plain blanks. */
const plainText = (text: string | null) =>
  (text ?? '').replace(/[\u2066-\u2069]/g, '').replace(/\u00a0/g, ' ');

/**
 * The end of the sample gold membership (265 days on) as the subscription page writes it: the
 * back end's "Month dd, yyyy" in English, the day, the month's Arabic name and the year in Arabic.
 */
function goldEndDate(language: Language): string | RegExp {
  const end = new Date(Date.now() + 265 * 86_400_000);
  if (language === 'en') return membershipDate(end);
  return new RegExp(`${String(end.getDate()).padStart(2, '0')} [\u0600-\u06FF]+ ${end.getFullYear()}`);
}

/** The shown dialog says something, is accessible and is closed; no overlay is left. */
async function closeDialog(page: Page, name: string, text?: RegExp | string) {
  const dialog = page.getByRole('dialog').last();
  await expect(dialog).toBeVisible({ timeout: 20_000 });
  await expect(dialog).not.toHaveText('');
  if (text !== undefined) await expect(dialog).toContainText(text);
  await expectAccessible(page, name);
  await dialog.getByRole('button').last().click();
  await overlayGone(page);
}

/** My subscription, from the account tab's profile and its membership tile. */
async function openMySubscription(page: Page, language: Language, tier: 'blue' | 'gold') {
  await page.goto('/');
  await page.getByRole('tab', { name: language === 'ar' ? 'حسابي' : 'Account' }).click({ timeout: 20_000 });
  await top(page, 'menu-your-account').click();
  await top(page, 'profile-page').getByTestId(`profile-member-${tier}`).click();
  return top(page, 'my-prime-subscription');
}

/** The end date of the membership the app keeps. */
const storedEnd = (page: Page) =>
  page.evaluate(
    () =>
      (JSON.parse(localStorage.getItem('prefs:USER_PRIME_MEMBERSHIP') ?? '{}') as { endDate?: string })
        .endDate,
  );

/** The purchase's calls as the fake saw them, in order, by the step each stands for. */
function purchaseSteps(fake: FakeBackend): string[] {
  const steps: [RegExp, string][] = [
    [/\/oauth\/token$/, 'token'],
    [/\/users\/current$/, '/users/current'],
    [/\/users\/carts\/$/, 'create'],
    [/\/carts\/[^/]+\/entries\/$/, 'add'],
    [/\/carts\/[^/]+\/email\/v2$/, 'email/v2'],
    [/\/users\/carts\/[^/]+$/, 'read'],
  ];
  return fake.control.log
    .filter((r) => r.method !== 'OPTIONS')
    .map((r) => steps.find(([pattern]) => pattern.test(r.path))?.[1])
    .filter((s): s is string => s !== undefined);
}

for (const language of ['en', 'ar'] as const) {
  test(`a guest buys gold (${language}): sign-in, the tier card, the card payment, the gold page, home; a failing call`, async ({
    page,
    fake,
  }) => {
    test.setTimeout(150_000);
    const errors = watchPageErrors(page);
    await startOnListing(page, fake, language);
    // The sign-in page in the language shown; the tier's price line with its currency as written.
    const login = top(page, 'prime-checkout-login-page');
    await expect(login).toContainText(T[language].subscribeGold);
    await expect(login.getByTestId('prime-login-submit')).toHaveText(T[language].loginAndPay);
    expect(plainText(await login.getByTestId('prime-view-benefits-price').textContent())).toBe(
      T[language].goldYear,
    );
    await expectAccessible(page, 'membership sign-in');
    await expectNoOverlaps(page, top(page, 'prime-checkout-login-page'));
    await screenshot(page, `membership-purchase-login-${language}`);

    // A disabled account: the notice with its reactivation link above the form, nothing bought.
    await signIn(page, 'disabled@example.com');
    const notice = top(page, 'prime-checkout-login-page').getByTestId('prime-login-disabled');
    await expect(notice).toBeVisible();
    await overlayGone(page);
    await expect(notice.getByTestId('prime-login-reactivate')).toBeVisible();
    expect(fake.control.requests(`${SITE}/users/carts/`, 'POST')).toHaveLength(0);
    await expectAccessible(page, 'membership sign-in, disabled account');
    await expectNoOverlaps(page, notice);
    await screenshot(page, `membership-purchase-disabled-${language}`);

    // A failing create: a clear message, no overlay left, still on the sign-in page.
    fake.control.fail({ path: `${SITE}/users/carts/`, method: 'POST', status: 500, times: 1 });
    await signIn(page, 'omar@example.com');
    const dialog = page.getByRole('dialog');
    await expect(dialog).toBeVisible();
    await expect(dialog).not.toHaveText('');
    await expectAccessible(page, 'membership purchase failed');
    await screenshot(page, `membership-purchase-failed-${language}`);
    await dialog.getByRole('button').first().click();
    await overlayGone(page);

    // Signed in now: an add with no answer (a time-out), then a read whose body is not JSON, each
    // a clear message with the overlay gone, the page still there to try again.
    fake.control.fail({ path: `${SITE}/users/carts/*/entries/`, method: 'POST', hang: true, times: 1 });
    await top(page, 'prime-checkout-login-page').getByTestId('prime-login-submit').click();
    await closeDialog(page, 'membership purchase timed out');
    fake.control.fail({
      path: `${SITE}/users/carts/*`,
      method: 'GET',
      status: 200,
      text: '<html>busy</html>',
      times: 1,
    });
    await top(page, 'prime-checkout-login-page').getByTestId('prime-login-submit').click();
    await closeDialog(page, 'membership purchase unreadable answer');
    await expect(top(page, 'prime-checkout-login-page')).toBeVisible();

    // Signed in now: "Login and pay" again runs the chain to the payment page.
    fake.control.log = [];
    await top(page, 'prime-checkout-login-page').getByTestId('prime-login-submit').click();
    const pay = paymentPage(page);
    await expect(pay).toBeVisible({ timeout: 20_000 });
    await overlayGone(page);
    const steps = purchaseSteps(fake);
    expect(steps.slice(steps.indexOf('create'))).toEqual(['create', 'add', 'read', 'email/v2']);
    await expect(pay.getByTestId('prime-tier-card')).toBeVisible();
    await expect(pay.getByTestId('prime-tier-card-price')).toContainText('299');
    await expect(pay.getByTestId('prime-steps-2')).toBeVisible();
    await expect(pay.getByTestId('prime-step-check-1')).toBeVisible();
    await expectAccessible(page, 'membership payment page');
    await expectNoOverlaps(page, pay.getByTestId('prime-tier-card'));
    await screenshot(page, `membership-purchase-payment-${language}`);

    // The card payment, the card check, the gold thank-you page.
    await pay.getByTestId('payment-mode-CREDITCARD').click({ timeout: 10_000 });
    await typeInto(page, 'card-number', CARD);
    await typeInto(page, 'card-expiry', '0530');
    await overlayGone(page);
    await typeInto(page, 'card-cvv', '123');
    await typeInto(page, 'card-holder-name', 'Omar Haddad');
    await page.keyboard.press('Tab');
    // The card's bank offer, as the page names it: what the membership is charged less.
    await expect(pay.getByTestId('bank-promotions')).toContainText(T[language].bankOffer);
    await pay.getByTestId('pay-button').click();
    await expect(webPage(page)).toBeVisible();
    await hostedFrame(page).getByRole('button', { name: BANK_WORDS.authenticate }).click();
    const thanks = top(page, 'thank-you-gold-page');
    await expect(thanks).toBeVisible({ timeout: 20_000 });
    await overlayGone(page);
    await expect(thanks.getByTestId('thank-you-banner')).toBeVisible();
    if (language === 'ar') await expect(thanks).not.toContainText(OTHER_GOLD_NAME);
    // The membership just bought: its end date a year on, read with the customer's record again.
    await expect(thanks).toContainText(String(new Date().getFullYear() + 1));
    await expectAccessible(page, 'gold thank-you page');
    await expectNoOverlaps(page, thanks);
    await screenshot(page, `membership-purchase-thanks-gold-${language}`);

    // Back: the home page, the thank-you page gone.
    await thanks.getByTestId('app-bar-back').click();
    await expect(page.getByTestId('thank-you-gold-page')).toHaveCount(0);
    await expect(top(page, 'home-search-bar')).toBeVisible();

    // My orders: the membership charged the price its page showed (299) less the card's offer, no delivery added.
    await page.getByRole('tab', { name: /Account|حسابي/ }).click();
    await openOrdersEntry(page);
    const card = cards(page).first();
    await expect(card.getByTestId('order-card-total')).toHaveText(T[language].goldCharged, {
      timeout: 20_000,
    });
    await screenshot(page, `membership-purchase-my-orders-${language}`);
    expect(errors).toEqual([]);
  });
}

for (const language of ['en', 'ar'] as const) {
  test(`a gold member signing in at the membership checkout (${language}) reaches the gold page, no cart made`, async ({
    page,
    fake,
  }) => {
    const errors = watchPageErrors(page);
    await startOnListing(page, fake, language);
    fake.control.log = [];
    await signIn(page, 'gold@example.com');
    const gold = top(page, 'gold-user-landing-page');
    await expect(gold).toBeVisible({ timeout: 20_000 });
    await overlayGone(page);
    expect(purchaseSteps(fake)).toEqual(['token', '/users/current']);
    if (language === 'ar') await expect(gold).not.toContainText(OTHER_GOLD_NAME);
    // The sign-in page and the subscribe offer under it are gone: the gold page sits on the listing.
    await expect(page.getByTestId('prime-checkout-login-page')).toHaveCount(0);
    await expect(page.getByTestId('prime-flex-landing-page')).toHaveCount(0);
    await expectAccessible(page, 'gold page after the membership sign-in');
    await screenshot(page, `membership-purchase-gold-member-${language}`);

    // My subscription with the delivered prepaid card: its code sent again ("true" says so); the
    // back end refusing says why; the overlay gone each time.
    const mine = await openMySubscription(page, language, 'gold');
    await expect(mine.getByTestId('membership-summary-delivered')).toBeVisible({ timeout: 20_000 });
    // The prepaid card's charge as the shop writes money; the tier by its one name.
    await expect(mine.getByTestId('membership-summary-prepaid')).toContainText(T[language].goldCharge);
    if (language === 'ar') await expect(mine).not.toContainText(OTHER_GOLD_NAME);
    // The end date ("Month dd, yyyy" as the back end writes it) in the customer's language.
    await expect(mine.getByTestId('membership-summary-end')).toContainText(goldEndDate(language));
    await overlayGone(page);
    await mine.getByTestId('membership-summary-resend').click();
    await closeDialog(page, 'prepaid card code sent again');
    expect(fake.control.requests(`${SITE}/norva-plus/resendCode/`, 'GET')).toHaveLength(1);
    fake.control.setVariant('resendCode', 'error');
    await mine.getByTestId('membership-summary-resend').click();
    await closeDialog(
      page,
      'prepaid card code refused',
      language === 'ar' ? 'لا يمكن إرسال رمز البطاقة الآن.' : 'The card code cannot be sent now.',
    );
    await expectAccessible(page, 'my gold subscription');
    await expectNoOverlaps(page, mine);
    await screenshot(page, `membership-purchase-subscription-gold-${language}`);
    expect(errors).toEqual([]);
  });
}

for (const language of ['en', 'ar'] as const) {
  test(`a blue member 30 days before the end (${language}): my subscription's reminder, the renewal to the payment page`, async ({
    page,
    fake,
  }) => {
    test.setTimeout(120_000);
    const errors = watchPageErrors(page);
    await startOnListing(page, fake, language);
    await signIn(page, 'nasser@example.com');
    const blue = top(page, 'blue-user-landing-page');
    await expect(blue).toBeVisible({ timeout: 20_000 });
    await overlayGone(page);

    // The upgrade to gold: the blue member's chain skips the contact step (read, then the payment modes).
    fake.control.log = [];
    await blue.getByTestId('prime-upgrade-gold').click();
    await expect(paymentPage(page)).toBeVisible({ timeout: 20_000 });
    await overlayGone(page);
    expect(purchaseSteps(fake)).toEqual(['create', 'add', 'read']);
    const modes = fake.control.log.filter(
      (r) => r.method !== 'OPTIONS' && /\/selectPaymentMode$/.test(r.path),
    );
    expect(modes).toHaveLength(1);
    const read = fake.control.log.findIndex(
      (r) => r.method === 'GET' && /\/users\/carts\/[^/]+$/.test(r.path),
    );
    expect(fake.control.log.indexOf(modes[0]!)).toBeGreaterThan(read);
    await expect(paymentPage(page).getByTestId('prime-tier-card-price')).toContainText('299');
    await expectAccessible(page, 'membership upgrade payment page');

    // The benefits not kept and slow to come: my subscription waits under the overlay, then shows
    // the gold tier's tiles.
    await page.evaluate(() => localStorage.removeItem('prefs:pref_prime_membership_response'));
    // The home page's quiet fetch at the start fails, so the page asks for them itself.
    fake.control.fail({ path: `${SITE}/norva-plus/benefits`, status: 500, times: 1 });
    fake.control.delay(`${SITE}/norva-plus/benefits`, 3_000);
    const mine = await openMySubscription(page, language, 'blue');
    await expect(page.getByTestId('loading-overlay')).toBeVisible({ timeout: 10_000 });
    await expectAccessible(page, 'my subscription, benefits loading');
    await screenshot(page, `membership-purchase-benefits-loading-${language}`);
    await overlayGone(page);
    fake.control.delay(`${SITE}/norva-plus/benefits`, 0);
    await mine.getByTestId('my-prime-gold-benefits').click();
    await expect(mine.getByTestId('my-prime-gold-grid-loading')).toHaveCount(0);
    // The gold tier's yearly price as the product's prices are written, after the currency.
    await expect(mine.getByTestId('my-prime-gold-offer')).toContainText(
      language === 'ar' ? 'ر.س 299/سنة' : 'SAR 299/Year',
    );
    // The sample member's end is a calendar day 30 days on.
    await expect(mine.getByTestId('membership-summary-reminder')).toHaveText(
      language === 'ar' ? 'تنتهي عضويتك خلال 30 يومًا' : 'Your membership ends in 30 days',
    );
    await overlayGone(page);
    await screenshot(page, `membership-purchase-subscription-${language}`);
    await expectScreenChecks(page, 'my subscription with the reminder', { scope: mine });

    fake.control.log = [];
    await mine.getByTestId('membership-summary-renew').click();
    await expect(paymentPage(page)).toBeVisible({ timeout: 20_000 });
    await overlayGone(page);
    const create = fake.control.requests(`${SITE}/users/carts/`, 'POST');
    expect(create[0]!.url).toContain('renewalFlag=true');
    expect(purchaseSteps(fake)).toEqual(['create', 'add', 'read']);
    expect(fake.control.requests(`${SITE}/users/carts/*/selectPaymentMode`, 'GET')).toHaveLength(1);
    await expect(paymentPage(page).getByTestId('prime-tier-card')).toBeVisible();
    await expectAccessible(page, 'membership renewal payment page');
    expect(errors).toEqual([]);
  });
}

for (const language of ['en', 'ar'] as const) {
  test(`a membership past its end date, then a day before it (${language}): my subscription says it has ended, then one day, never a negative count`, async ({
    page,
    fake,
  }) => {
    const errors = watchPageErrors(page);
    // The back end still calls the membership active two days after its end date.
    const endingIn = (days: number) => {
      const endDate = membershipDate(new Date(Date.now() + days * 86_400_000));
      boughtMemberships(fake.state).set('nasser@example.com', {
        active: true,
        channelType: 'APP',
        startDate: membershipDate(new Date(Date.now() - 300 * 86_400_000)),
        endDate,
        membership: { active: true, code: 'NORVA_PLUS_BLUE', type: 'BASIC' },
      });
      return endDate;
    };
    const ended = endingIn(-2);
    await startOnListing(page, fake, language);
    await signIn(page, 'nasser@example.com');
    await expect(top(page, 'blue-user-landing-page')).toBeVisible({ timeout: 20_000 });
    await overlayGone(page);

    let mine = await openMySubscription(page, language, 'blue');
    expect(await storedEnd(page)).toBe(ended);
    const reminder = mine.getByTestId('membership-summary-reminder');
    await expect(reminder).toHaveText(language === 'ar' ? 'انتهت عضويتك' : 'Your membership has ended');
    await expect(mine.getByTestId('membership-summary-renew')).toBeVisible();
    await expectAccessible(page, 'my subscription, ended');
    await expectNoOverlaps(page, mine);
    await screenshot(page, `membership-subscription-ended-${language}`);

    // A day before the end, as the next sign-in stores it.
    const lastDay = endingIn(1);
    await page.evaluate((end) => {
      const key = 'prefs:USER_PRIME_MEMBERSHIP';
      localStorage.setItem(
        key,
        JSON.stringify({ ...JSON.parse(localStorage.getItem(key) ?? '{}'), endDate: end }),
      );
    }, lastDay);
    mine = await openMySubscription(page, language, 'blue');
    await expect(mine.getByTestId('membership-summary-reminder')).toHaveText(
      language === 'ar' ? 'تنتهي عضويتك خلال يوم واحد' : 'Your membership ends in 1 day',
    );
    await overlayGone(page);
    await screenshot(page, `membership-subscription-last-day-${language}`);
    expect(errors).toEqual([]);
  });
}

for (const language of ['en', 'ar'] as const) {
  test(`registration at the membership checkout (${language}): a bad mobile and a short password refused, then the account and the purchase`, async ({
    page,
    fake,
  }) => {
    test.setTimeout(120_000);
    const errors = watchPageErrors(page);
    await startOnListing(page, fake, language);

    // Google with an e-mail the back end does not know: the mobile-number page, the overlay gone,
    // no provider token in an address.
    await googleToMobileNumber(
      page,
      top(page, 'prime-checkout-login-page').getByTestId('prime-login-google'),
      googleAccount('new.member@example.com', 'Noura', 'Fahad'),
    );
    await overlayGone(page);
    await expectAccessible(page, 'membership social mobile number');
    await screenshot(page, `membership-purchase-social-mobile-${language}`);
    expect(fake.control.log.filter((r) => r.url.includes('google-token'))).toEqual([]);
    await startOnListing(page, fake, language);

    await top(page, 'prime-login-register').click();
    const form = top(page, 'prime-registration');
    const fill = async (id: string, text: string) => form.getByTestId(`prime-registration-${id}`).fill(text);
    await fill('first-name', 'Noura');
    await fill('last-name', 'Harbi');
    await fill('email', 'New.Buyer@Example.com');
    await fill('mobile', '412345678');
    await fill('password', 'Ab1!x');
    await fill('confirm-password', 'Ab1!x');
    await form.getByTestId('prime-registration-submit').click();
    await expect(form.getByTestId('prime-registration-mobile')).toHaveAttribute('aria-invalid', 'true');
    await expect(form.getByTestId('prime-registration-password')).toHaveAttribute('aria-invalid', 'true');
    expect(fake.control.requests(`${SITE}/users`, 'POST')).toHaveLength(0);
    await expectAccessible(page, 'membership registration errors');
    await screenshot(page, `membership-purchase-registration-errors-${language}`);

    await fill('mobile', '512345678');
    await fill('password', 'Secret123!');
    await fill('confirm-password', 'Secret123!');
    await form.getByTestId('prime-registration-submit').click();
    await expect(paymentPage(page)).toBeVisible({ timeout: 20_000 });
    await overlayGone(page);
    const created = fake.control.requests(`${SITE}/users`, 'POST');
    expect(created).toHaveLength(1);
    expect(new URLSearchParams(created[0]!.body).get('login')).toBe('new.buyer@example.com');
    expect(created[0]!.url).not.toContain('Secret123');
    expect(errors).toEqual([]);
  });
}

for (const language of ['en', 'ar'] as const) {
  test(`a purchase in Egypt (${language}) keeps the membership cart under the shared keys`, async ({
    page,
    fake,
  }) => {
    const errors = watchPageErrors(page);
    await seedPreferences(page, {
      on_boarding_location: 'true',
      on_boarding_language_country: 'true',
      on_boarding_login: 'true',
      language,
      Region: 'eg',
      cityCode: 'CAI',
      cityName: 'Cairo',
      cityNameAr: 'القاهرة',
    });
    await page.goto('/');
    await expect(page.getByRole('tab').first()).toBeVisible({ timeout: 20_000 });
    await page.evaluate(() =>
      (
        globalThis as unknown as { __norvaTestOpeners: { membershipLanding(): void } }
      ).__norvaTestOpeners.membershipLanding(),
    );
    await top(page, 'prime-flex-landing-page').getByTestId('prime-subscribe-gold').click({ timeout: 20_000 });
    await expect(top(page, 'prime-checkout-login-page')).toBeVisible();
    await overlayGone(page);
    await signIn(page, 'omar@example.com');
    const pay = paymentPage(page);
    await expect(pay).toBeVisible({ timeout: 20_000 });
    await overlayGone(page);
    await expect(pay.getByTestId('prime-tier-card')).toBeVisible();
    const stored = await page.evaluate(() =>
      Object.fromEntries(
        ['OM_PRIME_CART_ID', 'OM_PRIME_GUID', 'SA_PRIME_CART_ID', 'SA_PRIME_GUID', 'BH_PRIME_CART_ID'].map(
          (k) => [k, localStorage.getItem(`prefs:${k}`)],
        ),
      ),
    );
    const created = fake.control.log.find((r) => r.method === 'POST' && /\/users\/carts\/$/.test(r.path));
    expect(created?.path).toContain('/norva_eg/');
    expect(stored.OM_PRIME_CART_ID).toBeTruthy();
    expect(stored.OM_PRIME_GUID).toBeTruthy();
    expect([stored.SA_PRIME_CART_ID, stored.SA_PRIME_GUID, stored.BH_PRIME_CART_ID]).toEqual([
      null,
      null,
      null,
    ]);
    await expectAccessible(page, 'membership payment page in Egypt');
    await screenshot(page, `membership-purchase-payment-eg-${language}`);
    expect(errors).toEqual([]);
  });
}

for (const language of ['en', 'ar'] as const) {
  test(`my subscription without kept benefits (${language}): the gold grid says why when they are refused, unreadable or never come, and its "Try again" shows them`, async ({
    page,
    fake,
  }) => {
    test.setTimeout(150_000);
    const errors = watchPageErrors(page);
    const benefits = `${SITE}/norva-plus/benefits`;
    await startOnListing(page, fake, language);
    await signIn(page, 'nasser@example.com');
    await expect(top(page, 'blue-user-landing-page')).toBeVisible({ timeout: 20_000 });
    await overlayGone(page);
    const told = {
      en: {
        unreadable: 'Something went wrong. Please try again.',
        late: 'The request timed out. Please try again.',
      },
      ar: {
        unreadable: 'حدث خطأ ما. يرجى المحاولة مرة أخرى.',
        late: 'انتهت مهلة الطلب. يرجى المحاولة مرة أخرى.',
      },
    }[language];
    for (const [kind, fault, message] of [
      [
        'refused',
        { status: 500, json: { errors: [{ message: 'Benefits are resting' }] } },
        'Benefits are resting',
      ],
      ['unreadable', { status: 200, text: '<html>' }, told.unreadable],
      ['unanswered', { hang: true }, told.late],
    ] as const) {
      await page.evaluate(() => localStorage.removeItem('prefs:pref_prime_membership_response'));
      fake.control.fail({ path: benefits, ...fault, times: 20 });
      const mine = await openMySubscription(page, language, 'blue');
      // Said once, in a dialog; then the grid says it failed, with "Try again".
      const dialog = page.getByRole('dialog');
      await expect(dialog).toContainText(message, { timeout: 40_000 });
      await dialog.getByRole('button').click();
      await expect(dialog).toHaveCount(0);
      await overlayGone(page);
      await mine.getByTestId('my-prime-gold-benefits').click();
      const failed = mine.getByTestId('my-prime-gold-grid-failed');
      await expect(failed).toBeVisible();
      // Without the benefits the gold price is not known: no "Pay only SAR 0/Year".
      await expect(mine.getByTestId('my-prime-upgrade')).toBeVisible();
      await expect(mine.getByTestId('my-prime-gold-offer')).toHaveCount(0);
      await failed.scrollIntoViewIfNeeded();
      await screenshot(page, `membership-subscription-grid-${kind}-${language}`);
      await expectScreenChecks(page, `my subscription, benefits ${kind}`, { scope: mine });
      fake.control.forgetFaults();
      fake.control.release();
      await failed.getByRole('button', { name: language === 'ar' ? 'حاول مرة أخرى' : 'Try again' }).click();
      await expect(mine.getByTestId('my-prime-gold-grid-failed')).toHaveCount(0);
      await expect(mine).toContainText(language === 'ar' ? 'توصيل سريع مجاني' : 'Free express delivery');
      await expect(mine.getByTestId('my-prime-gold-offer')).toContainText(
        language === 'ar' ? 'ر.س 299/سنة' : 'SAR 299/Year',
      );
    }
    expect(errors).toEqual([]);
  });
}
