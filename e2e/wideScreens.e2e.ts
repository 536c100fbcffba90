/*
 * Three independent journeys per language drive the app in a browser: browsing, buying as a guest
 * with a pick-up cart, and the account with its orders. A stop follows one rhythm: wait for an
 * element of the new screen, wait for the overlay to go, then photograph or check it. Within a
 * journey the steps are strictly ordered, since each screen is reached from the state the previous
 * one left. Page errors are collected from before the first load and compared with an empty list
 * at the end.
 */
import type { Page } from '@playwright/test';

import { FAKE_OTP } from '../fake-backend/routes/offlinePayment';
import { basket, overlayGone, rows } from './cartPage';
import { deliveryStep, seedDeliveryCart } from './deliveryPage';
import {
  expect,
  pushNamed,
  returningInRiyadh,
  screenshot,
  seedPreferences,
  test,
  watchPageErrors,
} from './fixtures';
import { cards, detail, myOrders, openAccountTab, openOrdersEntry, signIn } from './ordersPages';
import { modeTile, paymentPage } from './paymentPage';
import { openProduct } from './productPage';
import { expectScreenChecks } from './screenChecks';

/**
 * The main road on a wide browser window (1280 × 800), in both languages: every screen of it passes
 * the layout check (no text over text, none cut or covered, no control over another) and the
 * accessibility check, as the phone-sized walks check them at 390 px.
 */

test.use({ viewport: { width: 1280, height: 800 } });

/**
 * Takes the last match in document order, so a screen opened over another wins when both hold the
 * same test id. The locator is resolved anew at each use, so it can be built before its screen
 * exists.
 */
const top = (page: Page, id: string) => page.getByTestId(id).last();

