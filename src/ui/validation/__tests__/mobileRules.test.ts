import type { LangModel } from '@/i18n';

import { mobileNumberValidation } from '../mobileRules';
import { Validation } from '../Validation';

const texts = {
  registration_error_empty_mobile: 'empty',
  registration_SA_invalid_mobilenumber: 'SA',
  registration_BH_invalid_mobilenumber: 'BH',
  registration_OM_invalid_mobilenumber: 'OM',
  registration_EG_invalid_mobilenumber_updated: 'EG',
} as unknown as LangModel;

const check = (region: string | undefined, number: string): string | null => {
  const { rules, messages } = mobileNumberValidation(region, texts);
  // The country argument only matters to "firstletter", which the table does not use.
  return Validation.validateInput(number, rules, messages, 'XX');
};

describe('the mobile-number rules of the served regions', () => {
  test.each([
    ['SA', '', 'empty'],
    ['SA', '512345678', null],
    ['SA', '412345678', 'SA'],
    ['SA', '51234567', 'SA'],
    ['sa', '412345678', 'SA'], // the region is compared upper-cased
    ['BH', '36123456', null],
    ['BH', '61234567', null],
    ['BH', '71234567', null],
    ['BH', '81234567', 'BH'],
    ['BH', '3612345', 'BH'],
    ['OM', '91234567', null],
    ['OM', '81234567', 'OM'],
    ['EG', '1012345678', null],
    ['EG', '2012345678', 'EG'],
    ['EG', '101234567', 'EG'],
    // Blanks count as characters and are not trimmed.
    ['SA', ' 51234567', 'SA'],
    // Outside the served regions a number only has to be there.
    ['AE', '1', null],
    [undefined, '', 'empty'],
  ] as const)('%s "%s" gives %s', (region, number, expected) => {
    expect(check(region, number)).toBe(expected);
  });
});
