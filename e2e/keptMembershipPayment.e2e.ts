import type { Locator, Page } from '@playwright/test';

import { boughtMemberships } from '../fake-backend/routes/membershipCarts';
import type { FakeBackend } from '../fake-backend/server';
import { overlayGone } from './cartPage';
import { dialog, siteOf, TEXTS } from './deliveryPage';
import { expect, screenshot, test, watchPageErrors } from './fixtures';
import { signIn, startOnListing } from './membershipPages';
import {
  BANK_WORDS,
  approvals,
  fillCard,
  hostedFrame,
  orderConfirming,
  paymentPage,
  webPage,
} from './paymentPage';
import { expectScreenChecks } from './screenChecks';

/**
 * A membership purchase started again (a landing page's subscribe, "Login and pay") while a payment
 * of the customer's earlier one is kept: nothing offers to pay again before the app has found out.
 * Approved and not placed, its order-confirming page opens once, whoever asks first (the sign-in's
 * own look or the button), and finishes that payment: one approval, one membership. Its bank page
 * left unapproved, or its approval expired while the app stayed open, the customer is told so once
 * and the purchase goes on. English and Arabic.
 */

const top = (page: Page, id: string) => page.getByTestId(id).last();
const PLACE = `${siteOf('sa')}/users/carts/*/placeorder`;
/** The membership carts made (the shopping cart is never made on this road). */
const cartsMade = (fake: FakeBackend) =>
  fake.control.requests(`${siteOf('sa')}/users/carts/`, 'POST').filter((r) => r.status !== -1).length;
const goldBought = (fake: FakeBackend) => boughtMemberships(fake.state).get('omar@example.com');

/** Omar signs in at the gold purchase from the listing, and pays by card up to the bank's page. */
async function toBankPage(page: Page, fake: FakeBackend, language: 'en' | 'ar'): Promise<void> {
  await startOnListing(page, fake, language);
  await signIn(page, 'omar@example.com');
  await payByCard(page);
}

/** On the membership's payment page: the card, Pay, and the bank's page. */
async function payByCard(page: Page): Promise<void> {
  const pay = paymentPage(page);
  await expect(pay.getByTestId('prime-tier-card')).toBeVisible({ timeout: 20_000 });
  await overlayGone(page);
  await pay.getByTestId('payment-mode-CREDITCARD').click({ timeout: 10_000 });
  await fillCard(page, 'Omar Haddad');
  await pay.getByTestId('pay-button').click();
  await expect(hostedFrame(page).getByRole('button', { name: BANK_WORDS.authenticate })).toBeVisible({
    timeout: 15_000,
  });
}

/**
 * The bank approves, the placement fails (nothing placed), and the order-confirming page's look
 * cannot tell (the carts do not read): the customer leaves it with Back, the payment kept.
 */
async function approvedThenLeft(page: Page, fake: FakeBackend, language: 'en' | 'ar'): Promise<void> {
  fake.control.fail({ path: PLACE, status: 500, json: { errors: [{ message: 'Busy' }] } });
  await hostedFrame(page).getByRole('button', { name: BANK_WORDS.authenticate }).click();
  const confirming = orderConfirming(page);
  await expect(confirming.getByTestId('order-confirming-retry')).toBeVisible({ timeout: 20_000 });
  fake.control.fail({ path: `${siteOf('sa')}/users/carts/*`, method: 'GET', status: 500, times: 50 });
  await confirming.getByTestId('order-confirming-retry').click();
  await expect(confirming.getByTestId('order-confirming-message')).toHaveText(
    TEXTS[language].payment_order_maybe_placed_txt!,
    { timeout: 20_000 },
  );
  fake.control.forgetFaults();
  // The bank's own entries first: Back until the page has gone.
  await backUntilGone(page, orderConfirming(page));
  await expect(paymentPage(page)).toHaveCount(0);
}

