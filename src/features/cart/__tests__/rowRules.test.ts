/*
 * Checks the rules behind a cart row: which free gifts can be ticked and what is then sent, the
 * sentence about gifts, the amount left after cash back, and the price texts of rows and bundles.
 * Gift sets come from one builder, and the change page's model is laid over them so that taps can
 * be replayed and read back as short strings. The price tests work from partial entries cast to
 * the model's types. Number forms come from shared English and Arabic texts, and the decimals
 * depend on the country, which the row price tests set in the config.
 */
import type { Config } from '@/core/config/Config';
import { setCurrentConfigForTests } from '@/core/config/ConfigSingleton';
import type { LangModel } from '@/i18n';
import type { OrderEntries } from '@/models/cart/entries';
import { FreeGiftDataList } from '@/models/product/FreeGiftDataList';
import { FreeGiftDataProduct, type ProductModel } from '@/models/product/ProductModel';
import type { PriceModel } from '@/models/product/PriceModel';
import type { RootGroups } from '@/models/order/RootGroups';

import { CartFreeGiftDetails, footerOutcome, giftSentence } from '../logic/freeGiftRules';
import {
  afterCashBackValue,
  bundleItemCount,
  bundlePrices,
  bundleTitle,
  cardPrice,
} from '@/models/cart/rowPrices';
import { arabicCountTexts, englishCountTexts } from '@/test/countTexts';

/**
 * The text defaults to the bare number. Cases that care how the back end writes an amount, such as
 * 749.00, pass it themselves.
 */
const price = (value: number, formattedValue = String(value)): PriceModel =>
  ({ value, formattedValue }) as PriceModel;

/** A gift set of `n` gifts ("<rule>-<i>"), `source` of them given out of `target`; `ticked` ones chosen. */
function set(
  ruleId: string,
  source: number,
  target: number,
  n: number,
  ticked: number[] = [],
  outOfStock: number[] = [],
) {
  // The two quantities are a list of key and value pairs, not fields. With source 2 and target 3
  // the shopper picks two of three gifts; with both at 2 there is nothing to pick, since the whole
  // set is given. A gift in stock has no stock data at all, and only a level of 0 marks one as out
  // of stock.
  return new FreeGiftDataProduct({
    freeGiftRuleId: ruleId,
    freeGiftQuantities: [
      { key: 'sourceQty', value: source },
      { key: 'targetQty', value: target },
    ],
    freeGiftDataProducts: Array.from(
      { length: n },
      (_, i) =>
        ({
          sku: `${ruleId}-${i}`,
          isSelected: ticked.includes(i),
          prodStock: outOfStock.includes(i) ? { stockLevel: 0 } : undefined,
        }) as ProductModel,
    ),
  } as never);
}

/** The change page's model over `sets`, the first one chosen and complete when its gifts are ticked. */
function page(sets: FreeGiftDataProduct[], complete: boolean) {
  // The list is filled before it is handed to the model, so the model starts from the finished
  // selection. When not complete, neither the chosen set nor its mark is written here, even if
  // some gifts are ticked.
  const list = new FreeGiftDataList();
  list.freeGiftOffers = sets;
  if (complete) {
    list.selectedFreeGift = sets[0];
    list.isFreeGiftSelected = true;
  }
  const model = new CartFreeGiftDetails();
  model.setData(list);
  return { model, list };
}

/**
 * One string per set, with one character per gift in order: gifts 0 and 1 ticked out of three read
 * "xx.".
 */
const ticks = (sets: FreeGiftDataProduct[]) =>
  sets.map((s) => (s.freeGiftDataProducts ?? []).map((g) => (g.isSelected ? 'x' : '.')).join(''));

