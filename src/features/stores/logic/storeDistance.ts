import { Preference } from '@/core/preferences/Preference';
import { PreferenceKeys as K } from '@/core/preferences/PreferenceKeys';

/**
 * How each view shows a store's distance. The back end writes a zero distance for a customer whose
 * location it does not know; the views hide it by three rules of their own.
 */

/** True when the customer's location is stored ("LOCATION_LAT"). */
export const locationStored = (): boolean => Preference.getString(K.LOCATION_LAT) !== undefined;

/**
 * The map pop-up's and the next-store bar's distance: empty for "0 km" (any letter case) while no
 * location is stored, else as given.
 */
export function distanceUnlessUnlocated(distance: string | undefined, located = locationStored()): string {
  const text = distance ?? '';
  return text.toLowerCase() === '0 km' && !located ? '' : text;
}

/** The store list's distance line: empty when absent or exactly "0 Km" or "0.0 Km". */
export function listDistance(distance: string | undefined): string {
  const text = distance ?? '';
  return text === '0 Km' || text === '0.0 Km' ? '' : text;
}

/** True when a distance has a digit from 1 to 9 (the finder's chip and the map rows' badge show only then). */
export const showsDistanceChip = (distance: string | undefined): boolean => /[1-9]/.test(distance ?? '');