/** The browser's Back until `shown` has gone (leaving through the exit question when it comes). */
async function backUntilGone(page: Page, shown: Locator): Promise<void> {
  for (let i = 0; i < 8 && (await shown.isVisible()); i++) {
    await page.evaluate(() => history.back());
    await page.waitForTimeout(700);
    const exit = page.getByTestId('exit-dialog');
    if (await exit.isVisible()) await exit.getByRole('button').first().click();
  }
  await expect(shown).toHaveCount(0);
}

/** The membership landing page opened in the app (no new start), and its gold subscribe pressed. */
async function subscribeGoldAgain(page: Page): Promise<void> {
  const landings = page.getByTestId('prime-flex-landing-page');
  const before = await landings.count();
  await page.evaluate(() =>
    (
      globalThis as unknown as { __norvaTestOpeners: { membershipLanding(): void } }
    ).__norvaTestOpeners.membershipLanding(),
  );
  // The landing page the opener showed, over any left under it: a button found on one under it
  // while the new one comes in would be hidden before the click.
  await expect(landings).toHaveCount(before + 1, { timeout: 20_000 });
  const shown = landings.last();
  await expect(shown).toBeVisible({ timeout: 20_000 });
  await overlayGone(page);
  await shown.getByTestId('prime-subscribe-gold').click();
}

/**
 * The gold thank-you page, stayed on: no payment page, and no second order-confirming page under
 * it or over it.
 */
async function goldThankYouOnce(page: Page, fake: FakeBackend): Promise<void> {
  await expect(top(page, 'thank-you-gold-page')).toBeVisible({ timeout: 30_000 });
  await page.waitForTimeout(2000);
  await expect(paymentPage(page)).toHaveCount(0);
  expect(await page.getByTestId('order-confirming-page').count()).toBeLessThanOrEqual(1);
  await expect(top(page, 'thank-you-gold-page')).toBeVisible();
  expect(goldBought(fake)).toBeDefined();
  expect(approvals(fake)).toBe(1);
}