describe('the free-gift change page', () => {
  // The flag on the product decides how a tap works: gift by gift within a set for the first, a
  // whole set at a time for the second.
  const plain = { freeGiftSet: false } as ProductModel;
  const sets = { freeGiftSet: true } as ProductModel;

  // Each tap is a pair of set index and gift index. Once the allowed number is ticked, a further
  // tap on an unticked gift does nothing, and one has to be unticked first: from "xx." a tap on 0
  // gives ".x." and a tap on 2 gives ".xx". Being out of stock blocks ticking but not unticking,
  // so a shopper can get rid of a gift that has run out.
  test.each<[string, () => FreeGiftDataProduct[], boolean, ProductModel, [number, number][], string[]]>([
    [
      'a third gift while two of three are chosen',
      () => [set('A', 2, 3, 3, [0, 1])],
      true,
      plain,
      [[0, 2]],
      ['xx.'],
    ],
    [
      'untick one, then tick the third',
      () => [set('A', 2, 3, 3, [0, 1])],
      true,
      plain,
      [
        [0, 0],
        [0, 2],
      ],
      ['.xx'],
    ],
    [
      'a gift of another set while one is complete',
      () => [set('A', 1, 2, 2, [0]), set('B', 1, 1, 1)],
      true,
      plain,
      [[1, 0]],
      ['x.', '.'],
    ],
    [
      'gifts that all come with the product cannot be chosen',
      () => [set('A', 2, 2, 2, [0, 1])],
      true,
      plain,
      [[0, 0]],
      ['xx'],
    ],
    [
      'an out-of-stock gift cannot be ticked',
      () => [set('A', 1, 2, 2, [], [1])],
      false,
      plain,
      [[0, 1]],
      ['..'],
    ],
    [
      'a ticked out-of-stock gift can be unticked',
      () => [set('A', 1, 2, 2, [1], [1])],
      true,
      plain,
      [[0, 1]],
      ['..'],
    ],
    [
      'choosing between whole sets: the tapped set comes whole, the other empties',
      () => [set('A', 2, 2, 2, [0, 1]), set('B', 2, 2, 2)],
      false,
      sets,
      [[1, 0]],
      ['..', 'xx'],
    ],
  ])('%s', (_case, make, complete, product, taps, after) => {
    const offers = make();
    const { model } = page(offers, complete);
    // The ticks are read from the same objects that were handed to the model, so a tap has to
    // change them in place and not on a copy.
    for (const [s, g] of taps) model.tap(offers[s]!, g, product);
    expect(ticks(offers)).toEqual(after);
  });

  const texts = {
    ...englishCountTexts,
    pdp_select_one_gift_sets_txt: 'Select one of the gift sets',
    please_select: 'Please select',
    free_gifts_select_to_proceed: 'Please select your free gifts to proceed',
  } as LangModel;

  test('"Update cart" sends the ticked codes joined by "," with the set\'s rule, or says what is missing', () => {
    const offers = [set('A', 2, 3, 3, [0, 2])];
    expect(footerOutcome(page(offers, true).list, plain, texts)).toEqual({
      kind: 'send',
      codes: 'A-0,A-2',
      ruleId: 'A',
    });
    const half = page([set('A', 2, 3, 3, [0])], false).list;
    // Naming the set without marking the selection complete gives a choice that was begun but not
    // finished.
    half.selectedFreeGift = half.freeGiftOffers[0];
    // The message names the number the set gives, 2, and not the 1 still missing.
    expect(footerOutcome(half, plain, texts)).toEqual({
      kind: 'explain',
      message: 'Please select 2 free gifts',
    });
    // No set has been chosen here, so there is no count to name and the general text is used.
    expect(footerOutcome(page([set('A', 2, 3, 3)], false).list, plain, texts)).toEqual({
      kind: 'explain',
      message: 'Please select your free gifts to proceed',
    });
    // The count in the language's number forms.
    const one = page([set('A', 1, 3, 3, [])], false).list;
    one.selectedFreeGift = one.freeGiftOffers[0];
    expect(footerOutcome(one, plain, texts)).toEqual({
      kind: 'explain',
      message: 'Please select 1 free gift',
    });
    const arabic = { ...texts, ...arabicCountTexts, please_select: 'يرجى اختيار' } as LangModel;
    // The same unfinished list in Arabic: the count of two is carried by the dual form, with no
    // digit.
    expect(footerOutcome(half, plain, arabic)).toEqual({
      kind: 'explain',
      message: 'يرجى اختيار هديتين مجانيتين',
    });
    // With whole sets and none chosen nothing can be sent either; the wording is left open and
    // only the kind of outcome is compared.
    expect(footerOutcome(page([set('A', 2, 2, 2)], false).list, sets, texts).kind).toBe('explain');
  });
});

