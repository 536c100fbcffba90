import type { LangModel } from '@/i18n';

import { EMAIL_PATTERN } from './FormValidator';
import { mobileNumberValidation } from './mobileRules';
import { Validation } from './Validation';

/** The six fields of the form, as typed. */
export interface RegistrationFields {
  readonly firstName: string;
  readonly lastName: string;
  readonly mobileNumber: string;
  readonly email: string;
  readonly password: string;
  readonly confirmPassword: string;
}

/** Each field's error text; absent means the field passed. */
export type RegistrationErrors = { -readonly [K in keyof RegistrationFields]?: string };

const check = (
  text: string,
  rules: readonly (readonly [string, unknown])[],
  messages: Record<string, string>,
) => Validation.validateInput(text, rules, messages, undefined) ?? undefined;

const required = (message: string | undefined) => ({ required: message ?? '' });

/**
 * Checks the six fields; true only when all pass. The mobile number follows the rules of
 * `countryIso` (the configured country). A confirmation equal to the password has no error of its
 * own, whatever its length.
 */
export function validateRegistration(
  fields: RegistrationFields,
  countryIso: string,
  texts: LangModel,
): { ok: boolean; errors: RegistrationErrors } {
  const name = (text: string, empty: string | undefined, short: string | undefined) =>
    check(
      text,
      [
        ['required', true],
        ['minlength', 3],
      ],
      { ...required(empty), minlength: short ?? '' },
    );
  const password = (text: string) =>
    check(
      text,
      [
        ['required', true],
        ['minlength', 6],
      ],
      {
        ...required(texts.registration_error_empty_password),
        minlength: texts.error_password_too_short ?? '',
      },
    );
  const mobile = mobileNumberValidation(countryIso, texts);
  const errors: RegistrationErrors = {
    firstName: name(fields.firstName, texts.error_empty_first_name, texts.error_first_name_limit),
    lastName: name(fields.lastName, texts.error_empty_last_name, texts.error_last_name_limit),
    mobileNumber:
      Validation.validateInput(fields.mobileNumber, mobile.rules, mobile.messages, undefined) ?? undefined,
    email: check(
      fields.email,
      [
        ['required', true],
        ['pattern', EMAIL_PATTERN],
      ],
      {
        ...required(texts.registration_error_empty_email),
        pattern: texts.notify_error_invalid_email_updated ?? '',
      },
    ),
    password: password(fields.password),
    confirmPassword: password(fields.confirmPassword),
  };
  let ok = Object.values(errors).every((e) => e === undefined);
  if (fields.confirmPassword === fields.password) {
    errors.confirmPassword = undefined;
  } else {
    errors.confirmPassword = texts.registration_password_notMatch ?? '';
    ok = false;
  }
  return { ok, errors };
}
