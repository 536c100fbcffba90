import type { Page } from '@playwright/test';

import { boughtMemberships } from '../fake-backend/routes/membershipCarts';
import type { FakeCart } from '../fake-backend/routes/carts';
import type { FakeBackend } from '../fake-backend/server';
import { overlayGone } from './cartPage';
import { dialog } from './deliveryPage';
import { expect, screenshot, test, watchPageErrors } from './fixtures';
import { signIn, startOnListing } from './membershipPages';
import {
  BANK_WORDS,
  approvals,
  bankFrame,
  CARD_CHECK,
  cartCall,
  cutReturn,
  finishOnConfirmingPage,
  OMANNET_APPROVAL,
  oneApprovalOneOrder,
  openModeTile,
  orderConfirming,
  paymentPage,
  PLACE_ORDER_APPROVAL,
  placedOrders,
  olderCardTile,
  TAMARA_APPROVAL,
  TEST_CARD,
  toBenefitPage,
  toldPaymentMayBeTaken,
  toOlderCardGateway,
  toPaymentPage,
  toSavedCardDebitPage,
  toTamaraPage,
  type BankApproval,
} from './paymentPage';

/**
 * The bank approved, its page's return never reached the app (the line dropped after the approval),
 * and the customer goes back to the payment page with the app's back arrow and pays again. Nothing
 * opens a second bank page while the first payment is not found out: approved, that payment is
 * finished (one approval, one order); a page nothing can tell of (Benefit's) is said to have maybe
 * taken the payment, with where to look, before anything offers to pay again.
 */

/** The bank's page of the attempt, left by the app's back arrow: the payment page shows again. */
async function backToPaymentPage(page: Page): Promise<void> {
  const bank = page.getByTestId(/^(payment-web-page|online-pay-fullscreen)$/).last();
  await bank.getByTestId('app-bar-back').click();
  await expect(page.getByTestId(/^(payment-web-page|online-pay-fullscreen)$/)).toHaveCount(0);
  await expect(paymentPage(page)).toBeVisible();
  await overlayGone(page);
}

/** The older card page, left by the app's back arrow: the older payment-method page shows again. */
async function backToOlderMethodPage(page: Page): Promise<void> {
  await page.getByTestId('online-pay-page').last().getByTestId('app-bar-back').click();
  await expect(page.getByTestId('online-pay-page')).toHaveCount(0);
  await expect(olderCardTile(page)).toBeVisible();
  await overlayGone(page);
}

/** Types a field of the payment page afresh (what it still holds goes first), one key at a time. */
async function retype(page: Page, testID: string, text: string): Promise<void> {
  const field = paymentPage(page).getByTestId(testID);
  await field.fill('');
  await field.click();
  await field.pressSequentially(text);
}

/** The new card typed again on the payment page (the number and its code went with the first token). */
async function retypeCard(page: Page, holder = 'Noura Harbi'): Promise<void> {
  await retype(page, 'card-number', TEST_CARD);
  await retype(page, 'card-expiry', '1230');
  await overlayGone(page);
  await retype(page, 'card-cvv', '123');
  await retype(page, 'card-holder-name', holder);
}

const pay = (page: Page) => paymentPage(page).getByTestId('pay-button').click();

/** The new card typed again, then Pay. */
const payAgainWithCard = (holder?: string) => async (page: Page) => {
  await retypeCard(page, holder);
  await pay(page);
};

interface Road {
  readonly name: string;
  readonly shot: string;
  readonly approve: BankApproval;
  /** The card tokens the walk asks for: one for a typed card, none for a saved card's. */
  readonly tokens: number;
  /** To the bank's page of a first payment; the cart paid (none for a membership, counted apart). */
  open(page: Page, fake: FakeBackend, language: 'en' | 'ar'): Promise<FakeCart | undefined>;
  /** On the payment page again: the customer's inputs of a payment once more, then Pay. */
  payAgain(page: Page): Promise<void>;
}

