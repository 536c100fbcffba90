/*
 * Checks how price records are read and how amounts become text in the configured country. Two
 * number forms do the work: a whole form, which shows two decimals just when hundredths remain,
 * and a form with three decimals. Saudi Arabia and Egypt take the first, Bahrain and Oman the
 * second, and an unsupported code such as AE gives empty text in the plain formatting calls. The
 * last group takes a snapshot of a product's price fields and asks it for the current price, the
 * saving and the discount badge.
 */
import { expectReaderNeverThrows } from '@/test/arbitraryJson';
import { useCountry, useTexts } from '@/test/catalogueSetup';
import { GlobalFunctions } from '@/ui/format/GlobalFunctions';
import { formatThreeDecimalAmount, formatWholeAmount } from '@/ui/format/numberPatterns';

import { PriceModel } from '../PriceModel';
import { ProductPrice } from '../ProductPrice';

const price = (json: unknown): PriceModel => {
  const r = PriceModel.fromJson(json);
  if (!r.ok) throw new Error(r.error.toString());
  return r.value;
};

describe('PriceModel.fromJson', () => {
  test('fills the defaults and keeps the number as it came', () => {
    expect(price({ value: 1299 })).toEqual({ currencyIso: '', formattedValue: '', value: 1299 });
    // The price type is accepted in the input but missing from the result, since toEqual would
    // fail on an extra defined property. It is still checked, as the refusal of a boolean price
    // type below shows.
    expect(price({ value: 1299.5, priceType: 'BUY', currencyIso: 'SAR' })).toEqual({
      currencyIso: 'SAR',
      formattedValue: '',
      value: 1299.5,
    });
  });

  test.each([
    ['a number currency', { currencyIso: 5 }],
    ['an object display text', { formattedValue: {} }],
    ['a non-text price type', { priceType: true }],
    ['a text value', { value: '1299' }],
    ['null instead of an object', null],
  ])('refuses %s', (_name, json) => {
    expect(PriceModel.fromJson(json).ok).toBe(false);
  });

  test('never throws', () => {
    expectReaderNeverThrows(PriceModel.fromJson, {
      keys: ['currencyIso', 'formattedValue', 'priceType', 'value'],
    });
  });
});

describe('number forms', () => {
  // Each amount is rounded first and then judged for a fraction. So 0.0005 has no hundredths left
  // and gives 0 in the whole form, but rounds up to 0.001 with three decimals. Negative amounts
  // keep their sign and are grouped in the same way.
  test.each([
    [1234, '1,234', '1,234.000'],
    [123456, '123,456', '123,456.000'],
    [1234567, '1,234,567', '1,234,567.000'],
    [123456789, '123,456,789', '123,456,789.000'],
    [1299.5, '1,299.50', '1,299.500'],
    [1299.4, '1,299.40', '1,299.400'],
    [0.75, '0.75', '0.750'],
    [0, '0', '0.000'],
    [2.5, '2.50', '2.500'],
    [0.0005, '0', '0.001'],
    [1.0005, '1', '1.000'], // stored just below the half
    [1.005, '1', '1.005'], // 1.005 is stored as 1.00499…: no halala
    [-1234.5, '-1,234.50', '-1,234.500'],
    [-0.4, '-0.40', '-0.400'],
  ])('%p gives %p and %p', (amount, whole, three) => {
    expect(formatWholeAmount(amount)).toBe(whole);
    expect(formatThreeDecimalAmount(amount)).toBe(three);
  });
});