// Registers the three tests once per language; the language in each title keeps the titles unique,
// which Playwright requires within a file.
for (const language of ['en', 'ar'] as const) {
  test(`the browsing screens at 1280 × 800 pass the layout and accessibility checks (${language})`, async ({
    page,
    fake,
  }) => {
    test.setTimeout(180_000);
    const errors = watchPageErrors(page);
    // Set before the first load, so the app's start-up requests already meet this variant.
    fake.control.setVariant('searchService', 'off');
    await seedPreferences(page, returningInRiyadh(language));
    await page.goto('/');
    await expect(top(page, 'home-page')).toBeVisible({ timeout: 20_000 });
    // An overlay still showing would cover controls and spoil both the picture and the layout
    // check.
    await overlayGone(page);
    await screenshot(page, `wide-home-${language}`);
    await expectScreenChecks(page, 'home, wide', { landmarks: true });

    await pushNamed(page, '/plpScreen', {
      screen: 'category',
      searchTitle: language === 'ar' ? 'الجوالات' : 'Mobiles',
      url: `/${language}-sa/c/mobiles`,
    });
    // Waiting for a control inside a tile, not just for the listing, keeps the checks from running
    // on a page without products.
    await expect(top(page, 'product-listing').getByTestId('tile-compare').first()).toBeVisible({
      timeout: 20_000,
    });
    await overlayGone(page);
    await screenshot(page, `wide-listing-${language}`);
    await expectScreenChecks(page, 'category listing, wide', { landmarks: true });

    await openProduct(page, '100103', language);
    await expect(top(page, 'pdp-name')).toBeVisible({ timeout: 20_000 });
    await overlayGone(page);
    await screenshot(page, `wide-product-${language}`);
    await expectScreenChecks(page, 'product page, wide', { landmarks: true });
    expect(errors).toEqual([]);
  });

  test(`the buying road at 1280 × 800 passes the layout and accessibility checks (${language})`, async ({
    page,
    fake,
  }) => {
    test.setTimeout(180_000);
    const errors = watchPageErrors(page);
    // The cart is made first because its guid goes into the preferences below; delivery mode and
    // store are set on the returned object before the app loads.
    const cart = seedDeliveryCart(fake, [{ code: '100103' }]);
    cart.deliveryMode = 'pickup';
    cart.pickupStore = 'RUH-01';
    // GUID comes after the spread, so it wins over a GUID the returning customer's preferences
    // might carry.
    await seedPreferences(page, { ...returningInRiyadh(language), GUID: cart.guid });
    await page.goto('/');
    // One pattern matches the tab's name in both languages.
    await page.getByRole('tab', { name: /Cart|السلة/ }).click({ timeout: 20_000 });
    await expect(rows(page).first()).toBeVisible();
    await overlayGone(page);
    await screenshot(page, `wide-cart-${language}`);
    await expectScreenChecks(page, 'cart, wide', { landmarks: true });

    await basket(page).getByTestId('checkout-button').click();
    const signInPage = top(page, 'checkout-login-page');
    await expect(signInPage).toBeVisible();
    await overlayGone(page);
    await expectScreenChecks(page, 'checkout sign-in, wide');
    await signInPage.getByTestId('checkout-as-guest').click();

    const contact = top(page, 'contact-info-page');
    await expect(contact).toBeVisible();
    await contact.getByTestId('contact-first-name').fill('Noura');
    await contact.getByTestId('contact-last-name').fill('Harbi');
    await contact.getByTestId('contact-email').fill('noura@example.com');
    await contact.getByTestId('contact-mobile').fill('512345678');
    // The form is checked filled in, so the layout check sees real values in the fields.
    await overlayGone(page);
    await expectScreenChecks(page, 'checkout contact, wide');
    await contact.getByTestId('contact-next').click();

    await expect(deliveryStep(page)).toBeVisible();
    await overlayGone(page);
    await screenshot(page, `wide-delivery-${language}`);
    await expectScreenChecks(page, 'delivery step, wide');
    // Nothing is chosen here: the step is left as it opened, with the seeded pick-up and store
    // RUH-01.
    await deliveryStep(page).getByTestId('delivery-next').click();

    await expect(paymentPage(page)).toBeVisible();
    await overlayGone(page);
    await screenshot(page, `wide-payment-${language}`);
    await expectScreenChecks(page, 'payment page, wide');
    await modeTile(page, 'COD').getByTestId('payment-mode-COD-header').click();
    await overlayGone(page);
    await paymentPage(page).getByTestId('pay-button').click();

    const code = top(page, 'otp-validation-page');
    await expect(code).toBeVisible();
    await overlayGone(page);
    await expectScreenChecks(page, 'cash-on-delivery code, wide');
    // The code comes from the fake back end's own module, so both sides agree on it. Filling it is
    // enough: no button is pressed before the confirmation is awaited.
    await code.getByTestId('otp-code').fill(FAKE_OTP);

    await expect(top(page, 'confirmation-card')).toBeVisible({ timeout: 15_000 });
    await overlayGone(page);
    await screenshot(page, `wide-confirmation-${language}`);
    await expectScreenChecks(page, 'confirmation, wide');
    expect(errors).toEqual([]);
  });

  test(`the account and its orders at 1280 × 800 pass the layout and accessibility checks (${language})`, async ({
    page,
  }) => {
    test.setTimeout(180_000);
    const errors = watchPageErrors(page);
    // No preferences are seeded and no address is opened in this test; the helper brings the app
    // up in the given language.
    await openAccountTab(page, language);
    await signIn(page);
    await overlayGone(page);
    await screenshot(page, `wide-account-${language}`);
    await expectScreenChecks(page, 'account menu, wide', { landmarks: true });

    await openOrdersEntry(page);
    await expect(cards(page).first()).toBeVisible({ timeout: 20_000 });
    await overlayGone(page);
    // The scope confines the checks to the orders list, leaving out whatever else the page holds.
    await expectScreenChecks(page, 'my orders, wide', { scope: myOrders(page) });
    await cards(page).first().getByTestId('order-card-details').click();
    await expect(detail(page)).toBeVisible({ timeout: 20_000 });
    await overlayGone(page);
    await screenshot(page, `wide-order-${language}`);
    await expectScreenChecks(page, 'order page, wide', { scope: detail(page) });
    expect(errors).toEqual([]);
  });
}
