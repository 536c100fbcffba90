/**
 * The two number forms of displayed amounts. Both group the integer digits the same way: the last
 * three digits form one group and the digits before them go in groups of two ("12,34,567").
 * Rounding is half away from zero on the exact floating-point value of the amount, so an amount
 * stored just below a half rounds down.
 */

/** Digits of a non-negative integer text grouped as "#,##,###". */
function groupDigits(digits: string): string {
  if (digits.length <= 3) return digits;
  const head = digits.slice(0, -3);
  const pairs: string[] = [];
  for (let end = head.length; end > 0; end -= 2) pairs.unshift(head.slice(Math.max(0, end - 2), end));
  return `${pairs.join(',')},${digits.slice(-3)}`;
}

/**
 * `amount` rounded to `decimals` places, as digits: `toFixed` works on the exact binary value and
 * takes the larger candidate on a tie, which on the absolute value is half away from zero.
 */
function roundedDigits(
  amount: number,
  decimals: number,
): { negative: boolean; whole: string; fraction: string } {
  const fixed = Math.abs(amount).toFixed(decimals);
  const [whole = '0', fraction = ''] = fixed.split('.');
  const isZero = /^[0.]*$/.test(fixed);
  return { negative: amount < 0 && !isZero, whole, fraction };
}

/** Whole form "#,##,###": no decimals; zero is "0". */
export function wholeForm(amount: number): string {
  if (!Number.isFinite(amount)) return '';
  const { negative, whole } = roundedDigits(amount, 0);
  return `${negative ? '-' : ''}${groupDigits(whole)}`;
}

/** Three-decimal form "#,##,###.000": a zero whole part writes no digit before the point (".750"). */
export function threeDecimalForm(amount: number): string {
  if (!Number.isFinite(amount)) return '';
  const { negative, whole, fraction } = roundedDigits(amount, 3);
  const wholePart = whole === '0' ? '' : groupDigits(whole);
  return `${negative ? '-' : ''}${wholePart}.${fraction}`;
}

/** A plain decimal number text ("1299", "1299.50", ".5"); anything else gives undefined. */
export function parseDecimalText(text: string): number | undefined {
  const t = text.trim();
  if (!/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(t)) return undefined;
  const n = Number(t);
  return Number.isFinite(n) ? n : undefined;
}

/** Removes every "," of a price text. */
export const withoutCommas = (text: string): string => text.split(',').join('');
