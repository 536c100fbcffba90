/*
 * Checks how amounts become text, from the grouping of digits up to prices by country. A single
 * price shows decimals by its own value, whereas prices shown together first agree on one form.
 * Input that is not a number gives the empty text throughout, and the number patterns are also
 * checked directly, without a country.
 */
import { formatPrice, formatPriceTwoDecimals, priceGroupFormatter } from '../formatPrice';
import { formatGrouped, formatPlain, groupDigits } from '../numberPatterns';

// Groups are counted from the right, so the first may hold one to three digits: "12345" gives
// "12,345".
describe('grouping by three', () => {
  test.each([
    ['1', '1'],
    ['999', '999'],
    ['1234', '1,234'],
    ['12345', '12,345'],
    ['123456', '123,456'],
    ['1234567', '1,234,567'],
    ['123456789', '123,456,789'],
  ])('%s → %s', (digits, grouped) => {
    expect(groupDigits(digits)).toBe(grouped);
  });
});

// Commas in the input are dropped before it is read, so "1,299.5" and "1299.5" are the same
// amount. An amount that rounds to zero loses its minus sign: "-0.001" gives "0".
describe('formatPrice by configured country', () => {
  test.each([
    // whole units in Saudi Arabia and Egypt, the halalas kept where there are any
    ['SA', '1,234,567', '1,234,567'],
    ['SA', '1299', '1,299'],
    ['SA', '1299.00', '1,299'],
    ['SA', '899.10', '899.10'],
    ['SA', '1234.5', '1,234.50'],
    ['SA', '1299.4', '1,299.40'],
    ['SA', '0.5', '0.50'],
    ['SA', '-1299.5', '-1,299.50'],
    ['SA', '-0.4', '-0.40'],
    ['SA', '1299.999', '1,300'], // below a halala: rounded to the riyal
    ['SA', '-0.001', '0'],
    ['EG', '7874.875', '7,874.88'],
    ['SA', '0', '0'],
    ['SA', '', ''],
    ['SA', ',', ''],
    ['EG', '123456', '123,456'],
    // integers are grouped from their digits, so long amounts lose nothing
    ['SA', '12345678901234567890', '12,345,678,901,234,567,890'],
    // three decimals in Bahrain and Oman
    ['BH', '1234.5', '1,234.500'],
    ['BH', '1,299.5', '1,299.500'],
    ['BH', '129.5', '129.500'],
    ['BH', '12', '12.000'],
    ['BH', '0.75', '0.750'],
    ['BH', '0', '0.000'],
    ['OM', '1234567', '1,234,567.000'],
    ['OM', '1.0005', '1.000'], // stored just below the half: rounds down
    ['OM', '2.0625', '2.063'], // an exact half: away from zero
    // nothing for other, missing or lower-case countries
    ['QA', '1234', ''],
    ['sa', '1234', ''],
    [undefined, '1234', ''],
  ] as const)('%s: %j → %j', (country, input, expected) => {
    expect(formatPrice(input, country)).toBe(expected);
  });

  // 999 - 99.9 is worked out in binary floating point, and the result still has to read "899.10".
  // NaN gives the empty text, as an unreadable text does.
  test('numbers are formatted like their texts', () => {
    expect(formatPrice(1299.5, 'SA')).toBe('1,299.50');
    expect(formatPrice(999 - 99.9, 'SA')).toBe('899.10');
    expect(formatPrice(129.5, 'OM')).toBe('129.500');
    expect(formatPrice(Number.NaN, 'SA')).toBe('');
  });

  // JavaScript's Number() accepts "Infinity", so a plain conversion would let it through. Bahrain
  // is checked too, because its fixed three decimals must not be added to an empty result.
  test.each(['abc', '12a', '1.2.3', 'NaN', 'Infinity'])(
    'a text that is not a number (%j) gives nothing',
    (t) => {
      expect(formatPrice(t, 'SA')).toBe('');
      expect(formatPrice(t, 'BH')).toBe('');
    },
  );

  test('null and undefined give nothing', () => {
    expect(formatPrice(null, 'SA')).toBe('');
    expect(formatPrice(undefined, 'BH')).toBe('');
  });
});

// In the first row "329.9" has hundredths, so even "0" is written "0.00". Where no amount has any,
// "52,999.00" loses its zeros. The choice is made after rounding, so 1299.999 counts as the whole
// 1,300.
describe('prices shown together take one form', () => {
  test.each<[string, string, (string | number)[], string[]]>([
    // a tenth off a Saudi cart: every amount with its halalas once one has them
    [
      'SA',
      'one with halalas',
      ['3,299.00', '0', '329.9', '2,969.10'],
      ['3,299.00', '0.00', '329.90', '2,969.10'],
    ],
    ['SA', 'integers and numbers alike', ['3299', 15, 899.1], ['3,299.00', '15.00', '899.10']],
    ['EG', 'none with piastres: all whole', ['52,999.00', '1000', 0], ['52,999', '1,000', '0']],
    ['SA', 'a hundredth rounded away counts as none', ['1299.999', '5'], ['1,300', '5']],
    ['SA', 'a negative amount', ['-0.4', '10'], ['-0.40', '10.00']],
    ['BH', 'three decimals as always', ['329.75', '3699'], ['329.750', '3,699.000']],
    ['QA', 'another country: nothing', ['10'], ['']],
  ])('%s, %s', (country, _case, amounts, shown) => {
    // The formatter is built from the full list before any amount is written, since one amount can
    // change the form of the others.
    const write = priceGroupFormatter(amounts, country);
    expect(amounts.map(write)).toEqual(shown);
  });

  // The unreadable entries have no say in the form, so "1,299" stays whole beside them.
  test('what the group does not read gives nothing and makes no halalas', () => {
    const write = priceGroupFormatter(['abc', '', undefined, '1,299'], 'SA');
    expect([write('abc'), write(''), write(undefined), write('1,299')]).toEqual(['', '', '', '1,299']);
  });
});

// These forms take no country: the first groups and keeps two decimals even for whole amounts, the
// second never groups.
describe('the two-decimal and plain forms', () => {
  test.each([
    ['1234.5', '1,234.50'],
    ['1,234,567', '1,234,567.00'],
    ['0.5', '0.50'],
    ['', ''],
  ])('formatPriceTwoDecimals(%j) → %j', (input, expected) => {
    expect(formatPriceTwoDecimals(input)).toBe(expected);
  });

  // Zero decimals does not mean a whole number: 1234.6 keeps its hundredths as "1234.60", while
  // 1234.996 rounds to 1235.00 and so drops them. With three decimals asked for, the zeros stay.
  test.each([
    [1234.6, 0, '1234.60'],
    [1234.996, 0, '1235'],
    [1234.6, 3, '1234.600'],
    [12.5, 2, '12.50'],
    [0.5, 3, '0.500'],
    [-0.0001, 3, '0.000'],
  ] as const)('formatPlain(%d, %d) → %j', (value, decimals, expected) => {
    expect(formatPlain(value, decimals)).toBe(expected);
  });

  // From 1e21 on, JavaScript's own number texts, toFixed included, turn to exponent form
  // ("1e+21"), which could not be grouped by digits.
  test('amounts past 1e21 keep their digits', () => {
    expect(formatGrouped(1e21, 0)).toBe('1,000,000,000,000,000,000,000');
  });
});
