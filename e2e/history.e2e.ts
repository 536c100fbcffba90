/*
 * Drives the browser's own history, reload and a second tab against the app, and checks that the
 * page on screen and the address agree after each step. Every test starts from the account tab at
 * a settled address; all but the exit test then open the about page, which puts one known entry
 * above it. Addresses are polled, since they may change a moment after the page is drawn.
 */
import type { Page } from '@playwright/test';

import { expect, openAccount as openAccountTab, test, watchPageErrors } from './fixtures';

/**
 * The wait for the address matters: each goBack in the tests counts from this entry, so it must be
 * in place before a test goes on.
 */
async function openAccount(page: Page): Promise<void> {
  await openAccountTab(page);
  await expect(page).toHaveURL(/\/AccountTab$/);
}

/**
 * Keeps only the path, so the expectations hold for whatever host the run uses. It reads the
 * address once per call, which is why callers wrap it in a poll.
 */
const path = (page: Page) => new URL(page.url()).pathname;

test("the browser's Back closes the page, Forward opens it again, and the address shows the page", async ({
  page,
}) => {
  const errors = watchPageErrors(page);
  await openAccount(page);
  await page.getByTestId('menu-about').last().click();
  await expect(page.getByTestId('about-page')).toBeVisible();
  await expect.poll(() => path(page)).toBe('/AccountTab/NavigateAboutUs');

  await page.goBack();
  // A count of zero asks for the page to be gone from the document, not merely hidden.
  await expect(page.getByTestId('about-page')).toHaveCount(0);
  await expect(page.getByTestId('account-menu').last()).toBeVisible();
  await expect.poll(() => path(page)).toBe('/AccountTab');

  await page.goForward();
  await expect(page.getByTestId('about-page')).toBeVisible();
  await expect.poll(() => path(page)).toBe('/AccountTab/NavigateAboutUs');

  // The app's own back arrow moves the browser back as well.
  await page.getByTestId('app-bar-back').last().click();
  await expect(page.getByTestId('about-page')).toHaveCount(0);
  await expect.poll(() => path(page)).toBe('/AccountTab');
  expect(errors).toEqual([]);
});

test("at a tab's root the browser's Back asks the exit question; No, or Back again, keeps the app; Yes leaves it", async ({
  page,
}) => {
  await openAccount(page);
  await page.goBack();
  await expect(page.getByText('Want to Exit the app!')).toBeVisible();
  await page.getByText('No', { exact: true }).click();
  await expect(page.getByText('Want to Exit the app!')).toHaveCount(0);
  await expect(page.getByTestId('account-menu').last()).toBeVisible();
  // Answering No must leave the address as it was before Back, not just the page on screen.
  await expect.poll(() => path(page)).toBe('/AccountTab');
  // Back still goes through the app; with the question open, Back closes it as a tap outside would.
  await page.goBack();
  await expect(page.getByText('Want to Exit the app!')).toBeVisible();
  await page.goBack();
  await expect(page.getByText('Want to Exit the app!')).toHaveCount(0);
  await expect(page.getByTestId('account-menu').last()).toBeVisible();
  // Yes leaves the app for the page before it.
  await page.goBack();
  await page.getByText('Yes', { exact: true }).click();
  // A new browser page starts on about:blank, so reaching it shows that no entry of the app's is
  // left in between.
  await expect(page).toHaveURL('about:blank');
});

test('a reload starts again from the splash page, keeps what was stored, and reads no link from the address', async ({
  page,
}) => {
  await openAccount(page);
  await page.getByTestId('menu-about').last().click();
  await expect.poll(() => path(page)).toBe('/AccountTab/NavigateAboutUs');
  // The address still names the about page here, so landing on /HomeTab shows that the path was
  // not followed.
  await page.reload();
  await expect(page.getByTestId('home-page')).toBeVisible({ timeout: 20_000 });
  await expect.poll(() => path(page)).toBe('/HomeTab');
  await expect(page.getByTestId('more-info-page')).toHaveCount(0);
  expect(await page.evaluate(() => localStorage.getItem('prefs:on_boarding_login'))).toBe('true');
});

test("an address of one of the app's pages opened in a new tab starts at the home page, never the app inside itself", async ({
  page,
}) => {
  const errors = watchPageErrors(page);
  await openAccount(page);
  await page.getByTestId('menu-about').last().click();
  await expect.poll(() => path(page)).toBe('/AccountTab/NavigateAboutUs');
  // The same address in a tab of its own: no history entry of the app's behind it.
  const other = await page.context().newPage();
  // Both tabs belong to one browser context and share localStorage, so the second starts with the
  // preferences the first one has stored.
  await other.goto('/AccountTab/NavigateAboutUs');
  await expect(other.getByTestId('home-page')).toBeVisible({ timeout: 20_000 });
  await expect.poll(() => path(other)).toBe('/HomeTab');
  await expect(other.getByTestId('more-info-page')).toHaveCount(0);
  await expect(other.locator('iframe')).toHaveCount(0);
  expect(errors).toEqual([]);
});
