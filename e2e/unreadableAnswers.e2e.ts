/*
 * Feeds the cart page, the product page and two error dialogs with faulty answers from the fake
 * back end and checks what the customer is told. Two kinds of fault are used: a successful status
 * with a body of the wrong shape, and a 500 whose message carries technical words. For the first
 * kind the fault stays armed until the test resets it, and only then is the retry pressed and the
 * real content awaited. Checks that something is absent come after the failure is on screen, since
 * they would pass at once on a page not yet drawn.
 */
import { expectAccessible } from './a11y';
import { basket, cartPath, openCart, rows, seedCart } from './cartPage';
import { TEXTS } from './deliveryPage';
import { expect, screenshot, test, watchPageErrors } from './fixtures';
import { openProduct, REST, scrollTo } from './productPage';
import { expectScreenChecks } from './screenChecks';

/**
 * Answers that miss what a page must draw are failures with "Try again", never an empty cart, a
 * blank name or a currency without an amount: the cart page and the product page, in English and
 * Arabic. A failure whose words are technical (an exception's name, a reader's complaint) says
 * the generic text instead.
 */

const ANSWERS = [
  ['its lists sent as null', { guid: 'x', totalUnitCount: 2, entries: null, rootGroups: null }],
  ['a number written as text', { guid: 'x', totalUnitCount: '2', entries: [], rootGroups: [] }],
] as const;

for (const language of ['en', 'ar'] as const) {
  const t = TEXTS[language];

  // Two bodies in two languages give four cart tests. The first has null where lists belong; the
  // second has proper, empty lists but its count as "2", so the wrong type alone must be enough to
  // refuse it.
  for (const [name, json] of ANSWERS) {
    test(`a cart answer with ${name} is the cart's failure, never "Your cart is empty"; Try again shows the cart (${language})`, async ({
      page,
      fake,
    }) => {
      const errors = watchPageErrors(page);
      const cart = seedCart(fake, [['100103', 2]]);
      // The status is 200, so it is the body that must be found unreadable, not the request. The
      // high count keeps the fault in place if the page asks for the cart repeatedly before the
      // reset.
      fake.control.fail({ path: cartPath(cart), method: 'GET', status: 200, json, times: 20 });
      await openCart(page, { language, GUID: cart.guid });
      const failed = basket(page).getByTestId('cart-load-failed');
      await expect(failed).toContainText(t.cart_load_failed!, { timeout: 20_000 });
      await expect(page.getByTestId('empty-cart')).toHaveCount(0);
      await screenshot(page, `cart-unreadable-${language}`);
      await expectScreenChecks(page, 'cart that could not be read');
      // The reset has to precede the retry, or the same body would come back. The seeded cart then
      // shows one row: two units of one product are a single line.
      fake.control.reset();
      await failed.getByTestId('cart-load-failed-retry').click();
      await expect(rows(page)).toHaveCount(1);
      expect(errors).toEqual([]);
    });
  }

  test(`an empty product answer is the product page's failure, never a currency without an amount; Try again shows it (${language})`, async ({
    page,
    fake,
  }) => {
    const errors = watchPageErrors(page);
    // An empty object parses without error but has neither name nor price, so the page must notice
    // the missing fields itself.
    fake.control.fail({ path: `${REST}/products/main/v2/100103/`, status: 200, json: {}, times: 20 });
    await openProduct(page, '100103', language);
    const failed = page.getByTestId('pdp-failed').last();
    await expect(failed.getByRole('alert')).toContainText(t.generic_error_message!, { timeout: 20_000 });
    await expect(page.getByTestId('pdp-price-block-100103')).toHaveCount(0);
    await screenshot(page, `pdp-empty-answer-${language}`);
    await expectAccessible(page, 'product page of an empty answer');
    fake.control.reset();
    await failed.getByTestId('pdp-failed-retry').click();
    await expect(page.getByTestId('pdp-price-block-100103').last()).toBeVisible();
    expect(errors).toEqual([]);
  });

  test(`a failure naming an exception or a reader's complaint says the generic text, never those words (${language})`, async ({
    page,
    fake,
  }) => {
    const errors = watchPageErrors(page);
    // Locators are looked up afresh on each use, so this one serves both failures below, whichever
    // of the two dialog roles they are shown with.
    const dialog = page.getByRole('alertdialog').or(page.getByRole('dialog')).last();
    // Case matters in this pattern. The first message is caught by "Exception", the second by the
    // end of "TypeError" and by "undefined".
    const technical = /Exception|Error\b|JSON|Unexpected|undefined/;
    // The commerce back end's store list naming its exception.
    fake.control.fail({
      path: `${REST}/stores`,
      status: 500,
      json: { errors: [{ message: 'java.lang.NullPointerException: Cannot invoke "String.length()"' }] },
    });
    await openProduct(page, '100102', language);
    await expect(page.getByTestId('pdp-name').last()).toBeVisible({ timeout: 20_000 });
    // Follows a banner link to the store finder through an opener the app exposes on the global
    // object. The product name is awaited first, as the opener must exist by then.
    await page.evaluate(() =>
      (globalThis as unknown as { __norvaTestOpeners: Record<string, (link: string) => void> })
        .__norvaTestOpeners.bannerLink!('/store-finder'),
    );
    await expect(dialog).toContainText(t.generic_error_message!, { timeout: 15_000 });
    await expect(dialog).not.toContainText(technical);
    await expectScreenChecks(page, `store list failing with an exception (${language})`);
    await screenshot(page, `technical-stores-${language}`);
    // The first dialog is closed before the second part, which opens the product again and expects
    // a dialog of its own.
    await dialog.getByRole('button').last().click();

    // The review service answering with its reader's complaint.
    fake.control.fail({
      path: '/reviews/list/*',
      status: 500,
      json: { errors: [{ message: 'TypeError: Cannot read properties of undefined (reading "page")' }] },
      times: 2,
    });
    await openProduct(page, '100102', language);
    await scrollTo(page, 'review-summary');
    await expect(dialog).toContainText(t.generic_error_message!, { timeout: 15_000 });
    await expect(dialog).not.toContainText(technical);
    await expectAccessible(page, `review list failing with a reader's complaint (${language})`);
    await screenshot(page, `technical-reviews-${language}`);
    expect(errors).toEqual([]);
  });
}
