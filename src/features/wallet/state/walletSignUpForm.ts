import { leftToRight, type LangModel } from '@/i18n';
import { FormValidator, mobileNumberRuleOf, nameFieldError } from '@/ui/validation';
import { countryFormats, type ServedCountry } from '@/ui/format/countryFormats';

import { CHECKOUT_REGISTRATION_MARKER, REGISTRATION_MARKER } from './outcomeRouting';

/** Where the onboarding sign-in opens the sign-up from. */
export const ONBOARDING_MARKER = 'onBoardingPage';
/** Where the checkout's registration form sends its code from. */
export const CART_REGISTRATION_MARKER = 'cartRegistrationPage';

/** The sign-up form's six texts, as typed. */
export interface SignUpTexts {
  firstName: string;
  lastName: string;
  mobileNumber: string;
  email: string;
  password: string;
  confirmPassword: string;
}

export type SignUpErrors = { [K in keyof SignUpTexts]?: string };

const EMPTY_TEXTS: SignUpTexts = {
  firstName: '',
  lastName: '',
  mobileNumber: '',
  email: '',
  password: '',
  confirmPassword: '',
};

/**
 * The sign-up page's shared values: the typed texts, the error texts, the consent mark, the
 * nationality and the birth date. They outlive one opening of the page; `clearInputFields`
 * empties them when the page goes (the birth date's text stays).
 */
export const NWalletRegistration = {
  texts: { ...EMPTY_TEXTS },
  dateOfBirthText: '',
  errors: {} as SignUpErrors,
  isTermsAccepted: false,
  selectedNationality: undefined as string | undefined,
  selectedDateOfBirth: undefined as Date | undefined,
};

/** The page goes: the typed texts, errors, consent, nationality and birth date are forgotten. */
export function clearInputFields(): void {
  const s = NWalletRegistration;
  s.texts = { ...EMPTY_TEXTS };
  s.errors = {};
  s.isTermsAccepted = false;
  s.selectedNationality = undefined;
  s.selectedDateOfBirth = undefined;
}

const text = (texts: LangModel, key: keyof LangModel): string => (texts[key] as string | undefined) ?? '';

/** The shortest number of a served country: its length check; none elsewhere. */
function mobileError(value: string, country: string, texts: LangModel): string | undefined {
  if (value === '') return text(texts, 'registration_error_empty_mobile');
  const rule = mobileNumberRuleOf(country);
  if (!rule) return undefined;
  const min = countryFormats[country.toUpperCase() as ServedCountry].mobileNumberMinLength;
  if (value.length < min || !rule.starts.includes(value[0]!)) return text(texts, rule.error);
  return undefined;
}

function passwordError(value: string, texts: LangModel): string | undefined {
  if (value === '') return text(texts, 'registration_error_empty_password');
  if (value.length < 6) return text(texts, 'error_password_too_short');
  return undefined;
}

/**
 * Checks every field, so that all errors show at once (texts as typed, never trimmed); the
 * number follows the configured country's rule. A confirmation that differs from the password
 * shows the mismatch in place of its own error.
 */
export function validateNWalletRegistration(
  form: SignUpTexts,
  country: string,
  texts: LangModel,
): { ok: boolean; errors: SignUpErrors } {
  const errors: SignUpErrors = {
    firstName: nameFieldError(form.firstName, 'first', texts),
    lastName: nameFieldError(form.lastName, 'last', texts),
    mobileNumber: mobileError(form.mobileNumber, country, texts),
    email:
      form.email === ''
        ? text(texts, 'registration_error_empty_email')
        : FormValidator.isValidEmail(form.email)
          ? undefined
          : text(texts, 'notify_error_invalid_email'),
    password: passwordError(form.password, texts),
    confirmPassword: passwordError(form.confirmPassword, texts),
  };
  if (form.password !== form.confirmPassword)
    errors.confirmPassword = text(texts, 'registration_password_notMatch');
  return { ok: Object.values(errors).every((e) => e === undefined), errors };
}

/** What follows a stored profile after the sign-up. */
export type AfterSignUp =
  { readonly kind: 'scan' } | { readonly kind: 'welcome'; readonly onBoarding: boolean };

/** The wallet's own entries go on to the ID scan; every other sign-up ends with the welcome. */
export function afterSignUp(fromPage: string | undefined): AfterSignUp {
  if (fromPage === REGISTRATION_MARKER || fromPage === CHECKOUT_REGISTRATION_MARKER) return { kind: 'scan' };
  return { kind: 'welcome', onBoarding: fromPage === ONBOARDING_MARKER };
}

/**
 * The number a code went to, shown masked: the label, " +", the calling code, " xxxx xx" and the
 * number's last two characters (the whole number when shorter); the number reads left to right in
 * either language.
 */
export function maskedNumber(label: string, callingCode: string, mobileNumber: string): string {
  return `${label} ${leftToRight(`+${callingCode.trim()} xxxx xx${mobileNumber.slice(-2)}`)}`;
}
