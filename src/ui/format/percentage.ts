import { parseDecimalText } from '@/core/json';
import type { LangModel } from '@/i18n';

/**
 * A percentage as the shop writes it wherever it shows one: a whole one without decimals ("11",
 * never "11.0"), another with the decimals it has, to the hundredth ("10.5", "10.81"). A number
 * text is read the same way; a text that is no number is shown as given, an absent one is empty.
 */
export function formatPercentage(value: number | string | null | undefined): string {
  if (value === null || value === undefined) return '';
  const number = typeof value === 'number' ? value : parseDecimalText(value);
  if (number === undefined || !Number.isFinite(number)) return typeof value === 'string' ? value.trim() : '';
  const rounded = Math.round(number * 100) / 100;
  return String(Object.is(rounded, -0) ? 0 : rounded);
}

/**
 * A discount's badge, one form on every tile, row and page: the percentage, the percent sign and
 * the "off" word of the language ("11% OFF", "11% خصم"); each text counts as empty when missing.
 */
export function discountBadgeText(
  percentage: number | string | null | undefined,
  texts: Pick<LangModel, 'txt_percentage' | 'txt_discount_percentage'>,
): string {
  return `${formatPercentage(percentage)}${texts.txt_percentage ?? ''} ${texts.txt_discount_percentage ?? ''}`;
}
