/*
 * Drives the barcode scanner and its manual entry against the fake backend, in both languages.
 * openScanner brings a returning customer to the camera view, scan plays a code into it, and
 * lookups reads back from the request log which numbers were sent. Camera and keyboard use the
 * same lookup address but end differently: an unknown scanned code gives a dialog over the
 * scanner, an unknown typed number a page of its own. The last two tests plan a fault just before
 * the scan or submit it is meant for, and check that the customer can go on afterwards.
 */
import type { Page } from '@playwright/test';

import { expectAccessible, expectNamedControls } from './a11y';
import { expect, screenshot, seedPreferences, test, watchPageErrors } from './fixtures';

/**
 * Used both to plan faults and to find the lookups in the log, so the two cannot drift apart.
 */
const EAN = '/norvacommercewebservices/v2/norva_sa/products/ean';
/**
 * The fake backend answers this number with product 100101, the code the product page is checked
 * for below.
 */
const KNOWN = '6291041500213';
/**
 * Has to differ from KNOWN: with the same number scanned twice, the log could not show which of
 * the two readings was looked up.
 */
const OTHER_KNOWN = '8806094935370';
const UNKNOWN = '4000000000001';

const TEXTS = {
  en: {
    tab: 'Categories',
    manual: 'Enter barcode manually',
    notFound: 'No product matches this barcode.',
    error: 'Please enter a valid barcode',
    ok: 'OK',
    offline: 'The internet connection appears to be offline',
    home: 'Go to Home Page',
  },
  ar: {
    tab: 'الأقسام',
    manual: 'أدخل الباركود يدوياً',
    notFound: 'لا يوجد منتج يطابق هذا الباركود.',
    error: 'يرجى إدخال باركود صحيح',
    ok: 'موافق',
    offline: 'يبدو أنك غير متصل بالإنترنت',
    home: 'الانتقال إلى الصفحة الرئيسية',
  },
} as const;

/** A returning customer's start in `language`, the scanner opened from the categories tab's bar. */
async function openScanner(page: Page, language: 'en' | 'ar' = 'en'): Promise<void> {
  // Stored before the first navigation, so the app finds the onboarding steps already done and
  // opens on the tabs.
  await seedPreferences(page, {
    on_boarding_location: 'true',
    on_boarding_language_country: 'true',
    on_boarding_login: 'true',
    language,
  });
  await page.goto('/');
  await page.getByRole('tab', { name: TEXTS[language].tab }).click({ timeout: 20_000 });
  await page.getByTestId('app-bar-barcode').last().click();
  // The camera area follows the one-second permission step.
  await expect(page.getByTestId('barcode-camera')).toBeVisible();
}

/** The camera reads `code` (the browser tests' hook plays it into the camera view). */
const scan = (page: Page, code: string) =>
  page.evaluate(
    (c) => (globalThis as { __norvaBarcodeCamera?: { scan(d: string): void } }).__norvaBarcodeCamera!.scan(c),
    code,
  );

/**
 * One inner list per request, holding each ean value in its address. Typed text "12&ean=34" gives
 * ['12&ean=34'] when it was escaped, but ['12', '34'] when it leaked into the query, which a plain
 * get would hide. The made-up host only lets URL parse a logged address without one.
 */
const lookups = (fake: { control: { requests(p: string): { url: string }[] } }) =>
  fake.control.requests(EAN).map((r) => new URL(r.url, 'http://x').searchParams.getAll('ean'));

