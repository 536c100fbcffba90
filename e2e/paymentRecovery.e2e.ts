import type { Page } from '@playwright/test';

import { errorReplies } from '../fake-backend/routes/errorBodies';
import { boughtMemberships } from '../fake-backend/routes/membershipCarts';
import { allPlacedOrders } from '../fake-backend/routes/placedOrderBook';
import { PAGE_WORDS } from '../fake-backend/routes/paymentPages';
import type { Fault } from '../fake-backend/control';
import type { FakeBackend } from '../fake-backend/server';
import { expectAccessible } from './a11y';
import { basket, overlayGone, rows } from './cartPage';
import { signIn, startOnListing } from './membershipPages';
import { accountTab, signIn as signInFromAccount } from './ordersPages';
import { deliveryStep, dialog, seedDeliveryCart, siteOf, TEXTS, toDeliveryStep } from './deliveryPage';
import { expect, screenshot, test, watchPageErrors } from './fixtures';
import { expectScreenChecks } from './screenChecks';
import {
  BANK_WORDS,
  approvals,
  cartCall,
  fillCard,
  hostedFrame,
  modeTile,
  orderConfirming as confirming,
  orderNumberOf,
  paymentPage,
  toPaymentPage,
  webPage,
  PAYMENT_FAILURE,
} from './paymentPage';

const FAILURE = PAYMENT_FAILURE;

/** Opens a mode's tile, waits for its call, and presses Pay. */
async function payWith(page: Page, code: string): Promise<void> {
  await openTile(page, code);
  await paymentPage(page).getByTestId('pay-button').click();
}

async function openTile(page: Page, code: string): Promise<void> {
  await modeTile(page, code).getByTestId(`payment-mode-${code}-header`).click();
  await overlayGone(page);
}

/** No exit question and at most one dialog, now and a moment later (late history moves included). */
async function noExitPrompt(page: Page): Promise<void> {
  for (let i = 0; i < 2; i++) {
    await expect(page.getByTestId('exit-dialog')).toHaveCount(0);
    await page.waitForTimeout(1500);
  }
  await expect(page.getByTestId('exit-dialog')).toHaveCount(0);
}

const confirmation = (page: Page) => page.getByTestId('confirmation-card').last();

/** A further start shows nothing of the payment: no dialog, no confirming page, no confirmation. */
async function nextStartSaysNothing(page: Page): Promise<void> {
  await page.reload();
  await expect(page.getByRole('tab', { name: /Cart|السلة/ })).toBeVisible({ timeout: 30_000 });
  await page.waitForTimeout(2000);
  await expect(dialog(page)).toHaveCount(0);
  await expect(confirming(page)).toHaveCount(0);
  await expect(confirmation(page)).toHaveCount(0);
}

/** The orders the fake placed. */
const placed = (fake: FakeBackend) => allPlacedOrders(fake.state);

/** Pays the card through its card check, which the bank approves. */
async function payApproved(page: Page): Promise<void> {
  await openTile(page, 'CREDITCARD');
  await fillCard(page);
  await paymentPage(page).getByTestId('pay-button').click();
  await hostedFrame(page).getByRole('button', { name: BANK_WORDS.authenticate }).click();
}

/**
 * A guest's payment the bank approved, whose placement the back end does but holds its answer until
 * the page reloads (`release` then lets it end): the next start finds the approval kept.
 */
async function placedWhileTheReloadComes(page: Page, fake: FakeBackend, language: 'en' | 'ar') {
  const cart = await toPaymentPage(page, fake, { language });
  fake.control.fail({ path: cartCall(cart, '/placeorder'), hang: true, lose: true });
  await payApproved(page);
  await expect.poll(() => fake.control.hungCount, { timeout: 15_000 }).toBe(1);
  return cart;
}

/** A payment the bank approved whose placement failed (a 500, nothing placed): the confirming page with "Try again". */
async function toConfirmingPage(page: Page, fake: FakeBackend, language: 'en' | 'ar') {
  const cart = await toPaymentPage(page, fake, { language });
  fake.control.fail({
    path: cartCall(cart, '/placeorder'),
    status: 500,
    json: { errors: [{ message: 'Busy' }] },
  });
  await payApproved(page);
  await expect(confirming(page).getByTestId('order-confirming-retry')).toBeVisible({ timeout: 15_000 });
  return cart;
}

