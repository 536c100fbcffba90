/*
 * Opens the app at addresses of its web shop and checks where it lands: a product path ends on
 * that product's page, a cart path on the home page with no product page. Each test seeds the
 * preferences before the first navigation.
 */
import { expect, seedPreferences, test, watchPageErrors } from './fixtures';

const returning = {
  on_boarding_location: 'true',
  on_boarding_language_country: 'true',
  on_boarding_login: 'true',
};

test('a deep link to a product opens the product page once start-up has loaded the home page', async ({
  page,
}) => {
  const errors = watchPageErrors(page);
  await seedPreferences(page, returning);
  await page.goto('/en-sa/televisions/p/100234');
  await expect(page.getByTestId('product-code')).toHaveText('100234', { timeout: 20_000 });
  expect(errors).toEqual([]);
});

test('a link that opens the app waits in the preferences until the home page has opened it', async ({
  page,
}) => {
  await seedPreferences(page, returning);
  await page.goto('/en-sa/televisions/p/100234?utm_source=mail');
  await expect(page.getByTestId('product-code')).toHaveText('100234', { timeout: 20_000 });
  // Polled, since the code can show before the stored link is cleared.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('prefs:deep_link_url'))).toBeNull();
});

test('a deep link to the cart opens nothing', async ({ page }) => {
  await seedPreferences(page, returning);
  await page.goto('/en-sa/cart');
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible({ timeout: 20_000 });
  // The absence check below passes at once, so a late page gets time to appear.
  await page.waitForTimeout(500);
  await expect(page.getByTestId('product-full-page')).toHaveCount(0);
});
