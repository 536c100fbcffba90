/*
 * Sends requests to the fake back end's cart routes through the app's own request code and checks
 * that the fake answers as the app relies on. Each test starts a fresh guest or signed-in session,
 * then addresses carts by code or guid and looks at the status, the JSON or the fake's own store.
 * The city test goes one step further and lets a CartModel read the changed cart, so the fake's
 * state, the model and the stored preferences are compared in one run.
 */
import { resendable } from '@/core/network/lostAnswer';
import { commerceRequest } from '@/core/network/request';
import { RequestScope } from '@/core/state';
import { path } from '@/core/network/urlEncoding';
import { Preference } from '@/core/preferences/Preference';
import { PreferenceKeys as K } from '@/core/preferences/PreferenceKeys';
import { startCatalogueTest } from '@/test/catalogueSetup';
import { settle } from '@/test/commerceSession';
import { withFakeBackend } from '@/test/fakeBackend';

import { cartStore, customerCartIds } from '../../../../fake-backend/routes/carts';
import { CartModel } from '../CartModel';

/** The fake's carts as the app reaches them: creation, addressing, the session city, unknown ids. */
const fake = withFakeBackend();

/**
 * A POST carries a lost-answer policy and a GET does not, so the spread keeps method and policy
 * together. The dialog is off because several tests expect a refusal and read it from the result.
 */
const send = (method: 'GET' | 'POST', resource: string, params?: Record<string, string>) =>
  commerceRequest({
    scope: new RequestScope(),
    ...(method === 'POST' ? { method, lostAnswer: resendable } : { method }),
    path: resource,
    params,
    judge: 'status200',
    showErrorDialog: false,
  });

// A guest's cart answers to its guid alone: the code of the very same cart gives a 400 with "Cart
// not found."
test('a guest creates a cart and reaches it by its guid; another guest cannot reach it by its code', async () => {
  await startCatalogueTest(fake);
  const created = await commerceRequest({
    scope: new RequestScope(),
    method: 'POST',
    lostAnswer: resendable,
    path: '/users/carts',
    showErrorDialog: false,
  });
  expect(created).toMatchObject({ ok: true, status: 201 });
  const cart = CartModel.fromJson(created.ok ? created.json : undefined);
  // Stops the test with a clear message and narrows the type, so that cart.value can be used
  // below.
  if (!cart.ok) throw new Error('no cart');
  expect((await send('GET', path`/users/carts/${cart.value.guid!}`)).ok).toBe(true);
  const byCode = await send('GET', path`/users/carts/${cart.value.code!}`);
  expect(byCode).toMatchObject({ ok: false, status: 400 });
  expect(byCode.ok ? undefined : byCode.json).toMatchObject({ errors: [{ message: 'Cart not found.' }] });
});

test('a customer reaches the cart the cart list names, and only that one', async () => {
  await startCatalogueTest(fake, { signedIn: true });
  const list = await send('GET', '/users/carts');
  // The ids follow from the e-mail and the country, so the test can name the customer's cart
  // without taking it from the answer it is checking.
  const own = customerCartIds('sara@example.com', 'sa');
  expect(list.ok ? list.json : undefined).toMatchObject({ carts: [{ code: own.code, guid: own.guid }] });
  expect((await send('GET', path`/users/carts/${own.code}`)).ok).toBe(true);
  expect(
    (await send('GET', path`/users/carts/${customerCartIds('omar@example.com', 'sa').code}`)).status,
  ).toBe(400);
});

test('the session city moves the cart city; an unknown city is refused; the cart reader then follows it', async () => {
  // The device starts on RUH, so finding JED at the end shows that reading the cart changed the
  // stored city.
  await startCatalogueTest(fake, { signedIn: true, stored: { cityName: 'Riyadh', cityCode: 'RUH' } });
  const own = customerCartIds('sara@example.com', 'sa');
  await Preference.setString(K.CART_ID, own.code);
  expect(
    (await send('POST', path`/users/carts/${own.code}/updateSessionCity/`, { cityCode: 'XXX' })).status,
  ).toBe(400);
  expect(
    (await send('POST', path`/users/carts/${own.code}/updateSessionCity/`, { cityCode: 'JED' })).ok,
  ).toBe(true);
  expect(cartStore(fake.state).get(own.code)?.city.code).toBe('JED');
  const cart = new CartModel();
  await cart.reloadCartData();
  await settle();
  expect(cart.preferredCity?.nameEn).toBe('Jeddah');
  expect(Preference.getString(K.cityCode)).toBe('JED');
});

test('a reset of the fake empties its carts', async () => {
  await startCatalogueTest(fake, { signedIn: true });
  // No cart is created by hand here. This read leaves one in the store, so the 0 after the reset
  // is not just an empty start.
  await send('GET', path`/users/carts/${customerCartIds('sara@example.com', 'sa').code}`);
  expect(cartStore(fake.state).size).toBe(1);
  fake.reset();
  expect(cartStore(fake.state).size).toBe(0);
});
