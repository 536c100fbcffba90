import type { FrameLocator, Page } from '@playwright/test';

import { customerCartIds, sessionCart, type FakeCart } from '../fake-backend/routes/carts';
import type { FakeBackend } from '../fake-backend/server';
import { allPlacedOrders } from '../fake-backend/routes/placedOrderBook';
import { PAGE_WORDS } from '../fake-backend/routes/paymentPages';
import { overlayGone } from './cartPage';
import { deliveryStep, dialog, seedDeliveryCart, siteOf, TEXTS, toDeliveryStep } from './deliveryPage';
import { expect, screenshot } from './fixtures';
import { expectScreenChecks } from './screenChecks';

/** What the payment step's browser tests share: a cart at the payment page, its parts, its calls. */

const PICKUP_STORES: Record<string, string> = { sa: 'RUH-01', bh: 'MAN-01', om: 'MCT-01' };
const CITIES: Record<string, Record<string, string>> = {
  bh: { cityCode: 'MAN', cityName: 'Manama', cityNameAr: 'المنامة' },
  om: { cityCode: 'MCT', cityName: 'Muscat', cityNameAr: 'مسقط' },
};

/** The configured text of a payment that could not be completed, by language (the fake's application data). */
export const PAYMENT_FAILURE = {
  en: 'We could not complete your payment. Please try again or choose another payment method.',
  ar: 'تعذّر إتمام الدفع. يرجى المحاولة مرة أخرى أو اختيار طريقة دفع أخرى.',
};

export const paymentPage = (page: Page) => page.getByTestId('payment-page').last();
export const modeTile = (page: Page, code: string) => paymentPage(page).getByTestId(`payment-mode-${code}`);
export const webPage = (page: Page) => page.getByTestId('payment-web-page').last();
/** The hosted page inside the payment web view's frame. */
export const hostedFrame = (page: Page) => webPage(page).frameLocator('iframe');

/** The customer's own cart in `region`, as the fake keeps it. */
export function customerCart(fake: FakeBackend, user: string, region = 'sa'): FakeCart {
  const ids = customerCartIds(user, region);
  const cart = sessionCart(fake.state, { accessToken: '', expiresAt: 0, user }, region, ids.code, fake.url);
  if (!cart) throw new Error(`no cart of ${user}`);
  return cart;
}

/**
 * A guest's cart of one phone collected from a store, taken through the contact and delivery steps
 * to the payment page, which shows with no overlay. The region is stored as the region picker
 * stores it (upper case). With `signIn`, that customer signs in at the checkout (the phone joins
 * their own cart, collected from the same store), and their cart is given.
 */
export async function toPaymentPage(
  page: Page,
  fake: FakeBackend,
  options: { language: 'en' | 'ar'; region?: 'sa' | 'bh' | 'om'; signIn?: string },
): Promise<FakeCart> {
  const region = options.region ?? 'sa';
  const cart = seedDeliveryCart(fake, [{ code: '100103' }], region);
  cart.deliveryMode = 'pickup';
  cart.pickupStore = PICKUP_STORES[region];
  const own = options.signIn ? customerCart(fake, options.signIn, region) : undefined;
  if (own) Object.assign(own, { deliveryMode: 'pickup', pickupStore: PICKUP_STORES[region] });
  // A walk after the first in one test: the stored preferences are the page's own by now.
  if (page.url().startsWith('http')) {
    const key = region === 'sa' ? 'GUID' : region === 'bh' ? 'BH_GUID' : 'OM_GUID';
    await page.evaluate(([k, guid]) => localStorage.setItem(`prefs:${k}`, guid!), [key, cart.guid]);
  }
  await toDeliveryStep(page, fake, cart, {
    language: options.language,
    region,
    stored: { Region: region.toUpperCase(), ...CITIES[region] },
    signIn: options.signIn,
  });
  await deliveryStep(page).getByTestId('delivery-next').click();
  await expect(paymentPage(page)).toBeVisible();
  await overlayGone(page);
  fake.control.log = [];
  return own ?? cart;
}

/** A cart call's path: a guest's cart by its guid, a customer's (`byCode`) by its code. */
export const cartCall = (cart: FakeCart, resource: string, region = 'sa', byCode = false) =>
  `${siteOf(region)}/users/carts/${byCode ? cart.code : cart.guid}${resource}`;

/** Types a text into a field of the payment page one key at a time (as its formatters see typing). */
export async function typeInto(page: Page, testID: string, text: string): Promise<void> {
  const field = paymentPage(page).getByTestId(testID);
  await field.click();
  await field.pressSequentially(text);
}

/** Opens (or closes) a mode's tile and waits for its call. */
export async function openModeTile(page: Page, code: string): Promise<void> {
  await modeTile(page, code).getByTestId(`payment-mode-${code}-header`).click();
  await overlayGone(page);
}

/** Takes a gift-card kind of the strip and waits for its call. */
export async function chooseGiftCardKind(page: Page, type: string): Promise<void> {
  await paymentPage(page).getByTestId(`gift-card-kind-${type}`).click();
  await overlayGone(page);
}

