import type { Page } from 'playwright-core';

import { addUnits, createCart, type FakeCart, type FakeCartEntry } from '../../fake-backend/routes/carts';
import { findProduct } from '../../fake-backend/routes/products';

import type { BenchContext } from './context';
import { onboardedStorage, withPreferences, type StorageState } from './screen';

const SEED_SESSION = { accessToken: 'bench-seed', expiresAt: Date.now() + 24 * 3_600_000 };

/**
 * A fresh guest cart in the fake (Saudi Arabia) holding one unit of each of `codes`, one line per
 * product; its guid, for the app's stored preferences. Made anew for each run that changes it.
 */
export function seedCart(ctx: BenchContext, codes: readonly string[]): string {
  const cart = createCart(ctx.fake.state, SEED_SESSION, 'sa', ctx.fake.url);
  for (const code of codes) addUnits(cart, findProduct(ctx.fake.url, code)!, 1, fakeRequest(ctx));
  return cart.guid;
}

const fakeRequest = (ctx: BenchContext) => ({ origin: ctx.fake.url, query: new URLSearchParams() }) as never;

/**
 * A second start (onboarding done) holding a fresh guest cart in Riyadh: `fill` adds its lines
 * (`add(code)` one unit of a catalogue product, returning its entry) and sets what else it needs.
 */
export async function guestCartStorage(
  ctx: BenchContext,
  fill: (cart: FakeCart, add: (code: string) => FakeCartEntry) => void,
  where: { region: string; preferences: Record<string, string> } = { region: 'sa', preferences: RIYADH },
): Promise<StorageState> {
  const base = await onboardedStorage(ctx);
  const cart = createCart(ctx.fake.state, SEED_SESSION, where.region, ctx.fake.url);
  fill(cart, (code) => {
    addUnits(cart, findProduct(ctx.fake.url, code)!, 1, fakeRequest(ctx), {}, cart.nextGroupNumber++);
    return cart.entries[cart.entries.length - 1]!;
  });
  // The cart id's key by region (Egypt shares Oman's).
  const key = where.region === 'sa' ? 'GUID' : where.region === 'bh' ? 'BH_GUID' : 'OM_GUID';
  const state = withPreferences(base, { [key]: cart.guid, ...where.preferences });
  if (where.region === 'sa') return state;
  // The onboarding's configuration mark and session id are Saudi Arabia's: another region's start
  // fetches its own configuration (as a change of country does).
  const stale = ['prefs:config_loaded', 'prefs:AppSessionID'];
  return {
    ...state,
    origins: state.origins.map((o) => ({
      ...o,
      localStorage: o.localStorage.filter((e) => !stale.includes(e.name)),
    })),
  };
}

/** The stored city of the Saudi carts. */
const RIYADH = { cityCode: 'RUH', cityName: 'Riyadh', cityNameAr: 'الرياض' };

/** An Egyptian guest in Cairo (the stored region and city of an Egyptian cart). */
export const CAIRO = { Region: 'eg', cityCode: 'CAI', cityName: 'Cairo', cityNameAr: 'القاهرة' };

/** Waits until no overlay holds the page (it may never have shown). */
export const overlayGone = (page: Page) =>
  page
    .getByTestId('loading-overlay')
    .waitFor({ state: 'detached', timeout: 30_000 })
    .catch(() => undefined);

/**
 * From the tabs: the cart, checkout as a guest, the contact step filled (its "next" not yet
 * pressed). A guest cart whose contact was saved in an earlier run goes straight to the contact step.
 */
export async function toContactStep(page: Page, mobile = '512345678'): Promise<void> {
  await page.getByRole('tab', { name: 'Cart' }).click({ timeout: 30_000 });
  await page.getByTestId('checkout-button').last().click({ timeout: 30_000 });
  const guest = page.getByTestId('checkout-as-guest').last();
  const contact = page.getByTestId('contact-info-page').last();
  await guest.or(contact).first().waitFor({ timeout: 30_000 });
  if (await guest.isVisible()) await guest.click();
  await contact.getByTestId('contact-first-name').fill('Noura');
  await contact.getByTestId('contact-last-name').fill('Harbi');
  await contact.getByTestId('contact-email').fill('noura@example.com');
  await contact.getByTestId('contact-mobile').fill(mobile);
}

/** From the tabs: the cart, checkout as a guest, the contact step sent, the delivery step at rest. */
export async function toDeliveryStep(page: Page, mobile?: string): Promise<void> {
  await toContactStep(page, mobile);
  await page.getByTestId('contact-info-page').last().getByTestId('contact-next').click();
  await page.getByTestId('delivery-next').last().waitFor({ timeout: 30_000 });
  await overlayGone(page);
}

/** On to the delivery step and its "next" pressed (for a cart whose next step is the payment page). */
export async function toPaymentStep(page: Page, mobile?: string): Promise<void> {
  await toDeliveryStep(page, mobile);
  await page.getByTestId('delivery-next').last().click();
}

/** On to the payment page, its modes drawn and no call under way. */
export async function toPaymentPage(page: Page, mobile?: string): Promise<void> {
  await toPaymentStep(page, mobile);
  await page.getByTestId('payment-modes').last().waitFor({ timeout: 30_000 });
  await overlayGone(page);
  // The card form's code and the page's pictures come in after the tiles: let them settle.
  await page.waitForTimeout(1_000);
}
