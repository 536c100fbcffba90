import { currentConfig } from '@/core/config/ConfigSingleton';
import { formatPlain } from '@/ui/format/numberPatterns';

/** A plain decimal number text ("1299", "1299.50", ".5"); anything else gives undefined. */
export function parseDecimalText(text: string): number | undefined {
  const t = text.trim();
  if (!/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(t)) return undefined;
  const n = Number(t);
  return Number.isFinite(n) ? n : undefined;
}

/** Removes every "," of a price text. */
export const withoutCommas = (text: string): string => text.split(',').join('');

/**
 * A bundle or gift amount with no grouping: cut to whole units in Saudi Arabia (the configured
 * country), three decimals elsewhere.
 */
export function offerAmountText(amount: number): string {
  if (currentConfig()?.countryISO === 'SA') return String(Math.trunc(amount));
  return formatPlain(amount, 3);
}
