import type { Page } from '@playwright/test';

import { expect, returningInRiyadh, seedPreferences } from './fixtures';

/** What the order pages' browser tests share: the starts, the pages' parts. */

export const SITE = '/norvacommercewebservices/v2/norva_sa';

export const accountTab = (page: Page) => page.getByRole('tab', { name: /Account|حسابي/ });

/** A returning user's start on the account tab, in `language`. */
export async function openAccountTab(page: Page, language: 'en' | 'ar', extra: Record<string, string> = {}) {
  await seedPreferences(page, { ...returningInRiyadh(language), ...extra });
  await page.goto('/');
  await accountTab(page).click({ timeout: 20_000 });
  await expect(page.getByTestId('account-menu').last()).toBeVisible();
}

/** Signs `email` in from the account menu. */
export async function signIn(page: Page, email = 'sara@example.com') {
  await page.getByTestId('menu-header-tap').last().click();
  await page.getByTestId('sign-in-email').fill(email);
  await page.getByTestId('sign-in-password').fill('Secret123!');
  await page.getByTestId('sign-in-submit').click();
  await expect(page.getByTestId('menu-name').last()).toHaveText(/Alqahtani|Haddad|Alharbi/);
}

/** The account menu's orders entry: the order list of a customer, the tracking page of a guest. */
export const openOrdersEntry = (page: Page) => page.getByTestId('menu-track-order').last().click();

export const myOrders = (page: Page) => page.getByTestId('my-orders-page').last();
export const cards = (page: Page) => myOrders(page).getByTestId('order-card');
export const detail = (page: Page) => page.getByTestId('order-detail').last();
/** No loading overlay is left (the cart walks' check, which the order walks share). */
export { overlayGone } from './cartPage';
