import { Preference } from '@/core/preferences/Preference';
import { PreferenceKeys as K } from '@/core/preferences/PreferenceKeys';
import { location } from '@/platform/location';
import { isIOS } from '@/platform/os';

import { startFlow, type StartContext } from '../startup/startFlow';

/** Stores the current position (6 decimals each); a position that cannot be read stores nothing. */
async function storePosition(): Promise<void> {
  let position;
  try {
    position = await location.currentPosition();
  } catch {
    return;
  }
  await Preference.setString(K.LOCATION_LAT, position.latitude.toFixed(6));
  await Preference.setString(K.LOCATION_LNG, position.longitude.toFixed(6));
}

/**
 * Asks for the location (the service, then the permission) and goes on whatever the answers. The
 * position is stored when the permission is granted, whether just now or already before.
 */
export async function getLocation(context: StartContext): Promise<void> {
  let enabled = await location.isServiceEnabled();
  if (!enabled) enabled = await location.requestService();
  if (enabled) {
    const status = await location.permissionStatus();
    if (status === 'denied') {
      if ((await location.requestPermission()) === 'granted') await storePosition();
    } else if (status === 'granted') {
      await storePosition();
    }
  }
  callNextPage(context);
}

/** Marks the step done and replaces the screen by the next step. */
export function callNextPage(context: StartContext): void {
  void Preference.setBool(K.on_boarding_location, true);
  startFlow.replace(context, { kind: isIOS() ? 'notification' : 'languageCountry' });
}
