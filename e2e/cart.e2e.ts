/*
 * Drives the cart page in a browser against a fake back end and checks three things together: what
 * the page shows, which requests were sent and what the back end's cart holds afterwards. A test
 * usually seeds a cart, opens the page, acts, and ends by expecting that no page errors were
 * collected. The object returned by seedCart is shared with the fake, so a test can change it
 * before opening the page and inspect it later. Faults have to be registered before the click that
 * meets them, and the request log is emptied before a step whose calls are counted.
 */
import type { Page } from '@playwright/test';

import { invalidTokenReply } from '../fake-backend/routes/auth';
import { customerCartIds } from '../fake-backend/routes/carts';
import { findProduct } from '../fake-backend/routes/products';
import { expectAccessible } from './a11y';
import {
  barTotal,
  basket,
  cartPath,
  dismissDialog,
  openCart,
  overlayGone,
  quantityOf,
  rows,
  seedCart,
  sent,
  signInWithCart,
  SITE,
} from './cartPage';
import { expect, screenshot, test, watchPageErrors } from './fixtures';
import { expectChatCoversNothing, expectNoOverlaps } from './layout';

for (const language of ['en', 'ar'] as const) {
  const ar = language === 'ar';

  test(`a guest's full cart (${language}): radios with counts, express, rows, panel, bar; quantities and removal`, async ({
    page,
    fake,
  }) => {
    // Listening starts before the page opens, so errors thrown while it loads land in the array
    // too; the array is compared with an empty one at the very end.
    const errors = watchPageErrors(page);
    const cart = seedCart(fake, [
      ['100101', 1],
      ['100103', 2],
    ]);
    await openCart(page, { language, GUID: cart.guid });
    await expect(rows(page)).toHaveCount(2);
    const home = basket(page).getByTestId('delivery-home');
    await expect(home).toContainText(ar ? 'التوصيل للمنزل' : 'Home delivery');
    // Counts units, not lines: 1 of 100101 plus 2 of 100103 makes 3, though two rows are listed.
    await expect(home).toContainText(ar ? '3 من 3' : '3 of 3');
    await expect(basket(page).getByTestId('delivery-store')).toBeVisible();
    await expect(basket(page).getByTestId('cart-note')).toHaveCount(0);
    await expect(quantityOf(rows(page).first())).toHaveValue('1');
    await expect(quantityOf(rows(page).nth(1))).toHaveValue('2');
    // The unit prices follow from the totals in these tests: five of 100103 cost 4,995, so one
    // costs 999, and 5,097 less 2 × 999 leaves 3,099 for 100101. Express later adds 35, giving
    // 5,132.
    await expect(barTotal(page)).toHaveText('5,097');
    await expect(basket(page).getByTestId('total-amount-subtotal')).toContainText('5,097');
    await expect(basket(page).getByTestId('checkout-button')).toBeEnabled();
    await screenshot(page, `cart-full-${language}`);
    await expectNoOverlaps(page, basket(page).getByTestId('cart-list'));
    await expectNoOverlaps(page, basket(page).getByTestId('cart-bar'));
    await expectChatCoversNothing(page);
    await expectAccessible(page, 'cart page');

    // Express: the switch posts the flag, the answer's cart shows it on.
    fake.control.log = [];
    await basket(page).getByRole('switch').click();
    // Polled, because the click returns before the request has reached the fake. Comparing with a
    // one-element array also rejects a second post of the same flag.
    await expect
      .poll(() => sent(fake, cartPath(cart, '/expressdelivery')))
      .toEqual([expect.stringContaining('expressFlag=true')]);
    await expect(basket(page).getByRole('switch')).toBeChecked();
    await expect(barTotal(page)).toHaveText('5,132');

    // Plus from 1 sends 2; minus at 1 sends nothing.
    fake.control.log = [];
    const first = rows(page).first();
    // The minus comes first, so a request sent by it would stand in the log beside the one from
    // the plus, and the exact list below would not match.
    await first.getByTestId('quantity-box-minus').click();
    await first.getByTestId('quantity-box-plus').click();
    await expect(quantityOf(first)).toHaveValue('2');
    await expect(barTotal(page)).toHaveText('8,231');
    expect(sent(fake, cartPath(cart, '/update'))).toEqual([expect.stringContaining('quantity=2')]);

    // Typed 3 with done sends 3; typed 0 sends nothing and the field shows the quantity again.
    fake.control.log = [];
    await quantityOf(first).fill('3');
    await quantityOf(first).press('Enter');
    await expect(barTotal(page)).toHaveText('11,330');
    await quantityOf(first).fill('0');
    await quantityOf(first).press('Enter');
    await expect(quantityOf(first)).toHaveValue('3');
    // Takes the digits out of each logged query: one update with 3 gives ['3'], while a further
    // request for 0 would give ['3', '0'].
    expect(sent(fake, cartPath(cart, '/update')).map((q) => /quantity=(\d+)/.exec(q)?.[1])).toEqual(['3']);

    // Removing the second row: the cart keeps one row and its total.
    await rows(page).nth(1).getByTestId('quantity-box-delete').click();
    await expect(rows(page)).toHaveCount(1);
    await expect(barTotal(page)).toHaveText('9,332');
    await overlayGone(page);
    // Entry numbers start at 0, so the second row is entry 1.
    expect(fake.control.requests(`${cartPath(cart)}/entries/1`, 'DELETE')).toHaveLength(1);
    expect(errors).toEqual([]);
  });

  test(`the cart tab without a cart (${language}): the empty card, the carousel, the wishlist link to sign-in`, async ({
    page,
  }) => {
    const errors = watchPageErrors(page);
    await openCart(page, { language });
    const empty = basket(page).getByTestId('empty-cart');
    await expect(empty.getByTestId('empty-cart-title')).toHaveText(ar ? 'سلتك فارغة' : 'Your cart is empty');
    await expect(basket(page).getByTestId('empty-cart-recommendations')).toBeVisible();
    await expect(basket(page).getByTestId('checkout-button')).toHaveCount(0);
    await screenshot(page, `cart-empty-${language}`);
    await expectAccessible(page, 'empty cart');
    await empty.getByTestId('empty-cart-wishlist').click();
    await expect(page.getByTestId('sign-in-email').last()).toBeVisible();
    expect(errors).toEqual([]);
  });

  test(`the overlay stays up until the last blocking answer (${language})`, async ({ page, fake }) => {
    const errors = watchPageErrors(page);
    const cart = seedCart(fake, [
      ['100101', 1],
      ['100103', 2],
    ]);
    await openCart(page, { language, GUID: cart.guid });
    await expect(rows(page)).toHaveCount(2);
    const overlay = page.getByTestId('loading-overlay');
    fake.control.fail({ path: cartPath(cart, '/update'), method: 'POST', hang: true });
    await rows(page).first().getByTestId('quantity-box-plus').click();
    await expect(overlay).toBeVisible();
    // The second change may go out once the fake really holds the first; sent earlier, it could be
    // the one that hangs.
    await expect.poll(() => fake.control.hungCount).toBe(1);
    // A second change reaches the page while the first is out (a tap that came before the overlay
    // was drawn) and has its answer first: the first still holds the overlay.
    await rows(page)
      .nth(1)
      .getByTestId('quantity-box-plus')
      .evaluate((button) => (button as HTMLElement).click());
    // The click above ran as the element's own click() inside the page, whereas Playwright's click
    // would wait for the overlay to stop covering the button. Two logged posts show that the
    // second change did go out.
    await expect.poll(() => fake.control.requests(cartPath(cart, '/update'), 'POST').length).toBe(2);
    // The overlay is already up, so the next check would pass at once whatever happened. The pause
    // gives the second answer time to arrive and to hide the overlay if it could.
    await page.waitForTimeout(500);
    await expect(overlay).toBeVisible();
    fake.control.release();
    await overlayGone(page);
    expect(errors).toEqual([]);
  });

  test(`the checkout gate (${language}): a guest goes to sign-in, a customer to the contact step`, async ({
    page,
    fake,
  }) => {
    const errors = watchPageErrors(page);
    const cart = seedCart(fake, [['100103', 1]]);
    await openCart(page, { language, GUID: cart.guid });
    await expect(rows(page)).toHaveCount(1);
    fake.control.log = [];
    await basket(page).getByTestId('checkout-button').click();
    await expect(page.getByTestId('checkout-login-page').last()).toBeVisible();
    await overlayGone(page);
    // The guest is sent to sign-in after both calls: the cart is validated, then checkout is
    // posted. Each is expected once, counted from the log emptied just before the click.
    expect(fake.control.requests(cartPath(cart, '/validateCart'), 'GET')).toHaveLength(1);
    expect(fake.control.requests(cartPath(cart, '/checkout'), 'POST')).toHaveLength(1);
    await expectAccessible(page, 'checkout sign-in');

    // Signed in, the customer's own cart leads to the contact step.
    const ids = customerCartIds('sara@example.com', 'sa');
    seedCart(fake, [['100103', 1]], 'sara@example.com');
    await page.goBack();
    await signInWithCart(page, ids.code);
    await expect(rows(page)).toHaveCount(1);
    fake.control.log = [];
    await basket(page).getByTestId('checkout-button').click();
    const contact = page.getByTestId('contact-info-page').last();
    await expect(contact.getByTestId('contact-first-name')).toHaveValue('Sara');
    await expect(contact.getByTestId('contact-last-name')).toHaveValue('Alqahtani');
    await overlayGone(page);
    expect(fake.control.requests(`${SITE}/users/carts/${ids.code}/checkout`, 'POST')).toHaveLength(1);
    await expectAccessible(page, 'contact step');
    expect(errors).toEqual([]);
  });

  test(`a stock problem blocks checkout (${language}): one dialog naming the product, a reload, no checkout call`, async ({
    page,
    fake,
  }) => {
    const errors = watchPageErrors(page);
    const cart = seedCart(fake, [['100103', 1]]);
    // Set on the cart the fake answers from, before the page opens; validation then reports the
    // problem when the checkout button is pressed.
    cart.validation = 'noStock';
    await openCart(page, { language, GUID: cart.guid });
    await expect(rows(page)).toHaveCount(1);
    fake.control.log = [];
    await basket(page).getByTestId('checkout-button').click();
    const name = findProduct(fake.url, '100103')!.name[language];
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText(name);
    await expectAccessible(page, 'stock problem dialog');
    await dismissDialog(page, name);
    await overlayGone(page);
    // Opening the page read the cart as well, but that read was dropped with the log, so the one
    // GET counted here is the reload after the dialog.
    await expect.poll(() => fake.control.requests(cartPath(cart), 'GET').length).toBe(1);
    expect(fake.control.requests(cartPath(cart, '/checkout'), 'POST')).toHaveLength(0);
    await expect(basket(page)).toBeVisible();
    expect(errors).toEqual([]);
  });
}

