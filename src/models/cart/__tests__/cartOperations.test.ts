/*
 * Drives the shared CartModel through its network operations against a fake back end and checks
 * four things around each: the requests sent, the model's fields, the badge, and what the shopper
 * sees as overlay or dialog. startWithCart sets up the session, puts a cart straight into the
 * fake's state, stores its id and hands back a fresh model. Tests then usually load the cart,
 * clear the request log and run one operation, so the log holds that operation alone. Faults are
 * injected per path to reach the error branches.
 */
import { createCart, customerCartIds, type FakeCart } from '../../../../fake-backend/routes/carts';

import { recordAnalytics, type RecordingAnalytics } from '@/core/analytics/AnalyticsSink';
import { CartBadge } from '@/core/cart/CartBadge';
import { eventBus } from '@/core/events';
import { Preference } from '@/core/preferences/Preference';
import { PreferenceKeys as K } from '@/core/preferences/PreferenceKeys';
import { LangDataSvc } from '@/i18n';
import { startCatalogueTest } from '@/test/catalogueSetup';
import { settle } from '@/test/commerceSession';
import { withFakeBackend } from '@/test/fakeBackend';
import type { RecordingUi } from '@/test/recordingUi';

import { CartModel } from '../CartModel';
import { MAX_CART_RENEWALS } from '../cartReload';

const fake = withFakeBackend();
/**
 * The tail common to the cart requests. Expected URLs are compared whole, so a parameter added,
 * dropped or moved in a request fails these tests.
 */
const SUFFIX = '?fields=FULL&lang=en&deviceId=abcdef';
const SARA = 'sara@example.com';
const CARTS = '/norvacommercewebservices/v2/norva_sa/users/carts';

/** The GET requests of the shopper's cart list. */
const cartListCalls = () => fake.control.log.filter((r) => r.method === 'GET' && r.path === CARTS);

/**
 * Both recorders are assigned by startWithCart, so a test can read or wrap them only after calling
 * it.
 */
let ui: RecordingUi;
let analytics: RecordingAnalytics;

/** A fresh start with a cart of the session holding `lines` (product code, quantity). */
async function startWithCart(
  lines: [string, number][],
  options: { signedIn?: boolean; errorMessages?: { key: string; value: string }[] } = {},
): Promise<{ cart: CartModel; fakeCart: FakeCart }> {
  // This has to come first: it creates the session whose access token is looked up below to own
  // the cart.
  ui = await startCatalogueTest(fake, {
    signedIn: options.signedIn,
    config: { errorMessages: options.errorMessages ?? [] },
  });
  analytics = recordAnalytics();
  const token = fake.state.tokens.get(Preference.getToken()!.accessToken)!;
  const fakeCart = createCart(fake.state, token, 'sa', fake.url);
  // Lines go directly into the fake's cart, which keeps add requests out of the log. The first
  // line gets entry number 0 and group number 1, as the expected URLs further down show.
  for (const [productCode, quantity] of lines) {
    fakeCart.entries.push({
      entryNumber: fakeCart.nextEntryNumber++,
      groupNumber: fakeCart.nextGroupNumber++,
      productCode,
      quantity,
    });
  }
  // A customer's cart is addressed by its code, a guest's by its guid, and each is stored under
  // its own key.
  await Preference.setString(
    options.signedIn ? K.CART_ID : K.GUID,
    options.signedIn ? fakeCart.code : fakeCart.guid,
  );
  // Drops the shared model, so the cart returned has no entries or flags from an earlier test.
  CartModel.reset();
  return { cart: CartModel.shared, fakeCart };
}

/** The query tails the fake saw for cart requests (after the cart id), in order. */
const cartCalls = () =>
  fake.control.log
    .filter((r) => /\/users\/carts\/[^/?]+/.test(r.url))
    .map((r) => `${r.method} ${r.url.replace(/^.*\/users\/carts\/[^/?]+/, '')}`);

/** Resolves at the first notification of `model` at which `condition` holds. */
function notifiedWhen(model: CartModel, condition: () => boolean = () => true): Promise<void> {
  // Must be called before the operation it watches, since a notification sent earlier is missed.
  // The listener stays on until the condition holds, then removes itself.
  return new Promise((resolve) => {
    const listener = () => {
      if (!condition()) return;
      model.removeListener(listener);
      resolve();
    };
    model.addListener(listener);
  });
}

