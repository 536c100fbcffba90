/*
 * Pins the exact wording, blanks, colours and number formats that the functions of tileContent
 * give a listing tile. Fixtures go through the same ProductModel.fromJson parsing step, so the
 * expectations cover the parsed model rather than hand-built objects. Money and gift cases first
 * set the session country with useCountry, because the number of decimals follows the country and
 * not the currency text passed in. Arabic rows sit beside English ones because the noun forms
 * change with the count.
 */
import { LangModel } from '@/i18n';
import { ProductModel } from '@/models/product/ProductModel';
import { useCountry } from '@/test/catalogueSetup';
import { arabicTexts as arabic, englishTexts as english } from '@/test/orderFixtures';

import {
  ACCENT_RED,
  amountText,
  cashBackText,
  discountAmounts,
  freeGiftText,
  offersCompare,
  priceFormOf,
  ratingTexts,
  STOCK_GREEN,
  stockLabel,
  tileWords,
  velkoraLine,
} from '../tiles/tileContent';

/**
 * Parsing returns a result object, so a fixture that fails to parse throws here with its own error
 * instead of letting a test run on a missing product.
 */
const product = (json: Record<string, unknown>): ProductModel => {
  const read = ProductModel.fromJson(json);
  if (!read.ok) throw new Error(read.error.toString());
  return read.value;
};

/**
 * The English texts are laid over what LangModel.empty() returns, so a text the fixture does not
 * define keeps the value it has there.
 */
const texts = Object.assign(LangModel.empty(), english);

describe('a tile’s price form', () => {
  // The first row sets both a discount and a cash back, which is what proves the order of
  // precedence. The flags are the strings 'true' and 'false', so 'false' must not be taken as
  // truthy.
  test.each<[string, Record<string, unknown>, string]>([
    [
      'a discount wins over a cash back',
      { percentageDiscount: { formattedValue: '10' }, hasCashBack: 'true' },
      'discount',
    ],
    ['a cash back without a discount', { hasCashBack: 'true' }, 'cashBack'],
    ['neither', { hasCashBack: 'false' }, 'plain'],
  ])('%s', (_, json, form) => {
    expect(priceFormOf(product(json))).toBe(form);
  });
});

describe('a back-end tile’s amounts, written as the search tiles write theirs', () => {
  // Only the first comma is removed before the conversion: '3,699.00' gives 3699, but an amount
  // with two commas would give NaN, so fixtures must stay below a million.
  const price = (formattedValue: string) => ({
    formattedValue,
    value: Number(formattedValue.replace(',', '')),
  });
  const priced = product({
    price: price('3,699.00'),
    discountPrice: price('3,299.00'),
    priceValueVelkora: price('275.00'),
  });

  // SA drops decimals that are zero, so 3,699.00 reads 3,699, while BH writes three, 3,699.000.
  // The struck amount carries no currency; the current one does.
  test.each<[string, string, string, { struck?: string; current?: string }]>([
    ['SA', 'SAR', 'SAR 3,699', { struck: '3,699', current: 'SAR 3,299' }],
    ['SA', 'ر.س', 'ر.س 3,699', { struck: '3,699', current: 'ر.س 3,299' }],
    ['BH', 'BHD', 'BHD 3,699.000', { struck: '3,699.000', current: 'BHD 3,299.000' }],
  ])('in %s with %s: the price %p, the discount form %j', (country, currency, text, discount) => {
    useCountry(country);
    expect(amountText(priced.price, currency)).toBe(text);
    expect(discountAmounts(priced, currency)).toEqual(discount);
  });

  // 1,299.50 has a fraction, so 1,599.00 beside it keeps its two decimals; alone, the same price
  // reads 1,599. toEqual ignores keys that are undefined, so the last check accepts a current that
  // is absent or undefined.
  test('a struck price and its discount take halalas together, and a missing amount leaves its line out', () => {
    useCountry('SA');
    const halalas = product({ price: price('1,599.00'), discountPrice: price('1,299.50') });
    expect(discountAmounts(halalas, 'SAR')).toEqual({ struck: '1,599.00', current: 'SAR 1,299.50' });
    expect(amountText(product({}).price, 'SAR')).toBeUndefined();
    expect(discountAmounts(product({ price: price('1,599.00') }), 'SAR')).toEqual({ struck: '1,599' });
  });

  // The currency text is SAR in every row, so the change from 150 to 150.000 can come only from
  // the country. Numbers and numeric strings are both read; text that is no number gives no line.
  test.each<[unknown, string, string | undefined]>([
    [150, 'SA', 'SAR 150'],
    ['200', 'SA', 'SAR 200'],
    [150, 'BH', 'SAR 150.000'],
    [20.5, 'OM', 'SAR 20.500'],
    [undefined, 'BH', undefined],
    ['abc', 'SA', undefined],
  ])('a cash back of %p in %s reads %p', (value, country, text) => {
    useCountry(country);
    expect(cashBackText(value, 'SAR')).toBe(text);
  });

  // Arabic has a form of its own for one month and for two, with no digit, then a plural noun for
  // 6 and a singular one for 12. Without a month count the line ends after the monthly amount,
  // here the 275.00 of priceValueVelkora.
  test.each<[number | undefined, string, string]>([
    [12, 'Or SAR 275/mo for 12 months', 'أو ر.س 275/شهر لمدة 12 شهرًا'],
    [6, 'Or SAR 275/mo for 6 months', 'أو ر.س 275/شهر لمدة 6 أشهر'],
    [2, 'Or SAR 275/mo for 2 months', 'أو ر.س 275/شهر لمدة شهرين'],
    [1, 'Or SAR 275/mo for 1 month', 'أو ر.س 275/شهر لمدة شهر واحد'],
    [undefined, 'Or SAR 275/mo', 'أو ر.س 275/شهر'],
  ])('the list tile’s monthly line over %p months', (months, en, ar) => {
    useCountry('SA');
    expect(velkoraLine(priced, months, english, 'SAR')).toBe(en);
    expect(velkoraLine(priced, months, arabic, 'ر.س')).toBe(ar);
    expect(velkoraLine(product({}), months, english, 'SAR')).toBeUndefined();
  });
});