for (const language of ['en', 'ar'] as const) {
  const t = TEXTS[language];

  test(`the bank approved, the placement failed: the order confirmed, never paid twice (${language})`, async ({
    page,
    fake,
  }) => {
    test.setTimeout(120_000);
    const errors = watchPageErrors(page);
    // A 500 (the order not placed): the confirming page, the same payment placed again.
    const cart = await toConfirmingPage(page, fake, language);
    await expect(confirming(page).getByTestId('order-confirming-message')).toHaveText(
      t.payment_confirming_not_yet_txt!,
    );
    await expect(dialog(page)).toHaveCount(0);
    await overlayGone(page);
    await expectScreenChecks(page, 'order being confirmed', { scope: confirming(page) });
    // No way back to the payment page from here: no back arrow.
    await expect(confirming(page).getByTestId('app-bar-back')).toHaveCount(0);
    await screenshot(page, `order-confirming-${language}`);
    expect(placed(fake)).toHaveLength(0);
    await confirming(page).getByTestId('order-confirming-retry').click();
    await expect(confirmation(page)).toBeVisible({ timeout: 15_000 });
    expect(placed(fake)).toHaveLength(1);
    expect(fake.control.requests('/checkout/tokens', 'POST')).toHaveLength(1);
    expect(fake.control.requests(cartCall(cart, '/placeorder'), 'GET')).toHaveLength(2);
    await noExitPrompt(page);

    // Placed, its answer lost: found, the confirmation; no second placement.
    const second = await toPaymentPage(page, fake, { language });
    fake.control.fail({ path: cartCall(second, '/placeorder'), lose: true, times: 5 });
    await payApproved(page);
    await expect(confirmation(page)).toBeVisible({ timeout: 15_000 });
    await expect(confirmation(page)).toContainText(orderNumberOf(second));
    expect(placed(fake)).toHaveLength(2);
    // One card token for this cart: nothing paid twice.
    expect(fake.control.requests('/checkout/tokens', 'POST')).toHaveLength(1);
    await noExitPrompt(page);
    // The network's own repeats of the lost call may leave planned failures unused.
    fake.control.reset();

    // Placed, its answer a 500 after the work: found too.
    const third = await toPaymentPage(page, fake, { language });
    fake.control.fail({ path: cartCall(third, '/placeorder'), lose: true, status: 500 });
    await payApproved(page);
    await expect(confirmation(page)).toBeVisible({ timeout: 15_000 });
    expect(placed(fake)).toHaveLength(3);
    fake.control.reset();
    fake.control.reset();

    // The card check's completion unanswered: the confirming page; its retry completes and places once.
    const fourth = await toPaymentPage(page, fake, { language });
    fake.control.fail({ path: cartCall(fourth, '/checkout/paymentResponse'), drop: true, times: 20 });
    await payApproved(page);
    await expect(confirming(page).getByTestId('order-confirming-retry')).toBeVisible({ timeout: 15_000 });
    expect(placed(fake)).toHaveLength(3);
    fake.control.reset();
    await confirming(page).getByTestId('order-confirming-retry').click();
    await expect(confirmation(page)).toBeVisible({ timeout: 15_000 });
    expect(placed(fake)).toHaveLength(4);
    expect(errors).toEqual([]);
  });

  test(`the bank approved, then the session refused: renewed, that payment's order placed, nobody signed out (${language})`, async ({
    page,
    fake,
  }) => {
    test.setTimeout(120_000);
    const errors = watchPageErrors(page);
    const expired = page.getByText(t.session_expired!);
    // The placement refused for the session: renewed, and the same payment's order placed.
    const cart = await toPaymentPage(page, fake, { language });
    fake.control.fail({ path: cartCall(cart, '/placeorder'), ...errorReplies.invalidToken });
    await payApproved(page);
    await expect(confirmation(page)).toBeVisible({ timeout: 20_000 });
    await expect(confirmation(page)).toContainText(orderNumberOf(cart));
    await expect(expired).toHaveCount(0);
    await expect(dialog(page)).toHaveCount(0);
    expect(placed(fake)).toHaveLength(1);
    expect(fake.control.requests('/checkout/tokens', 'POST')).toHaveLength(1);
    await overlayGone(page);
    await expectAccessible(page, 'order confirmed after a renewed session');
    await screenshot(page, `session-renewed-confirmation-${language}`);
    await noExitPrompt(page);

    // Every session refused while the bank approves: the completion too is asked again, once renewed.
    const second = await toPaymentPage(page, fake, { language });
    await openTile(page, 'CREDITCARD');
    await fillCard(page);
    await paymentPage(page).getByTestId('pay-button').click();
    const authenticate = hostedFrame(page).getByRole('button', { name: BANK_WORDS.authenticate });
    await expect(authenticate).toBeVisible();
    fake.state.expireTokens();
    await authenticate.click();
    await expect(confirmation(page)).toBeVisible({ timeout: 20_000 });
    await expect(confirmation(page)).toContainText(orderNumberOf(second));
    await expect(expired).toHaveCount(0);
    expect(placed(fake)).toHaveLength(2);
    // The refused completion and its one retry on the renewed session.
    expect(fake.control.requests(cartCall(second, '/checkout/paymentResponse'), 'POST')).toHaveLength(2);
    expect(errors).toEqual([]);
  });

  test(`a reload while the order is being placed: the next start, or the cart's Checkout, finishes that payment; never a second approval (${language})`, async ({
    page,
    fake,
  }) => {
    test.setTimeout(240_000);
    const errors = watchPageErrors(page);
    /** Pays, and reloads the page while the placement hangs (the return page in the frame, in the language asked). */
    const reloadWhilePlacing = async (cart: { guid: string }, done: boolean, beforeReload = () => {}) => {
      fake.control.fail({ path: cartCall(cart as never, '/placeorder'), hang: true, lose: done });
      await payApproved(page);
      await expect.poll(() => fake.control.hungCount, { timeout: 15_000 }).toBe(1);
      await expect(hostedFrame(page).getByText(PAGE_WORDS.returning[language])).toBeVisible();
      beforeReload();
      await page.reload();
      // The back end finishes (or not) what the page had asked for, while the app starts again.
      fake.control.release();
    };

    // Placed by the back end after the page went: the new start shows the order, no second payment.
    const cart = await toPaymentPage(page, fake, { language });
    await reloadWhilePlacing(cart, true);
    await expect(confirmation(page)).toBeVisible({ timeout: 30_000 });
    await expect(confirmation(page)).toContainText(orderNumberOf(cart));
    expect(placed(fake)).toHaveLength(1);
    expect(fake.control.requests('/checkout/tokens', 'POST')).toHaveLength(1);
    await overlayGone(page);
    await expectAccessible(page, 'order found after a reload');
    await screenshot(page, `reload-order-found-${language}`);

    // Not placed (the reload took the call with it): the new start opens the order-confirming page
    // for that payment, and its "Try again" places it with the bank's approval already given.
    fake.control.reset();
    const second = await toPaymentPage(page, fake, { language });
    await reloadWhilePlacing(second, false);
    await expect(confirming(page).getByTestId('order-confirming-message')).toHaveText(
      t.payment_confirming_not_yet_txt!,
      { timeout: 30_000 },
    );
    await overlayGone(page);
    await expectScreenChecks(page, 'approved payment kept over a reload', { scope: confirming(page) });
    await screenshot(page, `reload-approved-payment-kept-${language}`);
    expect(placed(fake)).toHaveLength(1);
    await confirming(page).getByTestId('order-confirming-retry').click();
    await expect(confirmation(page)).toContainText(orderNumberOf(second), { timeout: 15_000 });
    expect(placed(fake)).toHaveLength(2);
    expect(approvals(fake)).toBe(1);
    expect(fake.control.requests('/checkout/tokens', 'POST')).toHaveLength(1);
    await noExitPrompt(page);

    // The new start cannot find out (the cart does not read): it says the order may have been
    // placed, and where a guest looks; the cart's Checkout then finds it not placed and finishes
    // that payment.
    fake.control.reset();
    const third = await toPaymentPage(page, fake, { language });
    await reloadWhilePlacing(third, false, () =>
      fake.control.fail({ path: cartCall(third, ''), method: 'GET', status: 500, times: 50 }),
    );
    await expect(confirming(page).getByTestId('order-confirming-message')).toHaveText(
      t.payment_order_maybe_placed_guest_txt!,
      { timeout: 30_000 },
    );
    await expect(confirming(page).getByTestId('order-confirming-orders')).toHaveText(t.track_order!);
    fake.control.forgetFaults();
    await page.evaluate(() => history.back());
    await expect(confirming(page)).toHaveCount(0);
    await page.getByRole('tab', { name: /Cart|السلة/ }).click();
    await basket(page).getByTestId('checkout-button').click();
    await expect(confirming(page).getByTestId('order-confirming-message')).toHaveText(
      t.payment_confirming_not_yet_txt!,
      { timeout: 15_000 },
    );
    await expect(page.getByTestId('contact-info-page')).toHaveCount(0);
    await confirming(page).getByTestId('order-confirming-retry').click();
    await expect(confirmation(page)).toContainText(orderNumberOf(third), { timeout: 15_000 });
    expect(placed(fake)).toHaveLength(3);
    expect(approvals(fake)).toBe(1);
    expect(fake.control.requests('/checkout/tokens', 'POST')).toHaveLength(1);

    // The back end refuses the approved payment: said so, and only then does the cart's Checkout
    // go on to a new payment.
    fake.control.reset();
    const fourth = await toPaymentPage(page, fake, { language });
    await reloadWhilePlacing(fourth, false);
    await expect(confirming(page).getByTestId('order-confirming-retry')).toBeVisible({ timeout: 30_000 });
    fake.control.setVariant('placeOrder', 'error');
    await confirming(page).getByTestId('order-confirming-retry').click();
    await expect(confirming(page).getByTestId('order-confirming-message')).toContainText(
      t.payment_confirming_refused_txt!,
    );
    fake.control.setVariant('placeOrder', '');
    await page.evaluate(() => history.back());
    await expect(confirming(page)).toHaveCount(0);
    await page.getByRole('tab', { name: /Cart|السلة/ }).click();
    await basket(page).getByTestId('checkout-button').click();
    const checkoutStep = page.getByTestId('checkout-login-page').or(page.getByTestId('contact-info-page'));
    await expect(checkoutStep.last()).toBeVisible({ timeout: 15_000 });
    await expect(confirming(page)).toHaveCount(0);
    expect(placed(fake)).toHaveLength(3);
    expect(errors).toEqual([]);
  });

  test(`a guest's order placed over a reload whose look-up fails at the next start: said so, looked up again, shown (${language})`, async ({
    page,
    fake,
  }) => {
    test.setTimeout(120_000);
    const errors = watchPageErrors(page);
    const cart = await placedWhileTheReloadComes(page, fake, language);
    // The start's order look-up fails once.
    fake.control.fail({ path: `${siteOf('sa')}/users/getOrder`, method: 'POST', status: 500 });
    await page.reload();
    fake.control.release();
    // Where a guest looks: the order tracking page, never My orders, which a guest has not.
    await expect(confirming(page).getByTestId('order-confirming-message')).toHaveText(
      t.payment_order_maybe_placed_guest_txt!,
      { timeout: 30_000 },
    );
    await expect(confirming(page).getByTestId('order-confirming-orders')).toHaveText(t.track_order!);
    await overlayGone(page);
    await expectScreenChecks(page, 'order that may have been placed, at a new start', {
      scope: confirming(page),
    });
    await screenshot(page, `reload-order-maybe-placed-${language}`);
    expect(placed(fake)).toHaveLength(1);
    // The following start looks it up again (the cart renewed under it meanwhile) and shows it.
    await page.reload();
    await expect(confirmation(page)).toContainText(orderNumberOf(cart), { timeout: 30_000 });
    expect(placed(fake)).toHaveLength(1);
    expect(fake.control.requests('/checkout/tokens', 'POST')).toHaveLength(1);
    expect(approvals(fake)).toBe(1);
    // Found, it is kept no more: a third start shows nothing.
    await nextStartSaysNothing(page);
    expect(errors).toEqual([]);
  });

  test(`a guest's order placed over a reload, its details unreadable at the next start: told it was placed and to look it up under Track order, never in My orders (${language})`, async ({
    page,
    fake,
  }) => {
    test.setTimeout(120_000);
    const errors = watchPageErrors(page);
    const cart = await placedWhileTheReloadComes(page, fake, language);
    // The start's look-up names the order, its details written so that they do not read as a cart.
    fake.control.fail({
      path: `${siteOf('sa')}/users/getOrder`,
      method: 'POST',
      status: 200,
      json: { code: orderNumberOf(cart), guid: cart.guid, primeCart: 'false' },
    });
    await page.reload();
    fake.control.release();
    const told = dialog(page);
    await expect(told).toContainText(t.payment_order_placed_guest_txt!, { timeout: 30_000 });
    await expect(told).not.toContainText(t.profile_text_my_orders!);
    await expect(confirming(page)).toHaveCount(0);
    await overlayGone(page);
    await expectScreenChecks(page, "a guest's order placed, its details unreadable", { scope: told });
    await screenshot(page, `reload-guest-order-placed-unread-${language}`);
    await told.getByRole('button').click();
    expect(placed(fake)).toHaveLength(1);
    expect(approvals(fake)).toBe(1);
    // Found, it is kept no more: the following start says nothing.
    await nextStartSaysNothing(page);
    expect(errors).toEqual([]);
  });

  /** Sara's card payment at the bank's page, her session refused as the bank approves it; `refresh` plans the refresh's fault. */
  const approveWithSessionRefused = async (page: Page, fake: FakeBackend, refresh: Fault) => {
    const cart = await toPaymentPage(page, fake, { language, signIn: 'sara@example.com' });
    await openTile(page, 'CREDITCARD');
    await fillCard(page);
    await paymentPage(page).getByTestId('pay-button').click();
    const authenticate = hostedFrame(page).getByRole('button', { name: BANK_WORDS.authenticate });
    await expect(authenticate).toBeVisible();
    fake.state.expireTokens();
    fake.control.fail(refresh);
    await authenticate.click();
    return cart;
  };
  const TOKEN = '/authorizationserver/oauth/token';

  test(`a signed-in customer's session refused as the bank approves, its refresh cut off once: renewed, placed, still signed in (${language})`, async ({
    page,
    fake,
  }) => {
    test.setTimeout(120_000);
    const errors = watchPageErrors(page);
    const cart = await approveWithSessionRefused(page, fake, { path: TOKEN, method: 'POST', drop: true });
    await expect(confirmation(page)).toContainText(orderNumberOf(cart), { timeout: 30_000 });
    await expect(page.getByText(t.session_expired!)).toHaveCount(0);
    expect(placed(fake)).toHaveLength(1);
    expect(approvals(fake)).toBe(1);
    await overlayGone(page);
    await accountTab(page).click();
    await expect(page.getByTestId('menu-name').last()).toHaveText(/Alqahtani/);
    expect(errors).toEqual([]);
  });

  test(`a signed-in customer's session that cannot be renewed after the bank approved: the payment kept through the sign-in, then placed; one approval, one order (${language})`, async ({
    page,
    fake,
  }) => {
    test.setTimeout(150_000);
    const errors = watchPageErrors(page);
    const refused = {
      status: 400,
      json: { error: 'invalid_grant', error_description: 'Invalid refresh token' },
    };
    const cart = await approveWithSessionRefused(page, fake, {
      path: TOKEN,
      method: 'POST',
      ...refused,
      times: 20,
    });
    await expect(confirming(page).getByTestId('order-confirming-message')).toHaveText(
      t.payment_order_maybe_placed_txt!,
      { timeout: 30_000 },
    );
    expect(placed(fake)).toHaveLength(0);
    fake.control.forgetFaults();
    // Signing in again is the only way on: the session's end is told with the payment kept.
    await confirming(page).getByTestId('order-confirming-orders').click();
    await expect(page.getByText(t.session_expired!).first()).toBeVisible({ timeout: 15_000 });
    await expect(dialog(page)).toContainText(t.session_expired_payment_kept_txt!);
    await dialog(page).getByRole('button', { name: t.button_ok! }).click();
    await accountTab(page).click();
    await signInFromAccount(page, 'sara@example.com');
    await expect(confirmation(page)).toContainText(orderNumberOf(cart), { timeout: 30_000 });
    expect(placed(fake)).toHaveLength(1);
    expect(approvals(fake)).toBe(1);
    expect(fake.control.requests('/checkout/tokens', 'POST')).toHaveLength(1);
    await overlayGone(page);
    await expectAccessible(page, 'order placed after a sign-in');
    await screenshot(page, `approved-payment-after-sign-in-${language}`);
    expect(errors).toEqual([]);
  });

  test(`the browser's Back on the order-confirming page keeps the approved payment and asks nothing (${language})`, async ({
    page,
    fake,
  }) => {
    test.setTimeout(120_000);
    await toConfirmingPage(page, fake, language);
    const retry = confirming(page).getByTestId('order-confirming-retry');
    // Back over the bank's own entries and below them: the page stays, with its "Try again".
    for (let i = 0; i < 4; i++) {
      await page.evaluate(() => history.back());
      await page.waitForTimeout(1200);
      await expect(retry).toBeVisible();
      await expect(page.getByTestId('exit-dialog')).toHaveCount(0);
      await expect(basket(page)).toBeHidden();
    }
    await noExitPrompt(page);
    await expectScreenChecks(page, 'order being confirmed after Back', { scope: confirming(page) });
    await screenshot(page, `order-confirming-after-back-${language}`);
    await retry.click();
    await expect(confirmation(page)).toBeVisible({ timeout: 15_000 });
    expect(placed(fake)).toHaveLength(1);
    expect(fake.control.requests('/checkout/tokens', 'POST')).toHaveLength(1);
  });

  test(`a payment-mode answer without a cart or modes: a failure to try again, never a page of zeros (${language})`, async ({
    page,
    fake,
  }) => {
    const cart = seedDeliveryCart(fake, [{ code: '100103' }], 'sa');
    cart.deliveryMode = 'pickup';
    cart.pickupStore = 'RUH-01';
    await toDeliveryStep(page, fake, cart, { language, region: 'sa', stored: { Region: 'SA' } });
    fake.control.fail({ path: cartCall(cart, '/selectPaymentMode'), status: 200, json: {} });
    await deliveryStep(page).getByTestId('delivery-next').click();
    await expect(dialog(page)).toContainText(t.generic_error_message!, { timeout: 15_000 });
    await overlayGone(page);
    await expectAccessible(page, 'payment modes failed');
    await screenshot(page, `payment-modes-failed-${language}`);
    await dialog(page).getByRole('button').click();
    await expect(paymentPage(page)).toHaveCount(0);
    await expect(deliveryStep(page)).toBeVisible();
    await deliveryStep(page).getByTestId('delivery-next').click();
    await expect(modeTile(page, 'CREDITCARD')).toBeVisible({ timeout: 15_000 });
  });

  test(`a card start that fails: one dialog, OK back on the payment page, no exit question (${language})`, async ({
    page,
    fake,
  }) => {
    test.setTimeout(120_000);
    const cart = await toPaymentPage(page, fake, { language });
    const pay = paymentPage(page);
    const submit = cartCall(cart, '/checkout/submitTokenDetails');
    await openTile(page, 'CREDITCARD');
    for (const [fault, message] of [
      [
        { status: 500, json: { errors: [{ message: 'Payment service down', type: 'X' }] } },
        'Payment service down',
      ],
      [{ status: 200, text: '<html>busy</html>' }, FAILURE[language]],
      [{ drop: true, times: 5 }, t.generic_error_message_internet_connectivity!],
    ] as const) {
      fake.control.fail({ path: submit, method: 'POST', ...fault });
      await fillCard(page);
      await pay.getByTestId('pay-button').click();
      await expect(dialog(page)).toContainText(message, { timeout: 15_000 });
      await expect(dialog(page)).toHaveCount(1);
      await overlayGone(page);
      await dialog(page).getByRole('button').click();
      await expect(pay).toBeVisible();
      await expect(modeTile(page, 'CREDITCARD').getByTestId('payment-mode-CREDITCARD-body')).toBeVisible();
      await noExitPrompt(page);
      await expect(dialog(page)).toHaveCount(0);
      fake.control.reset();
    }
    expect(placed(fake)).toHaveLength(0);
    // The back end placed it at once, its answer lost: the confirmation.
    fake.control.setVariant('submitToken', 'placed');
    fake.control.fail({ path: submit, method: 'POST', lose: true, times: 5 });
    await fillCard(page);
    await pay.getByTestId('pay-button').click();
    await expect(confirmation(page)).toBeVisible({ timeout: 15_000 });
    expect(placed(fake)).toHaveLength(1);
  });

  test(`the bank bill and Tamara with their answers lost or missing: one order, the truth told (${language})`, async ({
    page,
    fake,
  }) => {
    test.setTimeout(180_000);
    // The bank bill placed, its answer lost: the confirmation with the bill.
    let cart = await toPaymentPage(page, fake, { language });
    fake.control.fail({ path: cartCall(cart, '/submit-sadadOffline'), lose: true, times: 5 });
    await payWith(page, 'SADAD');
    await expect(confirmation(page)).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('sadad-instructions').last()).toBeVisible();
    expect(placed(fake)).toHaveLength(1);
    fake.control.reset();

    // Placed, its answer lost, and the order cannot be looked up: told it may have been placed and where to look.
    cart = await toPaymentPage(page, fake, { language });
    fake.control.fail({ path: cartCall(cart, '/submit-sadadOffline'), lose: true, times: 5 });
    fake.control.fail({ path: `${siteOf('sa')}/users/getOrder`, drop: true, times: 20 });
    await payWith(page, 'SADAD');
    await expect(dialog(page)).toContainText(t.payment_order_maybe_placed_guest_txt!, { timeout: 15_000 });
    await expect(dialog(page)).toHaveCount(1);
    await dialog(page).getByRole('button').click();
    expect(placed(fake)).toHaveLength(2);
    fake.control.reset();

    // No answer and nothing placed: said so, the payment page kept; paying again places one order.
    cart = await toPaymentPage(page, fake, { language });
    fake.control.fail({ path: cartCall(cart, '/submit-sadadOffline'), drop: true, times: 20 });
    await payWith(page, 'SADAD');
    await expect(dialog(page)).toContainText(t.generic_error_message_internet_connectivity!, {
      timeout: 15_000,
    });
    await dialog(page).getByRole('button').click();
    await expect(paymentPage(page)).toBeVisible();
    expect(placed(fake)).toHaveLength(2);
    fake.control.reset();
    await paymentPage(page).getByTestId('pay-button').click();
    await expect(confirmation(page)).toBeVisible({ timeout: 15_000 });
    expect(placed(fake)).toHaveLength(3);
    await noExitPrompt(page);

    // Tamara approved, its completion placed the order and lost the answer: the confirmation.
    cart = await toPaymentPage(page, fake, { language });
    fake.control.fail({ path: cartCall(cart, '/callback-tamara'), lose: true, times: 5 });
    await payWith(page, 'TAMARA');
    await hostedFrame(page).getByRole('link', { name: BANK_WORDS.approve }).click();
    await expect(confirmation(page)).toBeVisible({ timeout: 15_000 });
    expect(placed(fake)).toHaveLength(4);
    fake.control.reset();

    // Tamara approved, no answer and nothing placed: the confirming page, then its retry places it once.
    cart = await toPaymentPage(page, fake, { language });
    fake.control.fail({ path: cartCall(cart, '/callback-tamara'), drop: true, times: 20 });
    await payWith(page, 'TAMARA');
    await hostedFrame(page).getByRole('link', { name: BANK_WORDS.approve }).click();
    await expect(confirming(page).getByTestId('order-confirming-retry')).toBeVisible({ timeout: 15_000 });
    await overlayGone(page);
    await expectAccessible(page, 'Tamara order being confirmed');
    expect(placed(fake)).toHaveLength(4);
    fake.control.reset();
    await confirming(page).getByTestId('order-confirming-retry').click();
    await expect(confirmation(page)).toBeVisible({ timeout: 15_000 });
    expect(placed(fake)).toHaveLength(5);
    await noExitPrompt(page);
  });

  test(`a cancelled card check: one dialog, its OK back on the payment page with the card mode (${language})`, async ({
    page,
    fake,
  }) => {
    const errors = watchPageErrors(page);
    const cart = await toPaymentPage(page, fake, { language });
    const pay = paymentPage(page);
    await openTile(page, 'CREDITCARD');
    await fillCard(page);
    await pay.getByTestId('pay-button').click();
    await hostedFrame(page).getByRole('button', { name: BANK_WORDS.cancel }).click();
    await expect(dialog(page)).toContainText(FAILURE[language]);
    await expect(dialog(page)).toHaveCount(1);
    await dialog(page).getByRole('button').click();
    await expect(webPage(page)).toHaveCount(0);
    await expect(pay).toBeVisible();
    await expect(modeTile(page, 'CREDITCARD').getByTestId('payment-mode-CREDITCARD-body')).toBeVisible();
    await noExitPrompt(page);
    await expect(dialog(page)).toHaveCount(0);
    expect(fake.control.requests(cartCall(cart, '/placeorder'), 'GET')).toHaveLength(0);
    expect(errors).toEqual([]);
  });

  test(`after the card check, a placement refused for stock: OK to the cart, no exit question (${language})`, async ({
    page,
    fake,
  }) => {
    await toPaymentPage(page, fake, { language });
    fake.control.setVariant('placeOrder', 'error');
    await payApproved(page);
    await expect(dialog(page)).toHaveCount(1, { timeout: 15_000 });
    await dialog(page).getByRole('button').click();
    // Every page over the cart closed at once, across the card check's own history entries.
    await expect(basket(page)).toBeVisible();
    await noExitPrompt(page);
    await expect(dialog(page)).toHaveCount(0);
    expect(placed(fake)).toHaveLength(0);
  });

  test(`a membership card payment cancelled at the bank: OK back on its payment page, no exit question (${language})`, async ({
    page,
    fake,
  }) => {
    test.setTimeout(120_000);
    await startOnListing(page, fake, language);
    await signIn(page, 'omar@example.com');
    const pay = paymentPage(page);
    await expect(pay.getByTestId('prime-tier-card')).toBeVisible({ timeout: 20_000 });
    await overlayGone(page);
    await pay.getByTestId('payment-mode-CREDITCARD').click({ timeout: 10_000 });
    await fillCard(page);
    await pay.getByTestId('pay-button').click();
    await hostedFrame(page).getByRole('button', { name: BANK_WORDS.cancel }).click();
    await expect(dialog(page)).toContainText(FAILURE[language], { timeout: 15_000 });
    await expect(dialog(page)).toHaveCount(1);
    await dialog(page).getByRole('button').click();
    await expect(pay.getByTestId('prime-tier-card')).toBeVisible();
    await noExitPrompt(page);
  });

  // The stored card charged and the order placed, then no answer, or a proxy's refusal that is not
  // the back end's word: the order is looked up, never paid again.
  for (const [answer, fault, status] of [
    ['its answer lost', { lose: true }, -4],
    ["a proxy's 403 page in its place", { lose: true, status: 403, text: '<html>Forbidden</html>' }, 403],
  ] as const) {
    test(`the older card page: the stored card charged, ${answer}: the confirmation, one order (${language})`, async ({
      page,
      fake,
    }) => {
      fake.control.setVariant('paymentMode', 'other');
      fake.control.setVariant('storedCard', 'on');
      const cart = seedDeliveryCart(fake, [{ code: '100103' }], 'sa');
      cart.deliveryMode = 'pickup';
      cart.pickupStore = 'RUH-01';
      await toDeliveryStep(page, fake, cart, { language, region: 'sa', stored: { Region: 'SA' } });
      await deliveryStep(page).getByTestId('delivery-next').click();
      await page.getByTestId('payment-options-page').last().getByTestId('older-mode-CREDITCARD').click();
      const card = page.getByTestId('online-pay-page').last();
      await card.getByTestId('older-cvv').fill('123');
      fake.control.fail({ path: cartCall(cart, '/submitCreditCard'), ...fault, times: 5 });
      await card.getByTestId('older-pay').click();
      await expect(confirmation(page)).toBeVisible({ timeout: 15_000 });
      // The payment did its work and what came back was no word of it.
      expect(fake.control.requests(cartCall(cart, '/submitCreditCard'), 'POST')[0]!.status).toBe(status);
      expect(placed(fake)).toHaveLength(1);
      await noExitPrompt(page);
    });
  }
}

