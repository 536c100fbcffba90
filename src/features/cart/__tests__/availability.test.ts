/*
 * Checks the delivery line of a cart row and its store collection text against tables of cases.
 * Small builders make partial carts and entries, cast to the full types, so a case states just
 * what differs from a deliverable, collectable product. The texts and the date formatter are fixed
 * here, which keeps the expected strings independent of language and locale.
 */
import type { LangModel } from '@/i18n';
import type { CartModel } from '@/models/cart/CartModel';
import type { OrderEntries } from '@/models/cart/entries';
import type { ProductModel } from '@/models/product/ProductModel';

import { availability, storeCollectText, type AvailabilityInput } from '../logic/availability';
import { englishCountTexts } from '@/test/countTexts';

/**
 * The count texts are spread in before the last two keys, so those two win if a key occurs twice.
 */
const texts = {
  express_delivery_title: 'Express delivery',
  standard_delivery_title: 'Standard delivery',
  gift_card_receive_email_txt: 'Receive by e-mail',
  cart_not_available_txt: 'Not available',
  cart_available_txt: 'Available in store',
  checkout_items_small_clasification: 'SMALL',
  product_detail_store_incloure_message: 'Ready in',
  ...englishCountTexts,
  hours: 'hours',
  store_closed_text: 'Store closed',
} as LangModel;

const mode = (code: string) => ({ code }) as CartModel['deliveryMode'];
const home = { deliveryMode: mode('standard-shipping') } as CartModel;
/**
 * The two hour values differ on purpose to the result: the expected text has 3, which shows that
 * storeCollectHours supplies the number.
 */
const store = {
  deliveryMode: mode('pickup'),
  preffStore: { collectNbHours: 1, storeCollectHours: 3 },
} as unknown as CartModel;

/**
 * Product fields belong in the second argument, which merges over the default lead time. A product
 * given in the first would replace the whole default product.
 */
const entry = (over: Partial<OrderEntries> = {}, product: Partial<ProductModel> = {}) =>
  ({
    isHDEligible: true,
    isCFSEligible: true,
    product: { deliveryLeadTimeNow: '2026-01-03', ...product },
    ...over,
  }) as OrderEntries;

/**
 * Flattens the result into a fixed order: shown, icon, text, time, caption. The expected rows
 * below rely on it.
 */
const line = (input: Partial<AvailabilityInput>) => {
  // The stub puts "on " before a date, which reveals whether the formatter was used: home delivery
  // expects "on 2026-01-03", the gift card the bare "2026-01-03".
  const a = availability({ texts, entry: entry(), formatDate: (t) => `on ${t}`, ...input });
  return [a.shown, a.icon, a.text, a.time, a.caption];
};

describe('the availability line of a cart row', () => {
  // A hidden line still has its other fields checked, as in store collection, where shown is false
  // but the icon and time are filled.
  test.each<[string, Partial<AvailabilityInput>, unknown[]]>([
    ['home delivery', { cart: home }, [true, 'express', 'Standard delivery', 'on 2026-01-03', true]],
    [
      'express chosen',
      { cart: { ...home, expressDeliveryStatus: 'ENABLED' } as CartModel },
      [true, 'express', 'Express delivery', 'on 2026-01-03', true],
    ],
    [
      'an express slot booked: its date and slot',
      {
        cart: {
          ...home,
          expressDeliveryDate: 'Today',
          expressDeliveryFromSlot: '4 PM',
          expressDeliveryToSlot: '6 PM',
        } as CartModel,
      },
      [true, 'express', 'Standard delivery', 'Today\n(4 PM - 6 PM)', false],
    ],
    [
      'not deliverable home',
      { cart: home, entry: entry({ isHDEligible: false }) },
      [true, 'express', 'Not available', undefined, true],
    ],
    [
      "collect from store: hidden, the store's time",
      { cart: store },
      [false, 'store', 'Available in store', 'Ready in 3 hours', false],
    ],
    [
      'not in the store',
      { cart: store, entry: entry({ isCFSEligible: false }) },
      [false, 'storeBlack', 'Not available', undefined, false],
    ],
    [
      'a gift card: by e-mail',
      { cart: home, entry: entry({ entryType: 'NORVAGIFTCARD' }) },
      [true, 'digital', 'Receive by e-mail', '2026-01-03', true],
    ],
  ])('%s', (_case, input, shown) => {
    expect(line(input)).toEqual(shown);
  });

  // Replacing preffStore drops its storeCollectHours as well, so the second case reaches the
  // default of two hours. With collectNbHours at 0 the closed text is expected instead.
  test.each<[string, CartModel | undefined, Partial<ProductModel>, string | undefined]>([
    ["the store's collection hours", store, {}, 'Ready in 3 hours'],
    [
      'two hours when the store gives none',
      { ...store, preffStore: { collectNbHours: 1 } } as unknown as CartModel,
      {},
      'Ready in 2 hours',
    ],
    [
      'a store that does not collect today',
      { ...store, preffStore: { collectNbHours: 0 } } as unknown as CartModel,
      {},
      'Store closed',
    ],
    ['a large item: no collection time', store, { shippingClassification: 'LARGE' }, ''],
    ['without a cart (order pages) no time', undefined, {}, undefined],
  ])('the store-collect text: %s', (_case, cart, product, text) => {
    // The strict comparison keeps the empty text of a large item apart from the undefined result
    // without a cart.
    expect(storeCollectText({ texts, entry: entry({}, product), cart })).toBe(text);
  });
});
