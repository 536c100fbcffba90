import { currentConfig } from '@/core/config/ConfigSingleton';
import { formatPlain } from '@/ui/format/numberPatterns';

/**
 * A bundle or gift amount with no grouping: cut to whole units in Saudi Arabia (the configured
 * country), three decimals elsewhere.
 */
export function offerAmountText(amount: number): string {
  if (currentConfig()?.countryISO === 'SA') return String(Math.trunc(amount));
  return formatPlain(amount, 3);
}
