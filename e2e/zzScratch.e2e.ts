/*
 * Types a search and submits it with the network cut, leaving screenshots, console output and the
 * final URL to read; nothing is asserted once the search field shows.
 */
import { fixture } from '../fake-backend/fixtures';
import { algoliaConfigFor } from '../fake-backend/routes/pageConfig';
import { expect, returningInRiyadh, screenshot, seedPreferences, test } from './fixtures';

test('scratch: enter offline', async ({ page, fake, context }) => {
  const boxes = fixture<Record<string, unknown>>('search/searchBoxComponent.json', fake.url);
  await seedPreferences(page, {
    ...returningInRiyadh('en'),
    algoliaConfig: JSON.stringify(algoliaConfigFor('sa', 'en', fake.url, false)),
    searchBoxComponent: JSON.stringify(boxes.en),
  });
  // Attached before the first navigation, so messages logged during loading are printed too.
  page.on('console', (m) => console.log('console', m.type(), m.text()));
  await page.goto('/');
  await page.getByTestId('tab-bar').getByRole('tab').nth(4).click({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Search', exact: true }).last().click();
  await expect(page.getByTestId('search-field')).toBeVisible();
  // Cut only once the search field is open: the pages before it load online.
  await context.setOffline(true);
  await page.getByTestId('search-field').fill('galaxy');
  await page.waitForTimeout(1500);
  await screenshot(page, 'zz-offline-typed');
  await page.getByTestId('search-field').press('Enter');
  await page.waitForTimeout(3000);
  await screenshot(page, 'zz-offline-enter');
  console.log(page.url());
});
