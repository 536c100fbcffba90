/*
 * Checks the cash-back wording built for three places: the compact note, the product page's
 * section and the order summary's strip. Each test calls the builders with a label set or none and
 * mostly compares the joined runs, so blanks between the pieces count as much as the words.
 * Currency and programme figures come from global configuration, which is set before each test and
 * cleared at the end.
 */
import { Config } from '@/core/config/Config';
import { setCurrentConfigForTests } from '@/core/config/ConfigSingleton';
import type { LangModel } from '@/i18n';
import { LocalizedModel } from '@/i18n/labels';
import { AlgoliaConfig } from '@/models/search/AlgoliaConfig';
import { AlgoliaSingleton } from '@/models/search/AlgoliaSingleton';
import type { VelkoraPriceValueModel } from '@/models/wallet/VelkoraPriceValueModel';
import { arabicCountTexts, englishCountTexts } from '@/test/countTexts';

import {
  cartCashBackTexts,
  cashBackNote,
  joinRuns,
  payJustRuns,
  productCashBackTexts,
} from '../cashBackTexts';

/**
 * The app's own words, used where no label set is given or it lacks the key.
 */
const texts = {
  txt_cashback: 'Cashback',
  lomaril_hint1: 'Pay just ',
  or_txt: 'or ',
  lomaril_hint3: ' with instalments',
  ...englishCountTexts,
} as unknown as LangModel;

function labelSet(entries: Record<string, string>): LocalizedModel {
  const m = new LocalizedModel();
  m.labels = Object.entries(entries).map(([key, label]) => ({ key, value: { label } }));
  return m;
}

/**
 * The blanks differ on purpose: "Pay only" has none and gets one added, " or " is trimmed and
 * spaced again, and the terms already start with one, so no second is put before them.
 */
const cartLabels = labelSet({
  'norva.cart.add.cashback': 'Cash back',
  'norva.product.cashback.pay.just': 'Pay only',
  'norva.product.cashback.or': ' or ',
  'norva.checkout.per.month.short.text': '/mo',
  'norva.velkora.priceValue.desc': ' at {0}% for {1} months',
  'norva.product.cashback.cashback': 'back',
  'norva.cashback': 'Cashback',
});

/** The entry's own option says 5% over 6 months; the programme's figures are 0% over 24. */
const options: VelkoraPriceValueModel[] = [
  {
    priceValueVelkora: { formattedValue: '133', value: 133, currencyIso: 'SAR' },
    velkoraInstallmentMonths: 6,
    velkoraPercentage: 5,
    processingFee: 0,
    downPaymentAmount: 0,
    maxDownPaymentAmount: 0,
    isSelected: false,
    isTempSelected: false,
  },
];

function region(countryISO: string, currency: string) {
  setCurrentConfigForTests(new Config({ countryISO, currency }));
}

// Set anew for each test because some switch the region. The percentage of 0 must still be printed
// as "0%", which holds because only a missing figure falls back to an empty text.
beforeEach(() => {
  region('SA', 'SAR');
  AlgoliaSingleton.algoliaConfig = new AlgoliaConfig({
    velkoraInfo: { velkoraIconUrl: '', velkoraPercentage: 0, velkoraInstallmentMonths: 24 },
  });
});
afterAll(() => {
  setCurrentConfigForTests(undefined);
  AlgoliaSingleton.algoliaConfig = undefined;
});

describe('the compact cash-back note per caller', () => {
  test.each([
    [
      'a listing tile: no labels, badge',
      undefined,
      false,
      'SAR 200 CASHBACK',
      'Pay just SAR 3,199 or SAR 133 with instalments',
    ],
    [
      'a cart entry: labels, line',
      cartLabels,
      true,
      'Cash back SAR 200',
      'Pay only SAR 3,199 or SAR 133/mo at 0% for 24 months',
    ],
  ])('%s', (_caller, labels, line, note, payJust) => {
    expect(joinRuns(cashBackNote('200', texts, labels, line))).toBe(note);
    expect(joinRuns(payJustRuns('3,199', options, texts, labels))).toBe(payJust);
  });

  test('without instalment options the pay-just text ends with the price; an option without an amount leaves its piece empty', () => {
    // The raw "3199" also shows that the price is grouped here, giving "3,199".
    expect(joinRuns(payJustRuns('3199', [], texts, undefined))).toBe('Pay just SAR 3,199');
    // The runs are the pay-just lead, the price, the "or" lead and the monthly amount, so the
    // fourth is the one taken.
    const [, , , month] = payJustRuns(
      '3199',
      [{ ...options[0]!, priceValueVelkora: undefined }],
      texts,
      cartLabels,
    );
    // Without an amount the per-month label is dropped as well, so no lone "/mo" is left.
    expect(month).toEqual({ text: '', bold: true });
  });

  // The first three texts are turned away as they stand; "-5" is a number but not above 0, and
  // "abc" is not a number.
  test.each(['', '0', '0.0', '-5', 'abc'])(
    'a price after cash-back of "%s" leaves the note alone',
    (after) => {
      expect(payJustRuns(after, options, texts, cartLabels)).toEqual([]);
      expect(joinRuns(cashBackNote('200', texts, undefined, false))).toBe('SAR 200 CASHBACK');
    },
  );

  test('in Bahrain a 50 cash-back badge reads 50.000 before the upper-cased text', () => {
    region('BH', 'BHD');
    expect(joinRuns(cashBackNote('50', texts, undefined, false))).toBe('BHD 50.000 CASHBACK');
  });
});

