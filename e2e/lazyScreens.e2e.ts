import type { Route } from '@playwright/test';

import { expectAccessible } from './a11y';
import { expect, screenshot, test, watchPageErrors } from './fixtures';
import { openProduct, type Language } from './productPage';

const TEXTS = {
  en: { failed: 'This page could not be shown.', retry: 'Try again', loading: 'Loading' },
  ar: { failed: 'تعذّر عرض هذه الصفحة.', retry: 'حاول مرة أخرى', loading: 'جارٍ التحميل' },
};

/** The product page's own script file of the export (fetched when the page is first opened). */
const PRODUCT_PAGE_SCRIPT = /\/_expo\/static\/js\/web\/ProductFullPage-[0-9a-f]+\.js$/;

for (const language of ['en', 'ar'] as Language[]) {
  test(`a screen whose code is late shows its loading state, then its failure with "Try again", which loads it (${language})`, async ({
    page,
  }) => {
    const texts = TEXTS[language];
    const errors = watchPageErrors(page);
    // The first fetch of the product page's code is held, then refused; so is every fetch until
    // "Try again" is tapped (the home page behind asks for it again when the browser is idle).
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    let asked = 0;
    let retried = false;
    await page.route(PRODUCT_PAGE_SCRIPT, async (route: Route) => {
      asked += 1;
      if (retried) return route.continue();
      if (asked === 1) await held;
      return route.abort('connectionrefused');
    });

    await openProduct(page, '100101', language);
    const loading = page.getByTestId('lazy-screen-loading').last();
    await expect(loading).toBeVisible({ timeout: 20_000 });
    await expect(loading.getByLabel(texts.loading)).toBeVisible();
    await expectAccessible(page, `lazy screen loading (${language})`);

    release();
    const failed = page.getByTestId('lazy-screen-failed').last();
    await expect(failed).toBeVisible();
    await expect(failed.getByText(texts.failed)).toBeVisible();
    await screenshot(page, `lazy-screen-failed-${language}`);
    await expectAccessible(page, `lazy screen failed (${language})`);

    retried = true;
    await failed.getByRole('button', { name: texts.retry }).click();
    await expect(page.getByTestId('pdp-price-block-100101').last()).toBeVisible({ timeout: 20_000 });
    // Only a fetch after the tap was let through: the page is the retry's.
    await expect(page.getByTestId('lazy-screen-failed')).toHaveCount(0);
    expect(errors).toEqual([]);
  });
}
