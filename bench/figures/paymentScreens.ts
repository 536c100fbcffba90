import type { Page } from 'playwright-core';

import { addUnits, createCart } from '../../fake-backend/routes/carts';
import { findProduct } from '../../fake-backend/routes/products';
import type { BenchContext } from '../lib/context';
import { onboardedStorage, type StorageState } from '../lib/screen';
import type { ScreenFigure } from './screens';

/** The payment step is measured with 300 ms added to each answer, as its issue asks. */
const PAYMENT_LATENCY_MS = 300;

const SEED_SESSION = { accessToken: 'bench-seed', expiresAt: Date.now() + 24 * 3_600_000 };

/**
 * A second start (onboarding done) holding a guest's cart of one phone collected from a store in
 * Riyadh: the delivery step's "next" goes straight to the payment step. Made once per bench run.
 */
const carts = new WeakMap<BenchContext, Promise<StorageState>>();
function pickupCartStorage(ctx: BenchContext): Promise<StorageState> {
  let made = carts.get(ctx);
  if (!made) {
    made = (async () => {
      const base = await onboardedStorage(ctx);
      const cart = createCart(ctx.fake.state, SEED_SESSION, 'sa', ctx.fake.url);
      const req = { origin: ctx.fake.url, query: new URLSearchParams() } as never;
      addUnits(cart, findProduct(ctx.fake.url, '100103')!, 1, req, {}, cart.nextGroupNumber++);
      cart.deliveryMode = 'pickup';
      cart.pickupStore = 'RUH-01';
      const prefs = { GUID: cart.guid, cityCode: 'RUH', cityName: 'Riyadh', cityNameAr: 'الرياض' };
      const origins = base.origins.map((o) => ({
        ...o,
        localStorage: [
          ...o.localStorage.filter((e) => !Object.keys(prefs).some((k) => e.name === `prefs:${k}`)),
          ...Object.entries(prefs).map(([k, value]) => ({ name: `prefs:${k}`, value })),
        ],
      }));
      return { ...base, origins };
    })();
    carts.set(ctx, made);
  }
  return made;
}

/** Waits until no overlay holds the page (it may never have shown). */
const overlayGone = (page: Page) =>
  page
    .getByTestId('loading-overlay')
    .waitFor({ state: 'detached', timeout: 30_000 })
    .catch(() => undefined);

/** From the tabs: the cart, checkout as a guest, the contact step sent, the delivery step at rest. */
async function toDeliveryStep(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Cart' }).click({ timeout: 30_000 });
  await page.getByTestId('checkout-button').last().click({ timeout: 30_000 });
  // A cart whose contact an earlier run saved goes to the contact step without the sign-in page.
  const guest = page.getByTestId('checkout-as-guest').last();
  const contact = page.getByTestId('contact-info-page').last();
  await guest.or(contact).first().waitFor({ timeout: 30_000 });
  if (await guest.isVisible()) await guest.click();
  await contact.getByTestId('contact-first-name').fill('Noura');
  await contact.getByTestId('contact-last-name').fill('Harbi');
  await contact.getByTestId('contact-email').fill('noura@example.com');
  await contact.getByTestId('contact-mobile').fill('512345678');
  await contact.getByTestId('contact-next').click();
  await page.getByTestId('delivery-next').last().waitFor({ timeout: 30_000 });
  await overlayGone(page);
}

/** On to the payment page, its modes drawn and no call under way. */
async function toPaymentPage(page: Page): Promise<void> {
  await toDeliveryStep(page);
  await page.getByTestId('delivery-next').last().click();
  await page.getByTestId('payment-modes').last().waitFor({ timeout: 30_000 });
  await overlayGone(page);
  // The card form's code and the page's pictures come in after the tiles: let them settle.
  await page.waitForTimeout(1_000);
}

/** The payment page from the delivery step's "next", and its card tile opened. */
export const PAYMENT_SCREENS: ScreenFigure[] = [
  {
    name: 'payment page (next on a store pickup)',
    family: 'payment page',
    rows: { load: true, scroll: false, heap: false },
    storage: pickupCartStorage,
    latencyMs: PAYMENT_LATENCY_MS,
    // The payment step's answer carries the modes the page draws; nothing else waits for it.
    load: {
      open: async (page) => {
        await toDeliveryStep(page);
        await page.getByTestId('delivery-next').last().click();
      },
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
];
