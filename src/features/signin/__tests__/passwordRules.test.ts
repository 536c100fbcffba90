/*
 * Feeds pairs of password and confirmation to the two field checks and to the check of the whole
 * page, and compares all three results per row. The field checks and the page check differ on some
 * rows, so neither can stand in for the other.
 */
import type { LangModel } from '@/i18n';

import { passwordPageErrors, validateConfirmation, validateNewPassword } from '../resetpassword';

/**
 * Each message is a short word, so a result names the rule that fired. The cast is needed because
 * only these five keys are filled.
 */
const texts = {
  registration_error_empty_password: 'empty',
  error_password_too_short: 'short',
  error_password_digit: 'digit',
  registration_error_empty_confirm_password: 'confirm empty',
  registration_password_notMatch: 'no match',
} as unknown as LangModel;

// For 'abcdef' the field check says 'digit' while the page check passes both fields. For 'abc1'
// twice, the confirmation check alone gives null, yet the page check puts 'short' on both fields.
test.each<
  [
    string,
    string,
    string | null,
    string | null,
    { newPasswordError: string | null; confirmPasswordError: string | null },
  ]
>([
  ['', '', 'empty', 'confirm empty', { newPasswordError: 'empty', confirmPasswordError: 'empty' }],
  ['abc1', 'abc1', 'short', null, { newPasswordError: 'short', confirmPasswordError: 'short' }],
  ['abcdef', 'abcdef', 'digit', null, { newPasswordError: null, confirmPasswordError: null }],
  ['abcde1', 'abcde2', null, 'no match', { newPasswordError: null, confirmPasswordError: 'no match' }],
  // The tips name no upper length and no letter rule: neither is enforced.
  [
    '1234567890123456789012345678901',
    '1234567890123456789012345678901',
    null,
    null,
    {
      newPasswordError: null,
      confirmPasswordError: null,
    },
  ],
])('new %j, confirmation %j', (password, confirmation, own, confirmOwn, page) => {
  expect(validateNewPassword(password, texts)).toBe(own);
  // The confirmation comes first here, whereas `passwordPageErrors` takes the password first.
  expect(validateConfirmation(confirmation, password, texts)).toBe(confirmOwn);
  expect(passwordPageErrors(password, confirmation, texts)).toEqual(page);
});
