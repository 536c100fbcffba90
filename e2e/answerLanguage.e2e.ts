/*
 * Runs four walks through the app, each once in English and once in Arabic, and checks that the
 * words the fake back end answers with reach the screen in the language the app runs in. The
 * expected texts of both languages stand in one table under the same keys, so a walk takes its
 * half once and needs no branch on the language. Three walks read screens that load well: a
 * product, an Egyptian product, an order with its reschedule sheet. The fourth makes the fake back
 * end fail three times in a row and reads the words that follow. Screens are photographed under
 * names ending in the language, which keeps the two runs' pictures apart.
 */
import type { Page } from '@playwright/test';

import { cartStore } from '../fake-backend/routes/carts';
import { look, openOrder } from './afterSalesPages';
import { expectAccessible } from './a11y';
import { basket, openCart, rows, seedCart } from './cartPage';
import { expect, screenshot, test, watchPageErrors } from './fixtures';
import { detail, openAccountTab, overlayGone, signIn } from './ordersPages';
import { openProduct, showAtTop } from './productPage';
import { expectScreenChecks } from './screenChecks';
import { calendarDayText, calendarRangeText } from './shopDates';

/**
 * The back end's own texts on the screens that draw them as they come (the product page, an
 * Egyptian product's specifications, a reschedule's calendar) and its words after a fault, in the
 * language of the app.
 */

const TEXTS = {
  en: {
    tag: 'Best seller',
    highlight: 'AI camera',
    photos: 'Photos',
    seller: 'Samsung Arabia',
    samsung: 'Samsung',
    sony: 'Sony',
    /** The order's lines: names that begin with their brands, which are not written again. */
    orderLines: ['Samsung 23 cu.ft Side-by-Side Refrigerator.', 'Sony HT-S400 2.1ch Soundbar.'],
    colour: 'Colour',
    grey: 'Marble Grey',
    storage: 'Storage',
    display: 'Display',
    size: 'Size : 6.2 inch',
    general: 'General',
    brand: 'Brand : Xiaomi',
    // A reschedule's calendar from tomorrow to a week from today.
    firstDay: calendarDayText(1, 'en').toUpperCase(),
    range: calendarRangeText(1, 7, 'en'),
    morning: '9 AM - 1 PM',
    cartGone: 'Cart not found.',
    serverError: 'Server error',
    reviewsDown: 'Internal server error',
  },
  ar: {
    tag: 'الأكثر مبيعاً',
    highlight: 'الكاميرا الذكية',
    photos: 'الصور',
    seller: 'سامسونج العربية',
    samsung: 'سامسونج',
    sony: 'سوني',
    /** The order's lines: each brand before a name that begins with the kind of product. */
    orderLines: ['سامسونج • ثلاجة سامسونج 23 قدم بابين.', 'سوني • مكبر صوت سوني HT-S400 2.1.'],
    colour: 'اللون',
    grey: 'رمادي رخامي',
    storage: 'السعة',
    display: 'الشاشة',
    size: 'الحجم : 6.2 بوصة',
    general: 'عام',
    brand: 'العلامة التجارية : شاومي',
    firstDay: calendarDayText(1, 'ar'),
    range: calendarRangeText(1, 7, 'ar'),
    morning: '9 ص - 1 م',
    cartGone: 'لم يتم العثور على السلة.',
    serverError: 'خطأ في الخادم',
    reviewsDown: 'خطأ داخلي في الخادم',
  },
} as const;

/**
 * Either role counts as the dialog, and `last()` narrows the match to one element, since
 * Playwright's assertions and clicks on a single element fail when several match.
 */
const dialog = (page: Page) => page.getByRole('alertdialog').or(page.getByRole('dialog')).last();

/** The one dialog says `text`; checked, photographed, closed. */
async function saysAndCloses(page: Page, text: string, name: string): Promise<void> {
  // The text is awaited before the checks and the photograph, so neither can run on a screen where
  // the answer has not arrived yet.
  await expect(dialog(page)).toContainText(text, { timeout: 15_000 });
  await overlayGone(page);
  await expectScreenChecks(page, name);
  // Each run of other characters becomes one hyphen: 'cart gone (en)' would give 'cart-gone-en-'.
  // The names passed below are hyphenated already and come through unchanged.
  await screenshot(page, name.replace(/[^a-z0-9]+/gi, '-'));
  // The button is found by its role and place, not its label, so the same line serves both
  // languages.
  await dialog(page).getByRole('button').last().click();
}

/**
 * Holds the city's name in both languages, so one object serves both runs.
 */
const CAIRO = { cityCode: 'CAI', cityName: 'Cairo', cityNameAr: 'القاهرة' };

