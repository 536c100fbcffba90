/*
 * Writes a number as price text for the region kept in the preferences, which is read again at
 * each call.
 */
import { plainPriceFor } from '@/core/format/plainPrice';
import { Preference } from '@/core/preferences/Preference';
import { PreferenceKeys } from '@/core/preferences/PreferenceKeys';
import { currentTexts } from '@/i18n';

export { plainPriceFor, type RegionTexts } from '@/core/format/plainPrice';

/**
 * The empty text when the preferences are not loaded or hold no region; a stored "BH" comes back
 * as "bh".
 */
function storedRegion(): string {
  return (Preference.isLoaded() ? (Preference.getString(PreferenceKeys.Region) ?? '') : '').toLowerCase();
}

export const PriceClean = {
  /** The number as text by the stored region (see `plainPriceFor`). */
  getPrice(value: number): string {
    return plainPriceFor(value, storedRegion(), currentTexts());
  },
} as const;
