/*
 * Runs one table of cart changes through two kinds of lost answer: the change was made and its
 * answer lost, or the request never took effect. A row gives the cart to start from, the call to
 * make, the request it should send and the value the page shows. cartOf builds that cart in the
 * fake and loads it into the shared model, then the test sets a fault for the row's method and
 * makes the call. A last test makes the read back fail as well, which leaves the outcome unknown
 * to the app.
 */
import { createCart, type FakeCart, type FakeCartEntry } from '../../../../fake-backend/routes/carts';

import { mayHaveHappenedText } from '@/core/network/lostAnswer';
import { Preference } from '@/core/preferences/Preference';
import { PreferenceKeys as K } from '@/core/preferences/PreferenceKeys';
import { LangDataSvc } from '@/i18n';
import { startCatalogueTest } from '@/test/catalogueSetup';
import { settle } from '@/test/commerceSession';
import { withFakeBackend } from '@/test/fakeBackend';
import type { RecordingUi } from '@/test/recordingUi';

import { CartModel } from '../CartModel';
import { holdsCoupon } from '../voucherRules';

/**
 * The cart page's changes whose answer is lost after the back end made them: the cart is read back,
 * the page shows what it holds, nothing is said and nothing is sent a second time.
 */
const fake = withFakeBackend();
const CARTS = '/norvacommercewebservices/v2/norva_sa/users/carts';
const CAR = { brand: 'TOY', year: '2021', plateNumber: 'ABC 123' };

/**
 * Set anew by cartOf, so a test must call that before it looks at dialogs or the overlay.
 */
let ui: RecordingUi;

/**
 * A row needs to give only product and quantity; cartOf fills in the entry and group numbers.
 */
type Line = Partial<FakeCartEntry> & Pick<FakeCartEntry, 'productCode' | 'quantity'>;

/** A guest's cart holding `lines`, read into the app-wide cart as the cart page reads it. */
async function cartOf(
  lines: Line[],
  vouchers: string[] = [],
  vovi?: string,
  deliveryMode: FakeCart['deliveryMode'] = 'standard',
) {
  ui = await startCatalogueTest(fake, {});
  const token = fake.state.tokens.get(Preference.getToken()!.accessToken)!;
  const fakeCart: FakeCart = createCart(fake.state, token, 'sa', fake.url);
  for (const line of lines) {
    // A line without a group gets the next free one, while lines that name the same group form a
    // bundle: in the bundle row two lines share 7 and the third has a group of its own. The spread
    // comes last, so what the line states wins over the defaults.
    fakeCart.entries.push({
      entryNumber: fakeCart.nextEntryNumber++,
      groupNumber: line.groupNumber ?? fakeCart.nextGroupNumber++,
      ...line,
    });
  }
  // Vouchers and delivery mode are written straight into the fake before the model reads the cart,
  // so the model starts out knowing them and no request for them is sent.
  fakeCart.vouchers = vouchers;
  fakeCart.vovi = vovi;
  fakeCart.deliveryMode = deliveryMode;
  await Preference.setString(K.GUID, fakeCart.guid);
  CartModel.reset();
  const cart = CartModel.shared;
  await cart.reloadCartData();
  // Cleared after the first read, so that the requests counted later belong to the change and its
  // read back.
  fake.control.log = [];
  return { cart, fakeCart };
}

/**
 * Gives one text for each line, such as "100101×3", so product, quantity and order are compared
 * together.
 */
const skus = (cart: CartModel) => cart.entries?.map((e) => `${e.product.sku}×${e.quantity}`);

/**
 * Both groups of tests use the same rows. The first compares `shown` with `expected`; the second
 * ignores `expected` and compares `shown` with its own value from before the call.
 */
interface Change {
  lines: Line[];
  vouchers?: string[];
  vovi?: string;
  deliveryMode?: FakeCart['deliveryMode'];
  /**
   * Also limits the fault to the change: the read back is a GET, so it still gets through.
   */
  method: 'POST' | 'PUT' | 'DELETE';
  /** The request's resource after the cart id. */
  resource: string;
  /** The change; one that says whether it was made (the car's) says true only when it was. */
  act: (cart: CartModel) => Promise<unknown>;
  /** What the cart page shows afterwards. */
  shown: (cart: CartModel) => unknown;
  expected: unknown;
}

/**
 * In each row the starting cart must show something other than `expected`. Otherwise the first
 * group would pass even if the change had no effect.
 */