/** Presses a control of the payment page and waits for what it started. */
export async function pressOnPayment(page: Page, testID: string): Promise<void> {
  await paymentPage(page).getByTestId(testID).click();
  await overlayGone(page);
}

/** The test card the bank approves. */
export const TEST_CARD = '4242424242424242';

/** Types the test card into the payment page's card form. */
export async function fillCard(page: Page, holder = 'Noura Harbi'): Promise<void> {
  await typeInto(page, 'card-number', TEST_CARD);
  await typeInto(page, 'card-expiry', '1230');
  await overlayGone(page);
  await typeInto(page, 'card-cvv', '123');
  await typeInto(page, 'card-holder-name', holder);
}

/**
 * The bank's approvals since the log was last cleared: the card check's and OmanNet's
 * "Authenticate", Tamara's "Approve", Benefit's and the card gateway's "Pay" (their pages' link back
 * to the cart with the approval's code), each counted once the fake took it, whether or not its
 * return reached the app.
 */
export const approvals = (fake: FakeBackend) =>
  fake.control.log.filter((r) => {
    // The work done: answered, or answered and the answer lost (not a try dropped before it).
    const done = r.status === -4 || (r.status >= 200 && r.status < 400);
    const cardCheck =
      (r.path.startsWith('/checkout/3ds/') || r.path.startsWith('/omannet/pay/')) &&
      r.path.endsWith('/authenticate');
    const tamara = r.path.startsWith('/tamara/checkout/') && r.path.endsWith('/approve');
    const benefit = /^\/[a-z]{2}-[a-z]{2}\/cart$/.test(r.path) && /code=(benefit|gateway)-ok/.test(r.url);
    return done && (cardCheck || tamara || benefit);
  }).length;

/** The orders the fake placed. */
export const placedOrders = (fake: FakeBackend) => allPlacedOrders(fake.state);

/**
 * The controls of the hosted pages by their words, in the language the page was asked in (either
 * of the two): a walk finds "Authenticate" on the English page and "تأكيد" on the Arabic one.
 */
export const BANK_WORDS = Object.fromEntries(
  (['authenticate', 'approve', 'pay', 'cancel'] as const).map((key) => [
    key,
    new RegExp(`^(${PAGE_WORDS[key].en}|${PAGE_WORDS[key].ar})$`),
  ]),
) as Record<'authenticate' | 'approve' | 'pay' | 'cancel', RegExp>;

/** A bank page's approving control and the request it sends. */
export interface BankApproval {
  readonly path: string;
  readonly method: string;
  readonly name: RegExp;
  readonly role: 'button' | 'link';
}

export const CARD_CHECK: BankApproval = {
  path: '/checkout/3ds/*/authenticate',
  method: 'POST',
  name: BANK_WORDS.authenticate,
  role: 'button',
};
export const OMANNET_APPROVAL: BankApproval = {
  path: '/omannet/pay/*/authenticate',
  method: 'GET',
  name: BANK_WORDS.authenticate,
  role: 'link',
};
export const TAMARA_APPROVAL: BankApproval = {
  path: '/tamara/checkout/*/approve',
  method: 'GET',
  name: BANK_WORDS.approve,
  role: 'link',
};
/** The "Pay" of a page that returns with its order's code (Benefit's, the card gateway's): its link back to the cart. */
export const PLACE_ORDER_APPROVAL: BankApproval = {
  path: '/*/cart',
  method: 'GET',
  name: BANK_WORDS.pay,
  role: 'link',
};

/** The bank's page of the payment web view, of the bank's full-screen debit page, or the older card page's gateway. */
export const bankFrame = (page: Page): FrameLocator =>
  page
    .getByTestId(/^(payment-web-page|online-pay-fullscreen|online-pay-page)$/)
    .last()
    .frameLocator('iframe');

/**
 * A cut return: the approval on the bank's page reaches the fake, which does its work (the bank
 * approves) and drops the connection, so that the page's return never reaches the app. The
 * approval is held until `release` (the caller's: before a reload, or at once) lets it land.
 */
export async function cutReturn(page: Page, fake: FakeBackend, approve: BankApproval): Promise<void> {
  fake.control.fail({ path: approve.path, method: approve.method, hang: true, lose: true });
  // The browser's own tries again of the dropped request find the line dropped too (see `loseAnswer`).
  fake.control.fail({ path: approve.path, method: approve.method, drop: true, times: 50 });
  await bankFrame(page).getByRole(approve.role, { name: approve.name }).click();
  await expect.poll(() => fake.control.hungCount, { timeout: 15_000 }).toBe(1);
}

/** Pays the new card typed on the payment page: the bank's 3-D Secure page shows. */
export async function toBankPage(page: Page, holder?: string): Promise<void> {
  await openModeTile(page, 'CREDITCARD');
  await fillCard(page, holder);
  await paymentPage(page).getByTestId('pay-button').click();
  await expect(hostedFrame(page).getByRole('button', { name: BANK_WORDS.authenticate })).toBeVisible({
    timeout: 15_000,
  });
}

