/**
 * The shop's number forms: "," groups the integer digits by three (1,234,567), "." marks the
 * decimals, digits are ASCII in both languages. Rounding is half away from zero on the stored
 * binary value, so an amount stored just below a half rounds down.
 *
 * The whole form (decimals 0) is the form of the riyal and the pound, which count in hundredths:
 * a whole amount is written without decimals, an amount with halalas (piastres) keeps its two
 * decimals, so no amount is ever shown rounded to another (899.1 → "899.10", never "899").
 */

/**
 * Groups a run of integer digits by three, as customers in the four countries write amounts:
 * "1234567" → "1,234,567", "123456" → "123,456", "12345" → "12,345", "999" → "999".
 */
export function groupDigits(digits: string): string {
  const groups: string[] = [];
  for (let end = digits.length; end > 0; end -= 3) groups.unshift(digits.slice(Math.max(0, end - 3), end));
  return groups.join(',');
}

interface Rounded {
  negative: boolean;
  integerDigits: string;
  fraction: string;
}

/** The decimals an amount is written with: the whole form keeps the hundredths it has. */
function decimalsOf(value: number, decimals: 0 | 2 | 3): 0 | 2 | 3 {
  if (decimals !== 0) return decimals;
  const cents = round(value, 2).fraction;
  return /^0*$/.test(cents) ? 0 : 2;
}

function round(value: number, decimals: number): Rounded {
  const magnitude = Math.abs(value);
  // toFixed rounds the exact binary value, ties away from zero; it stops being positional at 1e21,
  // where every double is whole anyway.
  const text =
    magnitude < 1e21
      ? magnitude.toFixed(decimals)
      : `${BigInt(magnitude).toString()}${decimals > 0 ? `.${'0'.repeat(decimals)}` : ''}`;
  const [integerDigits = '0', fraction = ''] = text.split('.');
  const isZero = /^0*$/.test(integerDigits) && /^0*$/.test(fraction);
  return { negative: value < 0 && !isZero, integerDigits, fraction };
}

/**
 * An amount in a grouped form with a fixed number of decimals ("#,###", "#,###.00", "#,###.000").
 * A zero whole part writes its digit before the "." as a customer writes an amount below one unit
 * (0.75 → "0.750", never the bare pattern's ".750").
 * A value that is not a finite number gives the empty text.
 */
export function formatGrouped(value: number, form: 0 | 2 | 3): string {
  if (!Number.isFinite(value)) return '';
  const decimals = decimalsOf(value, form);
  const r = round(value, decimals);
  return `${r.negative ? '-' : ''}${groupDigits(r.integerDigits)}${decimals > 0 ? `.${r.fraction}` : ''}`;
}

/** The whole form "#,###": 1299 → "1,299", 1299.5 → "1,299.50", 1299.999 → "1,300", 0 → "0". */
export const formatWholeAmount = (value: number): string => formatGrouped(value, 0);

/**
 * The whole form with its hundredths written also where they are zero, for an amount shown beside
 * one that has halalas: 3299 → "3,299.00", 0 → "0.00", 899.1 → "899.10", 1299.999 → "1,300.00".
 */
export function formatWholeAmountWithHalalas(value: number): string {
  if (!Number.isFinite(value)) return '';
  const r = round(value, 2);
  return `${r.negative ? '-' : ''}${groupDigits(r.integerDigits)}.${r.fraction}`;
}

/** The three-decimal form "#,###.000": 1299.5 → "1,299.500", 0.75 → "0.750". */
export const formatThreeDecimalAmount = (value: number): string => formatGrouped(value, 3);

/** The two-decimal form "#,###.00": 1234.5 → "1,234.50". */
export const formatTwoDecimalAmount = (value: number): string => formatGrouped(value, 2);

/**
 * A number with `form` places and no grouping, rounded as above (1234.567 → "1234.57" in the whole
 * form, 1234 → "1234", "1234.567" with three).
 */
export function formatPlain(value: number, form: 0 | 2 | 3): string {
  if (!Number.isFinite(value)) return '';
  const decimals = decimalsOf(value, form);
  const r = round(value, decimals);
  return `${r.negative ? '-' : ''}${r.integerDigits}${decimals > 0 ? `.${r.fraction}` : ''}`;
}
