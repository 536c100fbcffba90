import { LangModel } from '@/i18n';
import { ProductModel } from '@/models/product/ProductModel';

import {
  ACCENT_RED,
  cashBackText,
  freeGiftText,
  offersCompare,
  priceFormOf,
  ratingTexts,
  STOCK_GREEN,
  stockLabel,
  tileWords,
} from '../tiles/tileContent';

const product = (json: Record<string, unknown>): ProductModel => {
  const read = ProductModel.fromJson(json);
  if (!read.ok) throw new Error(read.error.toString());
  return read.value;
};

const texts = LangModel.empty();
Object.assign(texts, {
  free_gift_default_txt: ' free gift ',
  cart_worth: 'worth',
  free_selected_text: '%d free gift(s) of your choice (%d)',
  plp_selection_of_gift_sets_txt: 'Selection of gift sets',
});

describe('a tile’s price form', () => {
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

  test.each<[unknown, string, string | undefined]>([
    [150, 'sa', '150'],
    [150, 'bh', '150.000 BHD'],
    [20.5, 'OM', '20.500 BHD'],
    [undefined, 'bh', undefined],
    ['abc', 'sa', undefined],
  ])('a cash back of %p in %s reads %p', (value, region, text) => {
    expect(cashBackText(value, region, 'BHD')).toBe(text);
  });
});

describe('a tile’s stock label', () => {
  const words = tileWords('grid', false);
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
    expect(stockLabel(product(stock ? { stock } : {}), words)).toEqual(label);
  });

  test('the words come in the layout’s and the language’s form', () => {
    expect([
      tileWords('grid', true).storePickup,
      tileWords('list', true).storePickup,
      tileWords('list', false).cashBack,
    ]).toEqual(['استلم من المعرض ', ' استلم من المعرض', '  Cashback ']);
  });
});

describe('a tile’s free-gift wording', () => {
  const quantities = (source: number, target: number, price?: number) => [
    { key: 'sourceQty', value: source },
    { key: 'targetQty', value: target },
    ...(price === undefined ? [] : [{ key: 'price', value: price }]),
  ];
  test.each<[string, Record<string, unknown>, string]>([
    [
      'a gift set',
      { freeGiftSet: 'true', freeGiftQtuantities: quantities(1, 1, 5) },
      'Selection of gift sets',
    ],
    [
      'all it takes: the count, the text and the worth',
      { freeGiftQtuantities: quantities(2, 2, 149) },
      '2 free gift worth 149 SAR',
    ],
    ['no quantities: 0 and a worth of 0', {}, '0 free gift worth 0 SAR'],
    [
      'a choice: every "%d" becomes the count',
      { freeGiftQtuantities: quantities(1, 3) },
      '1 free gift(s) of your choice (1)',
    ],
  ])('%s', (_, json, text) => {
    expect(freeGiftText(product({ hasFreeGift: 'true', ...json }), texts, 'SAR')).toBe(text);
  });
});

describe('a tile’s rating', () => {
  test.each<[number | undefined, 'grid' | 'list', boolean, string | undefined]>([
    [4.6, 'grid', false, ' 4.6 /5 '],
    [4, 'grid', true, ' 4.0/5'],
    [4.6, 'list', true, ' 4.6/5 '],
    [0, 'grid', false, undefined],
    [undefined, 'list', false, undefined],
  ])('%p in the %s, Arabic %p', (rating, layout, arabic, text) => {
    const r = ratingTexts(product({ rating, numberOfReviews: 7 }), layout, arabic, 'Reviews');
    expect(r?.rating).toBe(text);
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