/** Resolves when the shell next returns to its start (the last step of the forced sign-out). */
function shellRestarted(): Promise<void> {
  return new Promise((resolve) => {
    // The original is bound and still runs, so the recorder notes the restart as usual before the
    // promise resolves. The wrapper sits on the current ui, so set it up after startWithCart and
    // before the call that signs out.
    const restartShell = ui.restartShell.bind(ui);
    ui.restartShell = () => {
      restartShell();
      resolve();
    };
  });
}

afterEach(async () => {
  // Some operations go on with analytics or follow-up work after their promise resolves; waiting
  // here keeps that work out of the next test.
  await settle();
});

describe('reloading the cart', () => {
  test('reads the cart, sets the badge from the unit count and hides the overlay', async () => {
    const { cart } = await startWithCart([
      ['100101', 2],
      ['200304', 1],
    ]);
    await cart.reloadCartData();
    expect(cart.entries?.map((e) => e.product.sku)).toEqual(['100101', '200304']);
    // After a reload this is the number of units and not of lines: 2 + 1 = 3 for two entries.
    expect(cart.totalItems).toBe(3);
    expect(CartBadge.count).toBe(3);
    expect(cart.rootGroups).toHaveLength(2);
    // Exactly one show and one hide: a second show without its hide would leave the overlay
    // standing.
    expect(ui.events).toEqual(['loading:show', 'loading:hide']);
    expect(cartCalls()).toEqual([`GET ${SUFFIX}`]);
    expect(fake.control.log.at(-1)?.headers['content-type']).toBe(
      'application/x-www-form-urlencoded; charset=utf-8',
    );
  });

  test('without a stored cart id it tells the listeners and sends nothing', async () => {
    const { cart } = await startWithCart([]);
    await Preference.remove(K.GUID);
    let told = 0;
    cart.addListener(() => (told += 1));
    await cart.reloadCartData();
    // Listeners are told although nothing was fetched, so a view waiting for the reload can still
    // finish.
    expect(told).toBe(1);
    expect(cartCalls()).toEqual([]);
    expect(ui.isLoadingShown()).toBe(false);
  });

  test.each(['en', 'ar'])(
    'an unknown cart id is renewed from the cart list and the reload repeated (%s)',
    async (language) => {
      const { cart } = await startWithCart([['100103', 4]], { signedIn: true });
      // The back end says "Cart not found." in the language asked; its type and reason tell it in any.
      await Preference.setString(K.language, language);
      // The cart itself exists in the fake; only the stored id is wrong, so the cart list can
      // supply the right one.
      await Preference.setString(K.CART_ID, 'stale-cart');
      await cart.reloadCartData();
      const own = customerCartIds(SARA, 'sa');
      expect(Preference.getString(K.CART_ID)).toBe(own.code);
      expect(cart.code).toBe(own.code);
      expect(CartBadge.count).toBe(4);
      const suffix = SUFFIX.replace('lang=en', `lang=${language}`);
      // The same read is sent twice, first with the stale id and then with the renewed one;
      // cartCalls cuts the id off, so the two look alike.
      expect(cartCalls()).toEqual([`GET ${suffix}`, `GET ${suffix}`]);
      expect(cartListCalls()).toHaveLength(1);
      expect(ui.isLoadingShown()).toBe(false);
    },
  );

  test('a cart that keeps answering "Cart not found." stops at the bound with the overlay gone and the cart kept', async () => {
    const { cart } = await startWithCart([['100103', 2]], { signedIn: true });
    await cart.reloadCartData();
    expect(CartBadge.count).toBe(2);
    fake.control.log.length = 0;
    const own = customerCartIds(SARA, 'sa');
    // The fault sits on the customer's real cart, so each renewal brings back the same id and the
    // same refusal. Fifty repeats are meant to outlast the bound, so that the model's own limit
    // ends the loop.
    fake.control.fail({
      path: `${CARTS}/${own.code}`,
      method: 'GET',
      status: 400,
      json: { errors: [{ message: 'Cart not found.', type: 'CartError' }] },
      times: 50,
    });
    await cart.reloadCartData();
    // One first read plus one after each renewal, hence one read more than there are list
    // requests.
    expect(cartCalls()).toHaveLength(MAX_CART_RENEWALS + 1);
    expect(cartListCalls()).toHaveLength(MAX_CART_RENEWALS);
    expect(ui.isLoadingShown()).toBe(false);
    // Giving up must not empty the model: the counts from the successful reload before the fault
    // stay.
    expect(cart.totalItems).toBe(2);
    expect(CartBadge.count).toBe(2);
  });

  test('getCartData with an unknown cart renews the id without signing out; a guest gets no new cart and the fetch ends', async () => {
    const { cart } = await startWithCart([['100101', 1]]);
    await cart.reloadCartData();
    const session = Preference.getToken();
    await Preference.setString(K.GUID, 'unknown-guid');
    fake.control.log = [];
    await cart.getCartData();
    await settle();
    // The list is asked once. It yields no new cart for the guest, and the fetch ends there
    // instead of trying again.
    expect(cartListCalls()).toHaveLength(1);
    expect(cart.entries).toHaveLength(1);
    // No token request and an unchanged session together show that an unknown cart isn't treated
    // as an expired login.
    expect(fake.control.requests('/authorizationserver/oauth/token')).toEqual([]);
    expect(Preference.getToken()).toEqual(session);
  });

  test('getCartData reports the cart view; the home strip reads its own resource', async () => {
    const { cart } = await startWithCart([['100101', 1]]);
    await cart.getCartData();
    expect(analytics.named('View_Cart')).toHaveLength(1);
    expect(analytics.named('Cart Viewed')).toHaveLength(1);
    // The sorted key lists are compared whole, so a parameter too many fails as surely as one
    // missing.
    expect(Object.keys(analytics.named('Cart Viewed')[0]!.params).sort()).toEqual(
      [
        'catIds',
        'catNames',
        'subCatIds',
        'subCatNames',
        'noOfProducts',
        'prices',
        'ProductDetails',
        'productIds',
        'productNames',
        'totalValue',
        'language',
        'currency',
        'country',
      ].sort(),
    );
    await cart.getCartDataHomePage();
    expect(cartCalls()).toEqual([`GET ${SUFFIX}`, `GET /homePageCart${SUFFIX}`]);
    expect(CartBadge.count).toBe(1);
  });

  test.each([
    ['an error list', true, { errors: [{ message: 'Invalid access token', type: 'InvalidTokenError' }] }],
    ['a flat description', true, { error: 'invalid_token', error_description: 'Invalid access token: 4f1c' }],
    ['a denied access', false, { errors: [{ message: 'Access is denied', type: 'AccessDeniedError' }] }],
  ])(
    'the home strip answered 401 with %s signs out; forgets the session and runs once more (ending without a cart id): %p',
    async (_name, runsAgain, json) => {
      const { cart } = await startWithCart([['100101', 1]]);
      fake.control.fail({
        path: `${CARTS}/${Preference.getString(K.GUID)}/homePageCart`,
        status: 401,
        json,
      });
      const before = Preference.getToken()?.accessToken;
      // The shell's return after the forced sign-out, and the second run's one notification.
      const restarted = shellRestarted();
      let told = 0;
      cart.addListener(() => (told += 1));
      const toldOnce = notifiedWhen(cart);
      await cart.getCartDataHomePage();
      // A denied access doesn't run again, so there is no notification to come and waiting for one
      // would hang the test.
      if (runsAgain) await toldOnce;
      await restarted;
      expect(Preference.getString(K.GUID)).toBeUndefined();
      expect(Preference.getToken()?.accessToken).not.toBe(before);
      // Only one request even in the cases that run twice: the sign-out has removed the guid, so
      // the second run finds no cart id and just notifies.
      expect(cartCalls()).toEqual([`GET /homePageCart${SUFFIX}`]);
      expect(told).toBe(runsAgain ? 1 : 0);
      expect(CartBadge.count).toBe(0);
    },
    10000,
  );

  test.each([
    ['getCartData', '', (cart: CartModel) => cart.getCartData()],
    ['getCartDataHomePage', '/homePageCart', (cart: CartModel) => cart.getCartDataHomePage()],
    ['getCartDataforCheckout', '', (cart: CartModel) => cart.getCartDataforCheckout()],
  ])(
    "%s leaves a caller's overlay to its caller when the answer cannot be read, and keeps the badge",
    async (_name, resource, fetch) => {
      const { cart } = await startWithCart([['100101', 2]]);
      await cart.reloadCartData();
      // The answer succeeds with status 200, but its counts are words instead of numbers, so the
      // failure comes from reading it and not from the transport.
      fake.control.fail({
        path: `${CARTS}/${Preference.getString(K.GUID)}${resource}`,
        status: 200,
        json: { totalItems: 'two', totalUnitCount: 'two' },
      });
      const release = ui.holdLoading();
      await fetch(cart);
      // The overlay was raised by the caller and not by the fetch. If the error path hid it, the
      // caller's own work would go on uncovered.
      expect(ui.isLoadingShown()).toBe(true);
      release();
      expect(ui.isLoadingShown()).toBe(false);
      expect(CartBadge.count).toBe(2);
    },
  );

  test('the checkout button gets a separate cart and leaves the provided one alone', async () => {
    const { cart } = await startWithCart([['100101', 2]]);
    const copy = await cart.getCartDataforCheckout();
    expect(copy).toBeInstanceOf(CartModel);
    // The copy has one line of two units and totalItems is 1, the number of lines, whereas after
    // reloadCartData the field holds the number of units.
    expect(copy?.totalItems).toBe(1);
    expect(cart.entries).toBeUndefined();
  });
});

