/*
 * Checks the delivery line of an order entry: which layout it takes, and the title, label, time
 * and subtitle it shows. The estimate helper builds a cart with one group of one entry from plain
 * JSON, reads it through the real models and passes it on with marker texts and a marking date
 * formatter. A row therefore gives only the fields that decide its case.
 */
import type { LangModel } from '@/i18n';
import { LocalizedModel } from '@/i18n/labels';
import { CartModel } from '@/models/cart/CartModel';
import { Order } from '@/models/order/Order';

import { deliveryEstimate, type EstimateInput } from '../logic/deliveryEstimate';
import { englishCountTexts } from '@/test/countTexts';

const TEXTS = {
  express_delivery_title: 'Express',
  standard_delivery_title: 'Standard',
  my_orders_est_date_text: 'Estimated',
  checkout_items_small_clasification: 'SMALL',
  product_detail_store_incloure_message: 'Collect in store in',
  ...englishCountTexts,
  hours: 'hours',
  store_closed_text: 'Store closed',
  collect_in: 'Collect in',
} as unknown as LangModel;

/**
 * Puts marks around the date, so a result shows whether it was formatted: "«Mon 05»" was, "Sun 04"
 * was not.
 */
const formatDate = (t: string) => `«${t}»`;

/**
 * Unwraps a model's read result and throws on a failed one, so a bad fixture is not mistaken for a
 * wrong estimate.
 */
function read<T>(result: { ok: true; value: T } | { ok: false }): T {
  if (!result.ok) throw new Error('unreadable fixture');
  return result.value;
}

/** A cart answer with one group of one line, and the order data beside it. */
function estimate(
  cart: Record<string, unknown>,
  entry: Record<string, unknown> = {},
  order: Record<string, unknown> = {},
  labels?: LocalizedModel,
) {
  // The entry's fields come last and replace the defaults. A row that gives a product replaces it
  // whole, so it must repeat the code.
  const line = { entryNumber: 0, quantity: 1, product: { code: 'p', name: 'p' }, ...entry };
  const model = read(
    CartModel.fromJson({
      deliveryMode: { code: 'standard-shipping' },
      rootGroups: [{ orderEntries: [line] }],
      ...cart,
    }),
  );
  // The entry is taken from the model that was read, so cart and entry belong together as on the
  // page.
  const input: EstimateInput = {
    cart: model,
    entry: model.rootGroups![0]!.orderentries![0]!,
    order: read(Order.fromJson(order)),
    labels,
    groupIndex: 0,
  };
  return deliveryEstimate(input, TEXTS, formatDate);
}