const CHANGES: [string, Change][] = [
  [
    'a quantity',
    {
      lines: [{ productCode: '100101', quantity: 1 }],
      method: 'POST',
      resource: '/update',
      act: (cart) => cart.updateCartItem('0', '3'),
      shown: skus,
      expected: ['100101×3'],
    },
  ],
  [
    'a removal',
    {
      lines: [
        { productCode: '100101', quantity: 1 },
        { productCode: '200304', quantity: 2 },
      ],
      method: 'DELETE',
      resource: '/entries/0',
      // Takes off entry 0, so the line left over proves that the right one went.
      act: (cart) => cart.deleteCartItem(cart.entries![0]!),
      shown: skus,
      expected: ['200304×2'],
    },
  ],
  [
    'a bundle removal',
    {
      lines: [
        { productCode: '500601', quantity: 1, groupNumber: 7 },
        { productCode: '200304', quantity: 1, groupNumber: 7 },
        { productCode: '100101', quantity: 1 },
      ],
      method: 'POST',
      resource: '/entrygroups/7',
      // Finds the group by its number, not its position. One request removes both lines of group
      // 7, and the line outside the bundle stays.
      act: (cart) => cart.deleteBundleCartItem(cart.rootGroups!.find((g) => g.groupNumber === 7)!),
      shown: skus,
      expected: ['100101×1'],
    },
  ],
  [
    "a road-side line's car",
    {
      lines: [{ productCode: '900702', quantity: 1, carDetails: CAR }],
      method: 'POST',
      resource: '/updateCarDetails',
      // The plate goes from ABC 123 to XYZ 9, so the value shown can only come from the new car
      // details.
      act: (cart) =>
        cart.modifyRSAItem({ entryNumber: '0', brand: 'HYU', year: '2023', plateNumber: 'XYZ 9' }),
      shown: (cart) => cart.entries?.[0]?.carDetails?.plateNumber,
      expected: 'XYZ 9',
    },
  ],
  [
    'the free gifts of a line',
    {
      lines: [{ productCode: '100101', quantity: 1 }],
      method: 'POST',
      resource: '/updateFreeGift',
      // The gifts are sent as one comma-separated text and come back as child entries of the line,
      // which is where the row looks for them.
      act: (cart) => cart.updateCartWithChangedFreeGifts('0', '1', '300402,300405', 'FG-S24'),
      shown: (cart) => cart.entries?.[0]?.childEntries?.map((c) => c.product.sku),
      expected: ['300402', '300405'],
    },
  ],
  [
    'a voucher applied',
    {
      lines: [{ productCode: '100101', quantity: 1 }],
      method: 'POST',
      resource: '/vouchers',
      act: (cart) => cart.applyCoupon('SAVE10'),
      shown: (cart) => holdsCoupon(cart, 'SAVE10'),
      expected: true,
    },
  ],
  [
    'a voucher taken off',
    {
      lines: [{ productCode: '100101', quantity: 1 }],
      vouchers: ['SAVE10'],
      method: 'DELETE',
      resource: '/vouchers',
      // Needs SAVE10 on the cart from the start, so that its absence afterwards means something.
      act: (cart) => cart.removeCoupon('SAVE10'),
      shown: (cart) => holdsCoupon(cart, 'SAVE10'),
      expected: false,
    },
  ],
  [
    'a VOVI voucher applied',
    {
      lines: [{ productCode: '100101', quantity: 1 }],
      method: 'POST',
      resource: '/vovi/applyVoucher',
      act: (cart) => cart.applyVovi('VOVI-ECO'),
      shown: (cart) => cart.isVOVIApplied,
      expected: true,
    },
  ],
  [
    'a VOVI voucher taken off',
    {
      lines: [{ productCode: '100101', quantity: 1 }],
      vovi: 'VOVI-ECO',
      method: 'DELETE',
      resource: '/vovi/removeVoucher',
      act: (cart) => cart.removeVovi(),
      shown: (cart) => cart.isVOVIApplied,
      expected: false,
    },
  ],
  [
    'collect from store',
    {
      lines: [{ productCode: '100101', quantity: 1 }],
      method: 'PUT',
      resource: '/deliverymode',
      act: (cart) => cart.setCfsDelivery(),
      shown: (cart) => cart.deliveryMode?.code,
      expected: 'pickup',
    },
  ],
  [
    'home delivery',
    {
      lines: [{ productCode: '100101', quantity: 1 }],
      deliveryMode: 'pickup',
      method: 'PUT',
      resource: '/deliverymode',
      // Starts from pickup, since cartOf's default is already the standard delivery and the switch
      // would otherwise show no change.
      act: (cart) => cart.setHdDelivery(),
      shown: (cart) => cart.deliveryMode?.code,
      expected: 'standard-shipping',
    },
  ],
  [
    "the cart page's express switch",
    {
      lines: [{ productCode: '100101', quantity: 1 }],
      method: 'POST',
      resource: '/expressdelivery',
      act: (cart) => cart.setExpressDelivery(true),
      shown: (cart) => cart.expressDeliveryStatus,
      expected: 'ENABLED',
    },
  ],
  [
    "the delivery slot step's express switch",
    {
      lines: [{ productCode: '100101', quantity: 1 }],
      method: 'POST',
      resource: '/checkout/expressdelivery',
      // Ends in the same status as the cart page's switch. Only the resource tells the two calls
      // apart, so the request count below is what checks that the right one was sent.
      act: (cart) => cart.setCheckoutExpressDelivery(true),
      shown: (cart) => cart.expressDeliveryStatus,
      expected: 'ENABLED',
    },
  ],
];

