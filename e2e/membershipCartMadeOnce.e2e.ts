import type { Page } from '@playwright/test';

import { cartStore } from '../fake-backend/routes/carts';
import type { FakeBackend } from '../fake-backend/server';
import { overlayGone } from './cartPage';
import { TEXTS } from './deliveryPage';
import { expect, screenshot, test, watchPageErrors } from './fixtures';
import { loseAnswer } from './lostCalls';
import { signIn, startOnListing } from './membershipPages';
import { paymentPage } from './paymentPage';
import { expectScreenChecks } from './screenChecks';

/**
 * The membership cart's create, or its plan's add, whose answer was lost after the back end did the
 * work (the browser's own tries again find the connection dropped): the customer's carts, or the
 * membership cart, are read back and the cart made is bought with; the purchase goes on to the
 * payment page with one membership cart, nothing said. When the membership cart cannot be read
 * back, the customer is told it may have been done (never to look at the cart tab, which does not
 * show it), and "Login and pay" again goes on with the same membership cart. English and Arabic.
 */

const SITE = '/norvacommercewebservices/v2/norva_sa';

/** Omar's membership carts as the fake holds them. */
const membershipCarts = (fake: FakeBackend) =>
  [...cartStore(fake.state).values()].filter((c) => c.primeCart === true && c.user === 'omar@example.com');

/**
 * The purchase went on to the payment page, nothing said, with one membership cart holding the
 * gold plan; the plan's add reached the back end `adds` times (the browser's own tries again after
 * a lost answer find the connection dropped).
 */
async function expectBoughtWithOneCart(page: Page, fake: FakeBackend, adds = 1) {
  const pay = paymentPage(page);
  await expect(pay).toBeVisible({ timeout: 20_000 });
  await overlayGone(page);
  await expect(page.getByRole('dialog').or(page.getByRole('alertdialog'))).toHaveCount(0);
  expect(membershipCarts(fake)).toHaveLength(1);
  const [cart] = membershipCarts(fake);
  const reached = fake.control
    .requests(`${SITE}/users/carts/${cart!.code}/entries/`, 'POST')
    .filter((r) => r.status !== -1);
  expect(reached).toHaveLength(adds);
  expect(cart!.entries.map((e) => e.productCode)).toEqual(['NORVA_PLUS_GOLD']);
  await expect(pay.getByTestId('prime-tier-card-price')).toContainText('299');
}

/** The steps whose answer is lost: the membership cart's create and the plan's add. */
const LOST = [
  { what: 'a membership cart made', path: `${SITE}/users/carts/`, shot: 'create' },
  { what: 'a membership plan added', path: `${SITE}/users/carts/*/entries/`, shot: 'add' },
];

for (const language of ['en', 'ar'] as const) {
  const t = TEXTS[language];

  for (const step of LOST) {
    test(`${step.what}, its answer lost (${language}): the cart read back is bought with, one cart, nothing said`, async ({
      page,
      fake,
    }) => {
      test.setTimeout(90_000);
      const errors = watchPageErrors(page);
      await startOnListing(page, fake, language);
      loseAnswer(fake, step.path);
      await signIn(page, 'omar@example.com');
      await expectBoughtWithOneCart(page, fake);
      await expectScreenChecks(page, `membership payment page after a lost ${step.shot}`);
      await screenshot(page, `membership-cart-lost-${step.shot}-${language}`);
      expect(errors).toEqual([]);
    });
  }

  test(`a membership plan added, its answer lost and the membership cart unread (${language}): it may have been done; "Login and pay" again goes on with the same cart`, async ({
    page,
    fake,
  }) => {
    test.setTimeout(90_000);
    const errors = watchPageErrors(page);
    await startOnListing(page, fake, language);
    loseAnswer(fake, LOST[1]!.path);
    // The membership cart's read after the add is refused (its own path, with its renewal flag).
    fake.control.fail({ path: `${SITE}/users/carts/*`, method: 'GET', status: 503, text: '', times: 20 });
    await signIn(page, 'omar@example.com');
    const dialog = page.getByRole('dialog').last();
    const said = `${t.lost_answer_may_have_happened} ${t.lost_answer_check_membership}`;
    await expect(dialog).toContainText(said, { timeout: 20_000 });
    await expect(dialog).not.toContainText(t.lost_answer_check_cart!);
    await overlayGone(page);
    await screenshot(page, `membership-add-lost-unread-${language}`);
    await expectScreenChecks(page, 'membership sign-in: a lost add not read back');
    await dialog.getByRole('button').last().click();
    await expect(paymentPage(page)).toHaveCount(0);

    // Again: the membership cart is read before the plan is added, and it holds the plan, which is
    // not sent a second time.
    fake.control.forgetFaults();
    await signIn(page, 'omar@example.com');
    await expectBoughtWithOneCart(page, fake, 1);
    expect(errors).toEqual([]);
  });
}