for (const language of ['en', 'ar'] as const) {
  const t = TEXTS[language];

  test(`the scanner, the manual entry and the invalid-number page (${language})`, async ({ page, fake }) => {
    const errors = watchPageErrors(page);
    await openScanner(page, language);
    await expect(page.getByTestId('barcode-scanner')).toHaveAttribute(
      'dir',
      language === 'ar' ? 'rtl' : 'ltr',
    );
    await expectAccessible(page, 'barcode scanner', { landmarks: true });
    await expectNamedControls(page.getByRole('main').last(), language);
    await screenshot(page, `barcode-scanner-${language}`);

    await page.getByRole('button', { name: t.manual }).click();
    await expect(page.getByTestId('barcode-manual-screen')).toBeVisible();
    await page.getByTestId('barcode-submit').click();
    await expect(page.getByText(t.error)).toBeVisible();
    // The empty field was turned down in the app itself: the message came without a request being
    // sent.
    expect(lookups(fake)).toEqual([]);
    await expectAccessible(page, 'manual barcode entry with its error', { landmarks: true });
    await expectNamedControls(page.getByRole('main').last(), language);
    await screenshot(page, `barcode-manual-${language}`);

    // "&" and "=" stay inside the number; an unknown number opens the invalid-number page.
    await page.getByTestId('barcode-number-field').fill('12&ean=34');
    await page.getByTestId('barcode-submit').click();
    await expect(page.getByTestId('barcode-invalid-page')).toBeVisible();
    expect(lookups(fake)).toEqual([['12&ean=34']]);
    await expectAccessible(page, 'invalid barcode page', { landmarks: true });
    await expectNamedControls(page.getByRole('main').last(), language);
    await screenshot(page, `barcode-invalid-${language}`);

    // Back returns to the manual entry, its field emptied.
    await page.goBack();
    await expect(page.getByTestId('barcode-number-field')).toHaveValue('');
    await page.getByTestId('barcode-number-field').fill('12&ean=34');
    await page.getByTestId('barcode-submit').click();
    // The way home from here has to close the scanner beneath as well, which the count at the end
    // of the test checks.
    await page.getByRole('button', { name: t.home }).click();
    await expect(page.getByRole('tab', { selected: true })).toHaveAttribute('aria-label', /Home|الرئيسية/);
    await expect(page.getByTestId('barcode-scanner')).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test(`a typed known number opens its product page in place of the manual entry; Back returns to the scanner (${language})`, async ({
    page,
  }) => {
    await openScanner(page, language);
    await page.getByRole('button', { name: t.manual }).click();
    await page.getByTestId('barcode-number-field').fill(KNOWN);
    await page.getByTestId('barcode-number-field').press('Enter');
    await expect(page.getByTestId('product-code').last()).toHaveText('100101');
    // One step back reaches the scanner only because the product page replaced the manual entry.
    // Had it been put on top, the entry would show here and the count below would be 1.
    await page.goBack();
    await expect(page.getByTestId('barcode-scanner')).toBeVisible();
    await expect(page.getByTestId('barcode-manual-screen')).toHaveCount(0);
  });

  test(`a scanned code: known, two at once, unknown and read again (${language})`, async ({ page, fake }) => {
    const errors = watchPageErrors(page);
    await openScanner(page, language);
    await scan(page, UNKNOWN);
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText(t.notFound)).toBeVisible();
    await expectAccessible(page, 'barcode not found dialog');
    await dialog.getByRole('button', { name: t.ok }).click();
    // The same code, still in front of the camera, is looked up again.
    await scan(page, UNKNOWN);
    await expect(dialog.getByText(t.notFound)).toBeVisible();
    await dialog.getByRole('button', { name: t.ok }).click();
    // Two separate requests: closing the dialog makes the scanner accept the same code again and
    // not treat it as already read.
    expect(lookups(fake)).toEqual([[UNKNOWN], [UNKNOWN]]);

    await scan(page, KNOWN);
    // Sent straight after the first code, with no wait for its answer, as when two barcodes are in
    // view together.
    await scan(page, OTHER_KNOWN);
    await expect(page.getByTestId('product-code').last()).toHaveText('100101');
    // The slice leaves out the two lookups of the unknown code. One entry remains, so the second
    // code was dropped and not looked up after the first.
    expect(lookups(fake).slice(2)).toEqual([[KNOWN]]);
    // The product page took the scanner's place: Back leaves both.
    await page.goBack();
    await expect(page.getByTestId('barcode-scanner')).toHaveCount(0);
    await expect(page.getByTestId('category-navigation').last()).toBeVisible();
    expect(errors).toEqual([]);
  });
}

test('failed lookups: an error answer, a time-out and a 200 without a product leave the scanner usable', async ({
  page,
  fake,
}) => {
  await openScanner(page);
  const dialog = page.getByRole('dialog');
  const ok = () => dialog.getByRole('button', { name: 'OK' }).click();

  // Spent on one lookup, so it needs no clearing before the next case.
  fake.control.fail({ path: EAN, status: 500, json: { errors: [{ message: 'Lookup down' }] } });
  await scan(page, KNOWN);
  await expect(dialog.getByText(TEXTS.en.notFound)).toBeVisible();
  await ok();

  fake.control.setVariant('ean', 'empty');
  await scan(page, KNOWN);
  await expect(dialog.getByText(TEXTS.en.notFound)).toBeVisible();
  await ok();
  // Unlike a planned fault, a variant stays in force until it is changed, and would spoil the last
  // scan of this test.
  fake.control.setVariant('ean', '');

  // No answer: the build gives up after 6 seconds.
  fake.control.fail({ path: EAN, hang: true });
  await scan(page, KNOWN);
  // A missing answer has its own text, so the customer is not told that the product does not
  // exist.
  await expect(dialog.getByText(TEXTS.en.offline)).toBeVisible({ timeout: 15_000 });
  await ok();

  // The same number once more without a fault: three failures in a row have not blocked the
  // scanner.
  await scan(page, KNOWN);
  await expect(page.getByTestId('product-code').last()).toHaveText('100101');
});

test('a typed number without an answer: the overlay goes, the number stays, no invalid-number page', async ({
  page,
  fake,
}) => {
  await openScanner(page, 'ar');
  await page.getByRole('button', { name: TEXTS.ar.manual }).click();
  // No answer: the build gives up after 6 seconds.
  fake.control.fail({ path: EAN, hang: true });
  await page.getByTestId('barcode-number-field').fill(KNOWN);
  await page.getByTestId('barcode-submit').click();
  // Checked while the request still hangs, so that its disappearance further down means something.
  await expect(page.getByTestId('loading-overlay')).toBeVisible();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText(TEXTS.ar.offline)).toBeVisible({ timeout: 15_000 });
  await dialog.getByRole('button', { name: TEXTS.ar.ok }).click();
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  // The number is kept so that it can be sent again without retyping, whereas coming back from the
  // invalid-number page empties the field.
  await expect(page.getByTestId('barcode-number-field')).toHaveValue(KNOWN);
  await expect(page.getByTestId('barcode-invalid-page')).toHaveCount(0);
});
