import type { Locator, Page } from '@playwright/test';

import { addUnits, createCart, type FakeCart } from '../fake-backend/routes/carts';
import type { CheckoutCart } from '../fake-backend/routes/cartCheckout';
import { findProduct } from '../fake-backend/routes/products';
import type { FakeBackend } from '../fake-backend/server';
import { expect, seedPreferences } from './fixtures';

/** What the cart page's browser tests share: carts seeded in the fake, the page's parts, its start. */

export const RETURNING = {
  on_boarding_location: 'true',
  on_boarding_language_country: 'true',
  on_boarding_login: 'true',
  cityCode: 'RUH',
  cityName: 'Riyadh',
  cityNameAr: 'الرياض',
};
export const SITE = '/norvacommercewebservices/v2/norva_sa';
const SEED_SESSION = { accessToken: 'seed', expiresAt: Date.now() + 3_600_000 };

/** A cart in Saudi Arabia holding `lines` (product code, quantity), a guest's or `user`'s. */
export function seedCart(fake: FakeBackend, lines: [string, number][], user?: string): CheckoutCart {
  const cart = createCart(fake.state, { ...SEED_SESSION, user }, 'sa', fake.url);
  const req = { origin: fake.url, query: new URLSearchParams() } as never;
  for (const [code, qty] of lines) addUnits(cart, findProduct(fake.url, code)!, qty, req);
  return cart;
}

export const cartPath = (cart: FakeCart, resource = '') => `${SITE}/users/carts/${cart.guid}${resource}`;
export const basket = (page: Page) => page.getByTestId('basket-page').last();
export const rows = (page: Page) => basket(page).getByTestId('cart-product');
export const barTotal = (page: Page) => basket(page).getByTestId('cart-bar-total');
export const quantityOf = (row: Locator) => row.getByTestId('quantity-box-field');

/** The cart row holding `testID`, scrolled to: the list draws its rows as they come near. */
export async function rowWith(page: Page, testID: string): Promise<Locator> {
  const row = rows(page).filter({ has: page.getByTestId(testID) });
  for (let i = 0; i < 30 && (await row.count()) === 0; i += 1) {
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 700);
    await page.waitForTimeout(150);
  }
  await row.first().scrollIntoViewIfNeeded();
  return row.first();
}

/** The query strings of the requests to `path` since the log was last cleared. */
export const sent = (fake: FakeBackend, path: string, method = 'POST') =>
  fake.control.requests(path, method).map((r) => `${r.url.split('?')[1] ?? ''}&${r.body}`);

export async function openCart(page: Page, stored: Record<string, string>): Promise<void> {
  await seedPreferences(page, { ...RETURNING, ...stored });
  await page.goto('/');
  await page.getByRole('tab', { name: /Cart|السلة/ }).click({ timeout: 20_000 });
}

/** The sample customers a walk signs in: Sara, a gold member, and Omar, no member. */
export const CUSTOMER_NAMES = {
  'sara@example.com': 'Sara Alqahtani',
  'omar@example.com': 'Omar Haddad',
} as const;

/**
 * Signs a sample customer in (Sara unless told) on the account tab, then starts the app again with
 * the customer's cart's code stored (as the first add would have left it) and opens the cart tab.
 */
export async function signInWithCart(
  page: Page,
  code: string,
  email: keyof typeof CUSTOMER_NAMES = 'sara@example.com',
): Promise<void> {
  await page.getByRole('tab', { name: /Account|حسابي/ }).click({ timeout: 20_000 });
  await page.getByTestId('menu-header-tap').last().click();
  await page.getByTestId('sign-in-email').fill(email);
  await page.getByTestId('sign-in-password').fill('Secret123!');
  await page.getByTestId('sign-in-submit').click();
  await expect(page.getByTestId('menu-name').last()).toHaveText(CUSTOMER_NAMES[email]);
  await page.evaluate((id) => localStorage.setItem('prefs:CART_ID', id), code);
  await page.reload();
  await page.getByRole('tab', { name: /Cart|السلة/ }).click({ timeout: 20_000 });
}

/** Closes the one dialog shown, after checking its message. */
export async function dismissDialog(page: Page, message: string | RegExp): Promise<void> {
  const dialog = page.getByRole('dialog');
  await expect(dialog).toHaveCount(1);
  await expect(dialog).toContainText(message);
  await dialog.getByRole('button').last().click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

export const overlayGone = (page: Page) => expect(page.getByTestId('loading-overlay')).toHaveCount(0);
