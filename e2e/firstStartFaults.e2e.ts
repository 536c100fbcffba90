import type { Page } from '@playwright/test';

import type { Fault } from '../fake-backend/control';
import { expect, test, watchPageErrors } from './fixtures';

/**
 * A first start while one of its three requests fails in each way a network can fail. The build
 * of the browser tests shortens the request time-out, so "no answer" ends within the test.
 */
const FILES = {
  'the update file': '/ImagesSections/hybris/apps/Production/Android/norva_sa/update.json',
  'the application-data file': '/ImagesSections/hybris/apps/Production/Android/norva_sa/en/appdata.json',
  'the guest-token request': '/authorizationserver/oauth/token',
} as const;
type File = keyof typeof FILES;

const CONNECTION_TEXT = 'The internet connection appears to be offline';
const GENERIC_TEXT = 'Something went wrong. Please try again.';

const FAULTS: [string, Omit<Fault, 'path'>, string][] = [
  // The storage's own error words are never shown: the generic text stands for them.
  ['an error status', { status: 503, json: { code: 503, message: 'Back in a moment.' } }, GENERIC_TEXT],
  ['a body that is not JSON', { status: 200, text: '<html>Gateway</html>' }, GENERIC_TEXT],
  ['a dropped connection', { drop: true }, CONNECTION_TEXT],
  ['no answer', { hang: true }, 'The request timed out. Please try again.'],
];

/** Skips the onboarding steps, as a customer in a hurry would, until the tab bar shows. */
async function skipToTabs(page: Page): Promise<void> {
  await expect(page.getByTestId('onboarding-location')).toBeVisible({ timeout: 20_000 });
  await page.getByText('Skip for now').click();
  await expect(page.getByTestId('onboarding-language-country')).toBeVisible();
  await page.getByText('Skip for now').click();
  await expect(page.getByTestId('onboarding-sign-in')).toBeVisible();
  await page.getByTestId('skip-for-now').click();
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
}

for (const file of Object.keys(FILES) as File[]) {
  for (const [fault, answer, message] of FAULTS) {
    test(`a first start with ${file} failing with ${fault} ${
      file === 'the guest-token request' ? 'goes on' : 'says so with Retry'
    }, then reaches the tabs with a configuration and a guest session`, async ({ page, fake }) => {
      const errors = watchPageErrors(page);
      const isToken = file === 'the guest-token request';
      // A file keeps failing until the test mends it (the browser itself repeats a GET whose
      // connection dropped); the token request fails once, and the app asks again later by itself.
      fake.control.fail({
        path: FILES[file],
        method: isToken ? 'POST' : 'GET',
        times: isToken ? 1 : 20,
        ...answer,
      });
      await page.goto('/');

      if (!isToken) {
        await expect(page.getByText('Error', { exact: true })).toBeVisible({ timeout: 20_000 });
        await expect(page.getByText(message, { exact: true })).toBeVisible();
        fake.reset();
        await page.getByText('Retry', { exact: true }).click();
        await expect(page.getByText('Error', { exact: true })).toHaveCount(0);
      }
      await skipToTabs(page);
      await expect(page.getByTestId('loading-overlay')).toHaveCount(0);

      await expect
        .poll(() => page.evaluate(() => localStorage.getItem('prefs:config_loaded')), { timeout: 20_000 })
        .toBe('true');
      await expect
        .poll(
          () =>
            page.evaluate(() => {
              const text = localStorage.getItem('secure:hybris_token');
              return text ? (JSON.parse(text) as { isGuest?: boolean }).isGuest : undefined;
            }),
          { timeout: 20_000 },
        )
        .toBe(true);
      expect(errors).toEqual([]);
    });
  }
}
