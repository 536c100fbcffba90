import { expect, test, watchPageErrors } from './fixtures';

test('the app opens and renders its root', async ({ page }) => {
  const errors = watchPageErrors(page);
  await page.goto('/');
  await expect(page.getByTestId('root-screen')).toBeVisible();
  await expect(page.getByText('nOrva')).toBeVisible();
  expect(errors).toEqual([]);
});