describe('ProductPrice formatting by the configured country', () => {
  // Made once, before any test sets a country, so every call has to look up the country for
  // itself. Storing it at construction would break these tables.
  const fmt = new ProductPrice();

  // Commas in the input are ignored, so already grouped text can be formatted again, and text with
  // no number left in it, such as a lone comma, gives the empty text. Country codes are case
  // sensitive here: SA formats and sa does not.
  test.each([
    ['SA', '1299', '1,299'],
    ['SA', '1,234,567', '1,234,567'],
    ['SA', '1299.50', '1,299.50'],
    ['SA', '0', '0'],
    ['SA', '', ''],
    ['SA', ',', ''],
    ['SA', 'abc', ''],
    ['EG', '1299.49', '1,299.49'],
    ['BH', '1299.5', '1,299.500'],
    ['BH', '1,299.5', '1,299.500'],
    ['BH', '0.75', '0.750'],
    ['OM', '12', '12.000'],
    ['AE', '1299', ''],
    ['sa', '1299', ''],
    [undefined, '1299', ''],
  ])('getFormattedPriceValue in %p of %p gives %p', (country, text, shown) => {
    useCountry(country);
    expect(fmt.getFormattedPriceValue(text)).toBe(shown);
  });

  test('getFormattedPriceValue of an absent text gives the empty text', () => {
    useCountry('SA');
    expect(fmt.getFormattedPriceValue(undefined)).toBe('');
  });

  // Twenty digits are more than a JavaScript number can hold exactly, so the unchanged tail proves
  // that the digits do not pass through one. Exponents and surrounding spaces are still
  // understood, while a second decimal point makes the text unreadable.
  test.each([
    ['SA', '12345678901234567890', '12,345,678,901,234,567,890'],
    ['BH', '12345678901234567890', '12,345,678,901,234,567,890.000'],
    ['SA', '1e3', '1,000'],
    ['OM', '1e3', '1,000.000'],
    ['SA', ' 1299 ', '1,299'],
    ['BH', '1.2.3', ''],
  ])('in %p %p reads as the views read it: %p', (country, text, shown) => {
    useCountry(country);
    expect(fmt.getFormattedPriceValue(text)).toBe(shown);
    // Both functions must give the same text for the same input, so a change to one has to be made
    // in the other as well.
    expect(GlobalFunctions.getFormattedPrice(text)).toBe(shown);
  });

  test.each([
    // The back end's text written again in the country's form: whole riyals, halalas kept.
    ['SA', { formattedValue: '1,299.00' }, '1,299'],
    ['SA', { formattedValue: '899.10' }, '899.10'],
    ['EG', { formattedValue: '52,999.00' }, '52,999'],
    ['EG', { formattedValue: '' }, ''],
    ['SA', undefined, ''],
    ['BH', { formattedValue: '1,299.5' }, '1,299.500'],
    ['OM', {}, ''],
    ['AE', { formattedValue: '1,299.00' }, ''],
  ])('getFormattedPrice in %p of %p gives %p', (country, record, shown) => {
    useCountry(country);
    expect(fmt.getFormattedPrice(record as PriceModel | undefined)).toBe(shown);
  });
});

