/*
 * Checks the small text helpers behind the wallet's pages without rendering anything: the masked
 * phone number, the two forms of the credit limit and the names on closed drop-downs. The expected
 * values use the Egyptian configuration or a label stub that returns its key in brackets.
 */
import { Config } from '@/core/config';
import { setCurrentConfigForTests } from '@/core/config/ConfigSingleton';
import type { Professions } from '@/models/wallet/Professions';

import { getMobileNumberLastTwoDigits, maskedBureauNumber } from '../../identity/NewPhoneNumberPage';
import { getSelectedCarName, getSelectedMembershipTitle } from '../../state/surrogateAnswers';
import { currencyText, getCreditLimit, plainCreditLimit } from '../approvalTexts';

const egypt = () =>
  setCurrentConfigForTests(new Config({ countryISO: 'EG', currency: 'EGP', errorMessages: [] }));

describe("the bureau's number, masked", () => {
  // The cut lies between three and four digits: "089" is too short and gives nothing, while "0189"
  // gives "89". The mask itself is printed in either case.
  test.each([
    [undefined, ''],
    ['', ''],
    ['089', ''],
    ['0189', '89'],
    ['01119876589', '89'],
  ])('%p ends with %p', (number, last) => {
    egypt();
    expect(getMobileNumberLastTwoDigits(number)).toBe(last);
    expect(maskedBureauNumber(number)).toBe(`+ 20 X XXXX XX${last}`);
  });
});

describe('the credit limit of an approval', () => {
  // A whole amount is grouped without decimals, a fraction is filled up to two, and the plain form
  // stays as JavaScript prints the number. A missing limit empties both forms but not the
  // currency.
  test.each([
    [15000, '15,000', '15000'],
    [2500.5, '2,500.50', '2500.5'],
    [undefined, '', ''],
  ])('%p: grouped %p, plain %p, the currency always', (limit, grouped, plain) => {
    egypt();
    const answer = { availableCreditLimit: limit };
    expect(getCreditLimit(answer)).toBe(grouped);
    expect(plainCreditLimit(answer)).toBe(plain);
    expect(currencyText()).toBe('EGP');
  });
});

describe("the closed drop-downs' names", () => {
  const label = (key: string) => `[${key}]`;
  const bmw: Professions = { code: 'BMW', nameEn: 'BMW', nameAr: 'بي إم دبليو', isSelected: false };
  // An empty Arabic name falls back to the prompt label, not to the English name, as the third and
  // fourth rows show for this one item.
  const noArabic: Professions = { code: 'KIA', nameEn: 'Kia', nameAr: '', isSelected: false };
  test.each([
    [bmw, 'en', 'BMW'],
    [bmw, 'ar', 'بي إم دبليو'],
    [noArabic, 'ar', '[norva.velkora.select.car.brand]'],
    [noArabic, 'en', 'Kia'],
    [undefined, 'en', '[norva.velkora.select.car.brand]'],
  ] as const)('%j in %p: %p', (item, language, shown) => {
    expect(getSelectedCarName(item, language, label)).toBe(shown);
  });

  test('the membership falls back to its own label', () => {
    expect(getSelectedMembershipTitle(undefined, 'ar', label)).toBe(
      '[norva.velkora.more.about.you.page.select.membership.text]',
    );
  });
});