describe("a row's gift sentence", () => {
  const texts = {
    ...englishCountTexts,
    cart_freeGift_included_txt: 'free gift included',
    cart_freeGifts_included_txt: 'free gifts included',
    cart_includes: 'Includes',
  } as LangModel;
  const entry = (quantity: number, applied: FreeGiftDataProduct) =>
    ({ quantity, product: { freeGiftDisplay: applied } as ProductModel }) as Pick<
      OrderEntries,
      'quantity' | 'product'
    >;

  // The number is the row's quantity times the gifts given per unit: 3 x 2 = 6 for the whole set
  // and 2 x 1 = 2 for the choice. When as many are given as the set holds, the gifts are
  // "included"; when fewer are given, as with 1 of 3, the sentence speaks of a choice.
  test.each<[string, number, FreeGiftDataProduct, string]>([
    ['a whole set with each unit', 3, set('A', 2, 2, 2), '6 free gifts included'],
    ['one gift with one unit', 1, set('A', 1, 1, 1), '1 free gift included'],
    [
      'a choice: the quantity times the gifts given',
      2,
      set('A', 1, 3, 3),
      'Includes 2 free gifts of your choice',
    ],
    ['a choice of one', 1, set('A', 1, 3, 3), 'Includes 1 free gift of your choice'],
  ])('%s', (_case, quantity, applied, text) => {
    expect(giftSentence(entry(quantity, applied), texts).text).toBe(text);
  });

  // One gift is given per unit, so the quantity is also the count. One and two are written as
  // words and five as a digit with the plural.
  test.each<[number, string]>([
    [1, 'يشمل هدية مجانية واحدة من اختيارك'],
    [2, 'يشمل هديتان مجانيتان من اختيارك'],
    [5, 'يشمل 5 هدايا مجانية من اختيارك'],
  ])('in Arabic, a choice of %p', (quantity, text) => {
    const arabic = { ...arabicCountTexts, cart_includes: 'يشمل' } as LangModel;
    expect(giftSentence(entry(quantity, set('A', 1, 3, 3)), arabic).text).toBe(text);
  });
});

describe('what a cash-back row says is left to pay', () => {
  // Two phones of 3,299 with 200 cash back each (3,099 after it); a gold member's price is 3,199.
  const phones = (over: Partial<OrderEntries> = {}) =>
    ({
      quantity: 2,
      product: { price: price(3699), aftreCashBackPrice: price(3099) } as ProductModel,
      totalPrice: price(6198),
      cashBackPrice: price(400),
      hasCashBack: true,
      ...over,
    }) as OrderEntries;
  const gold = { switchOn: true, tier: 'VIP' };
  // The line's own total is used only when three things hold together: the switch is on, the
  // member has the tier, and the line carries a membership discount. Then 2 x (3,199 - 200) =
  // 5,998. If one is missing the result is the product's price after cash back times the quantity,
  // 2 x 3,099 = 6,198. Without that price it is undefined, even though the line has a total.
  test.each<[string, OrderEntries, { switchOn: boolean; tier: string }, number | undefined]>([
    [
      'no member: the price after cash back for the quantity',
      phones(),
      { switchOn: true, tier: 'NORMAL' },
      6198,
    ],
    [
      "a member whose price the line applies: the line's own total, what she pays",
      phones({ totalPrice: price(5998), membershipDiscount: price(200) }),
      gold,
      5998,
    ],
    [
      'member prices switched off: the product’s figure',
      phones({ totalPrice: price(5998), membershipDiscount: price(200) }),
      { switchOn: false, tier: 'VIP' },
      6198,
    ],
    ['a member on a line without a member price', phones(), gold, 6198],
    [
      'no price after cash back',
      phones({ product: { price: price(3699) } as ProductModel }),
      gold,
      undefined,
    ],
  ])('%s', (_what, entry, member, expected) => {
    expect(afterCashBackValue(entry, member)).toBe(expected);
  });
});

