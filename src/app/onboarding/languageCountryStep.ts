import * as countryhelper from '@/core/preferences/countryhelper';
import { Preference } from '@/core/preferences/Preference';
import { PreferenceKeys as K } from '@/core/preferences/PreferenceKeys';
import { location } from '@/platform/location';
import { isAndroid, isIOS } from '@/platform/os';

import { unawaited } from '../crashZone';
import { loadConfiguration, type ConfigLoadVariant } from '../startup/configLoad';
import { startFlow, type StartContext } from '../startup/startFlow';
import { upgradeCheck, type UpgradeCheckVariant } from '../startup/upgradeCheck';
import { VERSION_OVERRIDE_KEYS } from '../startup/versionOverride';
import { confirmLanguageCountry } from './LanguageCountryDialog';
import { presetPickerSelection } from '@/features/pickers';

/** Set while the screen switched the country by the device position; cleared by a confirmed choice. */
export const locationSwitch = { on: false };

/** The context of the language screen at its last render, for the step after a configuration load. */
let screenContext: StartContext | undefined;
export function keepScreenContext(context: StartContext): void {
  screenContext = context;
}

/** The iOS version override of this screen copies every member but "storefront_url". */
const LANGUAGE_OVERRIDE_KEYS = VERSION_OVERRIDE_KEYS.filter((k) => k !== 'storefront_url');

/** The stored region's country code, upper case ("SA" when none is stored). */
export const storedCountry = (): string => countryhelper.getRegion().toUpperCase();

/**
 * The code of the country to show: a served country found at the device position (where the
 * permission is already granted) that differs from the configured one switches the app to it;
 * else the stored region's country, which the dialog offers as chosen.
 */
export async function getShownCountry(context: StartContext): Promise<string> {
  try {
    const enabled = await location.isServiceEnabled();
    const permission = await location.permissionStatus();
    if (enabled && permission === 'granted') {
      const position = await location.currentPosition();
      const found = await countryhelper.getCountryCode(position.latitude, position.longitude);
      const configured = await countryhelper.getIsoCode();
      if (countryhelper.isCountryServiceable(found) && found !== configured) {
        locationSwitch.on = true;
        unawaited(onLanguageCountryChange(context, 'en', found));
        return found;
      }
    }
  } catch {
    // No position or no country there: no switch.
  }
  return storedCountry();
}

/** The text naming a country by its code; Saudi Arabia for a code the shop does not serve. */
export function countryNameKey(
  code: string,
): 'country_bahrain' | 'country_oman' | 'country_egypt' | 'country_ksa' {
  switch (code.toUpperCase()) {
    case 'BH':
      return 'country_bahrain';
    case 'OM':
      return 'country_oman';
    case 'EG':
      return 'country_egypt';
    default:
      return 'country_ksa';
  }
}

/** A text with one "%s": the part before it and the part after it (all of it before when it has none). */
export function aroundPlaceholder(template: string): [string, string] {
  const at = template.indexOf('%s');
  return at < 0 ? [template, ''] : [template.slice(0, at), template.slice(at + 2)];
}

/** Prepares the pickers' selection before the dialog opens. */
export function preselect(): void {
  if (locationSwitch.on) presetPickerSelection({ region: Preference.getString(K.Region) ?? '' });
  else presetPickerSelection({ language: 'en', region: 'SA' });
}

/** The language and country dialog; "Ok" applies the selection and checks the new country. */
export async function changeLanguageCountry(context: StartContext): Promise<void> {
  const choice = await confirmLanguageCountry(true);
  if (!choice) return;
  locationSwitch.on = false;
  await onLanguageCountryChange(context, choice.language, choice.country);
}

/** Applies a language and a country, then runs this screen's update check for them. */
export async function onLanguageCountryChange(
  context: StartContext,
  language: string,
  country: string,
): Promise<void> {
  await countryhelper.updateLanguage(language);
  await countryhelper.updateRegion(country);
  await countryhelper.createNewSessionToken();
  unawaited(isIOS() ? appUpgradeDataIOS(context) : appUpgradeData(context));
}

/**
 * This screen's configuration load: region and language as stored, nothing else written, and no
 * guest token; then the next step, unless the country came from the device position.
 */
const LANGUAGE_SCREEN_LOAD: ConfigLoadVariant = {
  prepares: false,
  overrideKeys: LANGUAGE_OVERRIDE_KEYS,
  after: (context) => {
    if (!locationSwitch.on) callNextPage(screenContext ?? context);
  },
};

/**
 * This screen's update check: the region as stored, maintenance and update screens pushed above
 * it on iOS, no session renewal, and the next step at once when the configuration is loaded or its
 * version is current.
 */
const LANGUAGE_SCREEN_CHECK = {
  prepares: false,
  load: LANGUAGE_SCREEN_LOAD,
  awaitsFirstLoad: false,
  whenLoaded: async (context: StartContext) => callNextPage(context),
  whenCurrent: (context: StartContext) => callNextPage(context),
  retry: (context: StartContext) => (isAndroid() ? appUpgradeData(context) : appUpgradeDataIOS(context)),
} as const;

const ANDROID_CHECK: UpgradeCheckVariant = {
  ...LANGUAGE_SCREEN_CHECK,
  folder: 'Android',
  blocking: 'replace',
  iosBuild: false,
};
const IOS_CHECK: UpgradeCheckVariant = {
  ...LANGUAGE_SCREEN_CHECK,
  folder: 'iOS',
  blocking: 'iosPush',
  iosBuild: true,
};

/** This screen's update check with the Android file. */
export const appUpgradeData = async (context: StartContext): Promise<void> => {
  await upgradeCheck(context, ANDROID_CHECK);
};
/** This screen's update check with the iOS file. */
export const appUpgradeDataIOS = async (context: StartContext): Promise<void> => {
  await upgradeCheck(context, IOS_CHECK);
};

/** Loads the new country's configuration; then, unless the country came from the position, moves on. */
export function getConfigData(context: StartContext): Promise<void> {
  return loadConfiguration(context, LANGUAGE_SCREEN_LOAD);
}

/** Marks the step done and replaces the screen by the sign-in step. */
export function callNextPage(context: StartContext): void {
  void Preference.setBool(K.on_boarding_language_country, true);
  startFlow.replace(context, { kind: 'signIn' });
}