describe('cart operations', () => {
  // Each row gives the call, the first request expected and the badge afterwards. The cart starts
  // with 2 + 1 units: removing the first line or its group leaves 1, raising entry 1 to three
  // gives 2 + 3 = 5, and the delivery changes keep 3.
  test.each([
    [
      'delete an entry',
      (c: CartModel) => c.deleteCartItem(c.entries![0]!),
      `DELETE /entries/0${SUFFIX}&expressDeliveryDisplay=false`,
      1,
    ],
    [
      'delete a group',
      (c: CartModel) => c.deleteBundleCartItem(c.rootGroups![0]!),
      `POST /entrygroups/1${SUFFIX}&expressDeliveryDisplay=false`,
      1,
    ],
    [
      'change a quantity',
      (c: CartModel) => c.updateCartItem('1', '3'),
      `POST /update${SUFFIX}&quantity=3&entryNumber=1&expressDeliveryDisplay=false`,
      5,
    ],
    [
      'home delivery',
      (c: CartModel) => c.setHdDelivery(),
      `PUT /deliverymode${SUFFIX}&deliveryModeId=standard`,
      3,
    ],
    [
      'store pickup',
      (c: CartModel) => c.setCfsDelivery(),
      `PUT /deliverymode${SUFFIX}&deliveryModeId=pickup`,
      3,
    ],
    [
      'express delivery',
      (c: CartModel) => c.setExpressDelivery(true),
      `POST /expressdelivery${SUFFIX}&expressFlag=true`,
      3,
    ],
  ])('%s: its query tail, the badge after it and the overlay gone', async (_name, operation, tail, badge) => {
    const { cart } = await startWithCart([
      ['100101', 2],
      ['200304', 1],
    ]);
    await cart.reloadCartData();
    fake.control.log.length = 0;
    ui.events.length = 0;
    await operation(cart);
    await settle();
    // Only the first request is compared, which leaves an operation free to send others after it.
    expect(cartCalls()[0]).toBe(tail);
    expect(CartBadge.count).toBe(badge);
    expect(ui.isLoadingShown()).toBe(false);
    expect(ui.dialogs).toEqual([]);
  });

  test.each([
    [
      'a line without its number',
      (c: CartModel) => c.deleteCartItem(Object.assign(c.entries![0]!, { entryNumber: undefined })),
    ],
    [
      'a bundle without its number',
      (c: CartModel) => c.deleteBundleCartItem(Object.assign(c.rootGroups![0]!, { groupNumber: undefined })),
    ],
  ])('deleting %s sends nothing and says it failed', async (_name, operation) => {
    // The number is taken off the loaded model and not the fake, so the guard tested is the one
    // before sending: no number, no request.
    const { cart } = await startWithCart([['100101', 2]]);
    await cart.reloadCartData();
    fake.control.log.length = 0;
    await operation(cart);
    expect(cartCalls()).toEqual([]);
    // The shopper gets the general failure text although the back end was never asked, and the
    // badge keeps its count.
    expect(ui.dialogs.map((d) => d.message)).toEqual(['Something went wrong. Please try again.']);
    expect(ui.isLoadingShown()).toBe(false);
    expect(CartBadge.count).toBe(2);
  });

  test('express on sends the flag with the following requests', async () => {
    const { cart } = await startWithCart([['100101', 1]]);
    await cart.reloadCartData();
    await cart.setExpressDelivery(true);
    expect(cart.expressFlag).toBe(true);
    fake.control.log.length = 0;
    await cart.updateCartItem('0', '2');
    // The flag set earlier travels as expressDeliveryDisplay=true; before express is switched on,
    // the same parameter is sent as false.
    expect(cartCalls()[0]).toBe(`POST /update${SUFFIX}&quantity=2&entryNumber=0&expressDeliveryDisplay=true`);
  });

  test('deleting an unavailable line reports it as such, then the standard removal; the delete broadcast goes out', async () => {
    const { cart } = await startWithCart([
      ['100105', 1],
      ['100101', 1],
    ]);
    await cart.reloadCartData();
    const deleted: unknown[] = [];
    const off = eventBus.on('actionDelete', (p) => deleted.push(p ?? 'sent'));
    // Index 0 is used twice on purpose: once the first line is gone, the second has moved into its
    // place.
    await cart.deleteCartItem(cart.entries![0]!);
    await cart.deleteCartItem(cart.entries![0]!);
    off();
    await settle();
    // The unavailable line gives an extra event and then the standard removal call; the available
    // line gives the standard event and the same call. Both removals therefore make two firebase
    // entries each, and the order matters.
    expect(
      analytics
        .of('firebase')
        .map((e) => `${e.call}:${e.name}`)
        .filter((n) => n.includes('remove_from_cart')),
    ).toEqual([
      'event:remove_from_cart_not_available',
      'removeFromCart:remove_from_cart',
      'event:remove_from_cart',
      'removeFromCart:remove_from_cart',
    ]);
    expect(analytics.of('mixpanel').map((e) => e.name)).toEqual([
      'remove_from_cart_not_available',
      'remove_from_cart',
      'remove_from_cart',
      'remove_from_cart',
    ]);
    expect(deleted).toHaveLength(2);
    expect(CartBadge.count).toBe(0);
  });

  test('store pickup reports the cart as it was before the change, home delivery as it is after', async () => {
    const { cart } = await startWithCart([['100101', 1]]);
    await cart.reloadCartData();
    await cart.setCfsDelivery();
    await cart.setHdDelivery();
    await settle();
    const updates = analytics.named('Cart Updated').map((e) => [e.params.productIds, e.params.shippingMode]);
    expect(updates).toEqual([
      ['100101', ''],
      ['100101', ''],
    ]);
    // The code the cart holds differs from the id sent: home delivery is requested as "standard"
    // and reads back as "standard-shipping". Comparing the two directly would fail.
    expect(cart.deliveryMode?.code).toBe('standard-shipping');
  });

  test('a refused change shows the mapped message in the alert dialog and hides the overlay', async () => {
    const { cart } = await startWithCart([['100101', 1]], {
      errorMessages: [
        { key: 'basket.information.quantity.maxOrderQuantityExceeded', value: 'You can buy at most 5.' },
      ],
    });
    await cart.reloadCartData();
    await cart.updateCartItem('0', '9');
    // The text shown comes from the config's errorMessages, found by the key of the refusal, so
    // wording can differ without a change in the model.
    expect(ui.dialogs.map((d) => [d.title, d.message])).toEqual([['Alert', 'You can buy at most 5.']]);
    expect(ui.isLoadingShown()).toBe(false);
    // The refused quantity isn't kept: the line still shows 1, not the 9 asked for.
    expect(cart.entries?.[0]?.quantity).toBe(1);
  });

  test('an answer without counts fetches the full cart once more', async () => {
    const { cart } = await startWithCart([['100101', 1]]);
    await cart.reloadCartData();
    fake.control.log.length = 0;
    // The change succeeds, but its answer has neither entries nor counts, so the model can't show
    // the cart from it.
    fake.control.fail({
      path: `${CARTS}/${Preference.getString(K.GUID)}/deliverymode`,
      status: 200,
      json: { code: 'x' },
    });
    // The wait begins before the call and asks for a count, so a notification sent for the bare
    // answer doesn't end it too early.
    const refetched = notifiedWhen(cart, () => cart.totalItems !== undefined);
    await cart.setHdDelivery();
    await refetched;
    // One full read follows the change, and no more: an answer with counts ends the chain.
    expect(cartCalls()).toEqual([`PUT /deliverymode${SUFFIX}&deliveryModeId=standard`, `GET ${SUFFIX}`]);
    expect(cart.totalItems).toBe(1);
  });

  test.each([
    [
      'errorMessage',
      [['200301', 1]] as [string, number][],
      'Express delivery is not available for large items.',
    ],
    ['errorMessageKey', [] as [string, number][], 'Express needs items first.'],
  ])('an express answer with an %s shows it mapped', async (_kind, lines, shown) => {
    const { cart } = await startWithCart(lines, {
      errorMessages: [{ key: 'basket.express.delivery.emptyCart', value: 'Express needs items first.' }],
    });
    await cart.setExpressDelivery(true);
    // A key is looked up in errorMessages. The sentence for large items isn't among the texts
    // configured here, so it has to come through without that lookup.
    expect(ui.dialogs.map((d) => d.message)).toEqual([shown]);
    // The request asked for express, yet the flag stays false when the answer has an error;
    // otherwise later requests would claim express delivery.
    expect(cart.expressFlag).toBe(false);
    expect(ui.isLoadingShown()).toBe(false);
  });

  test('the car details go as JSON, the entry number as text, and the cart is reloaded', async () => {
    const { cart, fakeCart } = await startWithCart([['900702', 1]]);
    await cart.reloadCartData();
    fake.control.log.length = 0;
    await cart.modifyRSAItem({ entryNumber: '0', brand: 'Toyota', year: '2020', plateNumber: 'ABC 123' });
    // The answer to the car details isn't used as the cart: a second request reads it again, and
    // that is how the brand reaches the model.
    expect(cartCalls()).toEqual([
      `POST /updateCarDetails${SUFFIX}&expressDeliveryDisplay=false`,
      `GET ${SUFFIX}`,
    ]);
    // The log was cleared before the call, so its first record is the update. The entry number
    // must stay the text "0", since toEqual would reject the number 0.
    expect(JSON.parse(fake.control.log[0]!.body)).toEqual({
      entryNumber: '0',
      brand: 'Toyota',
      year: '2020',
      plateNumber: 'ABC 123',
    });
    expect(fakeCart.entries[0]?.carDetails?.plateNumber).toBe('ABC 123');
    expect(cart.entries?.[0]?.carDetails?.brand).toBe('Toyota');
  });

  test('changing free gifts sends the codes and rule; without a cart id nothing is sent', async () => {
    const { cart } = await startWithCart([['100101', 1]]);
    await cart.reloadCartData();
    fake.control.log.length = 0;
    await cart.updateCartWithChangedFreeGifts('0', '1', '300402,300405', 'FG-S24');
    // The comma between the two gift codes is sent as %2C, so both travel inside one parameter.
    expect(cartCalls()).toEqual([
      `POST /updateFreeGift${SUFFIX}&entryNumber=0&quantity=1&freeGiftProductCodes=300402%2C300405&freeGiftRuleId=FG-S24&expressDeliveryDisplay=false`,
    ]);
    // The chosen gifts appear as children of the line that earned them, not as entries of their
    // own.
    expect(cart.entries?.[0]?.childEntries?.map((c) => c.product.sku)).toEqual(['300402', '300405']);
    // With the guid gone the change must stop before sending and must not leave the overlay up.
    await Preference.remove(K.GUID);
    fake.control.log.length = 0;
    await cart.updateCartWithChangedFreeGifts('0', '1', '300402', 'FG-S24');
    expect(cartCalls()).toEqual([]);
    expect(ui.isLoadingShown()).toBe(false);
  });
});