describe('the prices of rows and bundles', () => {
  // The config is shared by the whole module, so the country of one row must not reach the next
  // test.
  afterEach(() => setCurrentConfigForTests(undefined));
  const texts = { ...englishCountTexts, product_page_save_txt: 'Save' } as LangModel;
  // Two units of 600 for 1,000 in total, which makes the base a discounted line: 1,200 in full and
  // 200 saved. Rows without a discount have to replace the product.
  const line = (over: Partial<OrderEntries>) =>
    ({
      quantity: 2,
      product: { price: price(600) } as ProductModel,
      totalPrice: price(1000, '1,000'),
      ...over,
    }) as OrderEntries;

  // Each row's amounts in one form: grouped, and with halalas all of them when one has them.
  // An air fryer of 749 with its free frying pan of 99 ("99.00" as the back end writes it).
  const withGifts = (...gifts: PriceModel[]): Partial<OrderEntries> => ({
    quantity: 1,
    product: {
      price: price(749),
      freeGiftDisplay: { freeGiftDataProducts: gifts.map((p) => ({ price: p }) as ProductModel) },
    } as ProductModel,
    totalPrice: price(749, '749.00'),
  });

  // The full price is the product's price times the quantity. With hasCashBack the cash back is
  // added to the amount shown: 1,000 + 100 = 1,100, saving 100 of 1,200. Without that flag it only
  // counts as paid: 1,000 + 200 reaches 1,200, so nothing is struck and the amount stays 1,000.
  // For the member, 2,999 + 200 = 3,199 and the saving is 3,699 - 3,199 = 500; the membership
  // discount is already in the total and is not taken off again.
  test.each<
    [
      string,
      string,
      Partial<OrderEntries>,
      { amount?: string; struck?: string; saving?: string; gifts?: string[] },
    ]
  >([
    [
      'a discount: the full price struck and the saving',
      'SA',
      {},
      { amount: '1,000', struck: '1,200', saving: 'Save SAR 200' },
    ],
    ['no discount', 'SA', { product: { price: price(500) } as ProductModel }, { amount: '1,000' }],
    ['cash back counts as paid', 'SA', { cashBackPrice: price(200) }, { amount: '1,000' }],
    [
      "a member's line at her price: the saving is the full price less the price shown",
      'SA',
      {
        quantity: 1,
        product: { price: price(3699) } as ProductModel,
        hasCashBack: true,
        cashBackPrice: price(200),
        totalPrice: price(2999, '2,999'),
        membershipDiscount: price(100),
      },
      { amount: '3,199', struck: '3,699', saving: 'Save SAR 500' },
    ],
    [
      'a cash-back entry shows its price before the cash back, the saving counted from it',
      'SA',
      { hasCashBack: true, cashBackPrice: price(100), totalPrice: price(1000, '1,000.00') },
      { amount: '1,100', struck: '1,200', saving: 'Save SAR 100' },
    ],
    [
      "the back end's two decimals of a whole amount are not shown beside a whole struck price",
      'SA',
      { quantity: 1, product: { price: price(3699) } as ProductModel, totalPrice: price(3299, '3,299.00') },
      { amount: '3,299', struck: '3,699', saving: 'Save SAR 400' },
    ],
    [
      'a paid amount with halalas: the struck price with them too',
      'SA',
      { quantity: 1, product: { price: price(999) } as ProductModel, totalPrice: price(899.1, '899.10') },
      { amount: '899.10', struck: '999.00', saving: 'Save SAR 99.90' },
    ],
    [
      'three decimals in Bahrain',
      'BH',
      {},
      { amount: '1,000.000', struck: '1,200.000', saving: 'Save SAR 200.000' },
    ],
    [
      "a free gift's price in the row's form",
      'SA',
      withGifts(price(99, '99.00')),
      { amount: '749', gifts: ['99'] },
    ],
    [
      'a gift with halalas: the row with them too',
      'SA',
      withGifts(price(99, '99.00'), price(49.5, '49.50')),
      { amount: '749.00', gifts: ['99.00', '49.50'] },
    ],
    ['a gift in Bahrain', 'BH', withGifts(price(9.9, '9.900')), { amount: '749.000', gifts: ['9.900'] }],
  ])('%s (%s)', (_case, countryISO, over, shown) => {
    // The decimals follow this country and not the currency passed below, which is why the Bahrain
    // rows show three decimals beside SAR.
    setCurrentConfigForTests({ countryISO } as Config);
    // A struck price or saving that a row does not list must be absent or undefined, so the rows
    // without them also prove that nothing is struck.
    expect(cardPrice(line(over), { currency: 'SAR', texts })).toEqual(shown);
  });

  // The count is the number of entries times the quantity of the first one: 2 x 3 = 6. The text
  // brings its own leading blank, and is empty when there is no bundle or no member group, so it
  // can be added to a title as it is.
  test.each<[string, Partial<RootGroups> | undefined, string]>([
    [
      'two products of a bundle bought once',
      { children: [{ orderentries: [{ quantity: 1 }, { quantity: 1 }] } as RootGroups] },
      ' (2 items)',
    ],
    [
      'the first quantity multiplies',
      { children: [{ orderentries: [{ quantity: 3 }, { quantity: 3 }] } as RootGroups] },
      ' (6 items)',
    ],
    ['one item', { children: [{ orderentries: [{ quantity: 1 }] } as RootGroups] }, ' (1 item)'],
    ['no member group', { children: [] }, ''],
    ['no bundle', undefined, ''],
  ])('the bundle count: %s', (_case, bundle, count) => {
    expect(bundleItemCount(bundle as RootGroups | undefined, texts)).toBe(count);
  });

  const two = { children: [{ orderentries: [{ quantity: 1 }, { quantity: 1 }] } as RootGroups] };
  // Both the title and the count text bring a blank where they meet, and just one may remain. With
  // no bundle the title is returned as it is, its trailing blank included.
  test.each([
    ['en', 'Bundle items: ', englishCountTexts, two, 'Bundle items: (2 items)'],
    ['ar', 'منتجات الباقة: ', arabicCountTexts, two, 'منتجات الباقة: (منتجان)'],
    ['en', 'Bundle items: ', englishCountTexts, undefined, 'Bundle items: '],
  ] as const)('the bundle title (%s): one space before the count', (_l, title, words, bundle, shown) => {
    expect(bundleTitle(bundle as RootGroups | undefined, { ...words, order_bundle_total_title: title })).toBe(
      shown,
    );
  });

  // The names cross over: targetBundlePrice becomes the total, and totalBundlePrice becomes the
  // full price to strike. The two are not compared, so an equal or even lower full price is still
  // returned, and a missing one gives an empty text.
  test.each([
    ['a saving', { targetBundlePrice: price(900), totalBundlePrice: price(1000) }, '900.000', '1,000.000'],
    [
      'no saving: the full price as sent',
      { targetBundlePrice: price(1749), totalBundlePrice: price(1749) },
      '1,749.000',
      '1,749.000',
    ],
    [
      'a full price below the price',
      { targetBundlePrice: price(900), totalBundlePrice: price(800) },
      '900.000',
      '800.000',
    ],
    ['the full price alone', { totalBundlePrice: price(1000) }, '', '1,000.000'],
    ['neither', {}, '', ''],
  ])("the bundle prices, the back end's target and struck full price: %s", (_case, bundle, total, full) => {
    // The country is passed in directly, so the three decimals appear here with no config set.
    expect(bundlePrices(bundle as RootGroups, 'BH')).toEqual({ total, full });
  });
});
