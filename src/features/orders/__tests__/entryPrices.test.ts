import { OrderEntries } from '@/models/cart/entries';
import { arabicTexts, englishTexts as texts } from '@/test/orderFixtures';

import {
  buildFreeGiftMessageWidget,
  displaySomeOneElseMobileNumber,
  entryPriceTexts,
  instalmentText,
  markChosenGifts,
  offersGiftEdit,
} from '../logic/entryPrices';

const v = (value: number) => ({ value, formattedValue: String(value) });

function entryOf(json: Record<string, unknown>): OrderEntries {
  const r = OrderEntries.fromJson(json);
  if (!r.ok || !r.value) throw new Error('entry');
  return r.value;
}

const SA = { region: 'sa', currency: 'SAR', freeText: 'FREE' };

describe('the price texts of an order entry', () => {
  test.each([
    [
      'discount 0, price 0: free',
      { quantity: 1, product: { price: v(0), discountPrice: v(0) } },
      { payablePriceText: 'FREE' },
    ],
    [
      'discount 0, price above 0: free unless the entry asks to show its price',
      { quantity: 2, product: { price: v(100), discountPrice: v(0) } },
      { payablePriceText: 'FREE' },
    ],
    [
      'discount 0 with the empty-named switch on: the price times the quantity',
      { quantity: 2, '': 'true', product: { price: v(100), discountPrice: v(0) } },
      { payablePriceText: '200 SAR' },
    ],
    [
      'a discount: its amount, the price struck',
      { quantity: 2, product: { price: v(100), discountPrice: v(80) } },
      { payablePriceText: '160 SAR', wasPriceText: '200 SAR' },
    ],
    [
      'no discount: the price times the quantity',
      { quantity: 3, product: { price: v(50) } },
      { payablePriceText: '150 SAR' },
    ],
    [
      'no product prices: the total times the quantity',
      { quantity: 2, totalPrice: v(40), product: {} },
      { payablePriceText: '80 SAR' },
    ],
    [
      'cash back with a total below base × quantity: no payable text, the struck base, the cash back of the total',
      {
        quantity: 2,
        hasCashBack: true,
        basePrice: v(500),
        totalPrice: v(900),
        cashBackPrice: v(50),
        product: { price: v(500) },
      },
      { payablePriceText: '', wasPriceText: '1000 SAR', cashBackPrice: '900 SAR' },
    ],
    [
      'no cash back, a total below base × quantity: the struck base × quantity, the total payable',
      { quantity: 2, basePrice: v(500), totalPrice: v(900), product: { price: v(500) } },
      { payablePriceText: '900 SAR', wasPriceText: '1000 SAR' },
    ],
    [
      'no cash back but a cash-back price: the total with it, none when it makes up the base',
      {
        quantity: 1,
        basePrice: v(1000),
        totalPrice: v(900),
        cashBackPrice: v(100),
        product: { price: v(1000) },
      },
      { payablePriceText: '', wasPriceText: '1000 SAR' },
    ],
    [
      'a total at the base changes nothing after the price rule',
      { quantity: 1, basePrice: v(300), totalPrice: v(300), product: { price: v(300) } },
      { payablePriceText: '300 SAR' },
    ],
  ])('%s', (_what, json, expected) => {
    const entry = entryOf(json);
    expect(entryPriceTexts(entry, entry.product, SA)).toEqual(expected);
  });

  test('amounts have three decimals outside Saudi Arabia and Egypt', () => {
    const entry = entryOf({ quantity: 1, product: { price: v(12.5) } });
    expect(
      entryPriceTexts(entry, entry.product, { region: 'bh', currency: 'BHD', freeText: 'FREE' }),
    ).toEqual({
      payablePriceText: '12.500 BHD',
    });
  });
});

