/*
 * Checks the card price, header price and item count of a wallet bundle against hand-built cart
 * entries and groups. The local builders make partial entries and nested groups, which the
 * table-driven tests pass to the bundle functions. Card and header cases share one set of options,
 * and the region and country are prepared again before each test.
 */
import { bundleItemCount } from '@/models/cart/rowPrices';
import type { OrderEntries } from '@/models/cart/entries';
import { RootGroups } from '@/models/order/RootGroups';
import type { PriceModel } from '@/models/product/PriceModel';
import { useCountry } from '@/test/catalogueSetup';
import { initTestPreferences } from '@/test/preferences';

import { bundleCardPrice, bundleHeaderPrice } from '../bundleRows';
import { englishCountTexts } from '@/test/countTexts';

/**
 * The formatted text has no thousands separator (1000 gives '1000'), so an expected '1,000' cannot
 * be this text passed through unchanged.
 */
const price = (value: number): PriceModel => ({ value, formattedValue: String(value) });

/**
 * An omitted price, discount or cash back stays undefined rather than becoming zero, because a
 * product counts as discounted when both prices are defined. The cast lets an entry carry only the
 * fields these cases need.
 */
function entry(fields: {
  price?: number;
  discount?: number;
  total: number;
  quantity?: number;
  cashBack?: number;
  entryType?: string;
}): OrderEntries {
  return {
    quantity: fields.quantity ?? 1,
    entryType: fields.entryType,
    totalPrice: price(fields.total),
    cashBackPrice: fields.cashBack !== undefined ? price(fields.cashBack) : undefined,
    product: {
      sku: 'P1',
      price: fields.price !== undefined ? price(fields.price) : undefined,
      discountPrice: fields.discount !== undefined ? price(fields.discount) : undefined,
    },
  } as unknown as OrderEntries;
}

const options = {
  currency: 'EGP',
  texts: { product_page_save_txt: 'Save' },
  country: 'EG',
  region: 'eg',
};

beforeEach(async () => {
  await initTestPreferences({ Region: 'eg' });
  useCountry('EG');
});

describe('the wallet bundle rows', () => {
  // In the first row the saving is 1000 - 800 = 200. In the cash-back row the amount is 800 + 100
  // = 900, which leaves a saving of 1000 - 900 = 100.
  test.each<[string, Parameters<typeof entry>[0], { amount?: string; struck?: string; saving?: string }]>([
    [
      'a discounted product: the paid total, the full price struck, the saving',
      { price: 1000, discount: 800, total: 800 },
      { amount: '800', struck: '1,000', saving: 'Save EGP 200' },
    ],
    [
      'no discount, total equal to price × quantity: one line',
      { price: 500, total: 1000, quantity: 2 },
      { amount: '1,000' },
    ],
    [
      'no discount but a total below the full price: the full price, nothing struck equal to it',
      { price: 500, total: 900, quantity: 2 },
      { amount: '1,000' },
    ],
    [
      'a cash-back entry counts its cash back in what is paid',
      { price: 1000, discount: 900, total: 800, cashBack: 100 },
      { amount: '900', struck: '1,000', saving: 'Save EGP 100' },
    ],
    [
      'a gift card never has a second line',
      { price: 500, discount: 400, total: 400, entryType: 'NORVAGIFTCARD' },
      { amount: '400' },
    ],
  ])('%s', (_name, fields, expected) => {
    // `toEqual` treats a key holding undefined as absent, so a row without `struck` or `saving`
    // requires that line to be missing or undefined.
    expect(bundleCardPrice(entry(fields), options)).toEqual(expected);
  });

  test.each<[string, string, Parameters<typeof entry>[0], string | undefined]>([
    ['English, discounted', 'Inc. of VAT', { price: 1000, discount: 800, total: 800 }, '  Inc. of VAT'],
    [
      'Arabic, discounted',
      'شركة ضريبة القيم',
      { price: 1000, discount: 800, total: 800 },
      '  شركة ضريبة القيم',
    ],
    ['not discounted: no suffix', 'Inc. of VAT', { price: 1000, total: 1000 }, undefined],
  ])(
    'the header of %s: no saving, the tax suffix only after a discounted price',
    (_n, suffix, fields, vat) => {
      const texts = { ...options.texts, bundle_vat_suffix: suffix };
      const header = bundleHeaderPrice(entry(fields), { ...options, texts });
      // The same discounted entry yields a saving on the card, so this shows that the header drops
      // it.
      expect(header.saving).toBeUndefined();
      expect(header.vat).toBe(vat);
    },
  );

  // The outer array gives the child groups and each inner array the entries of one child.
  const bundle = (children: (OrderEntries | undefined)[][]) =>
    new RootGroups({
      groupType: 'PROMOTIONALBUNDLE',
      children: children.map((orderentries) => new RootGroups({ orderentries })),
    });
  const words = englishCountTexts;
  // The first case separates multiplying from adding: 2 entries × quantity 3 gives 6, while the
  // sum of the quantities would be 4.
  test.each<[string, RootGroups, string]>([
    [
      '2 entries, the first of quantity 3',
      bundle([[entry({ total: 1, quantity: 3 }), entry({ total: 1 })]]),
      ' (6 items)',
    ],
    ['one entry of quantity 1', bundle([[entry({ total: 1 })]]), ' (1 item)'],
    ['a first child group without entries', bundle([[]]), ''],
  ])('the item count of %s', (_n, group, text) => {
    expect(bundleItemCount(group, words)).toBe(text);
  });
});
