import { Preference } from '@/core/preferences/Preference';
import { PreferenceKeys as K } from '@/core/preferences/PreferenceKeys';
import { location } from '@/platform/location';

/** The home page reads the device's position this long after it starts, when none is stored yet. */
export const LOCATION_STEP_MS = 3000;

/**
 * The home page's location step: with the location service on (asked for once when off) and the
 * permission not refused (asked for once when not granted yet), the position is stored with six
 * decimals, which the requests' headers then carry. Any failure stores nothing.
 */
export async function readHomeLocation(): Promise<void> {
  if ((Preference.getString(K.LOCATION_LAT) ?? '') !== '') return;
  let enabled = await location.isServiceEnabled();
  if (!enabled) enabled = await location.requestService();
  if (!enabled) return;
  let status = await location.permissionStatus();
  if (status === 'denied') {
    status = await location.requestPermission();
    if (status !== 'granted') return;
  }
  try {
    const position = await location.currentPosition();
    await Preference.setString(K.LOCATION_LAT, position.latitude.toFixed(6));
    await Preference.setString(K.LOCATION_LNG, position.longitude.toFixed(6));
  } catch {
    // A position that cannot be read is asked for again at the next start.
  }
}