for (const language of ['en', 'ar'] as const) {
  const t = TEXTS[language];

  test(`a gold membership approved and not placed, its confirming page left: subscribing again opens that payment's order-confirming page, never a second payment; one approval, one membership (${language})`, async ({
    page,
    fake,
  }) => {
    test.setTimeout(180_000);
    const errors = watchPageErrors(page);
    await toBankPage(page, fake, language);
    await approvedThenLeft(page, fake, language);
    const made = cartsMade(fake);
    await subscribeGoldAgain(page);
    const confirming = orderConfirming(page);
    await expect(confirming.getByTestId('order-confirming-message')).toHaveText(
      t.payment_confirming_not_yet_txt!,
      { timeout: 20_000 },
    );
    await expect(paymentPage(page)).toHaveCount(0);
    expect(cartsMade(fake)).toBe(made);
    await overlayGone(page);
    await expectScreenChecks(page, 'kept membership payment, subscribing again', { scope: confirming });
    await screenshot(page, `kept-membership-subscribe-again-${language}`);
    await confirming.getByTestId('order-confirming-retry').click();
    await goldThankYouOnce(page, fake);
    expect(cartsMade(fake)).toBe(made);
    expect(errors).toEqual([]);
  });

  test(`a gold membership approved, its buyer signed out at the next start and signing in with "Login and pay": one order-confirming look, that payment placed, the gold thank-you page, never a payment page (${language})`, async ({
    page,
    fake,
  }) => {
    test.setTimeout(180_000);
    const errors = watchPageErrors(page);
    await toBankPage(page, fake, language);
    // The placement hangs; the app starts again with Omar's session no longer taken.
    fake.control.fail({ path: PLACE, hang: true });
    await hostedFrame(page).getByRole('button', { name: BANK_WORDS.authenticate }).click();
    await expect.poll(() => fake.control.hungCount, { timeout: 15_000 }).toBe(1);
    fake.state.expireTokens();
    await page.reload();
    fake.control.release();
    const told = dialog(page);
    await expect(told).toContainText(t.session_expired_payment_kept_txt!, { timeout: 30_000 });
    await told.getByRole('button', { name: t.button_ok! }).click();
    await expect(dialog(page)).toHaveCount(0);
    expect(goldBought(fake)).toBeUndefined();
    // Signed in again through the purchase's own sign-in: its look and the sign-in's run at once.
    await subscribeGoldAgain(page);
    await expect(top(page, 'prime-checkout-login-page')).toBeVisible({ timeout: 20_000 });
    await overlayGone(page);
    const made = cartsMade(fake);
    const placements = fake.control.requests(PLACE, 'GET').length;
    await signIn(page, 'omar@example.com');
    await goldThankYouOnce(page, fake);
    expect(cartsMade(fake)).toBe(made);
    expect(fake.control.requests(PLACE, 'GET')).toHaveLength(placements + 1);
    await overlayGone(page);
    await expectScreenChecks(page, 'kept membership payment placed after "Login and pay"', {
      scope: top(page, 'thank-you-gold-page'),
    });
    await screenshot(page, `kept-membership-login-and-pay-${language}`);
    expect(errors).toEqual([]);
  });

  test(`the membership's bank page closed before Authenticate: subscribing again says the earlier payment was not completed, then the payment page; one approval, one membership (${language})`, async ({
    page,
    fake,
  }) => {
    test.setTimeout(180_000);
    const errors = watchPageErrors(page);
    await toBankPage(page, fake, language);
    // The bank's page closed unanswered (the browser's Back), then the payment page left.
    await page.evaluate(() => history.back());
    await expect(webPage(page)).toHaveCount(0);
    await backUntilGone(page, paymentPage(page));
    await subscribeGoldAgain(page);
    await expect(dialog(page)).toContainText(t.payment_not_completed_txt!, { timeout: 20_000 });
    await expect(dialog(page)).toHaveCount(1);
    await overlayGone(page);
    await expectScreenChecks(page, 'membership payment not completed, subscribing again', {
      scope: dialog(page),
    });
    await screenshot(page, `kept-membership-not-completed-${language}`);
    await dialog(page).getByRole('button').click();
    await payByCard(page);
    await hostedFrame(page).getByRole('button', { name: BANK_WORDS.authenticate }).click();
    await expect(top(page, 'thank-you-gold-page')).toBeVisible({ timeout: 30_000 });
    expect(goldBought(fake)).toBeDefined();
    expect(approvals(fake)).toBe(1);
    expect(errors).toEqual([]);
  });

  test(`a gold membership approved and not placed, its approval expiring while the app stays open: subscribing again tells once that no order came of it, then the payment page (${language})`, async ({
    page,
    fake,
  }) => {
    test.setTimeout(180_000);
    const errors = watchPageErrors(page);
    await page.clock.install();
    await toBankPage(page, fake, language);
    await approvedThenLeft(page, fake, language);
    // A day and more on, the app still open.
    await page.clock.setSystemTime(Date.now() + 25 * 3_600_000);
    await subscribeGoldAgain(page);
    const told = dialog(page);
    await expect(told).toContainText(t.payment_approval_lapsed_txt!, { timeout: 20_000 });
    await expect(told).toHaveCount(1);
    await overlayGone(page);
    await expectScreenChecks(page, 'membership approval past its life, subscribing again', { scope: told });
    await screenshot(page, `kept-membership-lapsed-${language}`);
    await told.getByRole('button').click();
    await expect(paymentPage(page).getByTestId('prime-tier-card')).toBeVisible({ timeout: 20_000 });
    await expect(orderConfirming(page)).toHaveCount(0);
    expect(goldBought(fake)).toBeUndefined();
    // Told once: subscribing once more says nothing of it.
    await page.evaluate(() => history.back());
    await expect(paymentPage(page)).toHaveCount(0, { timeout: 10_000 });
    await subscribeGoldAgain(page);
    await expect(paymentPage(page).getByTestId('prime-tier-card')).toBeVisible({ timeout: 20_000 });
    await expect(dialog(page)).toHaveCount(0);
    expect(approvals(fake)).toBe(1);
    expect(errors).toEqual([]);
  });
}
