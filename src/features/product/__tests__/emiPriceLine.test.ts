/*
 * Compares the buy bar's price line as text: `written` joins the parts that `emiPriceLine` returns
 * and puts the bold ones in brackets, so wording, order, blanks and weight are checked together.
 * Two forms are covered. The regular one takes a listed price and the first plan with that plan's
 * own terms; the gift-card one takes the chosen amount and the programme's terms from the context.
 * Country and currency are shared test settings, so each case needs them set before it builds the
 * line.
 */
import { LocalizedModel } from '@/i18n/labels';
import type { PriceModel } from '@/models/product/PriceModel';
import { ProductPrice } from '@/models/product/ProductPrice';
import type { VelkoraInfo } from '@/models/search/AlgoliaConfig';
import { VelkoraPriceValueModel } from '@/models/wallet/VelkoraPriceValueModel';
import { useCountry } from '@/test/catalogueSetup';

import { emiPriceLine, type EmiPriceContext, type EmiPriceInputs } from '../instalments/emiPriceLine';

function labelSet(entries: Record<string, string>): LocalizedModel {
  const l = new LocalizedModel();
  l.labels = Object.entries(entries).map(([key, label]) => ({ key, value: { label } }));
  return l;
}

/**
 * In the description {0} stands for the percentage and {1} for the number of months, so 5 and 12
 * give "with Velkora, 5% over 12 months".
 */
const LABELS = labelSet({
  'norva.pdp.key.or': 'or',
  'norva.checkout.per.month.short.text': '/mo',
  'norva.velkora.priceValue.desc': 'with Velkora, {0}% over {1} months',
});
/**
 * These terms differ from the defaults of `plan` (5% over 12 months), so an expected text reveals
 * which of the two sources supplied the terms.
 */
const INFO: VelkoraInfo = { velkoraIconUrl: '', velkoraInstallmentMonths: 24, velkoraPercentage: 4.5 };

const price = (formattedValue: string, value: number): PriceModel => ({ formattedValue, value });
/**
 * Terms go through `fromJson` and the monthly price is added afterwards on a copy. Passing
 * undefined gives a plan that has terms but no amount.
 */
const plan = (monthly: PriceModel | undefined, months = 12, percentage = 5): VelkoraPriceValueModel => {
  const read = VelkoraPriceValueModel.fromJson({
    velkoraInstallmentMonths: months,
    velkoraPercentage: percentage,
  });
  // Narrows the result to the successful branch, and stops at once if the terms cannot be read.
  if (!read.ok) throw new Error('plan');
  return { ...read.value, priceValueVelkora: monthly };
};

/** The line as one text, the bold runs in [brackets]. */
const written = (inputs: EmiPriceInputs, context: EmiPriceContext = { labels: LABELS, velkoraInfo: INFO }) =>
  emiPriceLine(inputs, context)
    .map((p) => (p.bold ? `[${p.text}]` : p.text))
    .join('');

const PRICE = price('49,999', 49999);
const DISCOUNT = price('44,999', 44999);
const TWELVE = plan(price('4,167', 4167));

