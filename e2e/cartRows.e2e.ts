/*
 * The cart page is driven in a browser against a fake back end whose cart object the test holds
 * too, so a test can shape the cart before the page opens and read it again afterwards. Each test
 * starts collecting page errors before opening the page and expects none at the end. Checks on
 * locators retry until they hold, while checks on the request log, the cart object or the error
 * list read once, so a check of the page that waits for the answer goes before them. Where
 * requests are counted or read, the log is emptied just before the action.
 */
import { expectAccessible } from './a11y';
import { barTotal, basket, cartPath, openCart, overlayGone, rows, seedCart, sent } from './cartPage';
import { expect, screenshot, test, watchPageErrors } from './fixtures';
import { expectNoOverlaps } from './layout';

/** The cart's kinds of rows and choices: gift cards, a bundle, free gifts, the pickup store, coupons. */

for (const language of ['en', 'ar'] as const) {
  test(`a gift-card-only cart (${language}): no delivery choice, the gift card row, checkout open`, async ({
    page,
    fake,
  }) => {
    const errors = watchPageErrors(page);
    // Seeding with no lines gives an empty cart, because seedCart takes just a code and a quantity
    // and has no place for a card's amount, receiver and message. The entry is pushed by hand
    // instead.
    const cart = seedCart(fake, []);
    // The numbers are taken from the cart's own counters and move them on, so an entry added later
    // does not get the same ones.
    cart.entries.push({
      entryNumber: cart.nextEntryNumber++,
      groupNumber: cart.nextGroupNumber++,
      productCode: '900701',
      quantity: 1,
      giftCard: { amount: 250, receiver: 'noor@example.com', message: 'Happy birthday' },
    });
    await openCart(page, { language, GUID: cart.guid });
    await expect(rows(page)).toHaveCount(1);
    // A count of zero also holds on a page that has not drawn its rows yet, so the wait for one
    // row has to come before these two absences.
    await expect(basket(page).getByTestId('delivery-home')).toHaveCount(0);
    await expect(basket(page).getByTestId('express-delivery')).toHaveCount(0);
    await expect(rows(page).first().getByTestId('gift-card-header')).toBeVisible();
    // One card of 250 at quantity 1 is the whole cart, so the total is the card's own amount.
    await expect(barTotal(page)).toHaveText('250');
    await expect(basket(page).getByTestId('checkout-button')).toBeEnabled();
    await screenshot(page, `cart-gift-card-${language}`);
    await expectNoOverlaps(page, basket(page).getByTestId('cart-list'));
    await expectAccessible(page, 'gift-card cart');
    expect(errors).toEqual([]);
  });

  test(`a bundle (${language}): its card with the bundle's prices; deleting a member group`, async ({
    page,
    fake,
  }) => {
    const errors = watchPageErrors(page);
    // An ordinary product stands beside the bundle, to show that bundle products stay out of the
    // plain rows and that deleting a member group leaves the product alone.
    const cart = seedCart(fake, [['100102', 1]]);
    // Two of the bundle: each a member group holding the bundle's two products.
    for (const memberGroup of [5, 6]) {
      // Both member groups carry bundle group 90, which joins them into one block. Their own
      // numbers, 5 and 6, are written out because the delete request's path and the final list of
      // entries name them.
      for (const productCode of ['100101', '300405']) {
        cart.entries.push({
          entryNumber: cart.nextEntryNumber++,
          groupNumber: memberGroup,
          productCode,
          quantity: 1,
          bundle: { groupNumber: 90 },
        });
      }
    }
    await openCart(page, { language, GUID: cart.guid });
    const bundle = basket(page).getByTestId('bundle-block');
    await expect(bundle).toBeVisible();
    await expect(bundle.getByTestId('bundle-member-group')).toHaveCount(2);
    // Two member groups of two products give four cards, while the title counts the products of
    // one group: 2, not 4.
    await expect(bundle.getByTestId('bundle-card')).toHaveCount(4);
    await expect(bundle.getByTestId('bundle-title').first()).toContainText(
      language === 'ar' ? '(منتجان)' : '(2 items)',
    );
    // The cart holds five entries, yet just the separately seeded product is a plain row.
    await expect(rows(page)).toHaveCount(1);
    // Each member group has its own quantity: typing into one leaves the other as it is.
    await bundle.getByTestId('bundle-quantity-field').first().fill('3');
    await expect(bundle.getByTestId('bundle-quantity-field').nth(1)).toHaveValue('1');
    await bundle.getByTestId('bundle-quantity-field').first().fill('1');
    await screenshot(page, `cart-bundle-${language}`);
    await expectNoOverlaps(page, basket(page).getByTestId('cart-list'));
    await expectAccessible(page, 'bundle');
    // Opening the cart and typing quantities may have left requests in the log. Emptying it here
    // makes the count below that of the delete alone.
    fake.control.log = [];
    // The second group shown is number 6, as it was pushed second.
    await bundle.getByTestId('bundle-member-group').nth(1).getByTestId('bundle-quantity-delete').click();
    await expect(bundle.getByTestId('bundle-member-group')).toHaveCount(1);
    await overlayGone(page);
    expect(fake.control.requests(cartPath(cart, '/entrygroups/6'), 'POST')).toHaveLength(1);
    // Both entries of group 6 go with one request; the plain product and group 5 keep their order
    // and numbers.
    expect(cart.entries.map((e) => [e.productCode, e.groupNumber])).toEqual([
      ['100102', 1],
      ['100101', 5],
      ['300405', 5],
    ]);
    expect(errors).toEqual([]);
  });

  test(`a product with its free gift (${language}): the gift's struck price in the form of the row's amount`, async ({
    page,
    fake,
  }) => {
    const errors = watchPageErrors(page);
    // The air fryer of 749 comes with a frying pan of 99 (the back end writes "99.00").
    const cart = seedCart(fake, [['400504', 1]]);
    await openCart(page, { language, GUID: cart.guid });
    const row = rows(page).first();
    await expect(row.getByTestId('row-amount')).toHaveText('749');
    const gift = row.getByTestId('free-gift-row');
    await expect(gift).toHaveCount(1);
    // The text must match in full, so "99.00" would fail: the gift's price drops its empty
    // decimals as the row's 749 does, and carries the currency before it.
    await expect(gift.getByTestId('free-gift-struck')).toHaveText(`${language === 'ar' ? 'ر.س' : 'SAR'} 99`);
    await gift.scrollIntoViewIfNeeded();
    await screenshot(page, `cart-free-gift-price-${language}`);
    await expectNoOverlaps(page, row);
    await expectAccessible(page, 'cart row with a free gift');
    expect(errors).toEqual([]);
  });

  test(`the free-gift change page (${language}): the tick rules and "Update cart" with the ticked codes and the rule`, async ({
    page,
    fake,
  }) => {
    const errors = watchPageErrors(page);
    const cart = seedCart(fake, []);
    // The entry starts with a choice already made under FG-TWO, which lets two of its three gifts
    // be taken; FG-ONE offers one gift of its own. Together they make the four cards of the change
    // page, in the order listed here.
    cart.entries.push({
      entryNumber: cart.nextEntryNumber++,
      groupNumber: cart.nextGroupNumber++,
      productCode: '100101',
      quantity: 1,
      giftRules: [
        { ruleId: 'FG-TWO', gifts: ['300402', '300405', '300401'], sourceQty: 2, targetQty: 3 },
        { ruleId: 'FG-ONE', gifts: ['300403'], sourceQty: 1, targetQty: 1 },
      ],
      freeGiftRuleId: 'FG-TWO',
      freeGiftProductCodes: ['300402', '300405'],
    });
    await openCart(page, { language, GUID: cart.guid });
    const section = rows(page).first().getByTestId('free-gift-section');
    await expect(section.getByTestId('free-gift-row')).toHaveCount(2);
    // Two gifts to choose, counted in the language's number forms.
    await expect(section.getByTestId('free-gift-sentence')).toHaveText(
      language === 'ar' ? 'يشمل هديتان مجانيتان من اختيارك' : 'Includes 2 free gifts of your choice',
    );
    await section.getByTestId('free-gift-edit').click();
    const change = page.getByTestId('free-gift-change-page').last();
    const cards = change.getByRole('checkbox');
    await expect(cards).toHaveCount(4);
    // This reads the attributes at once without waiting, which is why the count of four cards is
    // awaited first. The locator is looked up anew on each call, so it gives the current ticks.
    const ticks = async () => cards.evaluateAll((n) => n.map((c) => c.getAttribute('aria-checked')));
    expect(await ticks()).toEqual(['true', 'true', 'false', 'false']);
    // The phone's price and its struck one in one form, as its cart row writes them; each gift's too.
    const currency = language === 'ar' ? 'ر.س' : 'SAR';
    await expect(change.getByTestId('free-gift-product-price')).toHaveText(`${currency} 3,299`);
    await expect(change.getByTestId('free-gift-product-struck')).toHaveText('3,699');
    await expect(change.getByTestId('free-gift-card-struck').first()).toHaveText(`${currency} 99`);
    await screenshot(page, `cart-free-gifts-${language}`);
    await expectNoOverlaps(page, basket(page).getByTestId('cart-list'));
    await expectNoOverlaps(page, change);
    await expectAccessible(page, 'free-gift change page');

    // Two of three are ticked: a third cannot be; untick one, then tick the third.
    await cards.nth(2).click();
    // The click at the limit changes nothing. Unticking the first card brings the rule down to one
    // of two, which makes room for the third: the ticks left are 300405 and 300401.
    expect(await ticks()).toEqual(['true', 'true', 'false', 'false']);
    await cards.nth(0).click();
    await cards.nth(2).click();
    expect(await ticks()).toEqual(['false', 'true', 'true', 'false']);

    fake.control.log = [];
    await change.getByTestId('free-gift-update').click();
    await expect(page.getByTestId('free-gift-change-page')).toHaveCount(0);
    // The query and body come joined in one string, so the checks hold wherever the parameters
    // travel. Decoding turns an escaped comma back into a plain one, and with no request the empty
    // string fails the check.
    const [update] = sent(fake, cartPath(cart, '/updateFreeGift'));
    expect(decodeURIComponent(update ?? '')).toContain('freeGiftProductCodes=300405,300401');
    expect(update).toContain('freeGiftRuleId=FG-TWO');
    await expect(section.getByTestId('free-gift-row')).toHaveCount(2);
    expect(cart.entries[0]!.freeGiftProductCodes).toEqual(['300405', '300401']);
    // Waiting for the overlay to go lets the last answer be handled before the errors are read.
    await overlayGone(page);
    expect(errors).toEqual([]);
  });

  test(`the cart's notes (${language}): an item not deliverable home, closed until the next answer; checkout blocked`, async ({
    page,
    fake,
  }) => {
    const errors = watchPageErrors(page);
    const cart = seedCart(fake, [
      ['100101', 1],
      ['100103', 1],
    ]);
    // One of the two products is marked before the page opens, so the note counts 1 and the home
    // delivery choice counts 2 − 1 = 1 of 2.
    cart.entries[1]!.noHomeDelivery = true;
    await openCart(page, { language, GUID: cart.guid });
    const note = basket(page).getByTestId('cart-note');
    await expect(note).toContainText(
      language === 'ar'
        ? '1 منتج/منتجات في سلتك لا يمكن توصيلها'
        : '1 item(s) in your cart cannot be delivered',
    );
    await expect(basket(page).getByTestId('delivery-home-count')).toContainText(
      language === 'ar' ? '1 من منتجين متوفرين' : '1 of 2',
    );
    await expect(basket(page).getByTestId('checkout-button')).toBeDisabled();
    await expectAccessible(page, 'cart with a note');
    // Closing the note leaves the mark on the entry, so the cart still has the same problem when
    // the plus button on the other row brings a new answer.
    await note.getByTestId('cart-note-close').click();
    await expect(basket(page).getByTestId('cart-note')).toHaveCount(0);
    // The next answer brings the note back.
    await rows(page).first().getByTestId('quantity-box-plus').click();
    await expect(basket(page).getByTestId('cart-note')).toBeVisible();
    await overlayGone(page);
    expect(errors).toEqual([]);
  });

  test(`no express slot left (${language}): the configured message in the express box, no switch`, async ({
    page,
    fake,
  }) => {
    const errors = watchPageErrors(page);
    const cart = seedCart(fake, [['100103', 1]]);
    // The cart carries an error key, and the page is expected to show the configured sentence for
    // it rather than the key. Unlike an item that cannot be delivered, this leaves checkout open.
    cart.extra = {
      expressDeliveryStatus: 'DISABLED',
      errorMessage: 'norva.expressdeliver.cart.slotunavailable.error',
    };
    await openCart(page, { language, GUID: cart.guid });
    await expect(basket(page).getByTestId('express-notice')).toHaveText(
      language === 'ar'
        ? 'مواعيد التوصيل السريع ممتلئة لهذا اليوم.'
        : 'Express delivery slots are full for today.',
    );
    await expect(basket(page).getByRole('switch')).toHaveCount(0);
    // The answer's error is the express box's: no note box repeats it.
    await expect(basket(page).getByTestId('cart-note')).toHaveCount(0);
    await expect(basket(page).getByTestId('checkout-button')).toBeEnabled();
    expect(errors).toEqual([]);
  });

  test(`collect from store (${language}): the switch, the pickup store and choosing another`, async ({
    page,
    fake,
  }) => {
    const errors = watchPageErrors(page);
    const cart = seedCart(fake, [['100103', 1]]);
    await openCart(page, { language, GUID: cart.guid });
    await expect(rows(page)).toHaveCount(1);
    fake.control.log = [];
    await basket(page).getByTestId('delivery-store').click();
    await expect(basket(page).getByTestId('pickup-store-name')).toBeVisible();
    // Comparing with a list of one entry proves that a single PUT went out, while the partial
    // match leaves room for other parameters. The method is named because sent looks for POST by
    // default.
    expect(sent(fake, cartPath(cart, '/deliverymode'), 'PUT')).toEqual([
      expect.stringContaining('deliveryModeId=pickup'),
    ]);
    await expect(basket(page).getByTestId('home-delivery-area')).toHaveCount(0);
    await expectAccessible(page, 'collect from store');
    await basket(page).getByTestId('pickup-store-name').click();
    const list = page.getByTestId('stores-list-page').last();
    await expect(list).toBeVisible();
    // Picking the second store returns to the cart with a store name shown, and the fake's cart
    // must still be in pickup mode.
    await list.getByTestId('store-row-tap').nth(1).click();
    await expect(basket(page).getByTestId('pickup-store-name')).toBeVisible();
    await overlayGone(page);
    expect(cart.deliveryMode).toBe('pickup');
    expect(errors).toEqual([]);
  });
}

