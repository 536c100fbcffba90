/*
 * Plays out payments that are approved, or left, on a bank's or provider's page while the app
 * misses the return, then checks how the app settles them. A scenario brings a cart to such a
 * page, gives approveThenReload the approval that fits the payment kind, and asserts on the screen
 * and on the fake backend's request log. Where the new start is kept from asking,
 * checkoutAfterUnknownStart lifts the faults and goes in again through the cart. The backend's
 * control object is the state these steps share: planned faults, variants and the log behind the
 * request counts, so faults have to be planned before the call they are meant for.
 */
import type { Page } from '@playwright/test';

import type { Fault } from '../fake-backend/control';
import { errorReplies } from '../fake-backend/routes/errorBodies';
import type { FakeBackend } from '../fake-backend/server';
import { boughtMemberships } from '../fake-backend/routes/membershipCarts';
import { basket, overlayGone } from './cartPage';
import { deliveryStep, dialog, seedDeliveryCart, siteOf, TEXTS, toGiftCardPage } from './deliveryPage';
import { expect, screenshot, test, watchPageErrors } from './fixtures';
import { signIn, startOnListing } from './membershipPages';
import {
  BANK_WORDS,
  approvals,
  CARD_CHECK,
  cartCall,
  cutReturn,
  fillCard,
  finishOnConfirmingPage,
  hostedFrame,
  OMANNET_APPROVAL,
  oneApprovalOneOrder,
  openModeTile,
  orderConfirming,
  paymentPage,
  PLACE_ORDER_APPROVAL,
  placedOrders as placed,
  TAMARA_APPROVAL,
  toBankPage,
  toBenefitPage,
  toldPaymentMayBeTaken,
  toOlderCardGateway,
  toPaymentPage,
  toSavedCardDebitPage,
  toTamaraPage,
  typeInto,
  webPage,
  type BankApproval,
} from './paymentPage';
import { expectScreenChecks } from './screenChecks';
import { nwallet, openWalletPaymentPage } from './walletPages';

/**
 * A payment whose bank page approved it (or was left) while its return never reached the app: the
 * page reloaded, or closed, before the bank's page came back. The next start, or the cart's
 * Checkout, asks the bank's verdict before anything offers to pay again: approved, that payment is
 * finished (one approval, one order); not approved, the customer is told it was not completed and
 * pays anew.
 */

/**
 * "Authenticate" on the bank's page, whose return the page never sees: the bank approves, and the
 * app reloads before the bank's page comes back to it. `beforeReload` plans the new start's faults.
 */
async function approveThenReload(
  page: Page,
  fake: FakeBackend,
  approve: BankApproval,
  beforeReload = () => {},
): Promise<void> {
  // Awaited before the reload, so the approval has been set going on the bank's page while that
  // page still exists.
  await cutReturn(page, fake, approve);
  // Faults planned here are in place before the restarted app sends its first request. Planned
  // earlier, they could be used up by the page being abandoned; planned after the reload, they
  // could come too late for the start's question to the bank. The default callback plans nothing.
  beforeReload();
  // The reload resolves once the new document has loaded, so the old one, which was waiting for
  // the return, is gone by the time the held traffic is released below.
  await page.reload();
  // The bank's approval lands while the app starts again; its return goes nowhere.
  fake.control.release();
}

/** Closes every page over the tabs with the browser's Back, then opens the cart tab. */
async function backToCart(page: Page): Promise<void> {
  // At most eight steps back, so a page that will not close ends in the failed assertion below
  // instead of an endless loop. The basket is looked for before each step, so a cart already in
  // view costs no Back.
  for (let i = 0; i < 8 && !(await basket(page).isVisible()); i++) {
    await page.evaluate(() => history.back());
    // isVisible answers at once and does not wait. The pause lets the page change settle before
    // the exit dialog and the basket are looked for.
    await page.waitForTimeout(700);
    const exit = page.getByTestId('exit-dialog');
    // One Back too many can bring up the exit dialog, which would stand between the test and the
    // tab bar, so its first button is pressed before the loop goes on.
    if (await exit.isVisible()) await exit.getByRole('button').first().click();
  }
  // The name is matched in both languages, which is why this helper needs no language parameter.
  await page.getByRole('tab', { name: /Cart|السلة/ }).click();
  await expect(basket(page)).toBeVisible();
}

