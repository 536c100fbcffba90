import { failureText, showFailureAlert } from '@/core/network/alertDialog';
import { commerceRequest, type ApiResult } from '@/core/network/request';
import type { RequestScope } from '@/core/state';
import { resendable } from '@/core/network/lostAnswer';
import type { LangModel } from '@/i18n';
import { Validation } from '@/ui/validation';

/**
 * The change of the signed-in customer's password: the two fields' rules, the messages a press
 * with invalid input leaves, and the request. The rules the page enforces are these alone (the
 * tips it shows are text only: no upper length, no letter rule).
 */

/** The shortest new password. */
export const NEW_PASSWORD_MIN_LENGTH = 6;
/** At least one digit. */
export const HAS_DIGIT = String.raw`^(?=.*\d).+$`;

/** The new password's own message (the first rule that fails), or null. */
export function validateNewPassword(text: string, texts: LangModel): string | null {
  return Validation.validateInput(
    text,
    [
      ['required', true],
      ['minlength', NEW_PASSWORD_MIN_LENGTH],
      ['pattern', HAS_DIGIT],
    ],
    {
      required: texts.registration_error_empty_password,
      minlength: texts.error_password_too_short,
      pattern: texts.error_password_digit,
    },
  );
}

/** The confirmation's own message: required, then equal to the new password; or null. */
export function validateConfirmation(text: string, newPassword: string, texts: LangModel): string | null {
  return Validation.validateInput(
    text,
    [
      ['required', true],
      ['matchwith', newPassword],
    ],
    {
      required: texts.registration_error_empty_confirm_password,
      matchwith: texts.registration_password_notMatch,
    },
  );
}

/** The page-level messages, shown under a field whenever its own rule shows none. */
export interface PasswordPageErrors {
  newPasswordError: string | null;
  confirmPasswordError: string | null;
}

const lengthMessage = (text: string, texts: LangModel): string | null => {
  if (text === '') return texts.registration_error_empty_password ?? '';
  if (text.length < NEW_PASSWORD_MIN_LENGTH) return texts.error_password_too_short ?? '';
  return null;
};

/**
 * What a press with invalid input leaves: the empty or too short password on each field (the
 * confirmation's also "empty password"), and on the confirmation, when it differs from the new
 * password, "does not match" in place of that.
 */
export function passwordPageErrors(
  newPassword: string,
  confirmation: string,
  texts: LangModel,
): PasswordPageErrors {
  return {
    newPasswordError: lengthMessage(newPassword, texts),
    confirmPasswordError:
      confirmation !== newPassword
        ? (texts.registration_password_notMatch ?? '')
        : lengthMessage(confirmation, texts),
  };
}

/**
 * Sends the new password and its confirmation in the form body. A 201 is the change made (true);
 * a 200 changes nothing and says nothing; any other answer is shown (the back end's text, the
 * connection's when none came).
 */
export async function fetchToken(
  newPassword: string,
  confirmation: string,
  scope: RequestScope,
): Promise<boolean> {
  const result: ApiResult = await commerceRequest({
    method: 'POST',
    lostAnswer: resendable,
    path: '/users/updatePassword',
    suffix: 'full',
    body: { form: { newPassword, checkNewPassword: confirmation } },
    showErrorDialog: false,
    scope,
  });
  if (result.ok) return result.status === 201;
  if (!result.aborted) showFailureAlert(failureText(result));
  return false;
}