const ROADS: readonly Road[] = [
  {
    name: 'a new card',
    shot: 'card',
    approve: CARD_CHECK,
    tokens: 1,
    async open(page, fake, language) {
      const cart = await toPaymentPage(page, fake, { language });
      await openModeTile(page, 'CREDITCARD');
      await retypeCard(page);
      await pay(page);
      return cart;
    },
    payAgain: payAgainWithCard(),
  },
  {
    name: 'a saved card',
    shot: 'saved-card',
    approve: CARD_CHECK,
    tokens: 0,
    async open(page, fake, language) {
      fake.control.setVariant('storedCard', 'on');
      const cart = await toPaymentPage(page, fake, { language });
      await openModeTile(page, 'CREDITCARD');
      await retype(page, 'saved-card-cvv', '123');
      await pay(page);
      return cart;
    },
    payAgain: async (page) => {
      await retype(page, 'saved-card-cvv', '123');
      await pay(page);
    },
  },
  {
    name: "OmanNet's debit card",
    shot: 'omannet',
    approve: OMANNET_APPROVAL,
    tokens: 1,
    async open(page, fake, language) {
      const cart = await toPaymentPage(page, fake, { language, region: 'om' });
      await openModeTile(page, 'DEBITCARD');
      await retypeCard(page);
      await pay(page);
      return cart;
    },
    payAgain: payAgainWithCard(),
  },
  {
    name: 'a membership by card',
    shot: 'membership',
    approve: CARD_CHECK,
    tokens: 1,
    async open(page, fake, language) {
      await startOnListing(page, fake, language);
      await signIn(page, 'omar@example.com');
      await expect(paymentPage(page).getByTestId('prime-tier-card')).toBeVisible({ timeout: 20_000 });
      await overlayGone(page);
      fake.control.log = [];
      await paymentPage(page).getByTestId('payment-mode-CREDITCARD').click({ timeout: 10_000 });
      await overlayGone(page);
      await retypeCard(page, 'Omar Haddad');
      await pay(page);
      return undefined;
    },
    payAgain: payAgainWithCard('Omar Haddad'),
  },
];

for (const language of ['en', 'ar'] as const) {
  for (const road of ROADS) {
    test(`${road.name}: approved, its return cut, Back and Pay again finish that payment, never a second bank page; one approval, one order (${language})`, async ({
      page,
      fake,
    }) => {
      test.setTimeout(150_000);
      const errors = watchPageErrors(page);
      const cart = await road.open(page, fake, language);
      await expect(bankFrame(page).getByRole(road.approve.role, { name: road.approve.name })).toBeVisible({
        timeout: 15_000,
      });
      await cutReturn(page, fake, road.approve);
      fake.control.release();
      await backToPaymentPage(page);
      await road.payAgain(page);
      // The first payment is asked about first: approved, it is finished, and no second page opens.
      await finishOnConfirmingPage(
        page,
        language,
        `${road.name} approved, its return cut, Pay again`,
        `bank-page-back-pay-${road.shot}`,
      );
      if (cart) await oneApprovalOneOrder(page, fake, cart);
      else {
        await expect(page.getByTestId('thank-you-gold-page').last()).toBeVisible({ timeout: 20_000 });
        expect(placedOrders(fake)).toHaveLength(1);
        expect(boughtMemberships(fake.state).get('omar@example.com')).toBeDefined();
        expect(approvals(fake)).toBe(1);
      }
      // One payment session only: the first.
      expect(fake.control.requests('/checkout/tokens', 'POST')).toHaveLength(road.tokens);
      const handedOver = fake.control.log.filter((r) => r.path.endsWith('/checkout/submitTokenDetails'));
      expect(handedOver).toHaveLength(road.tokens);
      expect(errors).toEqual([]);
    });
  }

  test(`Tamara approved, its return cut, Back and Pay again: its order is asked for by its id and placed; one approval, one order (${language})`, async ({
    page,
    fake,
  }) => {
    test.setTimeout(150_000);
    const errors = watchPageErrors(page);
    const cart = await toTamaraPage(page, fake, language);
    await cutReturn(page, fake, TAMARA_APPROVAL);
    fake.control.release();
    await backToPaymentPage(page);
    await pay(page);
    await oneApprovalOneOrder(page, fake, cart);
    await overlayGone(page);
    await screenshot(page, `bank-page-back-pay-tamara-${language}`);
    expect(fake.control.requests(cartCall(cart, '/submit-tamara'), 'POST')).toHaveLength(1);
    expect(fake.control.requests(cartCall(cart, '/callback-tamara'), 'POST')).toHaveLength(1);
    await expect(orderConfirming(page)).toHaveCount(0);
    expect(errors).toEqual([]);
  });
}