/**
 * Refusals of the place-order call after the bank's approval that are not the back end's word on
 * the order (that word is the cart answered with its error): the order may or may not have been
 * placed, and the approval stays kept until the app finds out.
 */
const PLACEMENT_REFUSALS: readonly {
  language: 'en' | 'ar';
  name: string;
  fault: Partial<Fault>;
  /** True when the back end placed the order before refusing the call. */
  placedFirst: boolean;
  signIn?: string;
}[] = [
  { language: 'en', name: '429', fault: { status: 429, json: {} }, placedFirst: false },
  {
    language: 'ar',
    name: '403 with a proxy page',
    fault: { status: 403, text: '<html>Forbidden</html>' },
    placedFirst: false,
    signIn: 'sara@example.com',
  },
  {
    language: 'en',
    name: '409 after placing it',
    fault: { lose: true, status: 409, json: { errors: [{ type: 'ConflictError' }] } },
    placedFirst: true,
    signIn: 'sara@example.com',
  },
  {
    language: 'ar',
    name: '404 after placing it',
    fault: { lose: true, status: 404, json: { errors: [{ message: 'Not found' }] } },
    placedFirst: true,
  },
];

for (const { language, name, fault, placedFirst, signIn: customer } of PLACEMENT_REFUSALS) {
  test(`the bank approved, its placement refused with ${name}: the approval kept, the confirming page finds out or tries again; one approval, one order (${language})`, async ({
    page,
    fake,
  }) => {
    test.setTimeout(120_000);
    const errors = watchPageErrors(page);
    const t = TEXTS[language];
    const cart = await toPaymentPage(page, fake, { language, signIn: customer });
    const placement = cartCall(cart, '/placeorder', 'sa', customer !== undefined);
    fake.control.fail({ path: placement, method: 'GET', ...fault });
    await payApproved(page);
    if (!placedFirst) {
      // Not the back end's word: never "refused"; the cart is still there, so the same payment is tried again.
      await expect(confirming(page).getByTestId('order-confirming-message')).toHaveText(
        t.payment_confirming_not_yet_txt!,
        { timeout: 15_000 },
      );
      await expect(dialog(page)).toHaveCount(0);
      await overlayGone(page);
      await expectScreenChecks(page, `placement refused with ${name}`, { scope: confirming(page) });
      await screenshot(page, `placement-refused-${placedFirst ? 'placed' : 'not-placed'}-${language}`);
      expect(placed(fake)).toHaveLength(0);
      expect(await page.evaluate(() => localStorage.getItem('prefs:approved_placement'))).toContain(
        customer ? '"customer":true' : cart.guid,
      );
      await confirming(page).getByTestId('order-confirming-retry').click();
    }
    await expect(confirmation(page)).toContainText(orderNumberOf(cart), { timeout: 20_000 });
    await expect(dialog(page)).toHaveCount(0);
    expect(placed(fake)).toHaveLength(1);
    expect(approvals(fake)).toBe(1);
    expect(fake.control.requests(placement, 'GET')).toHaveLength(placedFirst ? 1 : 2);
    await noExitPrompt(page);
    // Settled: the next start says nothing, and nothing is kept to pay again.
    await nextStartSaysNothing(page);
    expect(await page.evaluate(() => localStorage.getItem('prefs:approved_placement'))).toBeNull();
    expect(errors).toEqual([]);
  });
}

