import type { Page } from '@playwright/test';

import type { FakeBackend } from '../fake-backend/server';
import type { FakeCart } from '../fake-backend/routes/carts';
import { expectAccessible } from './a11y';
import { overlayGone } from './cartPage';
import { deliveryStep, seedDeliveryCart, toDeliveryStep } from './deliveryPage';
import { expect, screenshot, test, watchPageErrors } from './fixtures';
import { modeTile, paymentPage } from './paymentPage';

/**
 * The wallet's budget in English and Arabic: a finance block the payment step cannot read. Every
 * state is checked for accessibility and photographed at 390 px.
 */

const PHONE = '100103';
const FRYER = '400504';

/** A cart of two financeable products in Egypt, collected from a store, at the delivery step. */
async function toDelivery(page: Page, fake: FakeBackend, language: 'en' | 'ar'): Promise<FakeCart> {
  const cart = seedDeliveryCart(
    fake,
    [PHONE, FRYER].map((code) => ({ code, extra: { velkora: 'eligible' as const } })),
    'eg',
  );
  cart.deliveryMode = 'pickup';
  cart.pickupStore = 'CAI-01';
  await toDeliveryStep(page, fake, cart, { language, region: 'eg' });
  return cart;
}

for (const language of ['en', 'ar'] as const) {
  test(`a finance block the payment step cannot read says so and stays on the delivery step (${language})`, async ({
    page,
    fake,
  }) => {
    const errors = watchPageErrors(page);
    await toDelivery(page, fake, language);
    for (const malformed of ['mistypedFee', 'mistypedContract']) {
      fake.control.setVariant('walletBlock', malformed);
      await deliveryStep(page).getByTestId('delivery-next').click();
      const alert = page.getByRole('dialog').or(page.getByRole('alertdialog')).last();
      await expect(alert).toBeVisible();
      await overlayGone(page);
      await expect(paymentPage(page)).toHaveCount(0);
      await screenshot(page, `wallet-block-refused-${malformed}-${language}`);
      await expectAccessible(page, `finance block refused (${malformed})`);
      await alert.getByRole('button').last().click();
      await expect(deliveryStep(page)).toBeVisible();
    }
    // Read correctly, the same step opens the payment page with the wallet.
    fake.control.setVariant('walletBlock', 'countZero');
    await deliveryStep(page).getByTestId('delivery-next').click();
    await expect(paymentPage(page)).toBeVisible();
    await overlayGone(page);
    await modeTile(page, 'VELKORAWALLET').click();
    await expect(paymentPage(page).getByTestId('mode-body-nwallet-failure')).toBeVisible();
    expect(errors).toEqual([]);
  });
}