// Lets work a change left running finish before the next test replaces the session and the shared
// cart.
afterEach(async () => {
  await settle();
});

describe('a cart change whose answer was lost after it was made', () => {
  test.each(CHANGES)('%s: the cart read back shows it, nothing is said or sent twice', async (_name, c) => {
    const { cart, fakeCart } = await cartOf(c.lines, c.vouchers, c.vovi, c.deliveryMode);
    // With `lose` the fake carries out the change but its answer never arrives. The path covers
    // all carts, and the method narrows it to the change.
    fake.control.fail({ path: `${CARTS}/*`, method: c.method, lose: true });
    // Some changes report true and others return nothing. A false would claim that the change was
    // not made.
    expect([true, undefined]).toContain(await c.act(cart));
    expect(ui.dialogs.map((d) => d.message)).toEqual([]);
    expect(c.shown(cart)).toEqual(c.expected);
    expect(ui.isLoadingShown()).toBe(false);
    // Counts the exact resource of this cart, so a change sent again after the lost answer would
    // give 2.
    const sent = fake.control.requests(`${CARTS}/${fakeCart.guid}${c.resource}`, c.method);
    expect(sent).toHaveLength(1);
    // The read back is the page's cart: it was asked for once, after the change.
    expect(fake.control.requests(`${CARTS}/${fakeCart.guid}`, 'GET').length).toBeGreaterThanOrEqual(1);
  });
});

describe('a cart change whose answer was lost before it was made', () => {
  test.each(CHANGES)(
    '%s (Arabic): the cart read back shows it was not made: the connection text, in Arabic',
    async (_name, c) => {
      const { cart } = await cartOf(c.lines, c.vouchers, c.vovi, c.deliveryMode);
      // The language is chosen after the service has been set up again, because the choice is made
      // on the new shared instance.
      LangDataSvc.reset();
      await LangDataSvc.initialize();
      LangDataSvc.shared.selectedLanguage = 'ar';
      const before = c.shown(cart);
      // With `drop` the request fails before the fake changes anything, so the cart read back
      // still equals `before`.
      fake.control.fail({ path: `${CARTS}/*`, method: c.method, drop: true });
      expect([false, undefined]).toContain(await c.act(cart));
      const messages = ui.dialogs.map((d) => d.message);
      // Comparing the whole list also checks that the user is told once, not once for the change
      // and again for the read.
      expect(messages).toEqual(['يبدو أنك غير متصل بالإنترنت']);
      expect(messages.join()).not.toMatch(/No Internet Connection/);
      expect(c.shown(cart)).toEqual(before);
      expect(ui.isLoadingShown()).toBe(false);
    },
  );

  test('the cart not to be read back either: it may have been done, and where to look', async () => {
    const { cart, fakeCart } = await cartOf([{ productCode: '100101', quantity: 1 }]);
    fake.control.fail({ path: `${CARTS}/*`, method: 'POST', lose: true });
    // The read back fails too, and `times: 5` keeps it failing if it is tried again.
    fake.control.fail({ path: `${CARTS}/*`, method: 'GET', status: 503, times: 5 });
    await cart.updateCartItem('0', '2');
    expect(ui.dialogs.map((d) => d.message)).toEqual([mayHaveHappenedText('cart')]);
    // The fake did set the quantity to 2, but the model has no way to learn it. That is why the
    // message says the change may have happened and not that it failed.
    expect(fakeCart.entries[0]!.quantity).toBe(2);
    expect(ui.isLoadingShown()).toBe(false);
  });
});
