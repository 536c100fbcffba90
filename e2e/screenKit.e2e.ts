/*
 * Checks in English and Arabic that browser titles follow the page shown, and that a shop page
 * opened from the account tab loads inside an iframe. The labels in T are used both to find
 * controls and to build expected titles, so a wording change in the app must be matched there.
 */
import { expectAccessible } from './a11y';
import { expect, returningInRiyadh, screenshot, seedPreferences, test, watchPageErrors } from './fixtures';
import { expectNoOverlaps } from './layout';
import { openProduct } from './productPage';

const T = {
  en: {
    app: 'nOrva',
    tab: 'Categories',
    mobiles: 'Mobiles',
    smartphones: 'Smartphones',
    account: 'Account',
    returns: 'Returns and exchanges',
  },
  ar: {
    app: 'نورڤا',
    tab: 'الأقسام',
    mobiles: 'الجوالات',
    smartphones: 'الهواتف الذكية',
    account: 'حسابي',
    returns: 'الإرجاع والاستبدال',
  },
};

for (const language of ['en', 'ar'] as const) {
  const t = T[language];

  test(`pages carry their visible titles; an in-app shop page shows the shop's page (${language})`, async ({
    page,
  }) => {
    const errors = watchPageErrors(page);
    // The product page: the product's name is the page's title.
    await openProduct(page, '100101', language);
    const name = page.getByTestId('pdp-name').last();
    await expect(name).toBeVisible({ timeout: 20_000 });
    // The expected title is built from the name on screen, trimmed of surrounding whitespace: a
    // name `X` gives `X | nOrva` in English.
    await expect(page).toHaveTitle(`${(await name.innerText()).trim()} | ${t.app}`);
    await screenshot(page, `kit-product-title-${language}`);
    await expectAccessible(page, 'product page');

    // A department and a sub-category: their names.
    await page.goto('/');
    await page.getByRole('tab', { name: t.tab }).click({ timeout: 20_000 });
    await page.getByRole('button', { name: t.mobiles, exact: true }).last().click();
    await expect(page).toHaveTitle(`${t.mobiles} | ${t.app}`);
    await page.getByRole('button', { name: t.smartphones, exact: true }).last().click();
    await expect(page.getByTestId('category-second-level')).toBeVisible();
    // The title must have moved on from `Mobiles | nOrva` to `Smartphones | nOrva`; one left over
    // from the parent page fails here.
    await expect(page).toHaveTitle(`${t.smartphones} | ${t.app}`);
    await screenshot(page, `kit-sub-category-${language}`);
    await expectNoOverlaps(page, page.getByTestId('category-second-level').last());
    await expectAccessible(page, 'sub-category page', { landmarks: true });
    expect(errors).toEqual([]);
  });

  test(`the account's shop pages open the shop's page, not an error body (${language})`, async ({ page }) => {
    await seedPreferences(page, { ...returningInRiyadh(language) });
    await page.goto('/');
    await page.getByRole('tab', { name: t.account }).click({ timeout: 20_000 });
    await page.getByText(t.returns, { exact: true }).first().click();
    const frame = page.frameLocator('[data-testid="more-info-web-view"] iframe').last();
    // Locators on the page do not reach into an iframe, hence the frame locator. The heading is
    // awaited first because the negative check after it would also pass on a body that is still
    // empty.
    await expect(frame.locator('#page-heading')).toHaveText('Returnexchange', { timeout: 20_000 });
    await expect(frame.locator('body')).not.toContainText('NotFoundError');
    await screenshot(page, `kit-shop-page-${language}`);
    await expectAccessible(page, 'in-app shop page');
  });
}
