/*
 * Checks the texts and numbers of the product page's price area, the monthly instalment amount and
 * the summary header across several countries. Preferences and catalogue texts are loaded once,
 * and each case then sets the country before it computes anything, because number formatting
 * depends on that shared setting. The `page` helper turns a few prices into the full input of
 * `pagePriceBlock`, whose result is a plain description of what to draw. The cases then read that
 * description, joining text parts where the wording matters and comparing them singly where the
 * bold type does.
 */
import { LocalizedModel } from '@/i18n/labels';
import type { LangModel } from '@/i18n';
import { ProductDetailsBasic } from '@/models/product/productDetails';
import { ProductPrice } from '@/models/product/ProductPrice';
import type { PriceModel } from '@/models/product/PriceModel';
import type { VelkoraInfo } from '@/models/search/AlgoliaConfig';
import { loadCatalogueTexts, useCountry as configureCountry } from '@/test/catalogueSetup';
import { instalmentPlan } from '@/test/instalmentPlans';
import { initTestPreferences } from '@/test/preferences';

import { getVelkoraPrice } from '@/ui/format/getVelkoraPrice';
import { pagePriceBlock, type PagePriceInputs } from '../sections/price/pagePriceBlock';
import { summaryPrices } from '../sections/summary/ProductDetailInfoWidget';

/**
 * Holds just the few texts these cases need; the cast makes it pass for the full set, so any other
 * key would read as undefined.
 */
const texts = {
  product_page_save_txt: 'Save',
  txt_percentage: '%',
  txt_discount_percentage: 'OFF',
  pdp_offers: 'Offers',
} as unknown as LangModel;

/**
 * Turns a plain key-to-text map into the list of entries that the label model searches. A key left
 * out here comes back as empty text in the results below.
 */
function labels(entries: Record<string, string>): LocalizedModel {
  const l = new LocalizedModel();
  l.labels = Object.entries(entries).map(([key, label]) => ({ key, value: { label } }));
  return l;
}

/**
 * Formatted text and number are given separately, so a case can show where one is reshaped, as
 * with "3,699.00" and 3699.
 */
const price = (formattedValue: string, value: number): PriceModel => ({ formattedValue, value });
/**
 * The 4.5 percent differs from the sample plan's 0 percent on purpose of comparison: the
 * description test can tell which of the two was used.
 */
const INFO: VelkoraInfo = {
  velkoraIconUrl: 'https://cdn/v.png',
  velkoraInstallmentMonths: 12,
  velkoraPercentage: 4.5,
};

/**
 * Discount and percentage go both into the `ProductPrice` and into the block's own inputs, so the
 * two must be built from the same values. The row's fields are spread last and replace any
 * default, such as the labels or the plan list.
 */
function page(
  country: string,
  fields: Partial<PagePriceInputs> & { regular: PriceModel; discount?: PriceModel; pct?: number },
) {
  // The country has to be set before the price is built, since it stays in force from the previous
  // case otherwise.
  configureCountry(country);
  const productPrice = ProductPrice.setProductPrice({
    price: fields.regular,
    discountPrice: fields.discount,
    percentageDiscount:
      fields.pct !== undefined ? { formattedValue: String(fields.pct), value: fields.pct } : undefined,
  });
  return pagePriceBlock({
    productPrice,
    discountPrice: fields.discount,
    percentageDiscount:
      fields.pct !== undefined ? { formattedValue: String(fields.pct), value: fields.pct } : undefined,
    offersLabel: undefined,
    isDigitalGiftCard: false,
    labels: labels({ 'norva.checkout.per.month.short.text': '/mo' }),
    velkoraPriceValuesList: [],
    currency: 'SAR',
    texts,
    isVelkoraRequired: false,
    velkoraInfo: undefined,
    ...fields,
  });
}

beforeAll(async () => {
  await initTestPreferences({ Region: 'sa' });
  await loadCatalogueTexts('en');
});

/**
 * Joins the parts into the line a customer reads; a missing line becomes an empty text, so
 * comparisons need no separate check.
 */
const line = (parts: { text: string }[] | undefined) => (parts ?? []).map((p) => p.text).join('');

