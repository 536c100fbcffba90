import * as countryhelper from '@/core/preferences/countryhelper';
import { Preference } from '@/core/preferences/Preference';
import { PreferenceKeys as K } from '@/core/preferences/PreferenceKeys';
import { presetPickerSelection } from '@/features/pickers';
import { isAndroid, isIOS } from '@/platform/os';
import { urlLauncher } from '@/platform/urlLauncher';

import { confirmLanguageCountry } from '../onboarding/LanguageCountryDialog';
import { iosUpdateScreen } from './iosUpdateScreen';
import { startFlow, type PackageInfo, type StartContext } from './startFlow';

export const PLAY_STORE_PAGE = 'https://play.google.com/store/apps/details?id=';

/** The maintenance screen's button: the country dialog, preselected with the stored region. */
export async function changeLanguageCountry(context: StartContext): Promise<void> {
  presetPickerSelection({ region: Preference.getString(K.Region) ?? '' });
  const choice = await confirmLanguageCountry(false);
  if (choice) await onLanguageCountryChange(context, choice.country);
}

/** Applies a country and starts again from the splash page, which checks the new country's files. */
export async function onLanguageCountryChange(context: StartContext, code: string): Promise<void> {
  await countryhelper.updateRegion(code);
  await countryhelper.createNewSessionToken();
  if (isIOS()) iosUpdateScreen.shown = false;
  startFlow.replace(context, { kind: 'splash' });
}

/** The forced-update button: the store page of the app (Android: the store app, else its web page). */
export async function openStore(linkUrl: string | undefined, packageInfo: PackageInfo): Promise<void> {
  if (isAndroid()) {
    const id = encodeURIComponent(packageInfo.packageIdentifier);
    if (await urlLauncher.open(`market://details?id=${id}`)) return;
    await urlLauncher.open(`${PLAY_STORE_PAGE}${id}`);
    return;
  }
  await urlLauncher.open(linkUrl ?? '');
}
