import { Preference } from '@/core/preferences/Preference';
import { PreferenceKeys } from '@/core/preferences/PreferenceKeys';

import { MembershipPreferences } from './MembershipPreferences';

/**
 * The yearly price of the tier a purchase stored ("prime_benefit_name"), from the kept benefits:
 * undefined without a tier name or for a name other than "BLUE" and "GOLD", "" while no benefits
 * are kept.
 */
export function getPrimePrice(): string | undefined {
  const name = Preference.getString(PreferenceKeys.prime_benefit_name);
  if (name === undefined || name === '') return undefined;
  const tier = name.toUpperCase();
  if (tier !== 'BLUE' && tier !== 'GOLD') return undefined;
  const kept = MembershipPreferences.getPrimeBenefitModel();
  const product = tier === 'BLUE' ? kept?.basicPrimeProduct : kept?.vipPrimeProduct;
  return product?.price.formattedValue ?? '';
}
