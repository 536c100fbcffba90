import type { Locator, Page } from '@playwright/test';

import { expect } from './fixtures';

/** The home page on top. */
export const homePage = (page: Page) => page.getByTestId('home-page').last();

/** Scrolls the home list down until the section `id` is drawn, and brings it into view. */
export async function revealHomeSection(page: Page, id: string): Promise<Locator> {
  const target = homePage(page).getByTestId(id).first();
  await homePage(page).getByTestId('home-slot-list').hover();
  for (let i = 0; i < 80 && (await target.count()) === 0; i++) {
    await page.mouse.wheel(0, 450);
    await page.waitForTimeout(100);
  }
  await target.scrollIntoViewIfNeeded();
  await expect(target).toBeVisible();
  return target;
}
