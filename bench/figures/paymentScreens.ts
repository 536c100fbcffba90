import type { Page } from 'playwright-core';

import { guestCartStorage, overlayGone, toPaymentPage, toPaymentStep } from '../lib/checkoutWalk';
import type { BenchContext } from '../lib/context';
import { markWalkStart, withPreferences, type StorageState } from '../lib/screen';
import type { ScreenFigure } from './screens';

/** The payment step is measured with 300 ms added to each answer, as its issue asks. */
const PAYMENT_LATENCY_MS = 300;

/**
 * A guest's cart of one phone collected from a store in Riyadh: the delivery step's "next" goes
 * straight to the payment step. Made once per bench run.
 */
const fillPickupCart: Parameters<typeof guestCartStorage>[1] = (cart, add) => {
  add('100103');
  cart.deliveryMode = 'pickup';
  cart.pickupStore = 'RUH-01';
};
const carts = new WeakMap<BenchContext, Promise<StorageState>>();
function pickupCartStorage(ctx: BenchContext): Promise<StorageState> {
  let made = carts.get(ctx);
  if (!made) {
    made = guestCartStorage(ctx, fillPickupCart);
    carts.set(ctx, made);
  }
  return made;
}

/**
 * The payment page from the delivery step's "next", its card tile opened, cash on delivery's Pay,
 * its gift-card tile opened and a voucher applied, and the older payment-method page for another
 * payment provider with the older card page its card tile opens.
 */
/** Types a text into a field of the payment page one key at a time (as its formatters see typing). */
async function typeInto(page: Page, testID: string, text: string): Promise<void> {
  const field = page.getByTestId('payment-page').last().getByTestId(testID);
  await field.click();
  // One key at a time with a pause: at 4× CPU a controlled field can miss keys typed faster.
  await field.pressSequentially(text, { delay: 60 });
}

/** The payment page's parts whose drawings the walk counts, by the test id each draws. */
const PAYMENT_PAGE_PARTS = {
  'payment-page': 'the payment page',
  'payment-step-header': 'the step header',
  'payment-modes': 'the mode list',
  'payment-mode-CREDITCARD': "the card mode's tile",
  'card-form': 'the card form',
  'gift-card-body': 'the gift-card body',
  'digital-gift-card': 'the digital-card body',
  'payment-totals': 'the totals',
  'pay-bar': 'the pay bar',
};

/**
 * A standard payment walk on the payment page: the gift-card tile, a digital card of 250 added and
 * 100 of it spent, the card tile, a new card typed, Pay (to the card-check page).
 */
async function paymentWalk(page: Page): Promise<void> {
  await toPaymentPage(page);
  await markWalkStart(page);
  const tile = (code: string) => page.getByTestId(`payment-mode-${code}-header`).last();
  await tile('GIFTCARD').click();
  await overlayGone(page);
  await page.getByTestId('gift-card-kind-NORVAGIFTCARD').last().click();
  await overlayGone(page);
  await typeInto(page, 'digital-gift-card-number', '700200000000999');
  await typeInto(page, 'digital-gift-card-pin', '1234');
  await page.getByTestId('digital-gift-card-add').last().click();
  await overlayGone(page);
  await page.getByTestId('digital-gift-card-full').last().click();
  await typeInto(page, 'digital-gift-card-amount', '100');
  await page.getByTestId('digital-gift-card-redeem').last().click();
  await overlayGone(page);
  await tile('CREDITCARD').click();
  await overlayGone(page);
  await typeInto(page, 'card-number', '4242424242424242');
  await typeInto(page, 'card-expiry', '1230');
  await overlayGone(page);
  await typeInto(page, 'card-cvv', '123');
  await typeInto(page, 'card-holder-name', 'Noura Harbi');
  await page.getByTestId('pay-button').last().click();
}

/** The guest's contact number the kept approval names (its guest order look-up asks with it). */
const KEPT_MOBILE = '512345678';

