/*
 * Checks the card form's helpers: brand detection from the leading digits, the field validators
 * with their messages, and the formatters that space out the typed digits. The localized texts are
 * loaded once before the tests, because the validators' results are compared with them. Tests that
 * depend on the date fix the clock at 15 June 2025, and the real clock returns after each test.
 */
import { LangDataSvc, currentTexts } from '@/i18n';

import { CardMonthInputFormatter } from '../CardMonthInputFormatter';
import { CardNumberInputFormatter } from '../CardNumberInputFormatter';
import { CardType } from '../CardType';
import { CardUtils, INVALID_MONTH, INVALID_YEAR } from '../CardUtils';
import { editingValue, type TextEditingValue } from '../TextEditingValue';

beforeAll(async () => {
  await LangDataSvc.initialize();
});

afterEach(() => jest.useRealTimers());

/** Today is 15 June 2025 (local time). */
const inJune2025 = () => jest.useFakeTimers({ now: new Date(2025, 5, 15, 12), doNotFake: ['nextTick'] });

/**
 * Called inside the tests and not in their tables: test.each reads its rows while tests are being
 * collected, before beforeAll has loaded the texts. The rows therefore hold keys.
 */
const text = (
  key:
    | 'registration_error_empty_password'
    | 'checkout_card_invalid'
    | 'checkout_card_expire'
    | 'checkout_cvv_invalid'
    | 'enter_valid_name',
) => currentTexts()[key];

// The rows sit on the edges of the ranges: 2221 and 2720 are Master while 2721 is Others, and 35
// stays Others until more digits make it 3528. An unmatched number is Others at eight digits and
// Invalid at nine.
describe('the brand of the leading digits', () => {
  test.each([
    ['4', CardType.Visa],
    ['51', CardType.Master],
    ['2221', CardType.Master],
    ['2720', CardType.Master],
    ['2721', CardType.Others],
    ['34', CardType.AmericanExpress],
    ['6011', CardType.Discover],
    ['65', CardType.Discover],
    ['3095', CardType.DinersClub],
    ['36', CardType.DinersClub],
    ['38', CardType.DinersClub],
    ['3528', CardType.Jcb],
    ['35', CardType.Others],
    ['1234', CardType.Others],
    ['123456789', CardType.Invalid],
    ['12345678', CardType.Others],
  ])('%s is %s', (digits, type) => {
    expect(CardUtils.getCardTypeFrmNumber(digits)).toBe(type);
  });

  test('an icon for the six brands, the warning for Invalid, nothing for Others or none', () => {
    expect(CardUtils.getCardIcon(CardType.Visa)?.props).toEqual({ brand: 'Visa' });
    expect(CardUtils.getCardIcon(CardType.Invalid)?.props).toEqual({ brand: 'warning' });
    expect(CardUtils.getCardIcon(CardType.Others)).toBeUndefined();
    expect(CardUtils.getCardIcon(undefined)).toBeUndefined();
  });
});