describe('vouchers', () => {
  test('an accepted voucher is applied and reported; its code goes into the URL encoded', async () => {
    const { cart, fakeCart } = await startWithCart([['100101', 1]]);
    await cart.reloadCartData();
    fake.control.log.length = 0;
    await cart.applyCoupon('GIFT 25%&MORE');
    // A raw "&" would start a new parameter and a raw "%" would begin an escape, so the code goes
    // out as GIFT%2025%25%26MORE and must reach the fake unchanged, as the next line checks.
    expect(cartCalls()).toEqual([`POST /vouchers${SUFFIX}&voucherId=GIFT%2025%25%26MORE`]);
    expect(fakeCart.vouchers).toEqual(['GIFT 25%&MORE']);
    expect(cart.couponActionFlag).toBe(true);
    expect(cart.couponErrorMessage).toBeUndefined();
    expect(cart.totalDiscounts?.value).toBeGreaterThan(0);
    await cart.removeCoupon('GIFT 25%&MORE');
    expect(fakeCart.vouchers).toEqual([]);
    // Analytics may be sent after the coupon calls have returned, so the recorder is read only
    // once things are quiet.
    await settle();
    expect(analytics.of('firebase').map((e) => e.name)).toEqual(['Addcoupon', 'Removecoupon']);
    expect(analytics.of('adjust').map((e) => e.name)).toEqual(['addCoupon', 'removeCoupon']);
    expect(analytics.params('firebase', 'Removecoupon')).toMatchObject({
      Coupon_Code: 'GIFT 25%&MORE',
      Status: 'true',
      'Discount Value': 0,
    });
    expect(ui.isLoadingShown()).toBe(false);
  });

  test('a refused voucher puts the back end text under the field, and the next attempt clears it', async () => {
    const { cart } = await startWithCart([['100101', 1]]);
    await cart.applyCoupon('NOPE');
    expect(cart.couponErrorMessage).toBe('The voucher code is not valid.');
    await settle();
    // A refused voucher isn't reported as added, on either analytics channel.
    expect(analytics.named('Addcoupon')).toEqual([]);
    expect(analytics.of('adjust')).toEqual([]);
    await cart.applyCoupon('SAVE10');
    expect(cart.couponErrorMessage).toBeUndefined();
    // Refusals of this kind stay under the input field; a dialog on top would tell the shopper
    // twice.
    expect(ui.dialogs).toEqual([]);
  });

  test('a refusal with an empty error text leaves the voucher error empty', async () => {
    const { cart } = await startWithCart([['100101', 1]]);
    // The refusal comes with status 200 and couponActionFlag false, so it's the body and not the
    // status that marks it.
    fake.control.fail({
      path: `${CARTS}/${Preference.getString(K.GUID)}/vouchers`,
      status: 200,
      json: { couponActionFlag: false, errorMessage: '' },
    });
    await cart.applyCoupon('SAVE10');
    // An empty text is held as undefined, so a view that tests for a message doesn't draw an empty
    // error line.
    expect(cart.couponErrorMessage).toBeUndefined();
  });

  test.each([
    ['status 500', 'en', { status: 500 }, ['Error', 'Something went wrong. Please try again.', 'OK']],
    [
      'a dropped connection',
      'en',
      { drop: true },
      ['Error', 'The internet connection appears to be offline', 'OK'],
    ],
    ['status 500', 'ar', { status: 500 }, ['خطأ', 'حدث خطأ ما. يرجى المحاولة مرة أخرى.', 'موافق']],
    ['a dropped connection', 'ar', { drop: true }, ['خطأ', 'يبدو أنك غير متصل بالإنترنت', 'موافق']],
  ] as const)(
    'a voucher request failing with %s (%s) shows its error in the language',
    async (_name, language, fault, shown) => {
      const { cart } = await startWithCart([['100101', 1]]);
      // The texts are loaded anew and the language is picked afterwards; the dialog's title,
      // message and button must all follow that choice.
      LangDataSvc.reset();
      await LangDataSvc.initialize();
      LangDataSvc.shared.selectedLanguage = language;
      fake.control.fail({ path: `${CARTS}/${Preference.getString(K.GUID)}/vouchers`, ...fault });
      await cart.applyCoupon('SAVE10');
      const [title, message, button] = shown;
      // A failed transport goes to a dialog with one button, unlike a refused voucher, whose text
      // goes under the field.
      expect(ui.dialogs.map((d) => [d.title, d.message, d.buttons.map((b) => b.text)])).toEqual([
        [title, message, [button]],
      ]);
      expect(ui.isLoadingShown()).toBe(false);
    },
  );

  test('"Cart not found." forgets the stored cart ids, leaves the cart and says so', async () => {
    const { cart } = await startWithCart([['100101', 1]]);
    await cart.reloadCartData();
    await Preference.setString(K.GUID, 'unknown-guid');
    await cart.applyCoupon('SAVE10');
    // Here the stored id is forgotten, not renewed as in a reload, while the lines already shown
    // stay in the model.
    expect(Preference.getString(K.GUID)).toBeUndefined();
    expect(cart.entries).toHaveLength(1);
    expect(ui.dialogs.map((d) => d.title)).toEqual(['Alert']);
    expect(ui.isLoadingShown()).toBe(false);
  });

  test('VOVI vouchers use their own resources and error field, without the express tail', async () => {
    const { cart } = await startWithCart([['100101', 1]]);
    await cart.applyVovi('BAD');
    expect(cart.voviErrorMessage).toBe('The VOVI voucher code is not valid.');
    await cart.applyVovi('VOVI-ECO');
    expect(cart.voviErrorMessage).toBeUndefined();
    expect(cart.isVOVIApplied).toBe(true);
    await cart.removeVovi();
    expect(cart.isVOVIApplied).toBe(false);
    // Applying names the voucher and removing doesn't, and the tail ends there:
    // expressDeliveryDisplay is left out of all three requests.
    expect(cartCalls()).toEqual([
      `POST /vovi/applyVoucher${SUFFIX}&voucherCode=BAD`,
      `POST /vovi/applyVoucher${SUFFIX}&voucherCode=VOVI-ECO`,
      `DELETE /vovi/removeVoucher${SUFFIX}`,
    ]);
  });
});

