import type { Page } from '@playwright/test';

import { fixture } from '../fake-backend/fixtures';
import { algoliaConfigFor } from '../fake-backend/routes/pageConfig';
import type { FakeBackend } from '../fake-backend/server';
import { expect, screenshot, seedPreferences, test, watchPageErrors } from './fixtures';

type Language = 'en' | 'ar';

/**
 * A returning customer's start with the search blocks of the home configuration stored (as the
 * home page stores them), then the search screen from the account menu.
 */
async function openSearch(
  page: Page,
  fake: FakeBackend,
  options: { language?: Language; searchService?: boolean; extra?: Record<string, string> } = {},
): Promise<void> {
  const language = options.language ?? 'en';
  const boxes = fixture<Record<Language, unknown>>('search/searchBoxComponent.json', fake.url);
  await seedPreferences(page, {
    on_boarding_location: 'true',
    on_boarding_language_country: 'true',
    on_boarding_login: 'true',
    language,
    cityCode: 'RUH',
    algoliaConfig: JSON.stringify(algoliaConfigFor('sa', language, fake.url, options.searchService === false)),
    searchBoxComponent: JSON.stringify(boxes[language]),
    ...options.extra,
  });
  await page.goto('/');
  await page.getByRole('tab').nth(3).click({ timeout: 20_000 });
  await page.waitForTimeout(1500);
  await page.getByRole('tab').nth(4).click({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Search', exact: true }).last().click();
  await expect(page.getByTestId('search-field')).toBeVisible();
}

test('look', async ({ page, fake }) => {
  const errors = watchPageErrors(page);
  await openSearch(page, fake);
  await screenshot(page, 'search-panel-en');
  console.log(fake.control.log.map((r) => `${r.method} ${r.path}`).join('\n'));
  await page.getByTestId('search-field').pressSequentially('sam', { delay: 120 });
  await expect(page.getByTestId('brand-suggestions')).toBeVisible();
  await screenshot(page, 'search-suggestions-en');
  expect(errors).toEqual([]);
});
