/*
 * Checks the small texts and decisions beside an order entry: the free-gift panel, the line for
 * editing gifts, another recipient's phone number and the instalment line. Entries are parsed from
 * JSON, so the gift logic sees them as the models build them. The text builders are compared by
 * their result, while `markChosenGifts` is checked by what it writes into the product it is given.
 */
import { instalmentsTerm } from '@/models/wallet/planTerm';
import { OrderEntries } from '@/models/cart/entries';
import { arabicTexts, englishTexts as texts } from '@/test/orderFixtures';

import {
  buildFreeGiftMessageWidget,
  displaySomeOneElseMobileNumber,
  markChosenGifts,
  offersGiftEdit,
} from '../logic/entryPrices';

const v = (value: number) => ({ value, formattedValue: String(value) });

function entryOf(json: Record<string, unknown>): OrderEntries {
  // An answer that parsed well but holds no entry is refused as well, so the tests can use the
  // result without a check.
  const r = OrderEntries.fromJson(json);
  if (!r.ok || !r.value) throw new Error('entry');
  return r.value;
}

describe('the free-gift panel', () => {
  const gift = (code: string, extra = {}) => ({ code, name: code, price: v(10), ...extra });
  // The offer reads as so many gifts (`target`) for so many units bought (`source`), and `worth`
  // is the value for one unit.
  const display = (source: number, target: number, gifts: unknown[], worth = 0) => ({
    freeGiftRuleId: 'R1',
    freeGiftWorth: worth,
    freeGiftQtuantities: [
      { key: 'sourceQty', value: source },
      { key: 'targetQty', value: target },
    ],
    freeGiftProducts: gifts,
  });

  // In the first row 2 units with 3 gifts each make 6. In the choice row 2 gifts per unit times 2
  // units make 4 to choose, and a worth of 99 becomes 198. Missing quantities count as 0 and a
  // missing worth leaves the `worth` key out.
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
        selection: '4 free gifts of your choice',
        worth: { label: ' worth ', amount: 'SAR 198' },
      },
    ],
    [
      'no quantities and no gifts: the choice without its worth',
      1,
      { freeGiftProducts: [] },
      { kind: 'choice', includes: 'Includes ', selection: '0 free gifts of your choice' },
    ],
  ])('%s', (_what, quantity, freeGiftDisplay, expected) => {
    const entry = entryOf({ quantity, product: { freeGiftDisplay } });
    expect(
      buildFreeGiftMessageWidget(entry, entry.product, texts, { region: 'sa', currency: 'SAR' }),
    ).toEqual(expected);
  });

  test('the edit line: offered for a gift set or a choice, and it marks the chosen gifts of the offer only', () => {
    // The offer is rule R1 with gifts a and b. The popup adds traps: gift c is selected but not
    // part of the offer, and rule R2 has gift a already marked.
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
    // Writes `isSelected` in place. In R1 gift a becomes true, b is false as it was not selected,
    // and c is false as it is not offered. The mark that R2 came with is cleared, since its rule
    // is another one.
    markChosenGifts(product);
    expect(product.freeGiftPopup?.map((g) => g.freeGiftDataProducts?.map((p) => p.isSelected))).toEqual([
      [true, false, false],
      [false],
    ]);
    // One gift for one unit leaves nothing to choose, so a popup alone does not bring the edit
    // line.
    const same = entryOf({
      quantity: 1,
      product: { freeGiftDisplay: display(1, 1, [gift('a')]), freeGiftPopup: [{}] },
    });
    expect(offersGiftEdit(same.product)).toBe(false);
    // The same quantities with the gift-set flag do offer it, even with an empty gift list.
    const set = entryOf({
      quantity: 1,
      product: { freeGiftSet: true, freeGiftDisplay: display(1, 1, []), freeGiftPopup: [{}] },
    });
    expect(offersGiftEdit(set.product)).toBe(true);
  });
});

describe('small texts of the product row and the summary', () => {
  // The spaces around the prefix are trimmed, and a number that already carries its code does not
  // show it twice. Right to left swaps the two sides and puts the plus last. With a null prefix
  // the plus stands alone.
  test.each([
    ['+966 555123456', 'ltr', ' 966 ', '+ 966 | 555123456'],
    ['+966 555123456', 'rtl', ' 966 ', '555123456 | 966 +'],
    ['36001122', 'ltr', ' 973 ', '+ 973 | 36001122'],
    ['36001122', 'rtl', null, '36001122 | +'],
  ] as const)('the someone-else number %p (%s) shows %p', (mobile, direction, prefix, expected) => {
    expect(displaySomeOneElseMobileNumber(mobile, direction, prefix)).toBe(expected);
  });

  // Arabic needs three forms here: 12 takes the singular noun, 6 the plural, and 2 a dual word
  // with no digit. Without a number of months the whole ending is dropped in both languages.
  test.each<[number | undefined, string, string]>([
    [12, 'Pay in easy instalments for 12 months', 'ادفع على أقساط ميسّرة لمدة 12 شهرًا'],
    [6, 'Pay in easy instalments for 6 months', 'ادفع على أقساط ميسّرة لمدة 6 أشهر'],
    [2, 'Pay in easy instalments for 2 months', 'ادفع على أقساط ميسّرة لمدة شهرين'],
    [undefined, 'Pay in easy instalments', 'ادفع على أقساط ميسّرة'],
  ])('the instalment line over %p months names them in the language’s number forms', (months, en, ar) => {
    expect(instalmentsTerm(months, texts)).toBe(en);
    expect(instalmentsTerm(months, arabicTexts)).toBe(ar);
  });
});
