import { Preference, PreferenceKeys } from '@/core/preferences';
import { appInfo } from '@/platform/appInfo';
import { channel } from '@/platform/methodChannel';
import { orientation } from '@/platform/orientation';
import { isIOS } from '@/platform/os';

/**
 * While a screen holds the device in landscape ("orientation" stored true), link handling first
 * returns it to portrait: on iOS through the orientation channel, elsewhere through the
 * orientation lock (a failure is ignored).
 */
export async function holdPortrait(): Promise<void> {
  if (Preference.getBool(PreferenceKeys.orientation) !== true) return;
  if (!isIOS()) {
    await orientation.lockPortrait().catch(() => undefined);
    return;
  }
  await channel(`${appInfo.appIdentifier}/orientation`)
    .invokeMethod('setPortrait')
    .catch(() => undefined);
}
