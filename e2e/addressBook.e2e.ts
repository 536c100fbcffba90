import type { Page } from '@playwright/test';

import { expect, returningInRiyadh, screenshot, seedPreferences, test, watchPageErrors } from './fixtures';
import { expectScreenChecks } from './screenChecks';
import { atStoreHour } from './shopDates';

const TEXTS = {
  en: { tab: 'Account', row: /^Saved addresses$/i, area: 'Al Rawdah' },
  ar: { tab: 'حسابي', row: /^العناوين المحفوظة$/, area: 'الروضة' },
} as const;

async function signIn(page: Page) {
  await page.getByTestId('menu-header-tap').last().click();
  await page.getByTestId('sign-in-email').fill('sara@example.com');
  await page.getByTestId('sign-in-password').fill('Secret123!');
  await page.getByTestId('sign-in-submit').click();
  await expect(page.getByTestId('menu-name').last()).toBeVisible();
}

/** Sara signed in from the account tab of a returning shopper in Riyadh. */
async function signedInOnAccountTab(page: Page, language: 'en' | 'ar') {
  await seedPreferences(page, { ...returningInRiyadh(language), Region: 'sa' });
  await page.goto('/');
  await page.getByRole('tab', { name: TEXTS[language].tab }).click({ timeout: 20_000 });
  await signIn(page);
}

const borderOf = (page: Page, id: string) =>
  page.getByTestId(`address-card-${id}`).evaluate((n) => getComputedStyle(n).borderTopColor);

for (const language of ['en', 'ar'] as const) {
  test(`the address book in ${language}: store, cards, the default moved by a tap, a removal after its confirmation`, async ({
    page,
    fake,
  }) => {
    const errors = watchPageErrors(page);
    // An afternoon: the preferred store is open, closing at its hours of the day.
    atStoreHour('14:00');
    await signedInOnAccountTab(page, language);
    await page.getByText(TEXTS[language].row).last().click();
    const book = page.getByTestId('my-address-page').last();
    await expect(book).toBeVisible();
    await expect(book.getByTestId('preferred-store')).toBeVisible();
    // The store's closing entry reads as a sentence in the language, never as its key, its time
    // written as the store finder writes it ("Open until 10:00 PM").
    await expect(book.getByTestId('preferred-store')).toContainText(
      language === 'ar' ? 'يغلق الساعة 10:00 م' : 'Closes at 10:00 PM',
    );
    await expect(book.getByTestId('preferred-store')).not.toContainText('closingTime');
    await expect(book.getByTestId('address-card-sa-addr-2')).toContainText(TEXTS[language].area);
    expect(await borderOf(page, 'sa-addr-1')).toBe('rgb(4, 122, 194)');
    await expectScreenChecks(page, `address book (${language})`);
    await screenshot(page, `address-book-${language}`);

    await book.getByTestId('address-default-sa-addr-2').click();
    await expect.poll(() => borderOf(page, 'sa-addr-2')).toBe('rgb(4, 122, 194)');
    expect(await borderOf(page, 'sa-addr-1')).not.toBe('rgb(4, 122, 194)');
    expect(
      fake.control.requests(`/norvacommercewebservices/v2/norva_sa/users/default/addresses/sa-addr-2`, 'PUT'),
    ).toHaveLength(1);

    await book.getByTestId('remove-sa-addr-1').click();
    const dialog = page.getByTestId('delete-address-dialog');
    await expect(dialog).toBeVisible();
    // A card over the book, not a page of its own: narrower and far shorter than the screen.
    const card = await dialog.getByTestId('alert').boundingBox();
    const screen = page.viewportSize();
    expect(card && screen && card.width < screen.width - 40 && card.height < screen.height / 2).toBe(true);
    await expect(dialog).toContainText(language === 'ar' ? 'إزالة' : 'Remove');
    await expectScreenChecks(page, `address removal (${language})`);
    await dialog.getByRole('button').last().click();
    await expect(book.getByTestId('address-card-sa-addr-1')).toHaveCount(0);
    await expect(book.getByTestId('address-card-sa-addr-2')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test(`the address book in ${language}: a list that fails to load says so and offers "Try again", which lists the addresses`, async ({
    page,
    fake,
  }) => {
    const errors = watchPageErrors(page);
    await signedInOnAccountTab(page, language);
    fake.control.fail({
      path: '/norvacommercewebservices/v2/norva_sa/users/addresses/country',
      method: 'GET',
      status: 500,
      json: { errors: [{ message: 'Server error', type: 'ServerError' }] },
    });
    await page.getByText(TEXTS[language].row).last().click();
    const book = page.getByTestId('my-address-page').last();
    const failed = book.getByTestId('address-list-failed');
    // The failure's alert, then the page says it too, with its way to try again.
    const alert = page.getByRole('dialog').last();
    await expect(alert).toContainText('Server error');
    await alert.getByRole('button').last().click();
    await expect(failed).toBeVisible();
    // Not "no saved addresses": nothing is known of them.
    await expect(book.getByTestId('no-address')).toHaveCount(0);
    await expectScreenChecks(page, `address book failed (${language})`);
    await screenshot(page, `address-book-failed-${language}`);
    await failed.getByRole('button').click();
    await expect(book.getByTestId('address-card-sa-addr-2')).toContainText(TEXTS[language].area);
    await expect(failed).toHaveCount(0);
    expect(errors).toEqual([]);
  });
}
