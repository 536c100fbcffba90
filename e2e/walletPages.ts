import type { Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { expect, screenshot, seedPreferences } from './fixtures';
import { expectNoOverlaps } from './layout';

/** The wallet application's pages in the browser: the identity vendor played, dialogs, going back. */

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
 * The overlay gone, the accessibility check, and a 390 px photograph of the page; with `layout`,
 * also no overlapping or cut texts.
 */
export async function look(page: Page, name: string, language: string, options: { layout?: boolean } = {}) {
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  await expectAccessible(page, `${name} (${language})`);
  if (options.layout) await expectNoOverlaps(page);
  await screenshot(page, `wallet-${name}-${language}`);
}

/** An Egyptian customer at the wallet's registration page (opened as its entry would). */
export async function openWalletRegistration(
  page: Page,
  language: 'en' | 'ar',
  opener = 'velkoraRegistrationPage',
) {
  await seedPreferences(page, {
    on_boarding_location: 'true',
    on_boarding_language_country: 'true',
    on_boarding_login: 'true',
    language,
    Region: 'eg',
  });
  await page.goto('/');
  await expect(page.getByRole('tab').first()).toBeVisible({ timeout: 20_000 });
  await page.evaluate(
    (o) =>
      (
        globalThis as unknown as { __norvaTestOpeners: { walletRegistration(opener: string): void } }
      ).__norvaTestOpeners.walletRegistration(o),
    opener,
  );
  return top(page, 'wallet-registration-page');
}

/** Signs in from the registration page; the scan page follows. */
export async function signInToScan(page: Page) {
  await top(page, 'wallet-registration-sign-in').click();
  await page.getByTestId('sign-in-email').last().fill('sara@example.com');
  await page.getByTestId('sign-in-password').last().fill('Secret123!');
  await page.getByTestId('sign-in-submit').last().click();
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
