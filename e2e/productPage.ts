import type { Page } from '@playwright/test';

import { expect, seedPreferences } from './fixtures';

/** Every onboarding step done: a returning customer starts on the tabs. */
export const RETURNING = {
  on_boarding_location: 'true',
  on_boarding_language_country: 'true',
  on_boarding_login: 'true',
};

/** The Saudi site's REST prefix on the fake back end. */
export const REST = '/norvacommercewebservices/v2/norva_sa';

export type Language = 'en' | 'ar';

/** A returning customer's start in a region and language, then a deep link to the product. */
export async function openProduct(
  page: Page,
  code: string,
  language: Language,
  region = 'sa',
  stored: Record<string, string> = {},
): Promise<void> {
  await seedPreferences(page, { ...RETURNING, language, Region: region, ...stored });
  await page.goto(`/${language}-${region}/mobiles/p/${code}`);
}

/** Scrolls the product page's list until `testId` shows. */
export async function scrollTo(page: Page, testId: string): Promise<void> {
  const target = page.getByTestId(testId).last();
  for (let i = 0; i < 40 && !(await target.isVisible()); i += 1) {
    await page.mouse.move(195, 450);
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(150);
  }
  await expect(target).toBeVisible();
}

/** Scrolls the product page's list until `testId` shows, then brings it to the top of the page (for a screenshot). */
export async function showAtTop(page: Page, testId: string): Promise<void> {
  await scrollTo(page, testId);
  await page
    .getByTestId(testId)
    .last()
    .evaluate((el) => el.scrollIntoView({ block: 'start' }));
  await page.waitForTimeout(300);
}
