import type { LangModel } from '@/i18n';

import { mobileNumberValidation, nationalMobileNumber } from '../mobileRules';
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

describe('a stored mobile number brought to the form the mobile fields hold', () => {
  test.each([
    // The national form with its trunk zero, in each served region.
    ['SA', '0501234567', '501234567'],
    ['BH', '036123456', '36123456'],
    ['OM', '091234567', '91234567'],
    ['EG', '01012345678', '1012345678'],
    // The calling code, written any way, also twice over as a form that showed it once wrote it.
    ['SA', '+966501234567', '501234567'],
    ['SA', '00966 50 123 4567', '501234567'],
    ['SA', '+966 | +966 555123456', '555123456'],
    ['sa', '+966-555-123-456', '555123456'],
    ['EG', '+20 101 234 5678', '1012345678'],
    ['BH', '+973 3612 3456', '36123456'],
    // Already right: as it is.
    ['SA', '501234567', '501234567'],
    ['OM', '91234567', '91234567'],
    // A number that only looks like a prefixed one keeps its digits: the rules still refuse it.
    ['SA', '96650123', '96650123'],
    ['SA', '05012345', '05012345'],
    ['SA', '412345678', '412345678'],
    ['SA', '', ''],
    // Outside the served regions nothing is changed.
    ['AE', '+971 050 123 4567', '+971 050 123 4567'],
    [undefined, '0501234567', '0501234567'],
  ])('%s %j gives %j', (region, stored, expected) => {
    expect(nationalMobileNumber(stored, region)).toBe(expected);
  });

  test('each normalised number of a served region passes its rules', () => {
    const stored: [string, string][] = [
      ['SA', '0501234567'],
      ['SA', '+966 | +966 555123456'],
      ['BH', '+97336123456'],
      ['OM', '0096891234567'],
      ['EG', '01012345678'],
    ];
    for (const [region, number] of stored)
      expect(check(region, nationalMobileNumber(number, region))).toBeNull();
  });
});