describe('the validators', () => {
  // The sixteen-digit rows fit the Luhn checksum: doubling every second digit from the right turns
  // 4 into 8 and seven ones into 14, and the eight ones left make 30, a multiple of 10. Ending in
  // 2 makes 31, so that number fails. Eight zeros sum to 0 and pass.
  test.each<[string, string | undefined]>([
    ['', 'registration_error_empty_password'],
    [`4${'1'.repeat(15)}`, undefined],
    [`4${'1'.repeat(14)}2`, 'checkout_card_invalid'],
    ['4111111', 'checkout_card_invalid'],
    ['0000 0000', undefined],
    ['abcd', 'checkout_card_invalid'],
    ['4111  1111  1111  1111', undefined],
  ])('card number %j', (value, key) => {
    expect(CardUtils.validateCardNum(value)).toBe(key === undefined ? undefined : text(key as never));
  });

  test.each<[string, string | undefined]>([
    ['', 'registration_error_empty_password'],
    ['12', 'checkout_cvv_invalid'],
    ['12345', 'checkout_cvv_invalid'],
    ['123', undefined],
    ['1234', undefined],
  ])('security code %j', (value, key) => {
    expect(CardUtils.validateCVV(value)).toBe(key === undefined ? undefined : text(key as never));
  });

  // Spaces around the name are accepted, but two in a row inside it are not. A field of spaces
  // alone gets the invalid-name message, not the one for an empty field.
  test.each<[string, string | undefined]>([
    ['', 'registration_error_empty_password'],
    ['Noura Harbi', undefined],
    ['نورة الحربي', undefined],
    ['  Noura Harbi  ', undefined],
    ['Noura  Harbi', 'enter_valid_name'],
    ['Noura2 Harbi', 'enter_valid_name'],
    ['   ', 'enter_valid_name'],
    ['José Ñúñez', undefined],
  ])('holder name %j', (value, key) => {
    expect(CardUtils.validateCardName(value)).toBe(key === undefined ? undefined : text(key as never));
  });

  test.each<[string, string | undefined]>([
    ['', 'registration_error_empty_password'],
    ['13/26', INVALID_MONTH],
    ['00/26', INVALID_MONTH],
    ['06', INVALID_YEAR],
    // A card is valid through the last day of its expiry month.
    ['06/25', undefined],
    ['05/25', 'checkout_card_expire'],
    ['05/24', 'checkout_card_expire'],
    ['07/25', undefined],
    ['12/99', undefined],
  ])('expiry %j in June 2025', (value, expected) => {
    inJune2025();
    // The two INVALID constants are returned as they are, so only the other keys are turned into
    // text before comparing.
    const want =
      expected === undefined || expected === INVALID_MONTH || expected === INVALID_YEAR
        ? expected
        : text(expected as never);
    expect(CardUtils.validateDate(value)).toBe(want);
  });

  // Only 0 to 99 is widened: with the clock in 2025, 7 becomes 2007 and 99 becomes 2099, while -1
  // and 100 come back unchanged.
  test('years widen into the current century; others stay', () => {
    inJune2025();
    expect([-1, 100, 7, 31, 99].map((y) => CardUtils.convertYearTo4Digits(y))).toEqual([
      -1, 100, 2007, 2031, 2099,
    ]);
  });

  test('the expiry splits into month and year as typed; an incomplete one reads 0', () => {
    expect(CardUtils.getExpiryDate('07/25')).toEqual([7, 25]);
    expect(CardUtils.getExpiryDate('07')).toEqual([7, 0]);
    expect(CardUtils.getCleanedNumber('4111  1111-x')).toBe('41111111');
  });
});

describe('the input formatters', () => {
  const typed = (formatter: typeof CardNumberInputFormatter, text: string): TextEditingValue =>
    formatter.formatEditUpdate(editingValue(''), editingValue(text));

  // The gap is two spaces and appears only once a further digit follows, so 1234 has none and
  // 12345 has one. Sixteen digits show as 22 characters, and the cursor must count the gaps too.
  test.each([
    ['1234', '1234'],
    ['12345', '1234  5'],
    ['1234567812345678', '1234  5678  1234  5678'],
  ])('number %s shows as %j, the cursor at the end', (digits, shown) => {
    const value = typed(CardNumberInputFormatter, digits);
    expect(value.text).toBe(shown);
    expect(value.selection).toEqual({ baseOffset: shown.length, extentOffset: shown.length });
  });

  test.each([
    ['1', '1'],
    ['122', '12/2'],
    ['1225', '12/25'],
  ])('expiry %s shows as %j', (digits, shown) => {
    expect(typed(CardMonthInputFormatter, digits).text).toBe(shown);
  });

  // Compared with toBe, so the formatter must hand back the very same object and not an equal
  // copy.
  test('an emptied field (the cursor at the start) stays as it is', () => {
    const next = { text: '', selection: { baseOffset: 0, extentOffset: 0 } };
    expect(CardNumberInputFormatter.formatEditUpdate(editingValue('1234'), next)).toBe(next);
  });
});