describe('the free-gift panel', () => {
  const gift = (code: string, extra = {}) => ({ code, name: code, price: v(10), ...extra });
  const display = (source: number, target: number, gifts: unknown[], worth = 0) => ({
    freeGiftRuleId: 'R1',
    freeGiftWorth: worth,
    freeGiftQtuantities: [
      { key: 'sourceQty', value: source },
      { key: 'targetQty', value: target },
    ],
    freeGiftProducts: gifts,
  });

  test.each([
    [
      'two units, three gifts, each unit brings them',
      2,
      display(1, 1, [gift('a'), gift('b'), gift('c')]),
      { kind: 'count', text: '6 free gifts included' },
    ],
    ['one gift', 1, display(1, 1, [gift('a')]), { kind: 'count', text: '1 free gift included' }],
    [
      'a choice: the number to choose and what they are worth for the quantity',
      2,
      display(1, 2, [gift('a'), gift('b')], 99),
      {
        kind: 'choice',
        includes: 'Includes ',
        selection: '4 free gift(s) of your choice',
        worth: { label: ' worth ', amount: 'SAR 198' },
      },
    ],
    [
      'no quantities and no gifts: the choice without its worth',
      1,
      { freeGiftProducts: [] },
      { kind: 'choice', includes: 'Includes ', selection: '0 free gift(s) of your choice' },
    ],
  ])('%s', (_what, quantity, freeGiftDisplay, expected) => {
    const entry = entryOf({ quantity, product: { freeGiftDisplay } });
    expect(
      buildFreeGiftMessageWidget(entry, entry.product, texts, { region: 'sa', currency: 'SAR' }),
    ).toEqual(expected);
  });

  test('the edit line: offered for a gift set or a choice, and it marks the chosen gifts of the offer only', () => {
    const product = entryOf({
      quantity: 1,
      product: {
        freeGiftDisplay: display(1, 2, [gift('a'), gift('b')]),
        freeGiftPopup: [
          {
            freeGiftRuleId: 'R1',
            freeGiftProducts: [
              gift('a', { giftSelected: true }),
              gift('b'),
              gift('c', { giftSelected: true }),
            ],
          },
          { freeGiftRuleId: 'R2', freeGiftProducts: [gift('a', { isSelected: true, giftSelected: true })] },
        ],
      },
    }).product;
    expect(offersGiftEdit(product)).toBe(true);
    markChosenGifts(product);
    expect(product.freeGiftPopup?.map((g) => g.freeGiftDataProducts?.map((p) => p.isSelected))).toEqual([
      [true, false, false],
      [false],
    ]);
    const same = entryOf({
      quantity: 1,
      product: { freeGiftDisplay: display(1, 1, [gift('a')]), freeGiftPopup: [{}] },
    });
    expect(offersGiftEdit(same.product)).toBe(false);
    const set = entryOf({
      quantity: 1,
      product: { freeGiftSet: true, freeGiftDisplay: display(1, 1, []), freeGiftPopup: [{}] },
    });
    expect(offersGiftEdit(set.product)).toBe(true);
  });
});

describe('small texts of the product row and the summary', () => {
  test.each([
    ['+966 555123456', 'ltr', ' 966 ', '+ 966 | 555123456'],
    ['+966 555123456', 'rtl', ' 966 ', '555123456 | 966 +'],
    ['36001122', 'ltr', ' 973 ', '+ 973 | 36001122'],
    ['36001122', 'rtl', null, '36001122 | +'],
  ] as const)('the someone-else number %p (%s) shows %p', (mobile, direction, prefix, expected) => {
    expect(displaySomeOneElseMobileNumber(mobile, direction, prefix)).toBe(expected);
  });

  test.each<[number | undefined, string, string]>([
    [12, 'Pay in easy instalments/mo for 12 months', 'ادفع على أقساط ميسّرة/شهر لمدة 12 شهرًا'],
    [6, 'Pay in easy instalments/mo for 6 months', 'ادفع على أقساط ميسّرة/شهر لمدة 6 أشهر'],
    [2, 'Pay in easy instalments/mo for 2 months', 'ادفع على أقساط ميسّرة/شهر لمدة شهرين'],
    [undefined, 'Pay in easy instalments/mo', 'ادفع على أقساط ميسّرة/شهر'],
  ])('the instalment line over %p months names them in the language’s number forms', (months, en, ar) => {
    expect(instalmentText(months, texts)).toBe(en);
    expect(instalmentText(months, arabicTexts)).toBe(ar);
  });
});
