import { cartStore } from '../fake-backend/routes/carts';
import type { FakeBackend } from '../fake-backend/server';
import { overlayGone } from './cartPage';
import { expect, screenshot, test, watchPageErrors } from './fixtures';
import { loseAnswer } from './lostCalls';
import { signIn, startOnListing } from './membershipPages';
import { paymentPage } from './paymentPage';
import { expectScreenChecks } from './screenChecks';

/**
 * The membership cart's create whose answer was lost after the back end made the cart (the
 * browser's own tries again find the connection dropped): the customer's carts are read back and
 * the cart made is bought with; the purchase goes on to the payment page with one membership cart,
 * nothing said. English and Arabic.
 */

const SITE = '/norvacommercewebservices/v2/norva_sa';

/** Omar's membership carts as the fake holds them. */
const membershipCarts = (fake: FakeBackend) =>
  [...cartStore(fake.state).values()].filter((c) => c.primeCart === true && c.user === 'omar@example.com');

for (const language of ['en', 'ar'] as const) {
  test(`a membership cart made, its answer lost (${language}): the cart read back is bought with, one cart, nothing said`, async ({
    page,
    fake,
  }) => {
    test.setTimeout(90_000);
    const errors = watchPageErrors(page);
    await startOnListing(page, fake, language);
    loseAnswer(fake, `${SITE}/users/carts/`);
    await signIn(page, 'omar@example.com');
    const pay = paymentPage(page);
    await expect(pay).toBeVisible({ timeout: 20_000 });
    await overlayGone(page);
    await expect(page.getByRole('dialog').or(page.getByRole('alertdialog'))).toHaveCount(0);
    const [cart] = membershipCarts(fake);
    expect(membershipCarts(fake)).toHaveLength(1);
    // The tier's product went into the cart made, once.
    expect(fake.control.requests(`${SITE}/users/carts/${cart!.code}/entries/`, 'POST')).toHaveLength(1);
    expect(cart!.entries.map((e) => e.productCode)).toEqual(['NORVA_PLUS_GOLD']);
    await expect(pay.getByTestId('prime-tier-card-price')).toContainText('299');
    await expectScreenChecks(page, 'membership payment page after a lost create');
    await screenshot(page, `membership-cart-lost-create-${language}`);
    expect(errors).toEqual([]);
  });
}