describe('a tile’s stock label', () => {
  const words = tileWords('grid', false);
  // The level is judged before the status: 0 with 'lowStock' is out of stock, and so is -2 with no
  // status at all. The status 'LOWSTOCK' in capitals still counts as low stock.
  test.each<
    [Record<string, unknown> | undefined, { text: string; color: number; bold: boolean } | undefined]
  >([
    [
      { stockLevel: 3, stockLevelStatus: 'LOWSTOCK' },
      { text: 'Selling out fast', color: ACCENT_RED, bold: true },
    ],
    [
      { stockLevel: 3, stockLevelStatus: 'inStock' },
      { text: 'In stock', color: STOCK_GREEN, bold: true },
    ],
    [
      { stockLevel: 0, stockLevelStatus: 'lowStock' },
      { text: 'Out of Stock', color: ACCENT_RED, bold: false },
    ],
    [{ stockLevel: -2 }, { text: 'Out of Stock', color: ACCENT_RED, bold: false }],
    [undefined, undefined],
  ])('%j', (stock, label) => {
    // Without stock the key is left out of the JSON altogether, which must give no label rather
    // than an out-of-stock one.
    expect(stockLabel(product(stock ? { stock } : {}), words)).toEqual(label);
  });

  test('the words come in the layout’s and the language’s form', () => {
    // The blanks are part of the expected words: the Arabic pickup text ends with one in the grid
    // and starts with one in the list.
    expect([
      tileWords('grid', true).storePickup,
      tileWords('list', true).storePickup,
      tileWords('list', false).cashBack,
    ]).toEqual(['استلم من المعرض ', ' استلم من المعرض', '  Cashback ']);
  });
});

describe('a tile’s free-gift wording', () => {
  // A missing price adds no entry, while a price of 0 would still add one.
  const quantities = (source: number, target: number, price?: number) => [
    { key: 'sourceQty', value: source },
    { key: 'targetQty', value: target },
    ...(price === undefined ? [] : [{ key: 'price', value: price }]),
  ];
  // Equal source and target quantities mean the customer gets all the gifts, so their worth is
  // named; a larger target, as in 1 of 3, makes it a choice. The gift set flag comes before both,
  // as its row also has equal quantities.
  test.each<[string, Record<string, unknown>, string]>([
    [
      'a gift set',
      { freeGiftSet: 'true', freeGiftQtuantities: quantities(1, 1, 5) },
      'Selection of gift sets',
    ],
    [
      'all it takes: the count in its number and the worth after its currency',
      { freeGiftQtuantities: quantities(2, 2, 149) },
      '2 free gifts worth SAR 149',
    ],
    ['one gift', { freeGiftQtuantities: quantities(1, 1, 1499) }, '1 free gift worth SAR 1,499'],
    ['no quantities: 0 and a worth of 0', {}, '0 free gifts worth SAR 0'],
    [
      'a choice: the count in its number',
      { freeGiftQtuantities: quantities(1, 3) },
      '1 free gift of your choice',
    ],
    ['a choice of two', { freeGiftQtuantities: quantities(2, 3) }, '2 free gifts of your choice'],
  ])('%s', (_, json, text) => {
    useCountry('SA');
    expect(freeGiftText(product({ hasFreeGift: 'true', ...json }), texts, 'SAR')).toBe(text);
  });

  // A price of 149 is passed in every row, yet the choice rows do not show it: the quantities
  // decide the wording, not the presence of a price.
  test.each<[number, number, string]>([
    [1, 1, 'هدية مجانية واحدة بقيمة ر.س 149'],
    [2, 2, 'هديتان مجانيتان بقيمة ر.س 149'],
    [3, 3, '3 هدايا مجانية بقيمة ر.س 149'],
    [1, 3, 'هدية مجانية واحدة من اختيارك'],
    [2, 3, 'هديتان مجانيتان من اختيارك'],
    [11, 12, '11 هدية مجانية من اختيارك'],
  ])('in Arabic, %p gifts of %p', (count, target, text) => {
    useCountry('SA');
    const json = { hasFreeGift: 'true', freeGiftQtuantities: quantities(count, target, 149) };
    expect(freeGiftText(product(json), arabic, 'ر.س')).toBe(text);
  });
});

describe('a tile’s rating', () => {
  // A whole rating gains a decimal, so 4 reads 4.0, and the blanks around it differ by layout and
  // language. A rating of 0 is treated like a missing one.
  test.each<[number | undefined, 'grid' | 'list', boolean, string | undefined]>([
    [4.6, 'grid', false, ' 4.6 /5 '],
    [4, 'grid', true, ' 4.0/5'],
    [4.6, 'list', true, ' 4.6/5 '],
    [0, 'grid', false, undefined],
    [undefined, 'list', false, undefined],
  ])('%p in the %s, Arabic %p', (rating, layout, arabic, text) => {
    const r = ratingTexts(product({ rating, numberOfReviews: 7 }), layout, arabic, 'Reviews');
    expect(r?.rating).toBe(text);
    // Checked only where a rating is shown; the count and the word are joined with no blank
    // between them.
    if (r) expect(r.reviews).toBe(' 7Reviews');
  });

  test('compare is offered on two or more products that may be compared', () => {
    expect([offersCompare(1, true), offersCompare(2, true), offersCompare(5, false)]).toEqual([
      false,
      true,
      false,
    ]);
  });
});
