import type { Page } from '@playwright/test';

import { expect, test, watchPageErrors } from './fixtures';
import { basket } from './cartPage';
import { openAccountTab, overlayGone, signIn } from './ordersPages';
import { openProduct, REST, scrollTo } from './productPage';
import { expectScreenChecks } from './screenChecks';

/**
 * The store a customer chooses to collect from, as the product page and the cart show it: chosen on
 * a product page (its "other store" line or the store sheet) or in the cart, it is the store both
 * show from then on, for a guest and for a signed-in customer.
 */

const STORES = {
  en: { olaya: 'Norva Olaya', nakheel: 'Norva Al Nakheel Mall', granada: 'Norva Granada' },
  ar: { olaya: 'نورفا العليا', nakheel: 'نورفا النخيل مول', granada: 'نورفا غرناطة' },
} as const;

const pickupStoreOnPage = (page: Page) => page.getByTestId('pdp-pickup-store').last();

/** Waits for the product page's answer to be asked for once more than `before` (the page reloaded). */
const reloaded = (page: Page, asked: () => number, before: number) =>
  expect.poll(asked, { timeout: 15_000 }).toBeGreaterThan(before);

/** Chooses `name` on the product page's store sheet (its pickup header); the page reloads. */
async function chooseOnSheet(page: Page, store: string, asked: () => number) {
  const before = asked();
  await pickupStoreOnPage(page).click();
  const popup = page.getByTestId('city-store-popup');
  await expect(popup.getByTestId(`store-row-${store}`)).toBeVisible();
  await overlayGone(page);
  await popup.getByTestId(`store-row-${store}`).getByTestId('store-row-tap').click();
  await expect(popup).toHaveCount(0);
  await reloaded(page, asked, before);
  await overlayGone(page);
}

/** Adds the product on the page to the cart, opens the cart, collects from a store, and reads the store the cart names. */
async function collectInCart(page: Page) {
  await page.getByTestId('pdp-add-to-cart').last().click();
  await page.getByTestId('cart-confirmation').last().getByTestId('go-to-cart').click();
  await expect(basket(page).getByTestId('delivery-store')).toBeVisible({ timeout: 15_000 });
  await basket(page).getByTestId('delivery-store').click();
  await overlayGone(page);
  return basket(page).getByTestId('pickup-store-name');
}

/** Chooses `store` from the cart's pickup store line. */
async function chooseInCart(page: Page, store: string) {
  await basket(page).getByTestId('pickup-store-name').click();
  const list = page.getByTestId('stores-list-page').last();
  await expect(list.getByTestId(`store-row-${store}`)).toBeVisible();
  await overlayGone(page);
  await list.getByTestId(`store-row-${store}`).getByTestId('store-row-tap').click();
  await expect(page.getByTestId('stores-list-page')).toHaveCount(0);
  await overlayGone(page);
}

for (const language of ['en', 'ar'] as const) {
  const t = STORES[language];

  for (const who of ['guest', 'customer'] as const) {
    test(`a ${who}'s store (${language}): chosen on the product page, the page and the cart collect from it; chosen in the cart, the next product page does`, async ({
      page,
      fake,
    }) => {
      const errors = watchPageErrors(page);
      if (who === 'customer') {
        await openAccountTab(page, language);
        await signIn(page);
      }
      // Not at the first store: its "other store" line names the second, which has it.
      await openProduct(page, '500602', language);
      const asked = () => fake.control.requests(`${REST}/products/main/v2/500602/`).length;
      await scrollTo(page, 'pdp-other-store-link');
      await expect(pickupStoreOnPage(page)).toHaveText(t.olaya);
      const before = asked();
      await page.getByTestId('pdp-other-store-link').last().click();
      await reloaded(page, asked, before);
      await scrollTo(page, 'pdp-pickup-store');
      await expect(pickupStoreOnPage(page)).toHaveText(t.nakheel);
      await expect(page.getByTestId('pdp-other-store')).toHaveCount(0);
      await expect(page.getByTestId('pdp-store-message').last()).toBeVisible();
      await expectScreenChecks(page, 'product page collecting from the chosen store');

      // The store sheet: another store, and the page shows it.
      await chooseOnSheet(page, 'RUH-03', asked);
      await scrollTo(page, 'pdp-pickup-store');
      await expect(pickupStoreOnPage(page)).toHaveText(t.granada);

      // The cart collects from it.
      const inCart = await collectInCart(page);
      await expect(inCart).toHaveText(t.granada);

      // Chosen in the cart: the cart names it, and so does the next product page.
      await chooseInCart(page, 'RUH-02');
      await expect(inCart).toHaveText(t.nakheel);
      await expectScreenChecks(page, 'cart collecting from the chosen store');
      await openProduct(page, '100103', language);
      await scrollTo(page, 'pdp-pickup-store');
      await expect(pickupStoreOnPage(page)).toHaveText(t.nakheel);
      expect(errors).toEqual([]);
    });
  }
}