/**
 * The start could not ask the bank: the order may have been placed, and where the payer looks (a
 * guest, who has no My orders, on the order tracking page); Back, then the cart's Checkout.
 */
async function checkoutAfterUnknownStart(
  page: Page,
  fake: FakeBackend,
  language: 'en' | 'ar',
  payer: 'guest' | 'customer',
) {
  const texts = TEXTS[language];
  // The 30 seconds have to cover a whole app start plus its attempts at the verdict call that the
  // caller's fault keeps dropping.
  await expect(orderConfirming(page).getByTestId('order-confirming-message')).toHaveText(
    (payer === 'guest' ? texts.payment_order_maybe_placed_guest_txt : texts.payment_order_maybe_placed_txt)!,
    { timeout: 30_000 },
  );
  await overlayGone(page);
  await screenshot(page, `bank-page-may-be-placed-${payer}-${language}`);
  await expectScreenChecks(page, `order may have been placed (${payer})`, { scope: orderConfirming(page) });
  // Callers plan the dropped verdict call up to 50 times. Whatever is left of those 50 would also
  // hit the question that Checkout asks, so the faults go before the cart is opened.
  fake.control.forgetFaults();
  await page.evaluate(() => history.back());
  // The confirming page has to be gone before the tab is clicked, or it could still lie over the
  // tab bar.
  await expect(orderConfirming(page)).toHaveCount(0);
  await page.getByRole('tab', { name: /Cart|السلة/ }).click();
  // Ends with the click: the caller checks what Checkout brings up, which here is the confirming
  // page of the earlier payment.
  await basket(page).getByTestId('checkout-button').click();
}