/**
 * A guest's second start with a payment the bank approved kept in the preferences, as a reload in
 * the middle of its placement leaves it: its cart (a phone, collected in Riyadh) still in the fake,
 * no order placed from it. Made once per bench run: the start only looks (nothing is placed
 * without a press), and each run starts from this storage again.
 */
const keptApprovals = new WeakMap<BenchContext, Promise<StorageState>>();
function keptApprovalStorage(ctx: BenchContext): Promise<StorageState> {
  let made = keptApprovals.get(ctx);
  if (!made) {
    made = (async () => {
      let paid = { guid: '', code: '' };
      const state = await guestCartStorage(ctx, (cart, add) => {
        fillPickupCart(cart, add);
        paid = cart;
      });
      const placement = {
        region: 'sa',
        primeCart: false,
        payer: 'guest',
        cartId: paid.guid,
        cartGuid: paid.guid,
        cartCode: paid.code,
        customer: false,
        mobileNumber: KEPT_MOBILE,
        startedAt: Date.now(),
        // Approved by the bank's page: only the placement is left.
        finish: { kind: 'placeOrder', code: '0' },
      };
      return withPreferences(state, { approved_placement: JSON.stringify({ placements: [placement] }) });
    })();
    keptApprovals.set(ctx, made);
  }
  return made;
}