describe('the delivery estimate line', () => {
  // A receiver's e-mail makes it an e-mail line unless the payment is COD, which falls back to the
  // delivery layout. Pickup and a missing delivery mode show no line.
  test.each([
    [
      'a gift card paid otherwise',
      { paymentMode: { code: 'CARD' } },
      { digitalGiftCardReceiverEmailId: 'r@x.com', product: { code: 'g', deliveryLeadTimeNow: 'Today' } },
      'email',
    ],
    [
      'a gift card paid on delivery',
      { paymentMode: { code: 'COD' } },
      { digitalGiftCardReceiverEmailId: 'r@x.com' },
      'delivery',
    ],
    ['store pickup in any letter case', { deliveryMode: { code: 'PickUp' } }, {}, 'none'],
    ['no delivery mode', { deliveryMode: {} }, {}, 'none'],
  ])('%s: %s', (_name, cart, entry, layout) => {
    expect(estimate(cart, entry).layout).toBe(layout);
  });

  // With no "now" lead time given, the "before by" one supplies the date, and it is passed on
  // unformatted.
  test("the e-mail line's date is the group's first product's lead time", () => {
    expect(
      estimate(
        {},
        {
          digitalGiftCardReceiverEmailId: 'r@x.com',
          product: { code: 'g', deliveryLeadTimeBeforeBy: 'Sun' },
        },
      ),
    ).toEqual({ layout: 'email', date: 'Sun' });
  });

  // A lead time counts only if the line may be delivered: "Tue 06" shows with isHDEligible and
  // gives an empty time without it. For a store line, storeCollectHours 4 wins over collectNbHours
  // 8, no pickup store gives 2 hours, and 0 hours reads as closed. A large store line shows no
  // time.
  test.each([
    [
      "the cart's express date, unformatted, with its slot",
      { expressDeliveryDate: 'Sun 04', expressDeliveryFromSlot: '9', expressDeliveryToSlot: '13' },
      {},
      'Sun 04\n(9 - 13)',
    ],
    [
      "the line's estimated date, in the customer's language",
      {},
      { estimatedDeliveryDate: 'Mon 05' },
      '«Mon 05»',
    ],
    [
      'a home-delivery lead time, formatted',
      {},
      { isHDEligible: true, product: { code: 'p', deliveryLeadTimeNow: 'Tue 06' } },
      '«Tue 06»',
    ],
    [
      'a lead time the line may not be delivered with',
      {},
      { product: { code: 'p', deliveryLeadTimeNow: 'Tue 06' } },
      '',
    ],
    [
      'a store line: collect in the store hours',
      { deliveryMode: { code: 'cnc' }, deliveryPointOfService: { collectNbHours: 8, storeCollectHours: 4 } },
      { isCFSEligible: true, product: { code: 'p', deliveryLeadTimeBeforeBy: 'x' } },
      'Collect in store in 4 hours',
    ],
    [
      'a store line without a pickup store: 2 hours',
      { deliveryMode: { code: 'cnc' } },
      { isCFSEligible: true, product: { code: 'p', deliveryLeadTimeNow: 'x' } },
      'Collect in store in 2 hours',
    ],
    [
      "a store line whose customer's store is closed",
      {
        deliveryMode: { code: 'cnc' },
        userInfo: { preferredStore: { displayCloseTime: { key: 'norva.store.closed' } } },
      },
      { isCFSEligible: true, product: { code: 'p', deliveryLeadTimeNow: 'x' } },
      'Store closed',
    ],
    [
      'a store line whose store collects in no hours',
      { deliveryMode: { code: 'cnc' }, deliveryPointOfService: { collectNbHours: 0 } },
      { isCFSEligible: true, product: { code: 'p', deliveryLeadTimeNow: 'x' } },
      'Store closed',
    ],
    [
      'a large store line',
      { deliveryMode: { code: 'cnc' } },
      {
        isCFSEligible: true,
        product: { code: 'p', shippingClassification: 'LARGE', deliveryLeadTimeNow: 'x' },
      },
      '',
    ],
  ])('the time: %s', (_name, cart, entry, time) => {
    const found = estimate(cart, entry);
    // Only the delivery layout has a time; another layout gives undefined, which differs from the
    // empty string some rows expect.
    expect(found.layout === 'delivery' ? found.time : undefined).toBe(time);
  });

  test('express or standard titles, the server label first; a large item has no estimation label', () => {
    const labels = new LocalizedModel();
    // Only the express title has a server label here, so the standard title below comes from the
    // app's texts.
    labels.labels = [{ key: 'express.delivery.label', value: { label: 'Express (label)' } }];
    expect(estimate({ expressDeliveryStatus: 'ENABLED' }, {}, {}, labels)).toMatchObject({
      title: 'Express (label)',
      label: 'Estimated ',
    });
    // The label ends in a blank because the date is drawn straight after it.
    expect(estimate({}, {}, {})).toMatchObject({ title: 'Standard', label: 'Estimated ' });
    expect(estimate({}, { product: { code: 'p', shippingClassification: 'LARGE' } })).toMatchObject({
      label: undefined,
    });
  });

  // The subtitle has its own order: the order's express date, then the product's lead time, then
  // the entry's estimated date. Unlike the time above, it formats the express date and leaves the
  // lead time as it stands. Without the home flag a delivered order follows the same path, and
  // with no dates it stays empty.
  test.each([
    [
      'a home order: its express date formatted, with its slot',
      {
        isHDOrder: true,
        expressDeliveryDate: 'Sun',
        expressDeliveryFromSlot: '9',
        expressDeliveryToSlot: '1',
      },
      {},
      '«Sun»\n(9 - 1)',
    ],
    [
      "a home order without one: the product's lead time as it stands",
      { isHDOrder: true },
      { product: { code: 'p', deliveryLeadTimeNow: 'Now' } },
      'Now',
    ],
    [
      "a home order without either: the line's estimated date, formatted",
      { isHDOrder: true },
      { estimatedDeliveryDate: 'Wed' },
      '«Wed»',
    ],
    [
      "a delivered order whose answer leaves out the home flag: the home order's lead time, never a collection",
      {},
      { product: { code: 'p', deliveryLeadTimeNow: 'Now' } },
      'Now',
    ],
    ['a delivered order without the home flag or dates: nothing, never "Collect in 2 hours"', {}, {}, ''],
  ])('the subtitle of %s', (_name, order, entry, subtitle) => {
    // The row's order data goes in as the third argument, while the cart keeps its standard
    // delivery mode.
    expect(estimate({}, entry, order)).toMatchObject({ subtitle });
  });
});
