/*
 * Starts a signed-in customer with a cart id the back end does not know and runs three ways of
 * fetching the cart. Each must find her real cart through her session, store its ids and show its
 * content, without signing her in again or losing her name. The real cart is filled first and the
 * outdated id put back afterwards, so the fetch meets both.
 */
import { resendable } from '@/core/network/lostAnswer';
import { CartBadge } from '@/core/cart/CartBadge';
import { RequestScope } from '@/core/state';
import { commerceRequest } from '@/core/network/request';
import { path } from '@/core/network/urlEncoding';
import { Preference } from '@/core/preferences/Preference';
import { PreferenceKeys as K } from '@/core/preferences/PreferenceKeys';
import { startCatalogueTest } from '@/test/catalogueSetup';
import { settle } from '@/test/commerceSession';
import { withFakeBackend } from '@/test/fakeBackend';

import { customerCartIds } from '../../../../fake-backend/routes/carts';
import { CartModel } from '../CartModel';

/** A signed-in customer whose stored cart id the back end no longer knows. */
const fake = withFakeBackend();
const TOKEN = '/authorizationserver/oauth/token';
const own = customerCartIds('sara@example.com', 'sa');

// Leaves 50 ms for timers still running before the test environment is torn down.
afterAll(() => new Promise((r) => setTimeout(r, 50)));

test.each<[string, (cart: CartModel) => Promise<unknown>]>([
  ['the cart page fetch', (cart) => cart.getCartData()],
  ['the home strip', (cart) => cart.getCartDataHomePage()],
  ['the checkout fetch of the home strip', (cart) => cart.getCartDataforCheckout()],
])('%s renews the stale cart id: her session, name and cart stay', async (_name, fetch) => {
  await startCatalogueTest(fake, {
    signedIn: true,
    stored: { name: 'Sara', user_email: 'sara@example.com', CART_ID: 'stale-0001', GUID: 'guid-stale' },
  });
  const session = Preference.getToken();
  // The real id is stored only while the cart is being filled; the outdated one returns before the
  // fetch.
  await Preference.setString(K.CART_ID, own.code);
  await commerceRequest({
    scope: new RequestScope(),
    method: 'POST',
    lostAnswer: resendable,
    path: path`/users/carts/${own.code}/entries`,
    params: { code: '100101', qty: '2' },
    showErrorDialog: false,
  });
  await Preference.setString(K.CART_ID, 'stale-0001');
  // Drops the requests made so far, so a token request found below can only come from the fetch.
  fake.control.log = [];

  const cart = new CartModel();
  await fetch(cart);
  await settle();

  expect(fake.control.requests(TOKEN)).toEqual([]);
  expect(Preference.getToken()).toEqual(session);
  expect([Preference.getString(K.name), Preference.getString(K.user_email)]).toEqual([
    'Sara',
    'sara@example.com',
  ]);
  // Both ids are replaced, including the guid, which was outdated as well.
  expect([Preference.getString(K.CART_ID), Preference.getString(K.GUID)]).toEqual([own.code, own.guid]);
  expect(cart.entries?.map((e) => [e.product.sku, e.quantity])).toEqual([['100101', 2]]);
  // One line of quantity 2: the badge counts units.
  expect(CartBadge.count).toBe(2);
});