/**
 * A guest's Bahraini cart paid on Benefit's debit page (with `savedCardCode`, the saved card's
 * code typed first): the page shows with its "Pay".
 */
export async function toBenefitPage(
  page: Page,
  fake: FakeBackend,
  language: 'en' | 'ar',
  savedCardCode?: string,
): Promise<FakeCart> {
  const cart = await toPaymentPage(page, fake, { language, region: 'bh' });
  await paymentPage(page).getByTestId('payment-terms-check').click();
  await openModeTile(page, 'DEBITCARD');
  if (savedCardCode !== undefined) await typeInto(page, 'saved-card-cvv', savedCardCode);
  await paymentPage(page).getByTestId('pay-button').click();
  await expect(bankFrame(page).getByRole('link', { name: BANK_WORDS.pay })).toBeVisible({ timeout: 15_000 });
  return cart;
}

/**
 * A guest's Bahraini cart paid with the saved card, which the bank's hosted debit page takes (the
 * saved card's code typed): the page shows with its "Pay".
 */
export function toSavedCardDebitPage(
  page: Page,
  fake: FakeBackend,
  language: 'en' | 'ar',
): Promise<FakeCart> {
  fake.control.setVariant('storedCard', 'on');
  fake.control.setVariant('submitCreditCard', 'key2');
  return toBenefitPage(page, fake, language, '123');
}

/**
 * The guest told that the earlier payment may have been taken and where to look, in the one dialog
 * shown (checked as `screen`, photographed as `shot`).
 */
export async function toldPaymentMayBeTaken(
  page: Page,
  language: 'en' | 'ar',
  screen: string,
  shot: string,
): Promise<void> {
  await expect(dialog(page)).toContainText(TEXTS[language].payment_maybe_taken_guest_txt!, {
    timeout: 30_000,
  });
  await overlayGone(page);
  await expectScreenChecks(page, screen, { scope: dialog(page) });
  await screenshot(page, shot);
}

/**
 * A guest's Saudi cart of another payment provider, on the older card page: the gateway's card
 * page embedded in it shows with its "Pay".
 */
export async function toOlderCardGateway(
  page: Page,
  fake: FakeBackend,
  language: 'en' | 'ar',
): Promise<FakeCart> {
  fake.control.setVariant('paymentMode', 'other');
  const cart = seedDeliveryCart(fake, [{ code: '100103' }], 'sa');
  cart.deliveryMode = 'pickup';
  cart.pickupStore = PICKUP_STORES.sa;
  await toDeliveryStep(page, fake, cart, { language, region: 'sa', stored: { Region: 'SA' } });
  await deliveryStep(page).getByTestId('delivery-next').click();
  await olderCardTile(page).click();
  await expect(bankFrame(page).getByRole('link', { name: BANK_WORDS.pay })).toBeVisible({ timeout: 15_000 });
  await overlayGone(page);
  fake.control.log = [];
  return cart;
}

/** The card tile of the older payment-method page. */
export const olderCardTile = (page: Page) =>
  page.getByTestId('payment-options-page').last().getByTestId('older-mode-CREDITCARD');

/** A guest's Saudi cart paid with Tamara: its checkout page shows with its "Approve". */
export async function toTamaraPage(page: Page, fake: FakeBackend, language: 'en' | 'ar'): Promise<FakeCart> {
  const cart = await toPaymentPage(page, fake, { language });
  await openModeTile(page, 'TAMARA');
  await paymentPage(page).getByTestId('pay-button').click();
  await expect(bankFrame(page).getByRole('link', { name: BANK_WORDS.approve })).toBeVisible({
    timeout: 15_000,
  });
  return cart;
}

/**
 * The order-confirming page, once its look found the approved payment not placed (checked, and
 * photographed as `shot`): its "Try again" places it.
 */
export async function finishOnConfirmingPage(
  page: Page,
  language: 'en' | 'ar',
  name: string,
  shot: string,
): Promise<void> {
  const t = TEXTS[language];
  await expect(orderConfirming(page).getByTestId('order-confirming-message')).toHaveText(
    t.payment_confirming_not_yet_txt!,
    { timeout: 30_000 },
  );
  await overlayGone(page);
  await expectScreenChecks(page, name, { scope: orderConfirming(page) });
  await screenshot(page, `${shot}-${language}`);
  await orderConfirming(page).getByTestId('order-confirming-retry').click();
}

/** The confirmation of the cart's order: the only order placed, on the bank's only approval. */
export async function oneApprovalOneOrder(
  page: Page,
  fake: FakeBackend,
  cart: { code: string },
): Promise<void> {
  await expect(page.getByTestId('confirmation-card').last()).toContainText(orderNumberOf(cart), {
    timeout: 15_000,
  });
  expect(placedOrders(fake)).toHaveLength(1);
  expect(approvals(fake)).toBe(1);
}

/** The order number the fake places a cart under (its code's last seven digits after a 6). */
export const orderNumberOf = (cart: { code: string }) => `6${cart.code.slice(-7).padStart(7, '0')}`;

/** The page that finishes an approved payment whose order is not placed yet. */
export const orderConfirming = (page: Page) => page.getByTestId('order-confirming-page').last();
