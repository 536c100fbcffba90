import { showsSaveCardRow } from '../components/CreditDebitCardForm';

describe('the save-my-card row', () => {
  test.each([
    ['sa', 'CREDITCARD', false, true],
    ['eg', 'CREDITCARD', false, true],
    ['om', 'DEBITCARD', false, false],
    ['om', 'CREDITCARD', false, true],
    ['bh', 'CREDITCARD', false, false],
    // A guest has no account to keep the card in, in any country.
    ['sa', 'CREDITCARD', true, false],
    ['eg', 'CREDITCARD', true, false],
    ['om', 'CREDITCARD', true, false],
  ])('country %s, mode %s, guest %s: shown %s', (country, mode, guest, shown) => {
    expect(showsSaveCardRow(country, mode, guest)).toBe(shown);
  });
});
