import type { Page } from '@playwright/test';

import type { FakeCart } from '../fake-backend/routes/carts';
import { GIFT_CARDS } from '../fake-backend/routes/giftCardPayment';
import { overlayGone } from './cartPage';
import { deliveryStep } from './deliveryPage';
import { expect, test, watchPageErrors } from './fixtures';
import { lostAfterWork, nothingSaid, walkLostChanges, type Change, type Walk } from './lostChangeWalks';
import { loseAnswer } from './lostCalls';
import {
  cartCall,
  chooseGiftCardKind,
  modeTile,
  openModeTile,
  paymentPage,
  pressOnPayment,
  toPaymentPage,
  typeInto,
  TEST_CARD,
} from './paymentPage';

/**
 * The payment page's calls that change what the cart costs, their answer lost after the back end
 * made them: the mode set (cash on delivery's charge), a card number's promotion, the saved card
 * chosen again after a promoted card, and a digital gift card's amount. The page reads back the
 * payment step and shows the back end's total, mode and amount, never the old ones beside
 * "offline". English and Arabic.
 */

/** A walk that keeps its cart and the totals it has shown. */
interface PaymentWalk extends Walk {
  cart?: FakeCart;
  /** The total shown before the change. */
  oldTotal?: string;
  /** The total first shown after the change: the same once the page is opened anew. */
  newTotal?: string;
  reopened?: boolean;
}

const total = (page: Page) => paymentPage(page).getByTestId('payment-summary-total');
const modeOpen = (page: Page, code: string) =>
  modeTile(page, code).getByTestId(`payment-mode-${code}-header`);

async function openPayment(w: PaymentWalk) {
  w.cart = await toPaymentPage(w.page, w.fake, { language: w.language });
}

/** The total shown now is the old one's. */
const keepOld = async (w: PaymentWalk) => {
  w.oldTotal = (await total(w.page).textContent()) ?? '';
  expect(w.oldTotal).not.toBe('');
};
const showsOldTotal = (w: PaymentWalk) => expect(total(w.page)).toHaveText(w.oldTotal!);
/** Another total than before, and the same one each time it is shown after the change. */
async function showsNewTotal(w: PaymentWalk) {
  await expect(total(w.page)).not.toHaveText(w.oldTotal!, { timeout: 15_000 });
  if (w.newTotal === undefined) w.newTotal = (await total(w.page).textContent()) ?? '';
  else await expect(total(w.page)).toHaveText(w.newTotal);
}

/** Back to the delivery step and on to the payment page, which reads the payment step again. */
async function reopen(w: PaymentWalk) {
  await w.page.goBack();
  await expect(deliveryStep(w.page)).toBeVisible({ timeout: 15_000 });
  await overlayGone(w.page);
  await deliveryStep(w.page).getByTestId('delivery-next').click();
  await expect(paymentPage(w.page)).toBeVisible();
  await overlayGone(w.page);
  w.reopened = true;
}

/** The card number typed (the promotion's card); the expiry completes the check. */
async function cardTyped(w: PaymentWalk) {
  await openModeTile(w.page, 'CREDITCARD');
  await typeInto(w.page, 'card-number', TEST_CARD);
}
async function expiryTyped(w: PaymentWalk) {
  await paymentPage(w.page).getByTestId('card-expiry').fill('');
  await typeInto(w.page, 'card-expiry', '1230');
}

const amountApplied = (page: Page) => paymentPage(page).getByTestId('digital-gift-card-amount-applied');

