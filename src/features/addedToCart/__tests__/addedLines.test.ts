/*
 * Checks the pure helpers behind the added-to-cart page without rendering anything. `entryOf`
 * builds a cart entry from just the fields a case needs, and each amount case runs through three
 * helpers together: the amount shown, the struck price and the cash back. The remaining tables
 * probe the limits where the title, the grid height and the bottom bar height change.
 */
import { OrderEntries } from '@/models/cart/entries';
import { ProductModel } from '@/models/product/ProductModel';
import { useCountry } from '@/test/catalogueSetup';

import {
  addedAmountText,
  addedCashBackText,
  bottomBarHeight,
  bundleGridHeight,
  confirmationTitle,
  struckPriceText,
} from '../addedLines';

/** The amounts, titles and sizes of the added-to-cart page. */
const price = (formattedValue: string) => ({
  formattedValue,
  value: Number(formattedValue.replaceAll(',', '')),
});

/**
 * Type and total are set only when given, so the other cases keep the defaults of a new entry and
 * take the product price path.
 */
function entryOf(fields: Partial<ProductModel>, entryType?: string, total?: string): OrderEntries {
  const entry = new OrderEntries();
  entry.product = Object.assign(new ProductModel(), fields);
  if (entryType) entry.entryType = entryType;
  if (total) entry.totalPrice = price(total);
  return entry;
}

describe('the added product amount', () => {
  // The tables' entries are built while the tests are being collected, before this runs; the
  // country matters only once the helpers format the amounts inside each test.
  beforeEach(() => useCountry('SA'));
  // The amount shown is the amount the cart was charged; a cash back is named on its own line.
  test.each<[string, OrderEntries, string, string | undefined, string | undefined]>([
    ['the price', entryOf({ price: price('1,000') }), '1,000', undefined, undefined],
    [
      'the discount price, the price struck',
      entryOf({ price: price('1,000'), discountPrice: price('899') }),
      '899',
      '1,000',
      undefined,
    ],
    [
      'the price and its cash back',
      entryOf({ price: price('1,000'), cashBackPrice: 50 }),
      '1,000',
      undefined,
      '50',
    ],
    [
      'a cash back as a price record, with halalas',
      entryOf({ price: price('1,000'), cashBackPrice: { value: 49.5 } }),
      '1,000',
      undefined,
      '49.50',
    ],
    [
      'a cash back of 0 is none',
      entryOf({ price: price('999'), cashBackPrice: 0 }),
      '999',
      undefined,
      undefined,
    ],
    ['no price at all', entryOf({}), '0', undefined, undefined],
    [
      'a gift card: its line total as it came',
      entryOf({ price: price('1') }, 'NORVAGIFTCARD', '250.00'),
      '250.00',
      undefined,
      undefined,
    ],
  ])('%s', (_name, entry, amount, struck, cashBack) => {
    // All three are checked for every case because they depend on each other: a discount of 899
    // moves 1,000 to the struck price, while a cash back of 50 leaves the amount at 1,000.
    expect(addedAmountText(entry)).toBe(amount);
    expect(struckPriceText(entry.product)).toBe(struck);
    expect(addedCashBackText(entry)).toBe(cashBack);
  });
});

test.each<[number | undefined, number, number, string]>([
  [undefined, 1, 135, 'single'],
  [0, 1, 135, 'single'],
  [1, 2, 135, 'bundle'],
  [4, 5, 135, 'bundle'],
  [5, 6, 250, 'bundle'],
])(
  'a bundle of %p further products: the grid %p lines high enough, the title',
  (added, lines, height, title) => {
    // The listed height is a lower bound, not the exact result. With four further products and
    // five lines the base is 135, but two rows need 2 × 100 + 16 = 216, so 216 is returned. With
    // five further products the base of 250 already covers that.
    const grid = bundleGridHeight(added, lines, 100);
    expect(grid).toBeGreaterThanOrEqual(height);
    // Never shorter than its rows: five tiles 100 high fill two rows and a gap.
    expect(grid).toBeGreaterThanOrEqual(Math.ceil(lines / 4) * 100 + (Math.ceil(lines / 4) - 1) * 16);
    expect(
      confirmationTitle({ bundleQtyAdded: added }, { greatChoice: 'single', greatChoiceBundle: 'bundle' }),
    ).toBe(title);
  },
);

// The taller bar begins at exactly 10000. Thousands commas are removed before the comparison, so
// 9,999.500 counts as 9999.5 and stays at 150, while 12,345 gets 165.
test.each<[string, number]>([
  ['9999', 150],
  ['9,999.500', 150],
  ['10000', 165],
  ['12,345', 165],
  ['', 150],
])('a total of %p gives a bar %p high', (total, height) => {
  expect(bottomBarHeight(total)).toBe(height);
});
