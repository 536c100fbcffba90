import { expectAccessible } from './a11y';
import { expect, screenshot, seedPreferences, test, watchPageErrors } from './fixtures';

const RETURNING = {
  on_boarding_location: 'true',
  on_boarding_language_country: 'true',
  on_boarding_login: 'true',
};

test('home first look', async ({ page }) => {
  const errors = watchPageErrors(page);
  await seedPreferences(page, RETURNING);
  await page.goto('/');
  await expect(page.getByTestId('main-carousel')).toBeVisible({ timeout: 20_000 });
  await page.waitForTimeout(1000);
  await screenshot(page, 'home-en-first');
  expect(errors).toEqual([]);
  await expectAccessible(page, 'home');
});
