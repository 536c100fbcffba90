/*
 * Checks the move of a wallet cart line to the wishlist, which is one DELETE that names both the
 * entry and the product to add. Each test starts as a signed-in customer in Egypt with two lines
 * in the fake's cart. The outcome is then compared on both sides: the fake's entries and wishlist,
 * and the app's model, badge, events, dialogs and overlay. The failing cases check that the lines
 * are still there and that the user hears about it once.
 */
import { mayHaveHappenedText } from '@/core/network/lostAnswer';
import { REST_PREFIX } from '../../../../fake-backend/routes/commerce';
import { createCart, type FakeCart } from '../../../../fake-backend/routes/carts';
import { wishlistOf } from '../../../../fake-backend/routes/products';

import { CartBadge } from '@/core/cart/CartBadge';
import { eventBus } from '@/core/events';
import { cartKeysFor } from '@/core/preferences/countryhelper';
import { Preference } from '@/core/preferences/Preference';
import { startSignedInTest } from '@/test/commerceSession';
import { withFakeBackend } from '@/test/fakeBackend';
import type { RecordingUi } from '@/test/recordingUi';

import { CartModel } from '../CartModel';
import { OrderEntries } from '../entries';

const fake = withFakeBackend();

let ui: RecordingUi;
let stored: FakeCart;
let user: string;

// The cart id is stored under the key for Egypt, as the keys depend on the country, and it is the
// code because this customer is signed in. The log is cleared last, so sign-in requests are not
// counted.
beforeEach(async () => {
  const start = await startSignedInTest(fake, undefined, { stored: { Region: 'eg', language: 'en' } });
  ui = start.ui;
  const token = fake.state.tokens.get(start.session.accessToken)!;
  user = token.user!;
  stored = createCart(fake.state, token, 'eg', fake.url);
  stored.entries.push(
    { entryNumber: 0, groupNumber: 1, productCode: '100101', quantity: 1 },
    { entryNumber: 1, groupNumber: 2, productCode: '200305', quantity: 1 },
  );
  stored.nextEntryNumber = 2;
  await Preference.setString(cartKeysFor('eg').code, stored.code);
  fake.control.log = [];
});

/**
 * Sets just the number and the product code. An undefined number stands for a line that cannot be
 * addressed.
 */
const entry = (entryNumber: number | undefined, sku: string) => {
  const e = new OrderEntries();
  e.entryNumber = entryNumber;
  e.product.sku = sku;
  return e;
};

const moves = () =>
  fake.control.requests(`${REST_PREFIX}/norva_eg/users/carts/${stored.code}/entries/v2/*`, 'DELETE');

describe('moving a wallet entry to the wishlist', () => {
  test('removes the entry, puts the product on the wishlist, reads the cart and sets the badge', async () => {
    const cart = new CartModel();
    const deleted: unknown[] = [];
    // Counts how often the event fires; the listener is taken off right after the call so that it
    // does not reach into later tests.
    const off = eventBus.on('actionDelete', () => deleted.push(true));
    expect(await cart.deleteNWalletCartItem(entry(1, '200305'))).toBe(true);
    off();
    // The entry number is part of the path and the product code ends the query.
    expect(moves()[0]!.url).toMatch(
      /\/entries\/v2\/1\?fields=FULL&.*&expressDeliveryDisplay=false&addToWishlistProductCode=200305$/,
    );
    expect(stored.entries.map((e) => e.productCode)).toEqual(['100101']);
    expect([...wishlistOf(fake.control, user).values()]).toContain('200305');
    expect(cart.entries?.map((e) => e.product.sku)).toEqual(['100101']);
    expect(CartBadge.count).toBe(1);
    expect(deleted).toHaveLength(1);
    // A single show and hide means that the overlay stays up across the move and the read of the
    // cart that follows.
    expect(ui.events).toEqual(['loading:show', 'loading:hide']);
  });

  test('encodes the entry number and the product code', async () => {
    // The code becomes a%2Fb%26c%3D1. Left as it is, the & would end the parameter and c=1 would
    // be read as another one.
    await new CartModel().deleteNWalletCartItem(entry(1, 'a/b&c=1'));
    expect(moves()[0]!.url).toContain('addToWishlistProductCode=a%2Fb%26c%3D1');
  });

  // The empty 500 does not tell whether the move was made, so its text says that it may have been.
  // For the dropped connection the message is undefined, and only the number of dialogs is
  // checked.
  test.each([
    ['a 404', { variant: 'notFound' }, 'The entry could not be moved.'],
    ['a failure without a word', { fault: { status: 500, text: '' } }, mayHaveHappenedText('cart')],
    ['a dropped connection', { fault: { drop: true } }, undefined],
  ])('%s: false, its message, the cart as it was, the overlay gone', async (_name, how, message) => {
    if ('variant' in how) fake.control.setVariant('wishlistMove', how.variant);
    else
      fake.control.fail({
        path: `${REST_PREFIX}/norva_eg/users/carts/${stored.code}/entries/v2/0`,
        ...how.fault,
      });
    const cart = new CartModel();
    expect(await cart.deleteNWalletCartItem(entry(0, '100101'))).toBe(false);
    expect(stored.entries).toHaveLength(2);
    expect(ui.dialogs).toHaveLength(1);
    if (message) expect(ui.dialogs[0]!.message).toContain(message);
    expect(ui.isLoadingShown()).toBe(false);
  });

  test('a second tap while the move is out sends nothing; an entry without a number neither', async () => {
    const cart = new CartModel();
    const e = entry(0, '100101');
    // Both calls start before either has an answer. The second returns false at once instead of
    // trying to move the same line twice.
    const [first, second] = await Promise.all([cart.deleteNWalletCartItem(e), cart.deleteNWalletCartItem(e)]);
    expect([first, second]).toEqual([true, false]);
    expect(await cart.deleteNWalletCartItem(entry(undefined, '200305'))).toBe(false);
    // Counts over all three calls, so neither the second tap nor the entry without a number
    // reached the back end.
    expect(moves()).toHaveLength(1);
  });
});