describe('checkout express delivery', () => {
  test('reads the step cart and the calendars, keeping the entries shown', async () => {
    const { cart } = await startWithCart([['100101', 1]]);
    await cart.reloadCartData();
    // Kept by reference, so the check below fails if the entries are replaced even by an equal
    // list.
    const entries = cart.entries;
    fake.control.log.length = 0;
    await cart.setCheckoutExpressDelivery(true);
    // A single request: the step's answer supplies the flag and the calendars, and the full cart
    // isn't read again.
    expect(cartCalls()).toEqual([`POST /checkout/expressdelivery${SUFFIX}&expressFlag=true`]);
    expect(cart.entries).toBe(entries);
    expect(cart.expressFlag).toBe(true);
    expect(cart.deliveryCalendars).toBeDefined();
    expect(ui.isLoadingShown()).toBe(false);
  });

  test('an answer without calendars leaves them absent; an error key is shown mapped', async () => {
    const { cart } = await startWithCart([]);
    // Calendars are put in beforehand, so finding undefined afterwards proves that they were
    // cleared and not just never set.
    cart.deliveryCalendars = { deliveryCalenders: [], success: true };
    fake.control.fail({
      path: `${CARTS}/${Preference.getString(K.GUID)}/checkout/expressdelivery`,
      status: 200,
      json: { errorMessageKey: 'no.express' },
    });
    await cart.setCheckoutExpressDelivery(true);
    expect(cart.deliveryCalendars).toBeUndefined();
    // The key "no.express" has no text in the config, which is empty here, so the general message
    // takes its place.
    expect(ui.dialogs.map((d) => d.message)).toEqual(['Something went wrong. Please try again.']);
  });

  test('calendars that cannot be read are dropped and the failure is shown', async () => {
    const { cart } = await startWithCart([]);
    cart.deliveryCalendars = { deliveryCalenders: [], success: true };
    // The calendar list is a plain string, so the answer arrives in good order and only reading
    // its calendars fails.
    fake.control.fail({
      path: `${CARTS}/${Preference.getString(K.GUID)}/checkout/expressdelivery`,
      status: 200,
      json: { deliveryCalendars: { deliveryCalenders: 'not a list' } },
    });
    await cart.setCheckoutExpressDelivery(true);
    // Keeping the old calendars would offer delivery dates that don't belong to this answer, so
    // they go even though the new ones can't be read.
    expect(cart.deliveryCalendars).toBeUndefined();
    expect(ui.dialogs.map((d) => d.message)).toEqual(['Something went wrong. Please try again.']);
    expect(ui.isLoadingShown()).toBe(false);
  });
});
