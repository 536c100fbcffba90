import { Preference } from '@/core/preferences/Preference';
import { PreferenceKeys } from '@/core/preferences/PreferenceKeys';
import { builtInTexts } from '@/core/text';

import { formatPlain } from './numberPatterns';

/** The asset texts a region is also compared with. */
export interface RegionTexts {
  readonly SR?: string | null;
  readonly EG?: string | null;
}

/**
 * A plain price number for a region (lower case, as stored under "Region"): whole units in Saudi
 * Arabia and Egypt, or when the region equals the asset text "SR" or "EG", with two decimals when
 * the amount has hundredths; exactly three decimals elsewhere. No grouping: 1234 → "1234" and
 * 1234.6 → "1234.60" in "sa", "1234.600" in "bh".
 */
export function plainPriceFor(value: number, region: string, texts: RegionTexts = {}): string {
  const whole = region === 'sa' || region === 'eg' || region === texts.SR || region === texts.EG;
  return formatPlain(value, whole ? 0 : 3);
}

/** The stored region, lower-cased ("" when none is stored). */
function storedRegion(): string {
  return (Preference.isLoaded() ? (Preference.getString(PreferenceKeys.Region) ?? '') : '').toLowerCase();
}

/** An amount as the stored region writes it in texts (see `plainPriceFor`), the region texts from the loaded texts. */
export function plainPrice(value: number): string {
  const texts = builtInTexts();
  return plainPriceFor(value, storedRegion(), { SR: texts?.SR, EG: texts?.EG });
}
