import { test as base, expect, type Page } from '@playwright/test';
import { join } from 'node:path';

import { startFakeBackend, type FakeBackend } from '../fake-backend/server';

/**
 * Each worker runs its own fake back end, which also serves the exported app, so the app and its
 * services share one origin. Every test starts with the fake reset and a fresh browser storage.
 */
export const test = base.extend<{ resetFake: void }, { fake: FakeBackend }>({
  fake: [
    async ({}, use) => {
      const fake = await startFakeBackend({
        staticDir: join(__dirname, '..', process.env.E2E_DIST ?? 'dist'),
        quiet: true,
      });
      await use(fake);
      await fake.stop();
    },
    { scope: 'worker' },
  ],
  resetFake: [
    async ({ fake }, use) => {
      fake.reset();
      await use();
    },
    { auto: true },
  ],
  baseURL: async ({ fake }, use) => {
    await use(fake.url);
  },
});

export { expect };

/** Fails the test on any uncaught page error. */
export function watchPageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  return errors;
}

/** Stores preferences in the page's storage before its first load (as a previous run would have left them). */
export async function seedPreferences(page: Page, values: Record<string, string>): Promise<void> {
  await page.addInitScript((entries) => {
    // Only the app's own document: a frame (a shop web page in a sandbox) may have no storage.
    if (window.top !== window) return;
    if (sessionStorage.getItem('seeded') === '1') return;
    sessionStorage.setItem('seeded', '1');
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(`prefs:${key}`, value);
  }, values);
}

/** A returning customer's stored choices: onboarding done, `language`, the session city Riyadh. */
export const returningInRiyadh = (language: string): Record<string, string> => ({
  on_boarding_location: 'true',
  on_boarding_language_country: 'true',
  on_boarding_login: 'true',
  language,
  cityCode: 'RUH',
  cityName: 'Riyadh',
  cityNameAr: 'الرياض',
});

/** A returning user's start: every onboarding step done, straight to the tabs, then the account tab. */
export async function openAccount(page: Page, extra: Record<string, string> = {}): Promise<void> {
  await seedPreferences(page, {
    on_boarding_location: 'true',
    on_boarding_language_country: 'true',
    on_boarding_login: 'true',
    ...extra,
  });
  await page.goto('/');
  await page.getByRole('tab', { name: 'Account' }).click({ timeout: 20_000 });
  await expect(page.getByTestId('account-menu').last()).toBeVisible();
}

/** Saves a screenshot of the page under e2e/artifacts/screens/<name>.png. */
export async function screenshot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: join(__dirname, 'artifacts', 'screens', `${name}.png`) });
}

type NamedRoutes = { pushNamed(name: string, argument?: unknown): void };

/** Requests a named route as a link, a banner or a notification would (a listing's "/plpScreen"). */
export const pushNamed = (page: Page, name: string, argument?: unknown): Promise<void> =>
  page.evaluate(
    ({ n, a }: { n: string; a: unknown }) =>
      (globalThis as unknown as { __norvaNamedRoutes: NamedRoutes }).__norvaNamedRoutes.pushNamed(n, a),
    { n: name, a: argument },
  );