test('a voucher code as long as a page is cut at the field’s limit and goes out short', async ({
  page,
  fake,
}) => {
  const errors = watchPageErrors(page);
  const cart = seedCart(fake, [['100103', 1]]);
  await openCart(page, { GUID: cart.guid });
  const coupon = basket(page).getByTestId('coupon-field');
  await coupon.scrollIntoViewIfNeeded();
  await coupon.getByTestId('coupon-input').fill('A'.repeat(10_000));
  // Of the 10,000 letters put in, the field keeps 50, and the request below must carry the same
  // 50.
  await expect(coupon.getByTestId('coupon-input')).toHaveValue('A'.repeat(50));
  fake.control.log = [];
  await coupon.getByTestId('coupon-apply').click();
  await expect(coupon.getByTestId('coupon-error')).toBeVisible();
  await overlayGone(page);
  // The raw request is needed here for its address, so this local name hides the imported helper
  // within the test. The error shown above means the answer has come, so the request is in the
  // log.
  const [sent] = fake.control.requests(cartPath(cart, '/vouchers'), 'POST');
  // The base lets a bare path be parsed as an address; nothing is sent to it. The code is read
  // from the query, not the body.
  expect(new URL(sent!.url, 'http://fake').searchParams.get('voucherId')).toBe('A'.repeat(50));
  expect(errors).toEqual([]);
});