/** The guest's sign-in page opened from a dialog: e-mail and password, then the sign-in. */
async function signInOnPage(page: Page, email: string): Promise<void> {
  const form = page.getByTestId('sign-in-page').last();
  await expect(form).toBeVisible({ timeout: 15_000 });
  await form.getByTestId('sign-in-email').fill(email);
  await form.getByTestId('sign-in-password').fill('Secret123!');
  await form.getByTestId('sign-in-submit').click();
}

/**
 * Pays with `pay` (the bank approves), its placement left hanging until the page goes: the next
 * start finds the approval kept, its order not placed.
 */
async function approvedNotPlaced(page: Page, fake: FakeBackend, pay: () => Promise<void>): Promise<void> {
  fake.control.fail({ path: `${siteOf('sa')}/users/carts/*/placeorder`, hang: true });
  await pay();
  await expect.poll(() => fake.control.hungCount, { timeout: 15_000 }).toBe(1);
}

/** Starts again (`before` set up the start's world first); the hung placement then ends unplaced. */
async function nextStart(page: Page, fake: FakeBackend, before: () => Promise<void> | void): Promise<void> {
  await before();
  await page.reload();
  fake.control.release();
}

/** A week after the approval, on the device's clock: far past its life. */
const aWeekOn = (page: Page) => page.clock.install({ time: Date.now() + 7 * 86_400_000 });