describe("the product page's cash-back section", () => {
  const after = { formattedValue: '3,199', value: 3199, currencyIso: 'SAR' };

  // The "or" label is trimmed here because it opens its own line.
  test('with its labels: the labels, the after-cash-back price, the programme figures', () => {
    const t = productCashBackTexts(200, after, options, texts, cartLabels);
    expect(joinRuns(t.payJust)).toBe('Pay only SAR 3,199');
    expect(t.badge).toBe('SAR 200 back');
    expect(joinRuns(t.instalment)).toBe('or SAR 133/mo at 0% for 24 months');
  });

  // With no label set, neither a per-month label nor the programme's terms follow the amount, so
  // the line ends at 133.
  test('without labels: the built-in texts of the language, the text not upper-cased', () => {
    expect(joinRuns(productCashBackTexts(200, after, options, texts, undefined).instalment)).toBe(
      'or SAR 133',
    );
    const t = productCashBackTexts(
      200,
      after,
      options,
      { ...texts, txt_cashback: 'استرداد نقدي', lomaril_hint1: 'ادفع فقط ', or_txt: 'أو' },
      undefined,
    );
    expect(joinRuns(t.payJust)).toBe('ادفع فقط SAR 3,199');
    expect(t.badge).toBe('SAR 200 استرداد نقدي');
    expect(joinRuns(t.instalment)).toBe('أو SAR 133');
    // Unlike the compact note, this section keeps its pay-just runs when the price is missing: the
    // lead stays and the price run holds only its blank.
    expect(productCashBackTexts(200, undefined, [], texts, undefined)).toMatchObject({
      payJust: [{ text: 'Pay just SAR' }, { text: ' ' }],
      instalment: [],
    });
  });
});

describe("the order summary's strip", () => {
  const total = { formattedValue: '6,398', value: 6398, currencyIso: 'SAR' };
  test.each([
    ['with cash back', { cashBackPrice: 200 }, { label: 'Cashback', amount: 'SAR 200' }],
    ['without cash back', {}, undefined],
  ])('%s', (_name, product, cashBack) => {
    // The total of 6,398 is printed as given, not multiplied by the quantity of 2.
    const t = cartCashBackTexts({ product, quantity: 2, totalPrice: total }, texts, cartLabels);
    expect(t.cashBack).toEqual(cashBack);
    expect(joinRuns(t.quantity ?? [])).toBe('2 items - SAR 6,398');
  });

  // The count in the language's number forms.
  test.each([
    [1, '1 item - SAR ', 'منتج واحد - ر.س '],
    [2, '2 items - SAR ', 'منتجان - ر.س '],
    [3, '3 items - SAR ', '3 منتجات - ر.س '],
  ])('%p units', (quantity, english, arabic) => {
    // The currency is read when the texts are built, so the configuration is set before each call.
    // Only the first run, count and currency, is compared, as these entries have no total.
    const run = (words: LangModel, currency: string) => {
      setCurrentConfigForTests(new Config({ countryISO: 'SA', currency }));
      return cartCashBackTexts({ product: {}, quantity }, words, undefined).quantity?.[0]?.text;
    };
    // Arabic has words of its own for one and two items, without a digit; from three the number is
    // written out.
    expect(run(texts, 'SAR')).toBe(english);
    expect(run(arabicCountTexts as unknown as LangModel, 'ر.س')).toBe(arabic);
  });

  // A missing quantity counts as 0, and the quantity text is built only above 0.
  test('no quantity, no quantity text', () => {
    expect(cartCashBackTexts({ product: { cashBackPrice: 5 } }, texts, undefined).quantity).toBeUndefined();
  });
});