/**
 * Pages that return with the code their order is placed with (Benefit's, the saved card's hosted
 * debit page, the older card page's gateway: nothing but their order can tell of them): after a cut
 * return, Back and the press that would open another such page.
 */
const PLACE_ORDER_PAGES: readonly {
  readonly name: string;
  readonly shot: string;
  readonly region: string;
  open(page: Page, fake: FakeBackend, language: 'en' | 'ar'): Promise<FakeCart>;
  back(page: Page): Promise<void>;
  payAgain(page: Page): Promise<void>;
  /** What a second payment session would ask of the back end (none for Benefit's page). */
  sessions?(cart: FakeCart): string;
}[] = [
  {
    name: "Benefit's debit page",
    shot: 'benefit',
    region: 'bh',
    open: toBenefitPage,
    back: backToPaymentPage,
    payAgain: pay,
  },
  {
    name: "a saved card's hosted debit page",
    shot: 'saved-card-debit',
    region: 'bh',
    open: toSavedCardDebitPage,
    back: backToPaymentPage,
    async payAgain(page: Page) {
      await retype(page, 'saved-card-cvv', '123');
      await pay(page);
    },
    sessions: (cart: FakeCart) => cartCall(cart, '/submitCreditCard', 'bh'),
  },
  {
    name: "the older card page's gateway",
    shot: 'older-card-gateway',
    region: 'sa',
    open: toOlderCardGateway,
    back: backToOlderMethodPage,
    payAgain: (page: Page) => olderCardTile(page).click(),
    sessions: (cart: FakeCart) => cartCall(cart, '/payments'),
  },
];

for (const language of ['en', 'ar'] as const) {
  for (const road of PLACE_ORDER_PAGES) {
    test(`${road.name} paid, its return cut, Back and pay again: told the payment may have been taken and where to look before any new page (${language})`, async ({
      page,
      fake,
    }) => {
      test.setTimeout(150_000);
      const errors = watchPageErrors(page);
      const cart = await road.open(page, fake, language);
      const sessions = () => (road.sessions ? fake.control.requests(road.sessions(cart)).length : 0);
      const before = sessions();
      await cutReturn(page, fake, PLACE_ORDER_APPROVAL);
      fake.control.release();
      await road.back(page);
      await road.payAgain(page);
      await toldPaymentMayBeTaken(
        page,
        language,
        `${road.name}: payment may have been taken, at the next press`,
        `bank-page-back-pay-${road.shot}-${language}`,
      );
      // Said before anything offers to pay again: no second page, nothing asked, nothing placed on a guess.
      await expect(bankFrame(page).getByRole('link', { name: BANK_WORDS.pay })).toHaveCount(0);
      expect(sessions()).toBe(before);
      expect(approvals(fake)).toBe(1);
      expect(placedOrders(fake)).toHaveLength(0);
      expect(fake.control.requests(cartCall(cart, '/placeorder', road.region), 'GET')).toHaveLength(0);
      await dialog(page).getByRole('button').click();
      // Told once: the customer, having been told, may pay again.
      await road.payAgain(page);
      await expect(bankFrame(page).getByRole('link', { name: BANK_WORDS.pay })).toBeVisible({
        timeout: 15_000,
      });
      await expect(dialog(page)).toHaveCount(0);
      expect(errors).toEqual([]);
    });
  }
}