export const PAYMENT_SCREENS: ScreenFigure[] = [
  {
    name: 'payment page (next on a store pickup)',
    family: 'payment page',
    rows: { load: true, scroll: false, heap: false },
    storage: pickupCartStorage,
    latencyMs: PAYMENT_LATENCY_MS,
    // The payment step's answer carries the modes the page draws; nothing else waits for it.
    load: {
      open: toPaymentStep,
      content: 'payment-modes',
      chain: [/\/selectPaymentMode$/],
      parts: true,
    },
  },
  {
    name: 'payment page, the card tile opened (its body and totals)',
    family: 'payment tile',
    rows: { load: true, scroll: false, heap: false },
    storage: pickupCartStorage,
    latencyMs: PAYMENT_LATENCY_MS,
    // The tile's one call sets the mode and answers the cart whose totals the summary shows.
    load: {
      open: async (page) => {
        await toPaymentPage(page);
        await page.getByTestId('payment-mode-CREDITCARD-header').last().click();
      },
      content: 'card-form',
      chain: [/\/payments$/],
    },
  },
  {
    name: "cash on delivery's Pay to the password screen",
    family: 'payment password screen',
    rows: { load: true, scroll: false, heap: false },
    storage: pickupCartStorage,
    latencyMs: PAYMENT_LATENCY_MS,
    // The back end's answer asks for a code: one call, then the screen.
    load: {
      open: async (page) => {
        await toPaymentPage(page);
        await page.getByTestId('payment-mode-COD-header').last().click();
        await overlayGone(page);
        await page.getByTestId('pay-button').last().click();
      },
      content: 'otp-validation-page',
      chain: [/\/confirmCod$/],
    },
  },
  {
    name: 'payment page, the gift-card tile opened (its kinds)',
    family: 'gift-card tile',
    rows: { load: true, scroll: false, heap: false },
    storage: pickupCartStorage,
    latencyMs: PAYMENT_LATENCY_MS,
    variants: { giftCards: 'on' },
    // The tile's one call sets the mode; the kinds come with the page's answer.
    load: {
      open: async (page) => {
        await toPaymentPage(page);
        await page.getByTestId('payment-mode-GIFTCARD-header').last().click();
      },
      content: 'gift-card-kinds',
      chain: [/\/payments$/],
    },
  },
  {
    name: "payment page, a voucher's applied row (the card and the rest to pay)",
    family: 'gift-card applied row',
    rows: { load: true, scroll: false, heap: false },
    // The walk applies the voucher to its cart, which would carry it into the next run: each run
    // takes a fresh one.
    storage: (ctx) => guestCartStorage(ctx, fillPickupCart),
    latencyMs: PAYMENT_LATENCY_MS,
    variants: { giftCards: 'on' },
    // The apply call's answer carries the applied card and what is left: one answer.
    load: {
      open: async (page) => {
        await toPaymentPage(page);
        await page.getByTestId('payment-mode-GIFTCARD-header').last().click();
        await overlayGone(page);
        await page.getByTestId('gift-card-kind-YGG').last().click();
        await overlayGone(page);
        const field = page.getByTestId('gift-card-number').last();
        await field.click();
        await field.pressSequentially('6001000000123');
        await page.getByTestId('gift-card-number-step-button').last().click();
      },
      content: 'gift-card-applied-row',
      chain: [/\/giftcard\/getBalance$/],
    },
  },
  {
    name: 'payment walk (a digital card, a new card typed, Pay to the card check)',
    family: 'payment walk',
    rows: { load: true, scroll: false, heap: false },
    // The walk spends a digital card on its cart: each run takes a fresh one.
    storage: (ctx) => guestCartStorage(ctx, fillPickupCart),
    latencyMs: PAYMENT_LATENCY_MS,
    variants: { giftCards: 'on' },
    // Pay redeems the digital card, then asks for the card's token and hands over to the card check.
    load: {
      open: paymentWalk,
      content: 'payment-web-page',
      chain: [/\/digitalGiftcard\/payment\/redeem$/, /\/checkout\/tokens$/],
      depth: 4,
      redraws: PAYMENT_PAGE_PARTS,
      countsWalk: true,
    },
  },
  {
    name: 'older payment-method page (next on a store pickup, another payment provider)',
    family: 'older payment page',
    rows: { load: true, scroll: false, heap: false },
    storage: pickupCartStorage,
    latencyMs: PAYMENT_LATENCY_MS,
    variants: { paymentMode: 'other' },
    load: {
      open: toPaymentStep,
      content: 'older-modes',
      chain: [/\/selectPaymentMode$/],
    },
  },
  {
    name: "older card page (the older method page's card tile, a stored card)",
    family: 'older card page',
    rows: { load: true, scroll: false, heap: false },
    storage: pickupCartStorage,
    latencyMs: PAYMENT_LATENCY_MS,
    variants: { paymentMode: 'other', storedCard: 'on' },
    // The tile sets the mode; its answer carries the stored card the page shows.
    load: {
      open: async (page) => {
        await toPaymentStep(page);
        const tile = page.getByTestId('payment-options-page').last().getByTestId('older-mode-CREDITCARD');
        await tile.waitFor({ timeout: 30_000 });
        await overlayGone(page);
        await page.waitForTimeout(1_000);
        await tile.click();
      },
      content: 'older-stored-card',
      chain: [/\/payments$/],
      parts: true,
    },
  },
  {
    name: 'order-confirming page (a kept approval found not placed at the start)',
    family: 'order confirming',
    rows: { load: true, scroll: false, heap: false },
    storage: keptApprovalStorage,
    latencyMs: PAYMENT_LATENCY_MS,
    // The start's own road to the page, the simplest that reaches it with no fault planted: once
    // the tabs show, the start looks up the kept approval (its cart read beside the guest's order
    // look-up), finds the cart still there and no order, and opens the page, which shows that
    // outcome at once with its "Try again" (never pressed here). From the tabs drawn to that button.
    load: {
      atStart: true,
      open: async () => undefined,
      content: 'order-confirming-retry',
      chain: [/\/users\/carts\/guest-[^/]+$/],
      // The page's own code goes out once both reads are in (2 deep); the home page loads beside it
      // from the same moment, its sections' components, then their products, then their pictures
      // (3 deep), and the page's code waits behind them for a connection.
      depth: 3,
      parts: true,
    },
  },
];