// The tests in this loop are registered once per language. The language in the title keeps the
// titles different, as Playwright refuses two tests of the same title in one file.
for (const language of ['en', 'ar'] as const) {
  const t = TEXTS[language];

  test(`a guest's card approved at the bank, the page reloaded before its return: the next start finishes that payment; one approval, one order (${language})`, async ({
    page,
    fake,
  }) => {
    // Two app starts and a payment, with single waits of up to 30 seconds, do not fit Playwright's
    // default limit of 30 seconds per test.
    test.setTimeout(150_000);
    // Hooked up before the first page opens. The list it hands back is compared with an empty one
    // at the end, so a script error fails the test even when the screens look right.
    const errors = watchPageErrors(page);
    const cart = await toPaymentPage(page, fake, { language });
    await toBankPage(page);
    await approveThenReload(page, fake, CARD_CHECK);
    await finishOnConfirmingPage(
      page,
      language,
      'card approved before a reload, at the next start',
      'bank-page-return-lost-start',
    );
    await oneApprovalOneOrder(page, fake, cart);
    // Settled: the start after shows nothing more, and the cart offers nothing to pay again.
    await page.reload();
    await expect(page.getByRole('tab', { name: /Cart|السلة/ })).toBeVisible({ timeout: 30_000 });
    // toHaveCount(0) passes at once while nothing has been drawn yet. The visible tab bar shows
    // that the app is up, and the pause gives a late confirming page or dialog time to appear
    // before the two counts below.
    await page.waitForTimeout(1500);
    await expect(orderConfirming(page)).toHaveCount(0);
    await expect(dialog(page)).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test(`a saved card through 3-D Secure, approved at the bank, the page reloaded before its return: the next start finishes that payment; one approval, one order (${language})`, async ({
    page,
    fake,
  }) => {
    test.setTimeout(150_000);
    const errors = watchPageErrors(page);
    // Set before the payment page is opened, so the stored card is already there when the page
    // loads its payment modes.
    fake.control.setVariant('storedCard', 'on');
    const cart = await toPaymentPage(page, fake, { language });
    await openModeTile(page, 'CREDITCARD');
    await typeInto(page, 'saved-card-cvv', '123');
    await paymentPage(page).getByTestId('pay-button').click();
    // This road does not go through toBankPage, so the test itself waits for the web page to open
    // before it has the payment approved there.
    await expect(webPage(page)).toBeVisible();
    await approveThenReload(page, fake, CARD_CHECK);
    await finishOnConfirmingPage(
      page,
      language,
      'saved card approved before a reload, at the next start',
      'bank-page-return-lost-saved-card',
    );
    await oneApprovalOneOrder(page, fake, cart);
    // Exactly one submission: the next start finishes the payment already sent and does not send
    // the saved card a second time.
    expect(fake.control.requests(cartCall(cart, '/checkout/submitSaveCardDetails'), 'POST')).toHaveLength(1);
    expect(errors).toEqual([]);
  });

  test(`a customer's card approved at the bank, the page reloaded before its return and the start unable to ask: the cart's Checkout finishes that payment; one approval, one order (${language})`, async ({
    page,
    fake,
  }) => {
    test.setTimeout(150_000);
    const errors = watchPageErrors(page);
    const cart = await toPaymentPage(page, fake, { language, signIn: 'sara@example.com' });
    await toBankPage(page);
    // The last argument goes with the signIn above. The guest's test of the same call builds its
    // path without it, and a path of the wrong kind would leave the fault unused.
    const completion = cartCall(cart, '/checkout/paymentResponse', 'sa', true);
    // Dropping a single call would not be enough if the app tries again by itself: the start would
    // finish the payment and the road through Checkout would go untested. Fifty drops outlast the
    // start.
    await approveThenReload(page, fake, CARD_CHECK, () =>
      fake.control.fail({ path: completion, method: 'POST', drop: true, times: 50 }),
    );
    // The start cannot find out: the order may have been placed, and where to look.
    await checkoutAfterUnknownStart(page, fake, language, 'customer');
    await finishOnConfirmingPage(
      page,
      language,
      'card approved before a reload, at the cart’s Checkout',
      'bank-page-return-lost-checkout',
    );
    // Checkout led to the earlier payment and did not open the contact step, so no second checkout
    // was begun beside it.
    await expect(page.getByTestId('contact-info-page')).toHaveCount(0);
    await oneApprovalOneOrder(page, fake, cart);
    expect(errors).toEqual([]);
  });

  test(`the bank's page closed before Authenticate: Checkout says the earlier payment was not completed, and the customer pays anew; one approval, one order (${language})`, async ({
    page,
    fake,
  }) => {
    test.setTimeout(150_000);
    const errors = watchPageErrors(page);
    const cart = await toPaymentPage(page, fake, { language });
    await toBankPage(page);
    // The bank's page closed unanswered (the browser's Back), and the customer back to the cart.
    await page.evaluate(() => history.back());
    // The bank's page has to be closed first, as backToCart starts sending its own Backs straight
    // away.
    await expect(webPage(page)).toHaveCount(0);
    await backToCart(page);
    await basket(page).getByTestId('checkout-button').click();
    // Here Checkout does get an answer, and it is that nothing was approved. That is why a dialog
    // with the "not completed" text comes up and not the confirming page.
    await expect(dialog(page)).toContainText(t.payment_not_completed_txt!, { timeout: 15_000 });
    await overlayGone(page);
    await expectScreenChecks(page, 'earlier payment not completed, at the cart’s Checkout');
    await screenshot(page, `bank-page-left-checkout-${language}`);
    // The dialog is closed before the steps beneath it are used; the checkout carries on from
    // there without another press of the checkout button.
    await dialog(page).getByRole('button').click();
    // The checkout goes on (the guest's contact as given before): paying anew.
    await page.getByTestId('contact-info-page').last().getByTestId('contact-next').click();
    await deliveryStep(page).getByTestId('delivery-next').click();
    await expect(paymentPage(page)).toBeVisible();
    await overlayGone(page);
    await toBankPage(page);
    // Approved the ordinary way, without cutReturn, so this time the return reaches the app. The
    // bank's page was opened twice, but the first visit ended without an approval: 0 + 1 gives the
    // one approval expected below.
    await hostedFrame(page).getByRole('button', { name: BANK_WORDS.authenticate }).click();
    await oneApprovalOneOrder(page, fake, cart);
    expect(errors).toEqual([]);
  });
}

// The same loss of the return for other purchases and payment kinds, which differ in the way to
// the bank's page and in the call or page that settles them.
for (const language of ['en', 'ar'] as const) {
  test(`a membership bought by card, approved at the bank, the page reloaded before its return: the next start finishes it; one approval, one membership (${language})`, async ({
    page,
    fake,
  }) => {
    test.setTimeout(150_000);
    const errors = watchPageErrors(page);
    await startOnListing(page, fake, language);
    await signIn(page, 'omar@example.com');
    const pay = paymentPage(page);
    // The tier card shows that signing in has led to the membership's payment page; the 20 seconds
    // cover the sign-in and the loading of that page.
    await expect(pay.getByTestId('prime-tier-card')).toBeVisible({ timeout: 20_000 });
    await overlayGone(page);
    // Empties the request log, so that counts read from it begin at the payment and leave out the
    // sign-in and the page loads before it.
    fake.control.log = [];
    await pay.getByTestId('payment-mode-CREDITCARD').click({ timeout: 10_000 });
    await fillCard(page, 'Omar Haddad');
    await pay.getByTestId('pay-button').click();
    await approveThenReload(page, fake, CARD_CHECK);
    await finishOnConfirmingPage(
      page,
      language,
      'membership approved before a reload, at the next start',
      'bank-page-return-lost-membership',
    );
    await expect(page.getByTestId('thank-you-gold-page').last()).toBeVisible({ timeout: 20_000 });
    expect(placed(fake)).toHaveLength(1);
    // Looks into the backend's own state. The order count above would also pass if an order had
    // been placed without the membership reaching its buyer.
    expect(boughtMemberships(fake.state).get('omar@example.com')).toBeDefined();
    expect(approvals(fake)).toBe(1);
    expect(errors).toEqual([]);
  });

  test(`a digital gift card bought by card, approved at the bank, the page reloaded before its return: the next start finishes it; one approval, one order (${language})`, async ({
    page,
    fake,
  }) => {
    test.setTimeout(150_000);
    const errors = watchPageErrors(page);
    // Seeded without products, because the gift card line needs an amount, a receiver and a
    // message and is therefore added by hand below.
    const cart = seedDeliveryCart(fake, []);
    // Both numbers are taken from the cart's counters with ++, so the line gets the current value
    // and the counter moves on. With a counter at 0 the line becomes 0 and the next one would be
    // 1; fixed numbers could collide with a later line.
    cart.entries.push({
      entryNumber: cart.nextEntryNumber++,
      groupNumber: cart.nextGroupNumber++,
      productCode: '900701',
      quantity: 1,
      giftCard: { amount: 250, receiver: 'friend@example.com', message: 'Enjoy' },
    });
    await toGiftCardPage(page, fake, cart, language);
    // A digital gift card has a page for the receivers' emails before payment, and its Next button
    // leads straight to the payment page.
    await page.getByTestId('gift-card-emails-page').last().getByTestId('slot-next').click();
    await expect(paymentPage(page)).toBeVisible();
    await overlayGone(page);
    fake.control.log = [];
    await toBankPage(page);
    await approveThenReload(page, fake, CARD_CHECK);
    await finishOnConfirmingPage(
      page,
      language,
      'digital gift card approved before a reload, at the next start',
      'bank-page-return-lost-gift-card',
    );
    await oneApprovalOneOrder(page, fake, cart);
    expect(errors).toEqual([]);
  });

  test(`an OmanNet debit card approved on its page, the page reloaded before its return: the next start finishes it; one approval, one order (${language})`, async ({
    page,
    fake,
  }) => {
    test.setTimeout(150_000);
    const errors = watchPageErrors(page);
    // The region decides the site the cart lives on, and the call counted at the end of this test
    // has to name the same one.
    const cart = await toPaymentPage(page, fake, { language, region: 'om' });
    await openModeTile(page, 'DEBITCARD');
    await fillCard(page);
    await paymentPage(page).getByTestId('pay-button').click();
    // On this page the approval is a link, not a button as on the card's bank page, so a button
    // locator would wait in vain.
    await expect(hostedFrame(page).getByRole('link', { name: BANK_WORDS.authenticate })).toBeVisible({
      timeout: 15_000,
    });
    await approveThenReload(page, fake, OMANNET_APPROVAL);
    await finishOnConfirmingPage(
      page,
      language,
      'OmanNet approved before a reload, at the next start',
      'bank-page-return-lost-omannet',
    );
    await oneApprovalOneOrder(page, fake, cart);
    // OmanNet payments are settled through a call of their own. No method is given here, so
    // requests of whatever method count towards the one allowed.
    expect(fake.control.requests(cartCall(cart, '/checkout/omanNetPaymentResponse', 'om'))).toHaveLength(1);
    expect(errors).toEqual([]);
  });

  test(`the N-Wallet's card down payment approved at the bank, the page reloaded before its return: the cart's Checkout finishes that down payment, never the full price by card; one approval, one order (${language})`, async ({
    page,
    fake,
  }) => {
    test.setTimeout(150_000);
    const errors = watchPageErrors(page);
    const cart = await openWalletPaymentPage(page, fake, [{ code: '100103', velkora: 'eligible' }], {
      language,
    });
    const p = nwallet(page);
    await p.getByTestId('nwallet-mode-tap-CREDITCARD').click();
    // Typed key by key, unlike fill, which sets the value in one go. The expiry below is typed as
    // four digits without a separator.
    await p.getByTestId('nwallet-card-number').pressSequentially('4111111111111111');
    await p.getByTestId('nwallet-card-expiry').pressSequentially('1230');
    await p.getByTestId('nwallet-card-cvv').pressSequentially('123');
    await p.getByTestId('nwallet-card-holder-name').pressSequentially('Noura Harbi');
    await page.keyboard.press('Enter');
    await p.getByTestId('nwallet-pay').click();
    await expect(webPage(page)).toBeVisible();
    await expect(hostedFrame(page).getByRole('button', { name: BANK_WORDS.authenticate })).toBeVisible();
    // The loan is booked; the start that follows cannot ask the bank.
    const completion = `${siteOf('eg')}/users/carts/${cart.guid}/checkout/paymentResponse`;
    // This path is put together by hand from the Egyptian site and the cart's guid. If it did not
    // match the app's call, the fault would go unused, the start would settle the payment, and the
    // "may have been placed" message awaited next would not come.
    await approveThenReload(page, fake, CARD_CHECK, () =>
      fake.control.fail({ path: completion, method: 'POST', drop: true, times: 50 }),
    );
    await checkoutAfterUnknownStart(page, fake, language, 'guest');
    await finishOnConfirmingPage(
      page,
      language,
      'wallet down payment approved before a reload, at the cart’s Checkout',
      'bank-page-return-lost-wallet',
    );
    await expect(page.getByTestId('checkout-confirmation-page').last()).toBeVisible({ timeout: 15_000 });
    expect(placed(fake)).toHaveLength(1);
    expect(approvals(fake)).toBe(1);
    // The loan was booked before the bank's page opened, so finishing the down payment must not
    // book it again. A second booking would show up here even if only one order was placed.
    expect(
      fake.control.requests(`${siteOf('eg')}/users/carts/${cart.guid}/velkora/bookloan`, 'POST'),
    ).toHaveLength(1);
    // One token request means that the card was handed over once: the payment was finished with
    // what had been submitted, and no new card payment was prepared.
    expect(fake.control.requests('/checkout/tokens', 'POST')).toHaveLength(1);
    expect(errors).toEqual([]);
  });
}

/** Refusals of the verdict call that say nothing of the payment: each is "not known", never "not paid". */
const REFUSALS: readonly { language: 'en' | 'ar'; name: string; fault: Partial<Fault> }[] = [
  { language: 'en', name: '400 with a validation body', fault: { ...errorReplies.invalidCard } },
  { language: 'ar', name: '429', fault: { status: 429, json: {} } },
  { language: 'en', name: '409', fault: { status: 409, json: { errors: [{ type: 'ConflictError' }] } } },
  { language: 'ar', name: '403 with a proxy page', fault: { status: 403, text: '<html>Forbidden</html>' } },
];

// Each refusal runs in one language only. The 400 and the 409 are in English, the 429 and the 403
// in Arabic, so four tests cover both languages' texts.
for (const { language, name, fault } of REFUSALS) {
  test(`a guest's card approved at the bank, the page reloaded before its return, the verdict refused with ${name} at the next start: the confirming page keeps the payment, its "Try again" finishes it; one approval, one order (${language})`, async ({
    page,
    fake,
  }) => {
    test.setTimeout(150_000);
    const errors = watchPageErrors(page);
    const t = TEXTS[language];
    const cart = await toPaymentPage(page, fake, { language });
    await toBankPage(page);
    const completion = cartCall(cart, '/checkout/paymentResponse');
    // Planned without drop or times, and no forgetFaults follows. The refusal is spent on the
    // start's one verdict call, which is why "Try again" further down gets a real answer.
    await approveThenReload(page, fake, CARD_CHECK, () =>
      fake.control.fail({ path: completion, method: 'POST', ...fault }),
    );
    // Not the bank's word: never "not completed"; the order may have been placed, and where to look.
    await expect(orderConfirming(page).getByTestId('order-confirming-message')).toHaveText(
      t.payment_order_maybe_placed_guest_txt!,
      { timeout: 30_000 },
    );
    await expect(dialog(page)).toHaveCount(0);
    await overlayGone(page);
    await expectScreenChecks(page, `verdict refused (${name}) at the next start`, {
      scope: orderConfirming(page),
    });
    await screenshot(page, `bank-page-verdict-refused-${language}`);
    // Shows that the planned refusal was really met, and that the start did not keep repeating the
    // question after it.
    expect(fake.control.requests(completion, 'POST')).toHaveLength(1);
    // The payment is still on record in the browser's storage, marked as waiting for its return.
    // Had the refusal wiped the record, a further reload would have nothing left to ask about.
    expect(await page.evaluate(() => localStorage.getItem('prefs:approved_placement'))).toContain(
      'awaitingReturn',
    );
    await orderConfirming(page).getByTestId('order-confirming-retry').click();
    await oneApprovalOneOrder(page, fake, cart);
    expect(errors).toEqual([]);
  });
}

for (const language of ['en', 'ar'] as const) {
  test(`Tamara approved, the page reloaded before its return: the next start asks for its order by its id and shows it; one approval, one order (${language})`, async ({
    page,
    fake,
  }) => {
    test.setTimeout(150_000);
    const errors = watchPageErrors(page);
    const cart = await toTamaraPage(page, fake, language);
    await approveThenReload(page, fake, TAMARA_APPROVAL);
    // Checked directly, without finishOnConfirmingPage as in the card tests: the order itself is
    // what is awaited here.
    await oneApprovalOneOrder(page, fake, cart);
    await overlayGone(page);
    await screenshot(page, `bank-page-return-lost-tamara-${language}`);
    // One question in total: the lost return added no call of its own, and the start did not ask
    // twice.
    expect(fake.control.requests(cartCall(cart, '/callback-tamara'), 'POST')).toHaveLength(1);
    expect(errors).toEqual([]);
  });
}

/**
 * Pages that return with the code their order is placed with (Benefit's, the saved card's hosted
 * debit page, the older card page's gateway): nothing but their order can tell of them.
 */
const PLACE_ORDER_PAGES = [
  { name: "Benefit's debit page", shot: 'benefit', region: 'bh', open: toBenefitPage },
  {
    name: "a saved card's hosted debit page",
    shot: 'saved-card-debit',
    region: 'bh',
    open: toSavedCardDebitPage,
  },
  {
    name: "the older card page's gateway",
    shot: 'older-card-gateway',
    region: 'sa',
    open: toOlderCardGateway,
  },
] as const;

// Two languages times three pages gives six tests. The table's entries share one opening
// signature, so the body is the same for them, and region is needed only for the cart's call
// counted below.
for (const language of ['en', 'ar'] as const) {
  for (const road of PLACE_ORDER_PAGES) {
    test(`${road.name} paid, the page reloaded before its return: the next start says the payment may have been taken and where to look, once; nothing placed on a guess (${language})`, async ({
      page,
      fake,
    }) => {
      test.setTimeout(150_000);
      const errors = watchPageErrors(page);
      const cart = await road.open(page, fake, language);
      await overlayGone(page);
      await expectScreenChecks(page, road.name);
      await screenshot(page, `bank-page-${road.shot}-${language}`);
      await approveThenReload(page, fake, PLACE_ORDER_APPROVAL);
      await toldPaymentMayBeTaken(
        page,
        language,
        `${road.name}: payment may have been taken, at the next start`,
        `bank-page-return-lost-${road.shot}-${language}`,
      );
      // One approval and no order is the right outcome here: the money may be gone, but the code
      // the order needs went with the lost return.
      expect(approvals(fake)).toBe(1);
      expect(placed(fake)).toHaveLength(0);
      // Placing this order is a GET, so the method matters: counted as POST, the result would be
      // zero whatever the app had done.
      expect(fake.control.requests(cartCall(cart, '/placeorder', road.region), 'GET')).toHaveLength(0);
      await dialog(page).getByRole('button').click();
      // Told once: the start after says nothing more.
      await page.reload();
      await expect(page.getByRole('tab', { name: /Cart|السلة/ })).toBeVisible({ timeout: 30_000 });
      // As after the settled card payment, the pause gives a second telling time to appear before
      // its absence is checked.
      await page.waitForTimeout(1500);
      await expect(dialog(page)).toHaveCount(0);
      expect(errors).toEqual([]);
    });
  }
}
