import type { Page } from '@playwright/test';

import { customerCartIds, sessionCart, type FakeCart } from '../fake-backend/routes/carts';
import type { FakeBackend } from '../fake-backend/server';
import { overlayGone } from './cartPage';
import { deliveryStep, seedDeliveryCart, siteOf, toDeliveryStep } from './deliveryPage';
import { expect, screenshot, seedPreferences } from './fixtures';
import { modeTile, paymentPage } from './paymentPage';
import { expectScreenChecks } from './screenChecks';

/**
 * The wallet's pages in the browser: the road to the wallet payment page, the identity vendor
 * played, dialogs, going back.
 */

export const WALLET_SITE = '/norvacommercewebservices/v2/norva_eg';

type Hook = {
  __norvaValify: { answer(method: string, text?: string): unknown; started: { method: string }[] };
};

/** Plays the vendor's native side: its answer `method` with `text` (none: no data). */
export const playNative = (page: Page, method: string, text?: string) =>
  page.evaluate(({ m, t }) => (globalThis as unknown as Hook).__norvaValify?.answer(m, t ?? undefined), {
    m: method,
    t: text ?? null,
  });

/** How many vendor screens the app has started (the hook is there once the channel's code ran). */
export const nativeStarts = (page: Page) =>
  page.evaluate(() => (globalThis as unknown as Hook).__norvaValify?.started.length ?? 0);

/** Closes the alert on top, checking its text first when given. */
export async function closeDialog(page: Page, text?: string | RegExp) {
  const dialog = page.getByRole('dialog').or(page.getByRole('alertdialog')).last();
  if (text) await expect(dialog).toContainText(text);
  await dialog.getByRole('button').last().click();
  await expect(dialog).toBeHidden();
}

/** The page (or part) of that test id on top. */
export const top = (page: Page, id: string) => page.getByTestId(id).last();

/** The browser's Back closes the page shown (`id`), once the browser's history has its entry. */
export async function back(page: Page, id: string) {
  await expect(async () => {
    if ((await page.getByTestId(id).count()) > 0) await page.evaluate(() => history.back());
    await expect(page.getByTestId(id)).toHaveCount(0, { timeout: 1_000 });
  }).toPass({ timeout: 10_000 });
}

/**
 * The overlay gone, the layout, chat-button and accessibility checks, and a 390 px photograph of
 * the page.
 */
export async function look(page: Page, name: string, language: string) {
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  await expectScreenChecks(page, `${name} (${language})`);
  await screenshot(page, `wallet-${name}-${language}`);
}

/** A customer of `region` (Egypt by default) at the wallet's registration page, opened as its entry would. */
export async function openWalletRegistration(
  page: Page,
  language: 'en' | 'ar',
  opener = 'velkoraRegistrationPage',
  region = 'eg',
) {
  await seedPreferences(page, {
    on_boarding_location: 'true',
    on_boarding_language_country: 'true',
    on_boarding_login: 'true',
    language,
    Region: region,
  });
  await page.goto('/');
  await expect(page.getByRole('tab').first()).toBeVisible({ timeout: 20_000 });
  await pushWalletRegistration(page, opener);
  return top(page, 'wallet-registration-page');
}

/** The registration page opened over the running app, as its entry `opener` would. */
export const pushWalletRegistration = (page: Page, opener = 'velkoraRegistrationPage') =>
  page.evaluate(
    (o) =>
      (
        globalThis as unknown as { __norvaTestOpeners: { walletRegistration(opener: string): void } }
      ).__norvaTestOpeners.walletRegistration(o),
    opener,
  );

/** Sara signs in from the registration page on top. */
export async function signInFromRegistration(page: Page) {
  await top(page, 'wallet-registration-sign-in').click();
  await page.getByTestId('sign-in-email').last().fill('sara@example.com');
  await page.getByTestId('sign-in-password').last().fill('Secret123!');
  await page.getByTestId('sign-in-submit').last().click();
}

/** Signs in from the registration page; the scan page follows. */
export async function signInToScan(page: Page) {
  await signInFromRegistration(page);
  const scan = top(page, 'wallet-scan-page');
  await expect(scan).toBeVisible();
  return scan;
}

/** Presses scan and waits for the vendor's screen to have started. */
export async function startScan(page: Page) {
  const before = await nativeStarts(page);
  await top(page, 'wallet-scan').click();
  await expect.poll(() => nativeStarts(page)).toBe(before + 1);
}

