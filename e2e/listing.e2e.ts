import type { Page } from '@playwright/test';

import { expect, screenshot, seedPreferences, test, watchPageErrors } from './fixtures';

async function openTabs(page: Page, language: 'en' | 'ar' = 'en'): Promise<void> {
  await seedPreferences(page, {
    on_boarding_location: 'true',
    on_boarding_language_country: 'true',
    on_boarding_login: 'true',
    language,
  });
  await page.goto('/');
  await expect(page.getByRole('tab').first()).toBeVisible({ timeout: 20_000 });
}

type NamedRoutes = { pushNamed(name: string, argument?: unknown): void };
const pushNamed = (page: Page, name: string, argument?: unknown) =>
  page.evaluate(
    ({ n, a }: { n: string; a: unknown }) =>
      (globalThis as unknown as { __norvaNamedRoutes: NamedRoutes }).__norvaNamedRoutes.pushNamed(n, a),
    { n: name, a: argument },
  );

test('draft: a search listing', async ({ page }) => {
  const errors = watchPageErrors(page);
  await openTabs(page);
  await pushNamed(page, '/plpScreen', { screen: 'search', searchTitle: 'electronics', url: '' });
  await expect(page.getByTestId('listing-tile').first()).toBeVisible();
  await screenshot(page, 'draft-list');
  await page.getByTestId('grid-button').click({ timeout: 5000 });
  await page.waitForTimeout(500);
  await screenshot(page, 'draft-grid');
  expect(errors).toEqual([]);
});
