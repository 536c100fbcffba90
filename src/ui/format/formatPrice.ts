import { parseDecimalText } from '@/core/json';

import {
  formatThreeDecimalAmount,
  formatTwoDecimalAmount,
  formatWholeAmount,
  formatWholeAmountWithHalalas,
  groupDigits,
} from './numberPatterns';

/** A price as the back end or a view gives it: a text such as "1,234.5", or a number. */
export type PriceInput = string | number | null | undefined;

/** How a configured country shows prices: whole units, three decimals, or not at all. */
export type PriceForm = 'whole' | 'threeDecimals';

/**
 * The price form of a configured country ("country_iso", compared exactly, upper case): whole
 * units in Saudi Arabia and Egypt, three decimals in Bahrain and Oman, none elsewhere.
 */
export function priceFormOf(countryIso: string | null | undefined): PriceForm | undefined {
  switch (countryIso) {
    case 'SA':
    case 'EG':
      return 'whole';
    case 'BH':
    case 'OM':
      return 'threeDecimals';
    default:
      return undefined;
  }
}

/** Removes every "," of a price text (the back end groups its amounts with ","). */
export const withoutCommas = (text: string): string => text.replace(/,/g, '');

const INTEGER_TEXT = /^[+-]?\d+$/;

type Amount = { kind: 'integer'; negative: boolean; digits: string } | { kind: 'decimal'; value: number };

/**
 * Reads a price: every "," is removed; a text holding "." is a decimal number, any other text an
 * integer (kept as its digits, so long amounts lose nothing). Empty or unreadable input gives
 * undefined.
 */
function readAmount(input: PriceInput): Amount | undefined {
  if (input === null || input === undefined) return undefined;
  if (typeof input === 'number')
    return Number.isFinite(input) ? { kind: 'decimal', value: input } : undefined;
  const text = withoutCommas(input).trim();
  if (text === '') return undefined;
  if (!text.includes('.') && INTEGER_TEXT.test(text)) {
    const digits = text.replace(/^[+-]/, '').replace(/^0+(?=\d)/, '');
    return { kind: 'integer', negative: text.startsWith('-') && digits !== '0', digits };
  }
  const value = parseDecimalText(text);
  return value === undefined ? undefined : { kind: 'decimal', value };
}

/** How an amount is written: whole units (halalas where it has them), whole units with halalas always, or fixed decimals. */
type Decimals = 0 | 'halalas' | 2 | 3;

function inForm(amount: Amount, decimals: Decimals): string {
  if (decimals === 'halalas') {
    if (amount.kind === 'decimal') return formatWholeAmountWithHalalas(amount.value);
    return `${amount.negative ? '-' : ''}${groupDigits(amount.digits)}.00`;
  }
  if (amount.kind === 'decimal') {
    if (decimals === 0) return formatWholeAmount(amount.value);
    return decimals === 2 ? formatTwoDecimalAmount(amount.value) : formatThreeDecimalAmount(amount.value);
  }
  return `${amount.negative ? '-' : ''}${groupDigits(amount.digits)}${decimals > 0 ? `.${'0'.repeat(decimals)}` : ''}`;
}

/**
 * The shop's one price formatter. Formats a price text (or number) for a configured country:
 * - "SA", "EG": whole units, grouped by three ("1234567" → "1,234,567"), an amount with hundredths
 *   keeping its two decimals ("1234.5" → "1,234.50", "899.10" → "899.10", "1234.00" → "1,234");
 * - "BH", "OM": three decimals, "#,###.000" ("1234.5" → "1,234.500", "0.75" → "0.750");
 * - any other country, none, or a lower-case code: the empty text.
 * Commas in the input are ignored; empty input, and input that is not a number, give the empty
 * text. Rounding is half away from zero. Pure: the caller passes the configured country.
 */
export function formatPrice(value: PriceInput, countryIso: string | null | undefined): string {
  const form = priceFormOf(countryIso);
  if (form === undefined) return '';
  const amount = readAmount(value);
  if (amount === undefined) return '';
  return inForm(amount, form === 'whole' ? 0 : 3);
}

/** A price with two decimals, "#,###.00", whatever the country ("1,234.5" → "1,234.50"). */
export function formatPriceTwoDecimals(value: PriceInput): string {
  const amount = readAmount(value);
  return amount === undefined ? '' : inForm(amount, 2);
}

/** True for an amount that has hundredths when written in the whole form (899.1, not 899 or 899.001). */
const hasHundredths = (amount: Amount): boolean =>
  amount.kind === 'decimal' && formatWholeAmount(amount.value).includes('.');

/**
 * The formatter of prices shown together (the lines of one summary, the prices of one row), so that
 * every one of them has one form: where whole units are shown (Saudi Arabia, Egypt) all of them
 * take two decimals when any of them has halalas ("3,299.00", "0.00" and "329.90" beside
 * "2,969.10"), else none does; Bahrain and Oman show three decimals as always. Otherwise as
 * `formatPrice`. Pure: the caller passes the amounts of the group and the configured country.
 */
export function priceGroupFormatter(
  values: readonly PriceInput[],
  countryIso: string | null | undefined,
): (value: PriceInput) => string {
  const form = priceFormOf(countryIso);
  const halalas =
    form === 'whole' &&
    values.some((value) => {
      const amount = readAmount(value);
      return amount !== undefined && hasHundredths(amount);
    });
  return (value) => {
    if (form === undefined) return '';
    const amount = readAmount(value);
    if (amount === undefined) return '';
    return inForm(amount, form === 'threeDecimals' ? 3 : halalas ? 'halalas' : 0);
  };
}
