/*
 * Checks the money shown for an order: the summary bar's total by country, the amounts of an entry
 * and its free gifts. The total depends on the stored region and the current configuration, so
 * both are set before it is read; the other figures are worked out from the entry alone.
 */
import { Config } from '@/core/config/Config';
import { setCurrentConfigForTests } from '@/core/config/ConfigSingleton';
import { OrderEntries } from '@/models/cart/entries';
import { initTestPreferences } from '@/test/preferences';

import { summaryTotal } from '../components/PaymentSummaryWidget';
import { entryAmounts, freeGiftCount, freeGiftWorth } from '../logic/orderAmounts';

const price = (value: number) => ({ value, formattedValue: String(value), currencyIso: 'SAR' });

/**
 * A read can succeed and still hold no entry, so both cases throw before a test uses the result.
 */
const entryOf = (json: Record<string, unknown>): OrderEntries => {
  const read = OrderEntries.fromJson({ entryNumber: 0, ...json });
  if (!read.ok || !read.value) throw new Error('not an entry');
  return read.value;
};

describe("the summary bar's total", () => {
  // Decimals follow the country: 899.1 becomes 899.10 in SA and 12.5 becomes 12.500 in BH. Whole
  // amounts drop them, and 1234.5678 is rounded to 1,234.568 in OM.
  test.each([
    ['sa', 'SA', 1299.6, '1,299.60'],
    ['sa', 'SA', 899.1, '899.10'],
    ['sa', 'SA', 1500, '1,500'],
    ['bh', 'BH', 12.5, '12.500'],
    ['om', 'OM', 1234.5678, '1,234.568'],
    ['eg', 'EG', 2500, '2,500'],
  ])('in %s (%s) %s reads %s', async (region, countryISO, value, text) => {
    await initTestPreferences({ Region: region });
    setCurrentConfigForTests(new Config({ countryISO }));
    expect(summaryTotal({ totalPriceWithTax: price(value) })).toBe(text);
  });

  test('a cart without a total shows 0', async () => {
    await initTestPreferences({ Region: 'sa' });
    expect(summaryTotal({ totalPriceWithTax: undefined })).toBe('0');
  });
});

describe('the amounts of an order line', () => {
  // The list total is price times quantity, 2 × 100 = 200. Cash back is added to what was paid,
  // 150 + 50 = 200, which leaves no saving. Without a product price the list total is 0, so the
  // saving turns negative.
  test.each([
    ['a saving', { price: 100 }, 2, 150, undefined, { listTotal: 200, paid: 150, saving: 50 }],
    ['no saving', { price: 100 }, 2, 200, undefined, { listTotal: 200, paid: 200, saving: 0 }],
    [
      'a cash-back that makes up the difference',
      { price: 100 },
      2,
      150,
      50,
      { listTotal: 200, paid: 200, saving: 0 },
    ],
    ['no product price', {}, 2, 150, undefined, { listTotal: 0, paid: 150, saving: -150 }],
  ])('%s', (_name, product, quantity, total, cashBack, amounts) => {
    const entry = entryOf({
      quantity,
      product: { code: 'p', ...('price' in product ? { price: price(product.price) } : {}) },
      totalPrice: price(total),
      ...(cashBack !== undefined ? { cashBackPrice: price(cashBack) } : {}),
    });
    expect(entryAmounts(entry)).toEqual(amounts);
  });

  test('where the page names no cash back, the saving counts it: the struck total less the saving is the row', () => {
    const entry = entryOf({
      quantity: 1,
      product: { code: 'p', price: price(3699) },
      totalPrice: price(3099),
      cashBackPrice: price(200),
    });
    // With false the cash back of 200 is not added to the paid amount, so the saving is 3699 -
    // 3099 = 600 rather than 400.
    expect(entryAmounts(entry, false)).toEqual({ listTotal: 3699, paid: 3099, saving: 600 });
  });
});

describe('the free gifts of an order line', () => {
  // An undefined price leaves the field out of the JSON, as for a gift the server sends without
  // one.
  const withGifts = (quantity: number, prices: (number | undefined)[]) =>
    entryOf({
      quantity,
      product: {
        code: 'p',
        freeGiftDisplay: {
          freeGiftProducts: prices.map((p, i) => ({
            code: `g${i}`,
            ...(p !== undefined ? { price: price(p) } : {}),
          })),
        },
      },
    });

  // Both figures grow with the quantity: 2 gifts × 2 = 4, worth (30 + 20) × 2 = 100. A gift
  // without a price still counts but adds no worth, and with no gifts the worth is undefined, not
  // 0.
  test.each([
    ['two gifts of 30 and 20, quantity 2', withGifts(2, [30, 20]), 4, 100],
    ['one gift, quantity 1', withGifts(1, [25]), 1, 25],
    ['a gift without a price', withGifts(1, [undefined, 10]), 2, 10],
    ['no gifts', withGifts(3, []), 0, undefined],
  ])('%s', (_name, entry, count, worth) => {
    expect(freeGiftCount(entry)).toBe(count);
    expect(freeGiftWorth(entry)).toBe(worth);
  });
});