const CHANGES: Change<PaymentWalk>[] = [
  {
    name: 'cash on delivery chosen (its charge in the total)',
    call: (w) => ({ method: 'GET', path: cartCall(w.cart!, '/payments') }),
    read: (w) => ({ method: 'GET', path: cartCall(w.cart!, '/selectPaymentMode') }),
    where: 'payment',
    async open(w) {
      await openPayment(w);
      await keepOld(w);
    },
    make: (w) => modeOpen(w.page, 'COD').click(),
    async showsOld(w) {
      await showsOldTotal(w);
      await expect(modeOpen(w.page, 'COD')).toHaveAttribute('aria-expanded', 'false');
    },
    async showsNew(w) {
      await showsNewTotal(w);
      // Opened anew, the page selects no mode: the cart's total still holds the mode's charge.
      if (!w.reopened) await expect(modeOpen(w.page, 'COD')).toHaveAttribute('aria-expanded', 'true');
    },
    reopen,
  },
  {
    name: "a bank card's promotion",
    call: (w) => ({ method: 'POST', path: cartCall(w.cart!, '/cardBinDetails/update/v2') }),
    read: (w) => ({ method: 'GET', path: cartCall(w.cart!, '/selectPaymentMode') }),
    where: 'payment',
    async open(w) {
      await openPayment(w);
      await cardTyped(w);
      await keepOld(w);
    },
    make: expiryTyped,
    showsOld: showsOldTotal,
    async showsNew(w) {
      await showsNewTotal(w);
      if (!w.reopened) await expect(paymentPage(w.page).getByTestId('bank-promotion-row')).toBeVisible();
    },
    reopen,
  },
  {
    name: "a digital gift card's amount",
    call: (w) => ({ method: 'POST', path: cartCall(w.cart!, '/digitalGiftcard/payment/updateRedeemAmount') }),
    read: (w) => ({ method: 'GET', path: cartCall(w.cart!, '/selectPaymentMode') }),
    where: 'payment',
    async open(w) {
      w.fake.control.setVariant('giftCards', 'on');
      await openPayment(w);
      await openModeTile(w.page, 'GIFTCARD');
      await chooseGiftCardKind(w.page, 'NORVAGIFTCARD');
      await typeInto(w.page, 'digital-gift-card-number', GIFT_CARDS.digitalPart.number);
      await typeInto(w.page, 'digital-gift-card-pin', GIFT_CARDS.digitalPart.pin);
      await pressOnPayment(w.page, 'digital-gift-card-add');
      await expect(amountApplied(w.page)).toContainText('250');
    },
    async make(w) {
      const field = paymentPage(w.page).getByTestId('digital-gift-card-amount');
      if ((await field.count()) === 0)
        await paymentPage(w.page).getByTestId('digital-gift-card-full').click();
      await field.fill('');
      await typeInto(w.page, 'digital-gift-card-amount', '100');
      await paymentPage(w.page).getByTestId('digital-gift-card-redeem').click();
    },
    showsOld: (w) => expect(amountApplied(w.page)).toContainText('250'),
    showsNew: (w) => expect(amountApplied(w.page)).toContainText('100', { timeout: 15_000 }),
    reopen,
  },
];

walkLostChanges(CHANGES, (w): PaymentWalk => ({ ...w }), 'payment-lost');

// The saved card chosen again after a promoted card was typed: both ways of the switch share one
// call, so the walk sets the promotion up before the answer of the switch back is lost.
for (const language of ['en', 'ar'] as const) {
  test(`the saved card chosen again after a promoted card (${language}): made with its answer lost, the full total without a word; not made, the connection's text beside the promoted total`, async ({
    page,
    fake,
  }) => {
    test.setTimeout(120_000);
    const errors = watchPageErrors(page);
    fake.control.setVariant('storedCard', 'on');
    const cart = await toPaymentPage(page, fake, { language });
    const pay = paymentPage(page);
    await openModeTile(page, 'CREDITCARD');
    await expect(pay.getByTestId('saved-card')).toBeVisible();
    const full = (await total(page).textContent()) ?? '';
    const call = { method: 'POST', path: cartCall(cart, '/cardBinDetails/updateForSavedCards/v2') };

    const promotedCard = async () => {
      await pressOnPayment(page, 'saved-card-another');
      await typeInto(page, 'card-number', TEST_CARD);
      await typeInto(page, 'card-expiry', '1230');
      await overlayGone(page);
      await expect(total(page)).not.toHaveText(full);
    };

    await promotedCard();
    const promoted = (await total(page).textContent()) ?? '';
    loseAnswer(fake, call.path, call.method);
    await pay.getByTestId('card-back-to-saved').click();
    await expect(pay.getByTestId('saved-card')).toBeVisible();
    await expect(total(page)).toHaveText(full, { timeout: 15_000 });
    await nothingSaid(page);
    expect(lostAfterWork(fake, call)).toBe(1);
    expect(fake.control.requests(cartCall(cart, '/selectPaymentMode'), 'GET').length).toBeGreaterThan(0);
    fake.control.forgetFaults();

    // Dropped before the back end: the promoted total is still the cart's, beside the connection's text.
    await promotedCard();
    await expect(total(page)).toHaveText(promoted);
    fake.control.fail({ ...call, drop: true, times: 50 });
    await pay.getByTestId('card-back-to-saved').click();
    const message = page.getByTestId('dialog').last();
    await expect(message).toContainText(language === 'ar' ? /الاتصال|الإنترنت/ : /connection|internet/i, {
      timeout: 15_000,
    });
    await overlayGone(page);
    await expect(total(page)).toHaveText(promoted);
    await message.getByRole('button').last().click();
    expect(errors).toEqual([]);
  });
}
