import { Preference, PreferenceKeys } from '@/core/preferences';
import { appInfo } from '@/platform/appInfo';
import { channel } from '@/platform/methodChannel';
import { isIOS } from '@/platform/os';

/**
 * While a screen holds the device in landscape ("orientation" stored true), link handling first
 * returns it to portrait: on iOS through the orientation channel (a failure is ignored). Other
 * platforms have no orientation request here, so nothing is asked there.
 */
export async function holdPortrait(): Promise<void> {
  if (Preference.getBool(PreferenceKeys.orientation) !== true) return;
  if (!isIOS()) return;
  await channel(`${appInfo.appIdentifier}/orientation`)
    .invokeMethod('setPortrait')
    .catch(() => undefined);
}
