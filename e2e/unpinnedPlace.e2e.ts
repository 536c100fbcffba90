import { overlayGone } from './cartPage';
import {
  cartResource,
  deliveryStep,
  dialog,
  saveAndPay,
  seedDeliveryCart,
  TEXTS,
  toDeliveryStep,
  typeCairoAddress,
} from './deliveryPage';
import { expect, screenshot, test, watchPageErrors } from './fixtures';
import { expectScreenChecks } from './screenChecks';

/**
 * The delivery step says the shop does not deliver to a place only for a place the customer
 * pinned: a customer in Cairo, whose step starts from the cart's city (a point the map's look-up
 * does not serve in Egypt, whose places come from its lists), meets no such alert; the form is
 * typed by hand with the governorate, city and district to choose, and reaches payment.
 */

for (const language of ['en', 'ar'] as const) {
  const t = TEXTS[language];

  test(`Egypt's delivery step for a customer in Cairo opens with no "we do not deliver" alert (${language})`, async ({
    page,
    fake,
  }) => {
    const errors = watchPageErrors(page);
    const cart = seedDeliveryCart(fake, [{ code: '100103', shipping: 'SMALL' }], 'eg');
    const lookups = () =>
      fake.control.requests(cartResource(cart, 'eg', '/getSystemConfiguredAreaCity'), 'GET').length;
    await toDeliveryStep(page, fake, cart, { language, region: 'eg' });
    const step = deliveryStep(page);
    // The map's first look-up (of the cart's city) has been answered: not served there.
    await expect.poll(lookups).toBeGreaterThan(0);
    await expect(step.getByTestId('address-form-manual')).toBeVisible();
    await overlayGone(page);
    await page.waitForTimeout(500);
    await expect(dialog(page)).toHaveCount(0);
    await expect(page.getByText(t.shipping_map_unnamed_error!)).toHaveCount(0);
    await expect(step.getByTestId('map-chooser')).toHaveCount(0);
    await screenshot(page, `unpinned-egypt-step-${language}`);
    await expectScreenChecks(page, "Egypt's delivery step typed by hand", {
      scope: page.getByTestId('delivery-step-scroll').last(),
    });

    await typeCairoAddress(page, language);
    await saveAndPay(page);
    await expect(dialog(page)).toHaveCount(0);
    expect(errors).toEqual([]);
  });
}