describe('ProductPrice snapshot', () => {
  test('takes the product fields', () => {
    const p = ProductPrice.setProductPrice({
      code: '100200',
      price: { value: 1500, formattedValue: '1,500' },
      percentageDiscount: { value: 14 },
      discountPrice: { value: 1299.9 },
      priceValueVelkora: { value: 125 },
      cashBackPrice: 50,
      aftreCashBackPrice: { value: 1249.9 },
    });
    // The snapshot flattens most price records to their bare numbers, but the price after cash
    // back stays a record and the cash-back amount was a plain number from the start.
    expect(p).toMatchObject({
      value: 1500,
      formattedPrice: '1,500',
      sku: '100200',
      priceValueVelkora: 125,
      percentageDiscount: 14,
      discountPriceValue: 1299.9,
      cashBackPrice: 50,
      aftreCashBackPrice: { value: 1249.9 },
    });
  });

  test('a percentage without discount price leaves 0; no price leaves 0 and no text', () => {
    // Missing amounts become 0 so that they can be calculated with, while the missing display text
    // stays undefined. Construction without arguments differs, leaving the value itself undefined,
    // as the next test shows.
    const p = ProductPrice.setProductPrice({ percentageDiscount: { value: 10 } });
    expect(p.discountPriceValue).toBe(0);
    expect(p.value).toBe(0);
    expect(p.formattedPrice).toBeUndefined();
    expect(p.cashBackPrice).toBeUndefined();
  });

  test('made with no arguments only the three amounts are 0', () => {
    const p = new ProductPrice();
    expect([p.value, p.priceValueVelkora, p.percentageDiscount, p.discountPriceValue]).toEqual([
      undefined,
      0,
      0,
      0,
    ]);
  });

  // The saving is the price minus the discount value. For Egypt, 1500 less 1399.4 is 100.6 and
  // shows as 100, so the fraction is cut and not rounded. Bahrain keeps three decimals, and so
  // does AE here. The Oman row passes an empty discount text and gets an empty saving, although
  // both amounts are known.
  test.each([
    // country, value, discount value, formatted price, discount display, saving
    ['SA', 1500, 1299.9, '1,500', '1,299.9', '200'],
    ['EG', 1500, 1399.4, '1,500', '1,399', '100'],
    ['BH', 150.5, 129.5, '150.500', '129.500', '21.000'],
    ['AE', 150.5, 129.5, '150.500', '129.500', '21.000'],
    ['OM', 150.5, 129.5, '150.500', '', ''],
  ])('saving in %p', (country, value, discountValue, formattedPrice, discountText, saving) => {
    useCountry(country);
    const p = ProductPrice.setProductPrice({
      price: { value, formattedValue: formattedPrice },
      percentageDiscount: { value: 14 },
      discountPrice: { value: discountValue },
    });
    expect(p.getProductDiscountAmount({ formattedValue: discountText })).toBe(saving);
  });

  test('the saving is empty without a price in Saudi Arabia', () => {
    useCountry('SA');
    expect(new ProductPrice().getProductDiscountAmount({ formattedValue: '10' })).toBe('');
  });

  // With a percentage above 0 the text passed in is formatted for the country, which is why AE
  // gives nothing. With 0 the snapshot's own price text comes back as it stands, so even AE shows
  // 150.500.
  test.each([
    ['SA', 14, '1,199', '1,199'],
    // The back end's "3,299.00" in the whole form of its struck price.
    ['SA', 14, '3,299.00', '3,299'],
    ['EG', 14, '52999.50', '52,999.50'],
    ['BH', 14, '129.500', '129.500'],
    ['OM', 14, '129.500', '129.500'],
    ['AE', 14, '129.500', ''],
    ['AE', 0, '129.500', '150.500'],
    ['BH', 0, '129.500', '150.500'],
  ])('current price in %p with percentage %p', (country, percentage, discountText, shown) => {
    useCountry(country);
    const p = ProductPrice.setProductPrice({
      price: { value: 150.5, formattedValue: '150.500' },
      percentageDiscount: { value: percentage },
      discountPrice: { value: country === 'SA' ? 1199 : 129.5 },
    });
    expect(p.getProductPrice({ formattedValue: discountText })).toBe(shown);
  });

  test('without a discount the current price stays absent when the price is', () => {
    useCountry('SA');
    // Undefined, not the empty text: without a discount the price text is handed back as it is,
    // even when there is none.
    expect(new ProductPrice().getProductPrice(undefined)).toBeUndefined();
  });

  test('the badge puts the value before the texts of the language', async () => {
    // The texts load asynchronously, so they must be awaited before the badge is built. Arabic
    // uses its own percent sign, but the number still comes first in the string.
    await useTexts('en');
    expect(new ProductPrice().getDiscountPercentageNew({ formattedValue: '14' })).toBe('14% OFF');
    await useTexts('ar');
    expect(new ProductPrice().getDiscountPercentageNew({ formattedValue: '14' })).toBe('14٪ خصم');
  });
});