test('coupons: a refused code gives its message, an accepted one its line, which its delete removes', async ({
  page,
  fake,
}) => {
  const errors = watchPageErrors(page);
  // Two units come to 1,998, the total expected again once the coupon is removed.
  const cart = seedCart(fake, [['100103', 2]]);
  await openCart(page, { GUID: cart.guid });
  const coupon = basket(page).getByTestId('coupon-field');
  await coupon.scrollIntoViewIfNeeded();
  await coupon.getByTestId('coupon-input').fill('NOPE');
  await coupon.getByTestId('coupon-apply').click();
  await expect(coupon.getByTestId('coupon-error')).toHaveText('The voucher code is not valid.');
  // The refused try has to finish before the next code is typed and applied.
  await overlayGone(page);
  await coupon.getByTestId('coupon-input').fill('SAVE10');
  await coupon.getByTestId('coupon-apply').click();
  await expect(basket(page).getByTestId('total-line-coupon0')).toBeVisible();
  // The coupon takes a tenth off: 1,998 − 199.80 = 1,798.20. Decimals appear here because they are
  // not zero, while the whole 1,998 below is written without them.
  await expect(barTotal(page)).toHaveText('1,798.20');
  await expectAccessible(page, 'cart with a coupon');
  await basket(page).getByTestId('remove-coupon0').click();
  await expect(basket(page).getByTestId('total-line-coupon0')).toHaveCount(0);
  await expect(barTotal(page)).toHaveText('1,998');
  // The cart object is read once the page shows the old total, so the removal has already reached
  // the fake.
  expect(cart.vouchers).toEqual([]);
  await overlayGone(page);
  expect(errors).toEqual([]);
});
