import { createCart } from '../../../../fake-backend/routes/carts';

import { Preference } from '@/core/preferences/Preference';
import { PreferenceKeys as K } from '@/core/preferences/PreferenceKeys';
import { LocalizedModel } from '@/i18n/labels';
import { CartModel } from '@/models/cart/CartModel';
import { startCatalogueTest } from '@/test/catalogueSetup';
import { withFakeBackend } from '@/test/fakeBackend';

import { CartProviderModel } from '../CartProviderModel';
import { checkoutslot } from '../checkoutslot';
import { LargeSmallItemsState } from '../LargeSmallItemsState';

/**
 * The delivery-slot page read afresh after its customer was sent to look at the cart (an express
 * switch whose answer was lost and whose read-back failed): its switch shows what the back end
 * holds; a read that fails again shows the failure, never the old switch, until a read succeeds.
 */
const fake = withFakeBackend();
const CARTS = '/norvacommercewebservices/v2/norva_sa/users/carts';

async function slotPage() {
  await startCatalogueTest(fake);
  const token = fake.state.tokens.get(Preference.getToken()!.accessToken)!;
  const held = createCart(fake.state, token, 'sa', fake.url);
  held.entries.push({
    entryNumber: 0,
    groupNumber: 1,
    productCode: '200308',
    quantity: 1,
    shipping: 'LARGE',
  });
  await Preference.setString(K.GUID, held.guid);
  CartModel.reset();
  const cart = CartModel.shared;
  await cart.reloadCartData();
  const state = new LargeSmallItemsState(new CartProviderModel(cart), new LocalizedModel());
  state.open();
  // As the page does: the slots and the switch follow the cart.
  cart.addListener(() => state.syncSlots());
  let told = 0;
  state.addListener(() => (told += 1));
  return { held, state, told: () => told };
}

afterEach(() => checkoutslot.resetSlotChoice());

test('the switch shows what the back end holds once the cart is read afresh', async () => {
  const { held, state } = await slotPage();
  expect(checkoutslot.isExpressDelivery).toBe(false);
  // The back end switched express delivery on; the page never heard.
  held.express = true;
  await state.readAfresh();
  expect(state.readFailed).toBe(false);
  expect(checkoutslot.isExpressDelivery).toBe(true);
});

test('a read that fails shows the failure, not the switch held before; the next read shows the cart', async () => {
  const { held, state, told } = await slotPage();
  held.express = true;
  fake.control.fail({ path: `${CARTS}/${held.guid}`, method: 'GET', status: 500, text: 'busy' });
  const reading = state.readAfresh();
  // While it reads, the page loads: never the switch held before.
  expect(state.reading).toBe(true);
  await reading;
  expect([state.reading, state.readFailed, told()]).toEqual([false, true, 2]);
  await state.readAfresh();
  expect([state.readFailed, told()]).toEqual([false, 4]);
  expect(checkoutslot.isExpressDelivery).toBe(true);
});

test('the page gone, its read changes nothing', async () => {
  const { held, state, told } = await slotPage();
  fake.control.fail({ path: `${CARTS}/${held.guid}`, method: 'GET', status: 500, text: 'busy' });
  const reading = state.readAfresh();
  state.dispose();
  await reading;
  expect([state.readFailed, told()]).toEqual([false, 1]);
});
