import type { LangModel } from '@/i18n';
import { EMAIL_PATTERN, Validation } from '@/ui/validation';

/** The mobile-number rules of the price-drop alert in one region. */
export interface PriceAlertMobileRule {
  /** The exact length of a number; absent: any length. */
  readonly length?: number;
  /** The allowed starts (compared on one character, two in Egypt); absent: any start. */
  readonly starts?: readonly string[];
  /** Shown when the start is wrong (a fixed English text in both languages). */
  readonly startMessage?: string;
  /** Shown when the length is wrong (a fixed English text in both languages). */
  readonly lengthMessage?: string;
  /** Shown before the field. */
  readonly prefix: string;
}

const RULES: Readonly<Record<'SA' | 'BH' | 'OM' | 'EG', PriceAlertMobileRule>> = {
  SA: {
    length: 9,
    starts: ['5'],
    startMessage: "Must Start with '5' and your mobile number should be 9 digits",
    lengthMessage: 'Your mobile number should be 9 digits',
    prefix: '+ 966 |',
  },
  BH: {
    length: 8,
    starts: ['3', '6', '7'],
    startMessage: "Must Start with '3', '6' or '7' and your mobile number should be 8 digits",
    lengthMessage: 'Your mobile number should be 8 digits',
    prefix: '+ 973 |',
  },
  OM: {
    length: 8,
    starts: ['9', '7'],
    startMessage: "Must Start with '9' or '7' and your mobile number should be 8 digits",
    lengthMessage: 'Your mobile number should be 8 digits',
    prefix: '+ 968 |',
  },
  EG: {
    length: 10,
    starts: ['10', '11', '12', '15'],
    startMessage: "Must Start with '10', '11','12' or '15' and your mobile number should be 10 digits",
    lengthMessage: 'Your mobile number should be 10 digits',
    prefix: '+ 20 |',
  },
};

/** A region outside the four: any non-empty run of digits, behind the Saudi prefix. */
const ANY_REGION: PriceAlertMobileRule = { prefix: '+ 966 |' };

/** The mobile rules of the stored region (upper-cased: "sa" is Saudi Arabia). */
export function priceAlertMobileRule(region: string | undefined): PriceAlertMobileRule {
  const key = (region ?? '').toUpperCase();
  return Object.hasOwn(RULES, key) ? RULES[key as keyof typeof RULES] : ANY_REGION;
}

/**
 * The message of the first mobile rule the text fails, or null when it passes: required, digits
 * only, the region's start, the region's length. `countryIso` (the configured country) decides
 * whether one or two leading characters are compared.
 */
export function validatePriceAlertMobile(
  text: string,
  rule: PriceAlertMobileRule,
  texts: LangModel,
  countryIso: string | undefined,
): string | null {
  const rules: [string, unknown][] = [
    ['required', true],
    ['pattern', String.raw`^\d+$`],
  ];
  if (rule.starts) rules.push(['firstletter', rule.starts]);
  if (rule.length !== undefined) rules.push(['length', rule.length]);
  return Validation.validateInput(
    text,
    rules,
    {
      required: texts.registration_error_empty_mobile,
      pattern: texts.registration_only_digits,
      firstletter: rule.startMessage,
      length: rule.lengthMessage,
    },
    countryIso,
  );
}

/** The message of the first e-mail rule the text fails (required, then the e-mail pattern), or null. */
export function validatePriceAlertEmail(text: string, texts: LangModel): string | null {
  return Validation.validateInput(
    text,
    [
      ['required', true],
      ['pattern', EMAIL_PATTERN],
    ],
    { required: texts.registration_error_empty_email, pattern: texts.notify_error_invalid_email },
  );
}
