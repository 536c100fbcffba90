import type { Page } from 'playwright-core';

import { signedInStorage } from './orderScreens';
import { homeAtRest, type ScreenFigure } from './screens';

/** The account pages' figures are measured with 300 ms added to each answer, as their issue asks. */
const ACCOUNT_PAGES_LATENCY_MS = 300;

/** From the tabs of a signed-in customer: the account tab, then the menu's "Your account". */
async function openMyAccount(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Account' }).click();
  await page.getByTestId('menu-your-account').last().click();
}

/** The sign-in from the account tab, My Account and the wishlist. */
export const ACCOUNT_SCREENS: ScreenFigure[] = [
  {
    name: 'sign-in tap to the account menu with the customer',
    family: 'sign-in',
    rows: { load: true, scroll: false, heap: false },
    latencyMs: ACCOUNT_PAGES_LATENCY_MS,
    // The form is filled before the tap; the load is the grant, then the customer's record.
    load: {
      open: async (page) => {
        await page.getByRole('tab', { name: 'Account' }).click();
        await page.getByTestId('menu-header-tap').last().click();
        await page.getByTestId('sign-in-email').fill('sara@example.com');
        await page.getByTestId('sign-in-password').fill('Secret123!');
        await page.getByTestId('sign-in-submit').click();
      },
      content: 'menu-your-account',
      chain: [/\/authorizationserver\/oauth\/token$/, /\/users\/current(\?|$)/],
    },
  },
  {
    name: 'My Account',
    family: 'account',
    rows: { load: true, scroll: false, heap: false },
    storage: signedInStorage('sara@example.com'),
    latencyMs: ACCOUNT_PAGES_LATENCY_MS,
    // The stored record shows at once; the page's labels are its one request.
    load: { open: openMyAccount, content: 'profile-customer', chain: [], parts: true },
  },
  {
    name: 'address book of 20 addresses',
    family: 'address book',
    rows: { load: true, scroll: false, heap: false },
    storage: signedInStorage('omar@example.com'),
    latencyMs: ACCOUNT_PAGES_LATENCY_MS,
    variants: { addressBook: 'twenty' },
    // The list and the customer go out together: one round trip is the floor. From a home page that
    // has finished its own loads (they are not the address book's).
    load: {
      open: async (page) => {
        await homeAtRest(page);
        await page.getByRole('tab', { name: 'Account' }).click();
        await page
          .getByText(/^Saved addresses$/i)
          .last()
          .click();
      },
      content: 'address-card-sa-addr-20',
      chain: [/\/users\/addresses\/country(\?|$)/],
      parts: true,
    },
  },
  {
    name: 'wishlist of three products',
    family: 'wishlist',
    rows: { load: true, scroll: false, heap: false },
    storage: signedInStorage('omar@example.com'),
    latencyMs: ACCOUNT_PAGES_LATENCY_MS,
    load: {
      // From a home page that has finished its own loads (they are not the wishlist's).
      open: async (page) => {
        await homeAtRest(page);
        await openMyAccount(page);
        await page.getByTestId('profile-wishlist-row').last().click();
      },
      content: 'wishlist-row',
      chain: [/\/users\/myAccount\/wishList(\?|$)/],
      // The rows' pictures come after the list's answer; the rows do not wait for them.
      depth: 2,
      parts: true,
    },
  },
];