describe('the page price block', () => {
  // The saving is the difference of the numbers, formatted for the country: 1299 less 999 gives
  // "300" in Saudi Arabia, and 1234.5 less 1000.25 gives "234.250" in Bahrain with three decimals.
  // Without a discount both the struck price and the saving are undefined, which differs from the
  // empty struck price of the QA row.
  test.each([
    // country, regular, discount, %, price line, was, saving
    ['SA', price('1,299', 1299), price('999', 999), 23, 'SAR 999', '1,299', 'Save SAR 300'],
    // The back end's two decimals of a whole amount in the form of the struck price beside it.
    ['SA', price('3,699.00', 3699), price('3,299.00', 3299), 11, 'SAR 3,299', '3,699', 'Save SAR 400'],
    ['EG', price('1,234,567', 1234567), undefined, undefined, 'SAR 1,234,567', undefined, undefined],
    [
      'BH',
      price('1,234.500', 1234.5),
      price('1,000.250', 1000.25),
      19,
      'SAR 1,000.250',
      '1,234.500',
      'Save SAR 234.250',
    ],
    ['OM', price('99.900', 99.9), undefined, undefined, 'SAR 99.900', undefined, undefined],
    // Outside the four countries amounts are empty, but the saving is worked out as in Bahrain.
    ['QA', price('10', 10), price('8', 8), 20, 'SAR ', '', 'Save SAR 2.000'],
  ] as const)('%s: %j less %j', (country, regular, discount, pct, priceLine, was, saving) => {
    const b = page(country, { regular, discount, pct });
    expect(line(b.price)).toBe(priceLine);
    expect(b.wasPrice).toBe(was);
    expect(b.saving).toBe(saving);
    // The badge repeats the given percentage and is not worked out from the prices.
    expect(b.badge).toBe(pct === undefined ? undefined : `${pct}% OFF`);
  });

  test('the currency comes first in the price line and the saving, as the cart rows write them', () => {
    const b = page('SA', { regular: price('1,299', 1299), discount: price('999', 999), pct: 23 });
    // The currency and the amount are separate parts because just the amount is bold. The space
    // belongs to the amount, so joining the parts needs no separator.
    expect(b.price).toEqual([
      { text: 'SAR', bold: false },
      { text: ' 999', bold: true },
    ]);
    expect(b.saving).toBe('Save SAR 300');
  });

  // Zero is a given percentage, so the badge depends on its presence and not on its being above
  // zero. With no discount price there is nothing to strike through.
  test('a percentage of 0 keeps the badge but shows the regular price and no was-price', () => {
    const b = page('SA', { regular: price('1,299', 1299), pct: 0 });
    expect([b.badge, line(b.price), b.wasPrice]).toEqual(['0% OFF', 'SAR 1,299', undefined]);
    expect(b.instalment?.topInset).toBe(20);
  });

  // Three pages share one plan and differ in the switch, the programme details and the labels.
  // Switched on without details gives an empty description, while switched off gives undefined, so
  // a caller can tell the two apart.
  test('the instalment column: monthly line, description only when switched on and known, finance link', () => {
    const list = [instalmentPlan({ priceValueVelkora: price('275.00', 275) })];
    const desc = labels({
      'norva.checkout.per.month.short.text': '/mo',
      'norva.velkora.priceValue.desc': '{0}% over {1} months',
      'norva.product.cashback.finance.option': 'Finance options',
    });
    const on = page('SA', {
      regular: price('3,299', 3299),
      velkoraPriceValuesList: list,
      labels: desc,
      isVelkoraRequired: true,
      velkoraInfo: INFO,
    });
    expect(on.divider).toBe(true);
    expect(line(on.instalment?.monthly?.parts)).toBe('SAR 275/mo');
    expect(on.instalment?.monthly?.opensVelkoraPage).toBe(true);
    // The plan's own terms (3,299 over 12 months at 0% is 275), not the programme's 4.5%.
    expect(on.instalment?.description).toBe('0% over 12 months');
    expect(on.instalment?.financeLink).toEqual({ text: 'Finance options', arrow: true });
    const noInfo = page('SA', {
      regular: price('3,299', 3299),
      velkoraPriceValuesList: list,
      labels: desc,
      isVelkoraRequired: true,
    });
    expect(noInfo.instalment?.description).toBe('');
    // Without labels the monthly line loses its "/mo" suffix and the finance link loses both its
    // text and its arrow, but the amount itself remains.
    const off = page('SA', {
      regular: price('3,299', 3299),
      velkoraPriceValuesList: list,
      labels: labels({}),
    });
    expect(off.instalment?.description).toBeUndefined();
    expect(off.instalment?.financeLink).toEqual({ text: '', arrow: false });
    expect(line(off.instalment?.monthly?.parts)).toBe('SAR 275');
  });

  // A regular price without instalments still yields a column object with no inset, whereas a
  // price of 0 yields no column at all.
  test('without instalments and a monthly amount there is no divider and an empty column', () => {
    const b = page('SA', { regular: price('3,299', 3299) });
    expect(b.divider).toBe(false);
    expect(b.instalment).toEqual({ topInset: 0 });
    expect(page('SA', { regular: price('0', 0) }).instalment).toBeUndefined();
  });

  // A gift card takes its monthly amount from the product price, as the plan list is empty. Saudi
  // Arabia rounds 250.2 up to 251, and Oman writes 25.5 with three decimals. The currency shown is
  // the one passed in, so "SAR" appears in the Oman row too.
  test.each([
    ['SA', 250.2, 'SAR 251/mo'],
    ['OM', 25.5, 'SAR 25.500/mo'],
  ] as const)('a digital gift card in %s shows %p a month as %p', (country, monthly, shown) => {
    configureCountry(country);
    const productPrice = ProductPrice.setProductPrice({
      price: price('1,000', 1000),
      priceValueVelkora: price(String(monthly), monthly),
    });
    const b = pagePriceBlock({
      productPrice,
      discountPrice: undefined,
      percentageDiscount: undefined,
      offersLabel: 'ignored',
      isDigitalGiftCard: true,
      labels: labels({ 'norva.checkout.per.month.short.text': '/mo' }),
      velkoraPriceValuesList: [],
      currency: 'SAR',
      texts,
      isVelkoraRequired: false,
      velkoraInfo: undefined,
    });
    expect(line(b.instalment?.monthly?.parts)).toBe(shown);
    expect(b.instalment?.monthly?.opensVelkoraPage).toBe(false);
    // The offers label is passed in but does not appear for a gift card, while the divider does
    // because there is a monthly amount.
    expect([b.badge, b.offers, b.divider]).toEqual([undefined, undefined, true]);
  });
});

