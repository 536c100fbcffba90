import { expect, screenshot, seedPreferences, test, watchPageErrors } from './fixtures';

const returning = {
  on_boarding_location: 'true',
  on_boarding_language_country: 'true',
  on_boarding_login: 'true',
};

test('explore', async ({ page }) => {
  const errors = watchPageErrors(page);
  await seedPreferences(page, returning);
  await page.goto('/en-sa/mobiles/p/100101');
  await expect(page.getByTestId('pdp-name')).toBeVisible({ timeout: 30_000 });
  await page.waitForTimeout(2000);
  for (let i = 0; i < 6; i++) {
    await screenshot(page, `explore-${i}`);
    await page.mouse.move(200, 500);
    await page.mouse.wheel(0, 700);
    await page.waitForTimeout(800);
  }
  console.log(errors);
});
