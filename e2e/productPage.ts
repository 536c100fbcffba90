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

/**
 * Whether the last view of `testId` lies, at least in part, within the height of the scrolling list
 * that holds it (the page where nothing scrolls). Being in the page is not enough: while the list
 * lays out its first views with estimated sizes it makes some far below the screen, and drops them
 * again once the real sizes are in.
 */
function inListWindow(page: Page, testId: string): Promise<boolean> {
  return page.evaluate((id) => {
    const all = document.querySelectorAll(`[data-testid="${id}"]`);
    const view = all[all.length - 1];
    if (!view) return false;
    const box = view.getBoundingClientRect();
    if (box.width === 0 && box.height === 0) return false;
    let list = view.parentElement;
    while (
      list &&
      !(list.scrollHeight > list.clientHeight + 1 && /auto|scroll/.test(getComputedStyle(list).overflowY))
    )
      list = list.parentElement;
    const frame = list ? list.getBoundingClientRect() : { top: 0, bottom: window.innerHeight };
    return box.bottom > frame.top && box.top < frame.bottom;
  }, testId);
}

/** Scrolls the product page's list until `testId` shows within it. */
export async function scrollTo(page: Page, testId: string): Promise<void> {
  const target = page.getByTestId(testId).last();
  for (let i = 0; i < 40 && !(await inListWindow(page, testId)); i += 1) {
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
