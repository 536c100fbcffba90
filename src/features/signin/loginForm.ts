import type { LangModel } from '@/i18n';
import { labelOr, type LocalizedModel } from '@/i18n/labels';
import { EMAIL_PATTERN, FormValidator, Validation } from '@/ui/validation';

/** The messages under the sign-in page's two fields; absent where there is none. */
export interface LoginFieldErrors {
  email?: string;
  password?: string;
}

/** The shortest password the page-level message asks for (the form itself sends shorter ones). */
export const PASSWORD_MIN_LENGTH = 6;

/**
 * The fields' own validators, in rule order: the e-mail required and an e-mail address, the
 * password required (its length is not a rule of the form). Their messages are the page's labels,
 * else the built-in texts.
 */
export function validateLoginFields(
  email: string,
  password: string,
  texts: LangModel,
  labels?: LocalizedModel,
): LoginFieldErrors {
  const emailError = Validation.validateInput(
    email,
    [
      ['required', true],
      ['pattern', EMAIL_PATTERN],
    ],
    {
      required: labelOr(labels, 'login.email.empty', texts.registration_error_empty_email ?? ''),
      pattern: labelOr(labels, 'login.email.invalid', texts.notify_error_invalid_email ?? ''),
    },
  );
  const passwordError = Validation.validateInput(password, [['required', true]], {
    required: labelOr(labels, 'login.password.empty', texts.registration_error_empty_password ?? ''),
  });
  return {
    ...(emailError !== null ? { email: emailError } : {}),
    ...(passwordError !== null ? { password: passwordError } : {}),
  };
}

/**
 * The page-level messages a submission that did not pass leaves (shown under a field whenever
 * its own validator shows none): the e-mail empty or not an address, the password empty or
 * shorter than six characters.
 */
export function pageLoginErrors(email: string, password: string, texts: LangModel): LoginFieldErrors {
  const errors: LoginFieldErrors = {};
  if (email === '') errors.email = texts.registration_error_empty_email ?? '';
  else if (!FormValidator.isValidEmail(email)) errors.email = texts.notify_error_invalid_email ?? '';
  if (password === '') errors.password = texts.registration_error_empty_password ?? '';
  else if (password.length < PASSWORD_MIN_LENGTH) errors.password = texts.error_password_too_short ?? '';
  return errors;
}
