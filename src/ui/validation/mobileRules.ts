import type { LangModel } from '@/i18n';

import { countryFormats, type ServedCountry } from '../format/countryFormats';
import type { ValidationMessages, ValidationRules } from './Validation';

/** What a mobile number of one served country must look like beyond its length. */
export interface MobileNumberRule {
  /** The digits a number may start with. */
  readonly starts: readonly string[];
  /** The text a number that is too short or starts otherwise shows. */
  readonly error: keyof LangModel;
}

/**
 * The mobile numbers of the served countries: the first digits each allows and its error text.
 * The shortest length of each is `countryFormats`' own.
 */
export const MOBILE_NUMBER_RULES: Readonly<Record<ServedCountry, MobileNumberRule>> = {
  SA: { starts: ['5'], error: 'registration_SA_invalid_mobilenumber' },
  BH: { starts: ['3', '6', '7'], error: 'registration_BH_invalid_mobilenumber' },
  OM: { starts: ['7', '9'], error: 'registration_OM_invalid_mobilenumber' },
  EG: { starts: ['1'], error: 'registration_EG_invalid_mobilenumber_updated' },
};

/** The rule of a region code (upper-cased first); none outside the served countries. */
export function mobileNumberRuleOf(region: string | null | undefined): MobileNumberRule | undefined {
  const code = (region ?? '').toUpperCase();
  return Object.hasOwn(MOBILE_NUMBER_RULES, code) ? MOBILE_NUMBER_RULES[code as ServedCountry] : undefined;
}

/** The shortest number of a served region. */
const minLengthOf = (region: string): number =>
  countryFormats[region.toUpperCase() as ServedCountry].mobileNumberMinLength;

/**
 * The rules and messages `Validation.validateInput` checks a mobile number with: required, then,
 * in a served region, at least its shortest length and one of its first digits (both with the
 * region's text). The caller gives the region its form reads (the stored region or the configured
 * country). Outside the served countries only "required" applies.
 */
export function mobileNumberValidation(
  region: string | null | undefined,
  texts: LangModel,
): { rules: ValidationRules; messages: ValidationMessages } {
  const empty = texts.registration_error_empty_mobile ?? '';
  const rule = mobileNumberRuleOf(region);
  if (!rule) return { rules: [['required', true]], messages: { required: empty } };
  const error = (texts[rule.error] as string | undefined) ?? '';
  return {
    rules: [
      ['required', true],
      ['minlength', minLengthOf(region!)],
      ['pattern', `^[${rule.starts.join('')}]`],
    ],
    messages: { required: empty, minlength: error, pattern: error },
  };
}

/**
 * A stored or received mobile number as the mobile fields of a served region hold it: digits only,
 * without the calling code ("+966 50…", "00966 50…", also twice over) and without the trunk "0" of
 * the national form ("050…"). A prefix goes only where what is left still has the region's length,
 * so a number the region's rules refuse stays refusable as it was written. Outside the served
 * countries the number is given back as it came.
 */
export function nationalMobileNumber(
  stored: string | null | undefined,
  region: string | null | undefined,
): string {
  const text = stored ?? '';
  const code = (region ?? '').toUpperCase();
  if (!Object.hasOwn(countryFormats, code)) return text;
  const format = countryFormats[code as ServedCountry];
  const callingCode = format.mobilePrefix.trim();
  const length = format.mobileNumberMaxLength;
  let digits = text.replace(/\D/g, '');
  for (;;) {
    const prefix = [`00${callingCode}`, callingCode].find(
      (p) => digits.startsWith(p) && digits.length - p.length >= length,
    );
    if (prefix === undefined) break;
    digits = digits.slice(prefix.length);
  }
  if (digits.length === length + 1 && digits.startsWith('0')) digits = digits.slice(1);
  return digits;
}
