import type { LangModel } from '@/i18n';
import {
  EMAIL_PATTERN,
  mobileNumberValidation,
  nameFieldError,
  Validation,
  type ValidationMessages,
  type ValidationRules,
} from '@/ui/validation';

/** The four fields of the contact step, as typed (never trimmed: blanks count as characters). */
export interface ContactFields {
  readonly firstName: string;
  readonly lastName: string;
  readonly mobileNumber: string;
  readonly email: string;
}

/** Each field's error text; absent means the field passed. */
export type ContactErrors = { readonly [K in keyof ContactFields]?: string };

const check = (text: string, rules: ValidationRules, messages: ValidationMessages): string | undefined =>
  Validation.validateInput(text, rules, messages, undefined) ?? undefined;

/**
 * Checks every field of the contact step in order (first name, last name, mobile number, e-mail);
 * the first rule a field fails gives its text. The mobile number follows the rules of `region`
 * (the stored region).
 */
export function validateContact(fields: ContactFields, region: string, texts: LangModel): ContactErrors {
  const mobile = mobileNumberValidation(region, texts);
  return {
    firstName: nameFieldError(fields.firstName, 'first', texts),
    lastName: nameFieldError(fields.lastName, 'last', texts),
    mobileNumber: check(fields.mobileNumber, mobile.rules, mobile.messages),
    email: check(
      fields.email,
      [
        ['required', true],
        ['pattern', EMAIL_PATTERN],
      ],
      {
        required: texts.registration_error_empty_email ?? '',
        pattern: texts.notify_error_invalid_email ?? '',
      },
    ),
  };
}

/** True when no field has an error. */
export const contactIsValid = (errors: ContactErrors): boolean =>
  Object.values(errors).every((e) => e === undefined);