for (const language of ['en', 'ar'] as const) {
  const t = TEXTS[language];

  test(`a customer signed out at the next start with an approved payment kept: told of the payment with the way to sign in, which finishes it; one approval, one order (${language})`, async ({
    page,
    fake,
  }) => {
    test.setTimeout(120_000);
    const errors = watchPageErrors(page);
    const cart = await toPaymentPage(page, fake, { language, signIn: 'sara@example.com' });
    await approvedNotPlaced(page, fake, () => payApproved(page));
    // From now on the back end refuses every access token it gave, as it refuses expired ones.
    await nextStart(page, fake, () => fake.state.expireTokens());
    const told = dialog(page);
    await expect(told).toContainText(t.session_expired_payment_kept_txt!, { timeout: 30_000 });
    await expect(told).toHaveCount(1);
    // Signed out as a token error signs out: the guest's home under it.
    await expect(page.getByTestId('home-page').last()).toBeVisible();
    await expectScreenChecks(page, 'session ended with an approved payment kept', { scope: told });
    await screenshot(page, `session-ended-payment-kept-${language}`);
    expect(placed(fake)).toHaveLength(0);
    await told.getByRole('button', { name: t.button_signin! }).click();
    await signInOnPage(page, 'sara@example.com');
    await expect(confirmation(page)).toContainText(orderNumberOf(cart), { timeout: 30_000 });
    expect(placed(fake)).toHaveLength(1);
    expect(approvals(fake)).toBe(1);
    expect(fake.control.requests('/checkout/tokens', 'POST')).toHaveLength(1);
    await expect(dialog(page)).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test(`a blue membership approved, its buyer signed out at the next start: signed in again, the blue thank-you page with the blue charge (${language})`, async ({
    page,
    fake,
  }) => {
    test.setTimeout(150_000);
    const errors = watchPageErrors(page);
    await startOnListing(page, fake, language, 'blue');
    await signIn(page, 'omar@example.com');
    const pay = paymentPage(page);
    await expect(pay.getByTestId('prime-tier-card')).toBeVisible({ timeout: 20_000 });
    await overlayGone(page);
    await approvedNotPlaced(page, fake, async () => {
      await pay.getByTestId('payment-mode-CREDITCARD').click({ timeout: 10_000 });
      await fillCard(page);
      await pay.getByTestId('pay-button').click();
      await hostedFrame(page).getByRole('button', { name: BANK_WORDS.authenticate }).click();
    });
    await nextStart(page, fake, () => fake.state.expireTokens());
    const told = dialog(page);
    await expect(told).toContainText(t.session_expired_payment_kept_txt!, { timeout: 30_000 });
    await told.getByRole('button', { name: t.button_signin! }).click();
    await signInOnPage(page, 'omar@example.com');
    // What was bought, by its name and its prepaid card's charge: never the gold page.
    const thanks = page.getByTestId('thank-you-blue-page').last();
    await expect(thanks).toBeVisible({ timeout: 30_000 });
    await expect(page.getByTestId('thank-you-gold-page')).toHaveCount(0);
    await expect(thanks.getByTestId('thank-you-banner')).toContainText(
      language === 'ar' ? 'مرحبًا بك في بلو' : 'Welcome to BLUE',
    );
    await expect(thanks.getByTestId('membership-summary-prepaid')).toContainText(
      language === 'ar' ? 'مشحونة برصيد ر.س 50 لأعضاء بلو' : 'Charged with SAR 50 for BLUE members',
    );
    expect(boughtMemberships(fake.state).get('omar@example.com')).toMatchObject({
      membership: { type: 'BASIC' },
    });
    expect(approvals(fake)).toBe(1);
    await overlayGone(page);
    await expectScreenChecks(page, 'blue thank-you page after a sign-in', { scope: thanks });
    await screenshot(page, `approved-blue-membership-after-sign-in-${language}`);
    // Its invitation to gold, with the gold tier's yearly price after the currency.
    const invitation = thanks.getByTestId('thank-you-gold-invitation');
    await expect(invitation).toContainText(language === 'ar' ? 'ر.س 299/سنة' : 'SAR 299/Year');
    await invitation.getByTestId('thank-you-subscribe-gold').scrollIntoViewIfNeeded();
    await screenshot(page, `approved-blue-membership-gold-invitation-${language}`);
    expect(errors).toEqual([]);
  });

  test(`a guest's approved payment past its life at the next start: told once that no order came of it and that the hold is released, the cart's items still there (${language})`, async ({
    page,
    fake,
  }) => {
    test.setTimeout(120_000);
    const errors = watchPageErrors(page);
    await toPaymentPage(page, fake, { language });
    await approvedNotPlaced(page, fake, () => payApproved(page));
    await nextStart(page, fake, () => aWeekOn(page));
    const told = dialog(page);
    await expect(told).toContainText(t.payment_approval_lapsed_txt!, { timeout: 30_000 });
    await expect(told).toContainText(t.payment_approval_lapsed_cart_kept_txt!);
    await expect(told).toHaveCount(1);
    await expectScreenChecks(page, 'approved payment past its life', { scope: told });
    await screenshot(page, `approval-lapsed-guest-${language}`);
    await told.getByRole('button').click();
    // No order, no page that would pay or place it; the paid cart is the guest's cart still.
    await expect(confirming(page)).toHaveCount(0);
    await page.getByRole('tab', { name: /Cart|السلة/ }).click();
    await expect(rows(page)).toHaveCount(1, { timeout: 15_000 });
    expect(placed(fake)).toHaveLength(0);
    // Told once: the following start says nothing of it.
    await page.reload();
    await expect(page.getByRole('tab', { name: /Cart|السلة/ })).toBeVisible({ timeout: 30_000 });
    await page.waitForTimeout(2000);
    await expect(dialog(page)).toHaveCount(0);
    expect(approvals(fake)).toBe(1);
    expect(errors).toEqual([]);
  });

  for (const payer of [
    { who: 'a guest', signIn: undefined, maybePlaced: t.payment_order_maybe_placed_guest_txt! },
    { who: 'a customer', signIn: 'sara@example.com', maybePlaced: t.payment_order_maybe_placed_txt! },
  ]) {
    test(`${payer.who}'s approved payment expiring while the app stays open: the cart's Checkout tells once that no order came of it, the cart's items kept, and goes on (${language})`, async ({
      page,
      fake,
    }) => {
      test.setTimeout(150_000);
      const errors = watchPageErrors(page);
      // Sessions outlive the day the app stays open (a guest's would otherwise start anew, cartless).
      fake.state.tokenLifetimeSeconds = 3 * 86_400;
      await page.clock.install();
      const cart = await toPaymentPage(page, fake, { language, signIn: payer.signIn });
      const byCode = payer.signIn !== undefined;
      fake.control.fail({
        path: cartCall(cart, '/placeorder', 'sa', byCode),
        status: 500,
        json: { errors: [{ message: 'Busy' }] },
      });
      await payApproved(page);
      const retry = confirming(page).getByTestId('order-confirming-retry');
      await expect(retry).toBeVisible({ timeout: 15_000 });
      // Its look cannot tell (the cart does not read): the page is left, the payment kept.
      fake.control.fail({ path: cartCall(cart, '', 'sa', byCode), method: 'GET', status: 500, times: 50 });
      await retry.click();
      await expect(confirming(page).getByTestId('order-confirming-message')).toHaveText(payer.maybePlaced, {
        timeout: 20_000,
      });
      fake.control.forgetFaults();
      for (let i = 0; i < 8 && (await confirming(page).isVisible()); i++) {
        await page.evaluate(() => history.back());
        await page.waitForTimeout(700);
      }
      await expect(confirming(page)).toHaveCount(0);
      // A day and more on, the app still open.
      await page.clock.setSystemTime(Date.now() + 25 * 3_600_000);
      await page.getByRole('tab', { name: /Cart|السلة/ }).click();
      await expect(rows(page)).toHaveCount(1, { timeout: 15_000 });
      await overlayGone(page);
      await basket(page).getByTestId('checkout-button').click();
      const told = dialog(page);
      await expect(told).toContainText(t.payment_approval_lapsed_txt!, { timeout: 20_000 });
      await expect(told).toContainText(t.payment_approval_lapsed_cart_kept_txt!);
      await expect(told).toHaveCount(1);
      await expect(confirming(page)).toHaveCount(0);
      await overlayGone(page);
      await expectScreenChecks(page, "approved payment past its life, at the cart's Checkout", {
        scope: told,
      });
      await screenshot(page, `approval-lapsed-checkout-${byCode ? 'customer' : 'guest'}-${language}`);
      await told.getByRole('button').click();
      // The checkout goes on, to pay for the cart anew.
      const checkoutStep = page.getByTestId('checkout-login-page').or(page.getByTestId('contact-info-page'));
      await expect(checkoutStep.last()).toBeVisible({ timeout: 15_000 });
      expect(placed(fake)).toHaveLength(0);
      // Told once: the next start says nothing of it.
      await nextStartSaysNothing(page);
      expect(approvals(fake)).toBe(1);
      expect(errors).toEqual([]);
    });
  }

  test(`a customer's approved payment past its life at the next start: told once, no bank page nor confirming page unasked (${language})`, async ({
    page,
    fake,
  }) => {
    test.setTimeout(120_000);
    const errors = watchPageErrors(page);
    await toPaymentPage(page, fake, { language, signIn: 'sara@example.com' });
    await approvedNotPlaced(page, fake, () => payApproved(page));
    await nextStart(page, fake, () => aWeekOn(page));
    const told = dialog(page);
    await expect(told).toContainText(t.payment_approval_lapsed_txt!, { timeout: 30_000 });
    await expect(told).toHaveCount(1);
    await told.getByRole('button').click();
    await page.waitForTimeout(1500);
    await expect(webPage(page)).toHaveCount(0);
    await expect(confirming(page)).toHaveCount(0);
    await accountTab(page).click();
    await expect(page.getByTestId('menu-name').last()).toHaveText(/Alqahtani/);
    await page.reload();
    await expect(page.getByRole('tab', { name: /Cart|السلة/ })).toBeVisible({ timeout: 30_000 });
    await page.waitForTimeout(2000);
    await expect(dialog(page)).toHaveCount(0);
    expect(approvals(fake)).toBe(1);
    expect(placed(fake)).toHaveLength(0);
    expect(errors).toEqual([]);
  });
}