test('a refused quantity gives its message, hides the overlay and keeps the cart', async ({ page, fake }) => {
  const errors = watchPageErrors(page);
  // Five is the most the fake accepts for this product: plus asks for 6 and is refused, and the
  // total stays 5 × 999 = 4,995.
  const cart = seedCart(fake, [['100103', 5]]);
  await openCart(page, { GUID: cart.guid });
  const row = rows(page).first();
  await expect(quantityOf(row)).toHaveValue('5');
  await row.getByTestId('quantity-box-plus').click();
  await dismissDialog(page, 'You have reached the maximum quantity for this product.');
  await overlayGone(page);
  await expect(quantityOf(row)).toHaveValue('5');
  await expect(barTotal(page)).toHaveText('4,995');
  expect(errors).toEqual([]);
});

/**
 * Each fault is spread into fake.control.fail beside the path and method. They cover an error
 * status, a success status with an unreadable body, a connection that breaks and a request that is
 * left without an answer.
 */
const FAILURES = [
  { name: 'a server error', fault: { status: 500, json: { errors: [{ message: 'Internal error' }] } } },
  { name: 'a body that is not JSON', fault: { status: 200, text: '<html>' } },
  // The browser itself sends a request again when its kept-alive connection drops: all are dropped.
  { name: 'a dropped connection', fault: { drop: true, times: 10 } },
  { name: 'no answer', fault: { hang: true } },
] as const;

