/*
 * Loads the app with Arabic preferences seeded, opens the country picker from the account tab, and
 * checks its direction, two country names and the collected page errors.
 */
import { expect, screenshot, seedPreferences, test, watchPageErrors } from './fixtures';

test('the country picker in Arabic lays out right to left with the Arabic country names', async ({
  page,
}) => {
  // Watching starts before the first navigation, so errors raised while the app loads also fail
  // the final check.
  const errors = watchPageErrors(page);
  await seedPreferences(page, {
    language: 'ar',
    on_boarding_location: 'true',
    on_boarding_language_country: 'true',
    on_boarding_login: 'true',
  });
  await page.goto('/');
  await page.getByRole('tab', { name: 'حسابي' }).click({ timeout: 20_000 });
  await page.getByTestId('menu-country-change').last().click();
  const picker = page.getByTestId('country-picker').last();
  await expect(picker).toBeVisible();
  await expect(picker).toHaveAttribute('dir', 'rtl');
  await expect(picker.getByText('البحرين')).toBeVisible();
  await expect(picker.getByText('المملكة العربية السعودية')).toBeVisible();
  await screenshot(page, 'country-picker-ar');
  expect(errors).toEqual([]);
});