// In Saudi Arabia a fraction is rounded up and a whole amount is left alone, so 250 does not
// become 251. The other countries here get three decimals, without a thousands separator.
test.each([
  ['SA', 250.2, '251'],
  ['SA', 250, '250'],
  ['BH', 25.5, '25.500'],
  ['EG', 1234.4, '1234.400'],
])('getVelkoraPrice in %s of %p is %p', (country, amount, text) => {
  configureCountry(country);
  expect(getVelkoraPrice(amount)).toBe(text);
});

describe('the product summary header', () => {
  // A discount becomes the current price and moves the regular one to second place. A missing
  // amount is written as zero in the country's format, which is why the last row has "0.000"
  // beside its discount.
  test.each([
    ['BH', undefined, undefined, '0.000', undefined],
    ['SA', price('1,299', 1299), undefined, '1,299', undefined],
    ['SA', price('1,299', 1299), price('999', 999), '999', '1,299'],
    ['OM', undefined, price('9.5', 9.5), '9.500', '0.000'],
  ] as const)('%s price %j, discount %j', (country, regular, discount, current, was) => {
    configureCountry(country);
    const p = new ProductDetailsBasic();
    p.price = regular;
    p.discountPrice = discount;
    // `toEqual` treats a key holding undefined like an absent key, so the rows without a discount
    // accept either form.
    expect(summaryPrices(p)).toEqual(was === undefined ? { current } : { current, regular: was });
  });
});