for (const { name, fault } of FAILURES) {
  test(`${name} to a quantity change, a removal and the validation: a message, no overlay, the cart as it was`, async ({
    page,
    fake,
  }) => {
    // Seven calls are walked in one test, and with the hanging fault each has to wait until the
    // page gives up by itself, since nothing here releases it.
    test.setTimeout(90_000);
    const errors = watchPageErrors(page);
    const cart = seedCart(fake, [
      ['100101', 1],
      ['100103', 2],
    ]);
    await openCart(page, { GUID: cart.guid });
    await expect(rows(page)).toHaveCount(2);
    // Each tuple holds the method and path to fail and the action that triggers the call. The
    // checkout button is used twice: first its validation is made to fail, then the checkout post.
    const calls: [string, string, (p: Page) => Promise<void>][] = [
      ['POST', cartPath(cart, '/update'), (p) => rows(p).first().getByTestId('quantity-box-plus').click()],
      [
        'DELETE',
        cartPath(cart, '/entries/1'),
        (p) => rows(p).nth(1).getByTestId('quantity-box-delete').click(),
      ],
      ['POST', cartPath(cart, '/expressdelivery'), (p) => basket(p).getByRole('switch').click()],
      ['PUT', cartPath(cart, '/deliverymode'), (p) => basket(p).getByTestId('delivery-store').click()],
      [
        'POST',
        cartPath(cart, '/vouchers'),
        async (p) => {
          await basket(p).getByTestId('coupon-input').fill('SAVE10');
          await basket(p).getByTestId('coupon-apply').click();
        },
      ],
      ['GET', cartPath(cart, '/validateCart'), (p) => basket(p).getByTestId('checkout-button').click()],
      ['POST', cartPath(cart, '/checkout'), (p) => basket(p).getByTestId('checkout-button').click()],
    ];
    for (const [method, path, act] of calls) {
      fake.control.fail({ path, method, ...fault });
      await overlayGone(page);
      await act(page);
      // The count is exactly one, so a failure reported twice is caught. The 20 seconds leave room
      // for the page's own time limit on an unanswered request.
      await expect(page.getByRole('dialog')).toHaveCount(1, { timeout: 20_000 });
      await page.getByRole('dialog').getByRole('button').last().click();
      await overlayGone(page);
      await expect(rows(page)).toHaveCount(2);
      await expect(barTotal(page)).toHaveText('5,097');
      // The switch and the radios show the cart as the back end still has it.
      await expect(basket(page).getByRole('switch')).not.toBeChecked();
      await expect(basket(page).getByTestId('delivery-home')).toHaveAttribute('aria-checked', 'true');
      await expect(page.getByTestId('checkout-login-page')).toHaveCount(0);
    }
    // Read from the fake's own cart, so a change that was made behind a correct-looking page is
    // caught here.
    expect(cart).toMatchObject({ express: false, deliveryMode: 'standard', vouchers: [] });
    expect(errors).toEqual([]);
  });
}

test('an expired session on a quantity change: its message, the overlay gone, the cart unchanged, the shell restarted', async ({
  page,
  fake,
}) => {
  const errors = watchPageErrors(page);
  const cart = seedCart(fake, [['100103', 1]]);
  await openCart(page, { GUID: cart.guid });
  await expect(quantityOf(rows(page).first())).toHaveValue('1');
  // The back end's answer to an expired session, given to the quantity change itself: the home page
  // below still loads its lower rows for a while, and one of its calls meeting an expired session
  // first would end the session quietly (its rule) before the change is sent.
  fake.control.fail({ path: cartPath(cart, '/update'), method: 'POST', ...invalidTokenReply });
  await rows(page).first().getByTestId('quantity-box-plus').click();
  await dismissDialog(page, 'Your session expired');
  await overlayGone(page);
  await expect(page.getByTestId('home-page').last()).toBeVisible();
  // Exactly one post: the change is not sent again once the shell has restarted.
  expect(fake.control.requests(cartPath(cart, '/update'), 'POST')).toHaveLength(1);
  expect(cart.entries[0]!.quantity).toBe(1);
  expect(errors).toEqual([]);
});
