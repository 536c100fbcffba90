import type { Page } from '@playwright/test';

import { customerCartIds, sessionCart, type FakeCart } from '../fake-backend/routes/carts';
import type { FakeBackend } from '../fake-backend/server';
import { overlayGone } from './cartPage';
import { deliveryStep, seedDeliveryCart, siteOf, toDeliveryStep } from './deliveryPage';
import { expect } from './fixtures';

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

/** The bank's approvals (the card check's and OmanNet's "Authenticate") since the log was last cleared. */
export const approvals = (fake: FakeBackend) =>
  fake.control.log.filter(
    (r) =>
      (r.path.startsWith('/checkout/3ds/') || r.path.startsWith('/omannet/pay/')) &&
      r.path.endsWith('/authenticate'),
  ).length;

/** The order number the fake places a cart under (its code's last seven digits after a 6). */
export const orderNumberOf = (cart: { code: string }) => `6${cart.code.slice(-7).padStart(7, '0')}`;

/** The page that finishes an approved payment whose order is not placed yet. */
export const orderConfirming = (page: Page) => page.getByTestId('order-confirming-page').last();
