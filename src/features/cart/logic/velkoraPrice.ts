import { currentConfig } from '@/core/config/ConfigSingleton';
import { withoutCommas } from '@/ui/format/formatPrice';
import { formatPlain } from '@/ui/format/numberPatterns';

/**
 * An amount as the free-gift page's header prints it: its text read as a number (thousands commas
 * dropped), rounded up to whole units in Saudi Arabia, else with three decimals. A text that is no
 * number shows as it came.
 */
export function headerPrice(text: string | undefined): string {
  if (text === undefined || text === '') return currentConfig()?.countryISO === 'SA' ? '0' : '0.000';
  const amount = Number(withoutCommas(text));
  if (!Number.isFinite(amount)) return text;
  if (currentConfig()?.countryISO === 'SA') return String(Math.ceil(amount));
  return formatPlain(amount, 3);
}