describe('the buy bar price line in Egypt', () => {
  beforeEach(() => useCountry('EG', { currency: 'EGP' }));

  // A discount price replaces the price, and only the first entry of the plan list matters: if
  // that entry has no monthly price the instalment part is dropped, even when a complete plan
  // follows it. Without either price the line is empty, whatever plans exist.
  test.each<[string, EmiPriceInputs, string]>([
    ['no plans: the price alone', { price: PRICE }, 'EGP [49,999]'],
    ['an empty plan list', { price: PRICE, velkoraPriceValuesList: [] }, 'EGP [49,999]'],
    [
      // Its amount with its own terms, never the programme's (4.5% over 24 months).
      'the first plan of the list, on its own terms',
      { price: PRICE, velkoraPriceValuesList: [TWELVE, plan(price('2,084', 2084), 24)] },
      'EGP [49,999] or EGP [4,167/mo] with Velkora, 5% over 12 months',
    ],
    [
      'a first plan of six months at 5%',
      { price: PRICE, velkoraPriceValuesList: [plan(price('7,875', 7875), 6), TWELVE] },
      'EGP [49,999] or EGP [7,875/mo] with Velkora, 5% over 6 months',
    ],
    [
      'a discount price wins over the price',
      { price: PRICE, discountPrice: DISCOUNT, velkoraPriceValuesList: [TWELVE] },
      'EGP [44,999] or EGP [4,167/mo] with Velkora, 5% over 12 months',
    ],
    // A cash back is paid back later: the line shows the price paid and that price's plans.
    [
      'an after-cash-back price is not the price shown',
      { price: PRICE, discountPrice: DISCOUNT, aftreCashBackPrice: price('43999', 43999) },
      'EGP [44,999]',
    ],
    [
      'an empty after-cash-back text gives way to the discount price',
      { price: PRICE, discountPrice: DISCOUNT, aftreCashBackPrice: price('', 0) },
      'EGP [44,999]',
    ],
    [
      'cash back shows the plan of the price paid, not a cash-back plan',
      {
        price: PRICE,
        hasCashBack: true,
        velkoraPriceValuesList: [TWELVE],
        velkoraCashBackPriceValuesList: [plan(price('3,900', 3900), 6)],
      },
      'EGP [49,999] or EGP [4,167/mo] with Velkora, 5% over 12 months',
    ],
    [
      'cash back without cash-back plans: the plans of the price',
      { price: PRICE, hasCashBack: true, velkoraPriceValuesList: [TWELVE] },
      'EGP [49,999] or EGP [4,167/mo] with Velkora, 5% over 12 months',
    ],
    [
      'a first plan without a monthly price counts as none',
      { price: PRICE, velkoraPriceValuesList: [plan(undefined), TWELVE] },
      'EGP [49,999]',
    ],
    ['neither price: nothing', { velkoraPriceValuesList: [TWELVE] }, ''],
  ])('%s', (_name, inputs, expected) => {
    expect(written(inputs)).toBe(expected);
  });

  // The blanks belong to the layout and not to the labels. With no labels, the two blanks between
  // the amounts are those around the missing "or", and the last one precedes the missing
  // description.
  test.each<[string, LocalizedModel | undefined, VelkoraInfo | undefined, string]>([
    ['no label set: no placeholder text, blanks kept', undefined, INFO, 'EGP [49,999]  EGP [4,167] '],
    [
      'no per-month label: the amount without a suffix',
      labelSet({ 'norva.pdp.key.or': 'or' }),
      INFO,
      'EGP [49,999] or EGP [4,167] ',
    ],
    [
      // A template without any placeholder yields no description (the shared template rule).
      'a description without placeholders',
      labelSet({ 'norva.velkora.priceValue.desc': 'with Velkora' }),
      INFO,
      'EGP [49,999]  EGP [4,167] ',
    ],
    [
      'a description with {2}: the placeholder removed',
      labelSet({ 'norva.velkora.priceValue.desc': '{0}% over {1} months{2}' }),
      INFO,
      'EGP [49,999]  EGP [4,167] 5% over 12 months',
    ],
    [
      'a programme without months: the plan has its own',
      LABELS,
      { velkoraIconUrl: '', velkoraPercentage: 0 },
      'EGP [49,999] or EGP [4,167/mo] with Velkora, 5% over 12 months',
    ],
  ])('labels: %s', (_name, labels, info, expected) => {
    // Prices and plan stay fixed here, so a difference between the rows comes from the labels or
    // the programme.
    const line = written({ price: PRICE, velkoraPriceValuesList: [TWELVE] }, { labels, velkoraInfo: info });
    expect(line).toBe(expected);
  });
});

describe('the gift-card form', () => {
  // `value` and `formattedPrice` are set separately because the line treats them differently: an
  // undefined text leads to the regular form, while the text '0' with the value 0 stays in the
  // gift-card form without an amount.
  const chosen = (formattedPrice: string | undefined, value: number, monthly: number): ProductPrice => {
    const p = new ProductPrice();
    p.formattedPrice = formattedPrice;
    p.value = value;
    p.priceValueVelkora = monthly;
    return p;
  };
  // The listed price of 100 and its plan of 9 a month are far from the chosen 1500, so the
  // expected text shows which form was used.
  const card = (productPrice: ProductPrice): EmiPriceInputs => ({
    isDigitalGiftCard: true,
    productPrice,
    price: price('100', 100),
    velkoraPriceValuesList: [plan(price('9', 9))],
  });

  // In the gift-card form the monthly amount is rounded up, 137.2 to 138, the text '1500' gains
  // its thousands separator, and the terms are the programme's 4.5% over 24 months. A monthly
  // amount of 0 drops the instalment part, and Egypt drops it even at 137.2. With a chosen amount
  // of 0 the line starts with the blank before "or".
  test.each<[string, string, string, EmiPriceInputs, string]>([
    [
      'Saudi Arabia: the amount and its monthly amount rounded up, the description without its blank',
      'SA',
      'SAR',
      card(chosen('1500', 1500, 137.2)),
      'SAR [1,500] or SAR [138/mo]with Velkora, 4.5% over 24 months',
    ],
    [
      'Saudi Arabia without a monthly amount: the amount alone',
      'SA',
      'SAR',
      card(chosen('1500', 1500, 0)),
      'SAR [1,500]',
    ],
    [
      'Egypt: the amount alone though it has a monthly value',
      'EG',
      'EGP',
      card(chosen('1500', 1500, 137.2)),
      'EGP [1,500]',
    ],
    [
      'an amount of 0: no amount, the monthly part alone',
      'SA',
      'SAR',
      card(chosen('0', 0, 12)),
      ' or SAR [12/mo]with Velkora, 4.5% over 24 months',
    ],
    [
      'no chosen amount text: the regular form from the listed prices',
      'EG',
      'EGP',
      card(chosen(undefined, 0, 0)),
      'EGP [100] or EGP [9/mo] with Velkora, 5% over 12 months',
    ],
    [
      'not a gift card: the regular form whatever the snapshot holds',
      'EG',
      'EGP',
      { ...card(chosen('1500', 1500, 137.2)), isDigitalGiftCard: false },
      'EGP [100] or EGP [9/mo] with Velkora, 5% over 12 months',
    ],
  ])('%s', (_name, country, currency, inputs, expected) => {
    // Set inside the test because the country changes from row to row, and it must be in place
    // before the line is built.
    useCountry(country, { currency });
    expect(written(inputs)).toBe(expected);
  });
});
