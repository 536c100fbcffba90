import type { Page } from 'playwright-core';

import { addUnits, createCart, type FakeCart, type FakeCartEntry } from '../../fake-backend/routes/carts';
import { findProduct } from '../../fake-backend/routes/products';

import type { BenchContext } from './context';
import { onboardedStorage, type StorageState } from './screen';

const SEED_SESSION = { accessToken: 'bench-seed', expiresAt: Date.now() + 24 * 3_600_000 };

/**
 * A second start (onboarding done) holding a fresh guest cart in Riyadh: `fill` adds its lines
 * (`add(code)` one unit of a catalogue product, returning its entry) and sets what else it needs.
 */
export async function guestCartStorage(
  ctx: BenchContext,
  fill: (cart: FakeCart, add: (code: string) => FakeCartEntry) => void,
): Promise<StorageState> {
  const base = await onboardedStorage(ctx);
  const cart = createCart(ctx.fake.state, SEED_SESSION, 'sa', ctx.fake.url);
  const req = { origin: ctx.fake.url, query: new URLSearchParams() } as never;
  fill(cart, (code) => {
    addUnits(cart, findProduct(ctx.fake.url, code)!, 1, req, {}, cart.nextGroupNumber++);
    return cart.entries[cart.entries.length - 1]!;
  });
  const prefs = { GUID: cart.guid, cityCode: 'RUH', cityName: 'Riyadh', cityNameAr: 'الرياض' };
  const origins = base.origins.map((o) => ({
    ...o,
    localStorage: [
      ...o.localStorage.filter((e) => !Object.keys(prefs).some((k) => e.name === `prefs:${k}`)),
      ...Object.entries(prefs).map(([k, value]) => ({ name: `prefs:${k}`, value })),
    ],
  }));
  return { ...base, origins };
}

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
export async function toContactStep(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Cart' }).click({ timeout: 30_000 });
  await page.getByTestId('checkout-button').last().click({ timeout: 30_000 });
  const guest = page.getByTestId('checkout-as-guest').last();
  const contact = page.getByTestId('contact-info-page').last();
  await guest.or(contact).first().waitFor({ timeout: 30_000 });
  if (await guest.isVisible()) await guest.click();
  await contact.getByTestId('contact-first-name').fill('Noura');
  await contact.getByTestId('contact-last-name').fill('Harbi');
  await contact.getByTestId('contact-email').fill('noura@example.com');
  await contact.getByTestId('contact-mobile').fill('512345678');
}