/** A line of a wallet cart: financeable or not, its quantity, the bundle it belongs to. */
export type WalletLine = {
  code: string;
  velkora?: 'eligible' | 'ineligible';
  quantity?: number;
  bundle?: number;
};

/**
 * The road's language, the approved customer's credit (a "walletCredit" case; none: the finance
 * block the test sets up) and who checks out.
 */
export type WalletRoad = { language: 'en' | 'ar'; credit?: string; signIn?: string };

export const nwallet = (page: Page) => page.getByTestId('nwallet-page').last();

/**
 * A cart of `lines` in Egypt, collected from a store, at the delivery step: a guest's, or with
 * `signIn` the customer's, whom the guest's lines join at the checkout's sign-in.
 */
export async function toWalletDelivery(
  page: Page,
  fake: FakeBackend,
  lines: WalletLine[],
  road: WalletRoad,
): Promise<FakeCart> {
  const cart = seedDeliveryCart(
    fake,
    lines.map((l) => ({ code: l.code, quantity: l.quantity, extra: { velkora: l.velkora } })),
    'eg',
  );
  lines.forEach((l, i) => {
    if (l.bundle !== undefined) cart.entries[i]!.bundle = { groupNumber: l.bundle };
  });
  cart.deliveryMode = 'pickup';
  cart.pickupStore = 'CAI-01';
  if (road.credit) fake.control.setVariant('walletCredit', road.credit);
  // The customer's own cart, which the guest's lines join, is collected from the same store.
  if (road.signIn)
    Object.assign(customerCart(fake, road.signIn), { deliveryMode: 'pickup', pickupStore: 'CAI-01' });
  await toDeliveryStep(page, fake, cart, { language: road.language, region: 'eg', signIn: road.signIn });
  return cart;
}

/**
 * The same cart at the wallet payment page (the credit "within" unless given), opened from the
 * payment step's credit summary (which
 * never carries the warning border), with the fake's log cleared. Gives the cart the page books:
 * the guest's, or the customer's own after the sign-in.
 */
export async function openWalletPaymentPage(
  page: Page,
  fake: FakeBackend,
  lines: WalletLine[],
  road: WalletRoad,
): Promise<FakeCart> {
  const guest = await toWalletDelivery(page, fake, lines, { ...road, credit: road.credit ?? 'within' });
  await deliveryStep(page).getByTestId('delivery-next').click();
  await expect(paymentPage(page)).toBeVisible();
  await overlayGone(page);
  // The wallet, the first mode, may already be open.
  const summary = paymentPage(page).getByTestId('mode-body-nwallet');
  if (!(await summary.isVisible())) await modeTile(page, 'VELKORAWALLET').click();
  await expect(summary.getByTestId('credit-summary')).toBeVisible();
  await expect(summary.getByTestId('credit-summary-over')).toHaveCount(0);
  await summary.click();
  await expect(nwallet(page)).toBeVisible();
  await overlayGone(page);
  fake.control.log = [];
  return road.signIn ? customerCart(fake, road.signIn) : guest;
}

/** The customer's own cart in Egypt, as the fake keeps it. */
function customerCart(fake: FakeBackend, user: string): FakeCart {
  const ids = customerCartIds(user, 'eg');
  const cart = sessionCart(fake.state, { accessToken: '', expiresAt: 0, user }, 'eg', ids.code, fake.url);
  if (!cart) throw new Error(`no cart of ${user}`);
  return cart;
}

/**
 * Pay on the wallet page books the loan and opens the placed order's confirmation: the badge at
 * 0, the region's stored cart id gone and one booking sent. Gives the confirmation page.
 * `afterPress` runs right after the press (what the customer does while it is under way).
 */
export async function bookToConfirmation(
  page: Page,
  fake: FakeBackend,
  cart: FakeCart,
  afterPress: () => Promise<void> = async () => {},
) {
  await nwallet(page).getByTestId('nwallet-pay').click();
  await afterPress();
  const confirmation = page.getByTestId('checkout-confirmation-page').last();
  await expect(confirmation).toBeVisible();
  await overlayGone(page);
  await expect(page.getByTestId('cart-badge')).toHaveCount(0);
  // Egypt keeps its cart ids under Oman's keys.
  expect(await page.evaluate(() => localStorage.getItem('prefs:OM_GUID'))).toBeNull();
  expect(
    fake.control.requests(`${siteOf('eg')}/users/carts/${cart.guid}/velkora/bookloan`, 'POST'),
  ).toHaveLength(1);
  return confirmation;
}