// `as const` keeps the two codes as literal types, which lets them index TEXTS. The language is
// also part of each title, as Playwright refuses two tests of the same title in one file.
for (const language of ['en', 'ar'] as const) {
  const t = TEXTS[language];

  test(`the product page shows its tag, highlights, tiles, seller, variants and specifications in ${language}`, async ({
    page,
  }) => {
    // Watching starts before the page opens, so an error during the first load counts at the end
    // of the walk too.
    const errors = watchPageErrors(page);
    await openProduct(page, '100101', language);
    await expect(page.getByTestId('pdp-price-block-100101').last()).toBeVisible({ timeout: 20_000 });
    // The tag and the brand must match as whole texts. The highlight and the tiles below need only
    // contain theirs, as those elements may hold more.
    await expect(page.getByTestId('pdp-tag').first()).toHaveText(t.tag);
    await expect(page.getByTestId('pdp-brand').last()).toHaveText(t.samsung);
    await expect(page.getByTestId('pdp-highlight-0').last()).toContainText(t.highlight);
    await expect(page.getByTestId('pdp-features').last()).toContainText(t.photos);
    await expectAccessible(page, `product page (${language})`);
    await screenshot(page, `answer-language-pdp-${language}`);

    await showAtTop(page, 'pdp-sold-by');
    await expect(page.getByTestId('pdp-sold-by').last()).toContainText(t.seller);
    const colours = page.getByTestId('pdp-variants-images').last();
    await expect(colours).toContainText(t.colour);
    // Looked up inside the colour group, so a tile of the same id in another group could not
    // satisfy it.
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

  test(`an order's lines name their brands, and a reschedule's calendar its days, range and windows, in ${language}`, async ({
    page,
  }) => {
    await openAccountTab(page, language);
    await signIn(page);
    await openOrder(page, '30001047');
    // Each line's brand before its name, unless the name begins with it.
    await expect(detail(page).getByTestId('order-product-row').getByTestId('hit-name')).toHaveText(
      t.orderLines,
    );
    // More than one line of the order may carry an estimate; the first one's sheet is enough here.
    await detail(page).getByTestId('entry-estimate').first().getByTestId('entry-reschedule').click();
    const sheet = detail(page).getByTestId('slot-chooser');
    await expect(sheet.getByTestId('slot-grid')).toBeVisible({ timeout: 15_000 });
    await overlayGone(page);
    // Day 0 of the strip is tomorrow, not today: the expected day is offset 1 and the range runs
    // from offset 1 to 7.
    await expect(sheet.getByTestId('slot-day-0')).toContainText(t.firstDay);
    await expect(sheet.getByTestId('slot-day-strip')).toContainText(t.range);
    await expect(sheet.getByTestId('slot-grid')).toContainText(t.morning);
    await sheet.scrollIntoViewIfNeeded();
    await look(page, `answer-language-slot-sheet-${language}`, sheet);
  });

  test(`the back end's words after a fault are in ${language}: a cart gone before Checkout, a store list failing, the review service failing`, async ({
    page,
    fake,
  }) => {
    // Three separate faults are walked in this one test, hence a longer limit of 90 seconds.
    test.setTimeout(90_000);
    const errors = watchPageErrors(page);
    // The cart went with an order placed from another tab: this one's Checkout meets it gone.
    const cart = seedCart(fake, [['200303', 1]]);
    await openCart(page, { language, GUID: cart.guid });
    // The row must be drawn before the cart is deleted below; deleted earlier, the cart would be
    // missing at the first load and Checkout could not be pressed.
    await expect(rows(page)).toHaveCount(1, { timeout: 20_000 });
    await overlayGone(page);
    // Removed straight from the fake's store, keyed by code although the page was opened by GUID.
    // The page is not told, so it still shows the row when Checkout is pressed.
    cartStore(fake.state).delete(cart.code);
    await basket(page).getByTestId('checkout-button').click();
    await saysAndCloses(page, t.cartGone, `answer-language-cart-gone-${language}`);

    // The store list failing on the back end's side.
    fake.control.setVariant('storeList', 'error');
    // Loaded after the variant is set, so the store list is asked for with the fault already in
    // place.
    await page.goto('/');
    await expect(page.getByTestId('tab-bar')).toBeVisible({ timeout: 20_000 });
    // Opens the store finder through a function the app puts on `globalThis` for tests. The tab
    // bar is awaited first, because the call throws if that function is not there yet.
    await page.evaluate(() =>
      (globalThis as unknown as { __norvaTestOpeners: Record<string, (link: string) => void> })
        .__norvaTestOpeners.bannerLink!('/store-finder'),
    );
    // This fault is drawn in the page itself rather than in a dialog, so `saysAndCloses` does not
    // fit here.
    await expect(page.getByTestId('store-tab-page').last()).toContainText(t.serverError, {
      timeout: 15_000,
    });
    await expectScreenChecks(page, `store list failed (${language})`);
    await screenshot(page, `answer-language-stores-failed-${language}`);

    // A review sent while the review service fails on its side.
    fake.control.setVariant('reviewSubmission', 'error');
    await openProduct(page, '100104', language);
    await showAtTop(page, 'review-summary-empty');
    await page.getByTestId('review-write-first').last().click();
    const form = page.getByTestId('write-review').last();
    await form.getByTestId('write-review-star-4').click();
    // The review is Arabic in both runs; the language under test is that of the answer, not of
    // what the customer types.
    await form.getByTestId('write-review-text').fill('الهاتف ممتاز والشاشة رائعة جداً');
    await form.getByTestId('write-review-name').fill('Sara');
    await form.getByTestId('write-review-email').fill('sara@example.com');
    await form.getByTestId('write-review-submit').click();
    await saysAndCloses(page, t.reviewsDown, `answer-language-review-failed-${language}`);
    // The form outlives the failure with its input, so the customer can send again without
    // retyping.
    await expect(form.getByTestId('write-review-name')).toHaveValue('Sara');
    // The three faults must end in words on the screen, not in errors of the page.
    expect(errors).toEqual([]);
  });
}
