/*
 * Puts requests out of order on purpose and checks what the shared cart model and the loading
 * overlay do then. The fake holds one answer back, a second call runs to its end, and only then is
 * the first released. The quantity of the cart's single line tells which answer the model kept,
 * and the recorded UI tells whether the overlay outlived the call that ended first.
 */
import { createCart } from '../../../../fake-backend/routes/carts';

import { Preference } from '@/core/preferences/Preference';
import { PreferenceKeys as K } from '@/core/preferences/PreferenceKeys';
import { startCatalogueTest } from '@/test/catalogueSetup';
import { settle } from '@/test/commerceSession';
import { withFakeBackend } from '@/test/fakeBackend';
import { recordUi } from '@/test/recordingUi';
import { ProductDetailsBasic } from '@/models/product/productDetails';

import { CartModel } from '../CartModel';

const fake = withFakeBackend();

/** A guest's cart of one line of `quantity`, read into the shared cart model. */
async function start(quantity: number) {
  // The session has to exist first, because its access token is the key under which the fake finds
  // the guest who will own the cart.
  await startCatalogueTest(fake, {});
  const token = fake.state.tokens.get(Preference.getToken()!.accessToken)!;
  const fakeCart = createCart(fake.state, token, 'sa', fake.url);
  fakeCart.entries.push({ entryNumber: 0, groupNumber: 1, productCode: '100103', quantity });
  // The line was pushed by hand with number 0, so the counter is moved on to keep a later line
  // from getting the same number.
  fakeCart.nextEntryNumber = 1;
  await Preference.setString(K.GUID, fakeCart.guid);
  // The guid is stored before the reset and the reload, so that the new shared model reads this
  // cart and keeps nothing from an earlier test.
  CartModel.reset();
  const cart = CartModel.shared;
  await cart.reloadCartData();
  const path = (resource: string) =>
    `/norvacommercewebservices/v2/norva_sa/users/carts/${fakeCart.guid}${resource}`;
  return { cart, fakeCart, path };
}

const quantityOf = (cart: CartModel) => cart.rootGroups?.[0]?.orderentries?.[0]?.quantity;

/** Waits until the fake holds `n` requests back. */
async function hung(n: number): Promise<void> {
  // Polls up to 200 times with 5 ms between, about a second. If the requests never arrive, the
  // expectation below fails with the real count instead of waiting for ever.
  for (let i = 0; i < 200 && fake.control.hungCount < n; i += 1) await new Promise((r) => setTimeout(r, 5));
  expect(fake.control.hungCount).toBe(n);
}

describe('the cart model reads only the answer of the latest read or change it started', () => {
  test("a change whose answer comes after a later change's is not read in", async () => {
    const { cart, path } = await start(1);
    fake.control.fail({ path: path('/update'), hang: true });
    const first = cart.updateCartItem('0', '2');
    // Makes sure the first change has reached the fake before the second starts. Without it the
    // order of the two would be left to chance.
    await hung(1);
    await cart.updateCartItem('0', '4');
    expect(quantityOf(cart)).toBe(4);
    fake.control.release();
    await first;
    await settle();
    // The back end applied both in the order they came: its last state is 2, but the page was
    // told 4 last, and the answer of the change started first never overwrites it.
    expect(quantityOf(cart)).toBe(4);
  });

  test("a read started before a change gives way to the change's answer", async () => {
    const { cart, path } = await start(1);
    // The empty resource with GET holds back the read of the cart itself and leaves the change's
    // POST to /update alone.
    fake.control.fail({ path: path(''), method: 'GET', hang: true });
    const read = cart.reloadCartData();
    await hung(1);
    await cart.updateCartItem('0', '3');
    // The older read now ends last. The quantity went from 1 to 3 by the change's answer, and the
    // late read must not replace that.
    fake.control.release();
    await read;
    await settle();
    expect(quantityOf(cart)).toBe(3);
  });
});

describe('the loading overlay is held by each blocking call of its own', () => {
  // Each row is a call that ends while the slow change is still out. The failing product load is
  // there because a call must give up its own hold on the overlay after an error too.
  test.each<[string, (cart: CartModel) => Promise<unknown>]>([
    ['a second change', (cart) => cart.updateCartItem('0', '3')],
    ['a reload of the cart', (cart) => cart.reloadCartData()],
    ['a product page load', () => new ProductDetailsBasic().getProductDetailsBasic('100101')],
    ['a product page load that fails', () => new ProductDetailsBasic().getProductDetailsBasic('nope')],
  ])('a change still out keeps it up after %s has ended', async (_name, other) => {
    const { cart, path } = await start(1);
    const ui = recordUi();
    fake.control.fail({ path: path('/update'), hang: true });
    const slow = cart.updateCartItem('0', '2');
    await hung(1);
    await other(cart);
    // The other call has ended by now. If its end hid the overlay for everybody, this would be
    // false while the first change is still waiting.
    expect(ui.isLoadingShown()).toBe(true);
    fake.control.release();
    await slow;
    await settle();
    expect(ui.isLoadingShown()).toBe(false);
  });
});
