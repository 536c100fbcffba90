/*
 * Checks the length rule of the card number and when the balance model yields a result row. Every
 * model uses the same form object, so what a model types or disposes can be read from the form
 * here, and its state carries over between tests.
 */
import { GiftCardBalanceModel } from '../GiftCardBalanceModel';
import { GiftCardBalanceWidget } from '../GiftCardBalanceWidget';

const form = GiftCardBalanceWidget.form;

test.each([
  ['one digit', 1, { numberError: true, numberAccepted: false }],
  ['14 digits', 14, { numberError: true, numberAccepted: false }],
  ['15 digits', 15, { numberError: false, numberAccepted: true }],
  ['18 digits', 18, { numberError: false, numberAccepted: true }],
  ['emptied', 0, { numberError: true, numberAccepted: false }],
])('%s', (_name, length, flags) => {
  form.typed('1'.repeat(length));
  expect(form).toMatchObject(flags);
});

test('Arabic-Indic digits count as digits for the length', () => {
  form.typed('١٢٣٤٥٦٧٨٩٠١٢٣٤٥');
  expect(form.numberAccepted).toBe(true);
});

describe('the result row', () => {
  const withResult = (amount: string, expiryDate = '31/12/2027') => {
    const m = new GiftCardBalanceModel();
    // Typing comes first because it clears the amount and expiry date.
    m.typed('1234567890123456');
    m.amount = amount;
    m.expiryDate = expiryDate;
    return m;
  };

  test.each([
    ['250', { amount: 250, expiryDate: '31/12/2027' }],
    ['250.5', { amount: 250.5, expiryDate: '31/12/2027' }],
    ['', undefined],
    ['"ten"', undefined],
  ])('an amount of %s', (amount, result) => {
    // Number('') is 0, so an empty amount needs its own guard to give no row.
    expect(withResult(amount).result).toEqual(result);
  });

  test('editing the number removes it; the closed page leaves the form clean for the next one', () => {
    const m = withResult('250');
    // Fifteen digits are still accepted, so the result goes because typing cleared it.
    m.typed('123456789012345');
    expect(m.result).toBeUndefined();
    m.dispose();
    expect(form).toMatchObject({ giftCardNumberController: '', numberError: false, numberAccepted: false });
  });
});
