/*
 * Brings a seeded customer to the home page, expires the session's tokens and opens Categories,
 * then prints what followed: the dialogs, the requests with their statuses and the stored city
 * entries. Past the carousel it asserts nothing.
 */
import { expect, screenshot, seedPreferences, test } from './fixtures';

test('probe expiry', async ({ page, fake }) => {
  await seedPreferences(page, {
    on_boarding_location: 'true',
    on_boarding_language_country: 'true',
    on_boarding_login: 'true',
    language: 'en',
    cityCode: 'JED',
    cityName: 'Jeddah',
    cityNameAr: 'جدة',
  });
  await page.goto('/');
  await expect(page.getByTestId('home-page').last().getByTestId('main-carousel')).toBeVisible({
    timeout: 20_000,
  });
  await page.waitForTimeout(1500);
  await screenshot(page, 'kit-probe-expiry-before');
  // Emptied once the home page has settled, so the list printed below starts at the expiry.
  fake.control.log = [];
  fake.state.expireTokens();
  await page.getByRole('tab', { name: 'Categories' }).click();
  await page.waitForTimeout(4000);
  await screenshot(page, 'kit-probe-expiry-dialog');
  console.log(
    'dialogs',
    await page.getByRole('dialog').count(),
    await page.getByRole('dialog').allTextContents(),
  );
  console.log(fake.control.log.map((r) => `${r.method} ${r.path} ${r.status}`).join('\n'));
  console.log(
    await page.evaluate(() =>
      Object.entries(localStorage)
        .filter(([k]) => k.includes('city'))
        .join(' | '),
    ),
  );
});
