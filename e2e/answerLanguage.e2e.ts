import { look, openOrder } from './afterSalesPages';
import { expectAccessible } from './a11y';
import { expect, screenshot, test, watchPageErrors } from './fixtures';
import { detail, openAccountTab, overlayGone, signIn } from './ordersPages';
import { openProduct, showAtTop } from './productPage';
import { expectScreenChecks } from './screenChecks';

/**
 * The back end's own texts on the screens that draw them as they come (the product page, an
 * Egyptian product's specifications, a reschedule's calendar), in the language of the app.
 */

const TEXTS = {
  en: {
    tag: 'Best seller',
    highlight: 'AI camera',
    photos: 'Photos',
    seller: 'Samsung Arabia',
    colour: 'Colour',
    grey: 'Marble Grey',
    storage: 'Storage',
    display: 'Display',
    size: 'Size : 6.2 inch',
    general: 'General',
    brand: 'Brand : Xiaomi',
    firstDay: 'SUN 04 JAN',
    range: '04 Jan - 10 Jan',
    morning: '9 AM - 1 PM',
  },
  ar: {
    tag: 'الأكثر مبيعاً',
    highlight: 'الكاميرا الذكية',
    photos: 'الصور',
    seller: 'سامسونج العربية',
    colour: 'اللون',
    grey: 'رمادي رخامي',
    storage: 'السعة',
    display: 'الشاشة',
    size: 'الحجم : 6.2 بوصة',
    general: 'عام',
    brand: 'العلامة التجارية : شاومي',
    firstDay: 'الأحد 04 يناير',
    range: '04 يناير - 10 يناير',
    morning: '9 ص - 1 م',
  },
} as const;

const CAIRO = { cityCode: 'CAI', cityName: 'Cairo', cityNameAr: 'القاهرة' };

for (const language of ['en', 'ar'] as const) {
  const t = TEXTS[language];

  test(`the product page shows its tag, highlights, tiles, seller, variants and specifications in ${language}`, async ({
    page,
  }) => {
    const errors = watchPageErrors(page);
    await openProduct(page, '100101', language);
    await expect(page.getByTestId('pdp-price-block-100101').last()).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId('pdp-tag').first()).toHaveText(t.tag);
    await expect(page.getByTestId('pdp-highlight-0').last()).toContainText(t.highlight);
    await expect(page.getByTestId('pdp-features').last()).toContainText(t.photos);
    await expectAccessible(page, `product page (${language})`);
    await screenshot(page, `answer-language-pdp-${language}`);

    await showAtTop(page, 'pdp-sold-by');
    await expect(page.getByTestId('pdp-sold-by').last()).toContainText(t.seller);
    const colours = page.getByTestId('pdp-variants-images').last();
    await expect(colours).toContainText(t.colour);
    await expect(colours.getByTestId('pdp-variant-100105')).toContainText(t.grey);
    await expect(page.getByTestId('pdp-variants-storage').last()).toContainText(t.storage);
    await expectScreenChecks(page, `product page's seller and variants (${language})`, {
      scope: page.getByTestId('pdp-section-list').last(),
    });
    await screenshot(page, `answer-language-pdp-variants-${language}`);

    await showAtTop(page, 'pdp-information');
    const specification = page.getByTestId('pdp-specification-0').last();
    await expect(specification).toContainText(t.display);
    await expect(specification).toContainText(t.size);
    await screenshot(page, `answer-language-pdp-specifications-${language}`);
    expect(errors).toEqual([]);
  });

  test(`an Egyptian product without a table of its own shows its general brand row in ${language}`, async ({
    page,
  }) => {
    await openProduct(page, '100103', language, 'eg', CAIRO);
    await expect(page.getByTestId('pdp-name').last()).toBeVisible({ timeout: 20_000 });
    await showAtTop(page, 'pdp-information');
    const specification = page.getByTestId('pdp-specification-0').last();
    await expect(specification).toContainText(t.general);
    await expect(specification).toContainText(t.brand);
    await expectScreenChecks(page, `Egyptian product's specifications (${language})`, {
      scope: page.getByTestId('pdp-section-list').last(),
    });
    await screenshot(page, `answer-language-pdp-eg-${language}`);
  });

  test(`a reschedule's calendar names its days, range and windows in ${language}`, async ({ page }) => {
    await openAccountTab(page, language);
    await signIn(page);
    await openOrder(page, '30001047');
    await detail(page).getByTestId('entry-estimate').first().getByTestId('entry-reschedule').click();
    const sheet = detail(page).getByTestId('slot-chooser');
    await expect(sheet.getByTestId('slot-grid')).toBeVisible({ timeout: 15_000 });
    await overlayGone(page);
    await expect(sheet.getByTestId('slot-day-0')).toContainText(t.firstDay);
    await expect(sheet.getByTestId('slot-day-strip')).toContainText(t.range);
    await expect(sheet.getByTestId('slot-grid')).toContainText(t.morning);
    await sheet.scrollIntoViewIfNeeded();
    await look(page, `answer-language-slot-sheet-${language}`, sheet);
  });
}
