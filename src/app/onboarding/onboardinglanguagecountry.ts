import { AppUpgrade } from '@/core/config/AppUpgrade';
import { ConfigSingleton } from '@/core/config/ConfigSingleton';
import * as countryhelper from '@/core/preferences/countryhelper';
import { Preference } from '@/core/preferences/Preference';
import { PreferenceKeys as K } from '@/core/preferences/PreferenceKeys';
import { appInfo } from '@/platform/appInfo';
import { location } from '@/platform/location';
import { isAndroid, isIOS } from '@/platform/os';

import { unawaited } from '../crashZone';
import { appDataFileUrl, fetchCdnFile, updateFileUrl } from '../startup/cdnFiles';
import { parseIntegerText } from '../startup/integerText';
import {
  configTextOf,
  configVersionIsNewer,
  errorMessageOf,
  IOS_INSTALLED_BUILD,
  iosUpdateScreen,
  showRetryDialog,
} from '../startup/splashscreen';
import { startFlow, type StartContext, type StartScreen } from '../startup/startFlow';
import { VERSION_OVERRIDE_KEYS } from '../startup/versionOverride';
import { confirmLanguageCountry } from './LanguageCountryDialog';
import { languageCountrySelection } from './languageCountrySelection';

/** The name shown when the device position gives no other served country. */
export const DEFAULT_COUNTRY_NAME = 'Saudi Arabia';

/** Set while the screen switched the country by the device position; cleared by a confirmed choice. */
export const locationSwitch = { on: false };

/** The context of the language screen at its last render, for the step after a configuration load. */
let screenContext: StartContext | undefined;
export function keepScreenContext(context: StartContext): void {
  screenContext = context;
}

/** The iOS version override of this screen copies every member but "storefront_url". */
const LANGUAGE_OVERRIDE_KEYS = VERSION_OVERRIDE_KEYS.filter((k) => k !== 'storefront_url');

/**
 * The country to show: a served country found at the device position (where the permission is
 * already granted) that differs from the configured one switches the app to it; else Saudi Arabia.
 */
export async function getCountryName(context: StartContext): Promise<string> {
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
        return countryhelper.getCountryFullName(found);
      }
    }
  } catch {
    // No position or no country there: no switch.
  }
  return DEFAULT_COUNTRY_NAME;
}

/** Prepares the pickers' selection before the dialog opens. */
export function preselect(): void {
  if (locationSwitch.on) {
    languageCountrySelection.selectCountry(Preference.getString(K.Region) ?? '');
  } else {
    languageCountrySelection.selectLanguage('en');
    languageCountrySelection.selectCountry('SA');
  }
}

/** The language and country dialog; "Ok" applies the selection and checks the new country. */
export async function changeLanguageCountry(context: StartContext): Promise<void> {
  if (!(await confirmLanguageCountry(true))) return;
  const language = languageCountrySelection.language === 'en' ? 'en' : 'ar';
  const country = languageCountrySelection.country;
  locationSwitch.on = false;
  await onLanguageCountryChange(context, language, country);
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

/** Shows a blocking screen: replacing this one on Android, pushed above it on iOS (once). */
function showBlocking(
  context: StartContext,
  screen: StartScreen & { kind: 'maintenanceUpdate' },
  ios: boolean,
): void {
  if (!ios) {
    startFlow.replace(context, screen);
    return;
  }
  if (isIOS() && !iosUpdateScreen.shown) startFlow.push(context, { ...screen, kind: 'maintenanceUpdateIOS' });
}

async function check(context: StartContext, ios: boolean): Promise<void> {
  const region = (Preference.getString(K.Region) ?? 'sa').toLowerCase();
  const answer = await fetchCdnFile(updateFileUrl(ios ? 'iOS' : 'Android', region));
  if (answer.status !== 200) {
    showDialog(context, errorMessageOf(answer.text), false);
    return;
  }
  const result = AppUpgrade.fromJson(JSON.parse(answer.text) as unknown);
  if (!result.ok) throw new Error(`The update file cannot be read: ${result.error.toString()}`);
  const record = result.value;
  if (record.ismaintenance === true) {
    showBlocking(context, { kind: 'maintenanceUpdate', record }, ios);
    return;
  }
  const latest = parseIntegerText(record.buildVersion, 'build_Version');
  const installed = ios
    ? IOS_INSTALLED_BUILD
    : parseIntegerText(appInfo.buildNumber, 'the installed build number');
  if (installed < latest) {
    const packageInfo = {
      packageIdentifier: appInfo.packageIdentifier,
      version: appInfo.version,
      buildNumber: appInfo.buildNumber,
    };
    showBlocking(context, { kind: 'maintenanceUpdate', record, packageInfo }, ios);
    return;
  }
  if (Preference.getBool(K.config_loaded) !== true) unawaited(getConfigData(context));
  else callNextPage(context);
  if (configVersionIsNewer(record)) {
    unawaited(getConfigData(context));
    if (record.versionNumber !== undefined) await Preference.setString(K.PREF_VERSION, record.versionNumber);
  } else {
    callNextPage(context);
  }
}

/** This screen's update check with the Android file. */
export const appUpgradeData = (context: StartContext): Promise<void> => check(context, false);
/** This screen's update check with the iOS file. */
export const appUpgradeDataIOS = (context: StartContext): Promise<void> => check(context, true);

/** Loads the new country's configuration; then, unless the country came from the position, moves on. */
export async function getConfigData(context: StartContext): Promise<void> {
  const region = (Preference.getString(K.Region) ?? 'sa').toLowerCase();
  const language = (Preference.getString(K.language) ?? 'en').toLowerCase();
  const answer = await fetchCdnFile(appDataFileUrl(isIOS() ? 'iOS' : 'Android', region, language));
  if (answer.status !== 200) {
    showDialog(context, errorMessageOf(answer.text), true);
    return;
  }
  await Preference.setString(K.config, configTextOf(answer.text, LANGUAGE_OVERRIDE_KEYS));
  ConfigSingleton.loadConfig();
  if (!locationSwitch.on) callNextPage(screenContext ?? context);
}

/** The dialog "Error" with "Retry", which runs this screen's failed step again. */
export function showDialog(context: StartContext, message: string, configLoad: boolean): void {
  showRetryDialog(message, () =>
    configLoad ? getConfigData(context) : isAndroid() ? appUpgradeData(context) : appUpgradeDataIOS(context),
  );
}

/** Marks the step done and replaces the screen by the sign-in step. */
export function callNextPage(context: StartContext): void {
  void Preference.setBool(K.on_boarding_language_country, true);
  startFlow.replace(context, { kind: 'signIn' });
}
