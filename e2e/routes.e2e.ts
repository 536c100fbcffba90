/*
 * Pushes named routes onto the running app and checks what opens. Both tests start from openTabs,
 * which stores the onboarding steps as done before the first load, so the app goes to its tabs;
 * seeding after goto would come too late for that start.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { expect, pushNamed, seedPreferences, test, watchPageErrors } from './fixtures';

/** A returning customer's start: every onboarding step done, straight to the tabs. */
async function openTabs(page: Page): Promise<void> {
  await seedPreferences(page, {
    on_boarding_location: 'true',
    on_boarding_language_country: 'true',
    on_boarding_login: 'true',
  });
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible({ timeout: 15_000 });
}

test('"/pdpScreen" opens the product page over the tab bar for the code alone', async ({ page }) => {
  const errors = watchPageErrors(page);
  await openTabs(page);
  await page.getByRole('tab', { name: 'Cart' }).click();
  await expect(page.getByTestId('basket-page')).toBeVisible();
  await pushNamed(page, '/pdpScreen', {
    screen: 'product',
    searchTitle: 'code?x=1',
    url: 'https://shop.example/p/code?x=1',
  });
  // The pushed url ends in `code?x=1`, yet the page must show `code`: the query string is not part
  // of the product code.
  await expect(page.getByTestId('product-code')).toHaveText('code');
  await expectAccessible(page, 'product page', { landmarks: true });
  // The page covers the whole shell, tab bar included.
  await expect(page.getByRole('tab', { name: 'Home' })).toBeHidden();
  expect(errors).toEqual([]);
});

test('unknown route names and wrong arguments open nothing', async ({ page }) => {
  await openTabs(page);
  await pushNamed(page, '/tradeinservices', { screen: 'tradein', url: '/x' });
  await pushNamed(page, '/pdpScreen', 'code');
  await pushNamed(page, '/orders');
  // The zero counts below would pass at once, so this pause gives a wrongly opened page time to
  // appear.
  await page.waitForTimeout(300);
  await expect(page.getByTestId('product-full-page')).toHaveCount(0);
  await expect(page.getByTestId('order-detail')).toHaveCount(0);
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
});
