import { currentConfig } from '@/core/config/ConfigSingleton';
import { formatPlain } from '@/ui/format/numberPatterns';

/**
 * A monthly instalment amount as the price lines print it: in Saudi Arabia (the configured country)
 * rounded up to the next whole unit without decimals (250.2 → "251"), elsewhere with exactly three
 * decimals and no grouping (25.5 → "25.500").
 */
export function getVelkoraPrice(amount: number): string {
  if (currentConfig()?.countryISO === 'SA') return String(Math.ceil(amount));
  return formatPlain(amount, 3);
}
