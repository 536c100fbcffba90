/*
 * Loads the root address and expects the splash page with no page errors collected.
 */
import { expect, test, watchPageErrors } from './fixtures';

test('the app opens on its splash page', async ({ page }) => {
  const errors = watchPageErrors(page);
  await page.goto('/');
  await expect(page.getByTestId('splash-page')).toBeVisible();
  expect(errors).toEqual([]);
});
