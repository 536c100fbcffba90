import { AppUpgrade } from '@/core/config/AppUpgrade';
import { ConfigSingleton, currentConfig } from '@/core/config/ConfigSingleton';
import { isJsonObject } from '@/core/json';
import { ApiError } from '@/core/network/ApiError';
import * as countryhelper from '@/core/preferences/countryhelper';
import { Preference } from '@/core/preferences/Preference';
import { PreferenceKeys as K } from '@/core/preferences/PreferenceKeys';
import { HybrisToken } from '@/core/session/HybrisToken';
import { UserSession } from '@/core/session/UserSession';
import { ui } from '@/core/ui';
import { LangDataSvc } from '@/i18n/LangDataSvc';
import { appInfo } from '@/platform/appInfo';
import { isAndroid, isIOS } from '@/platform/os';

import { unawaited } from '../crashZone';
import { appDataFileUrl, fetchCdnFile, updateFileUrl, type PlatformFolder } from './cdnFiles';
import { parseIntegerText } from './integerText';
import { startFlow, type PackageInfo, type StartContext, type StartScreen } from './startFlow';
import { applyVersionOverride } from './versionOverride';

/** The build number the iOS check compares with, whatever the installed package says. */
export const IOS_INSTALLED_BUILD = 84;

/**
 * The start-up decision: the update file says maintenance, forced update or a normal start; a
 * normal start keeps the configuration current, renews an old session, fetches the first guest
 * token and chooses the first screen. Every operation takes the context of the screen that started
 * it and navigates only while that screen shows.
 */

/** Set while a maintenance or update screen of the iOS host shows, so that no second one is stacked. */
export const iosUpdateScreen = { shown: false };

/** Called by every build of the iOS host of the maintenance and update screens. */
export function markIosUpdateScreenShown(): void {
  iosUpdateScreen.shown = true;
}

/** Decodes a body as JSON; throws when it is not JSON (the crash zone reports it). */
function json(text: string): unknown {
  return JSON.parse(text) as unknown;
}

function packageInfo(): PackageInfo {
  return {
    packageIdentifier: appInfo.packageIdentifier,
    version: appInfo.version,
    buildNumber: appInfo.buildNumber,
  };
}

/** The stored region lower-cased; on a first start "sa" is written (which drops the session id again). */
async function regionForCheck(): Promise<string> {
  const stored = Preference.getString(K.Region);
  if (stored === undefined) {
    await countryhelper.updateRegion('sa');
    return 'sa';
  }
  return stored.toLowerCase();
}

/** The message of an error answer; throws when the body is not a JSON object. */
export function errorMessageOf(text: string): string {
  const body = json(text);
  if (!isJsonObject(body)) throw new Error(`The error answer is not a JSON object: ${text.slice(0, 80)}`);
  const error = ApiError.fromJson(body);
  return error.ok ? (error.value.message ?? '') : '';
}

/** Reads the update file's answer; throws when it is not an update record. */
function upgradeRecordOf(text: string): AppUpgrade {
  const result = AppUpgrade.fromJson(json(text));
  if (!result.ok) throw new Error(`The update file cannot be read: ${result.error.toString()}`);
  return result.value;
}

/** Renews the stored session when it is at least as old as the update file's interval for its kind. */
async function renewOldSession(record: AppUpgrade): Promise<void> {
  const session = await HybrisToken.token();
  if (!session) return;
  const interval = session.isGuest ? record.refreshMinutes : record.refreshLoginMinutes;
  if (interval === undefined) {
    throw new Error(
      `The update file has no ${session.isGuest ? 'refresh_minutes' : 'refresh_login_minutes'}`,
    );
  }
  if (UserSession.diffTime(session) >= interval) await HybrisToken.genRefreshToken();
}

/** True when the stored configuration version is absent or older than the file's. */
export function configVersionIsNewer(record: AppUpgrade): boolean {
  const stored = Preference.getString(K.PREF_VERSION);
  if (stored === undefined) return true;
  return parseIntegerText(record.versionNumber, 'version_number') > parseIntegerText(stored, 'PREF_VERSION');
}

interface CheckVariant {
  readonly folder: PlatformFolder;
  readonly showBlocking: (context: StartContext, screen: StartScreen) => void;
  readonly installedBuild: () => number;
  readonly awaitConfigLoad: boolean;
}

const ANDROID_CHECK: CheckVariant = {
  folder: 'Android',
  showBlocking: (context, screen) => void startFlow.replace(context, screen),
  installedBuild: () => parseIntegerText(appInfo.buildNumber, 'the installed build number'),
  awaitConfigLoad: false,
};

const IOS_CHECK: CheckVariant = {
  folder: 'iOS',
  // On the root navigator, and only on iOS while no such screen shows already.
  showBlocking: (_context, screen) => {
    if (!isIOS() || iosUpdateScreen.shown) return;
    startFlow.restartWith(
      screen.kind === 'maintenanceUpdate' ? { ...screen, kind: 'maintenanceUpdateIOS' } : screen,
    );
  },
  installedBuild: () => {
    parseIntegerText(appInfo.buildNumber, 'the installed build number');
    return IOS_INSTALLED_BUILD;
  },
  awaitConfigLoad: true,
};

async function upgradeCheck(context: StartContext, variant: CheckVariant): Promise<AppUpgrade | undefined> {
  if (Preference.getString(K.AppSessionID) === undefined) await countryhelper.createNewSessionToken();
  const region = await regionForCheck();
  const answer = await fetchCdnFile(updateFileUrl(variant.folder, region));
  if (answer.status !== 200) {
    showDialog(context, errorMessageOf(answer.text), false);
    return undefined;
  }
  const record = upgradeRecordOf(answer.text);
  if (record.ismaintenance === true) {
    variant.showBlocking(context, { kind: 'maintenanceUpdate', record });
    return undefined;
  }
  const latest = parseIntegerText(record.buildVersion, 'build_Version');
  if (variant.installedBuild() < latest) {
    variant.showBlocking(context, { kind: 'maintenanceUpdate', record, packageInfo: packageInfo() });
    return undefined;
  }
  if (variant === IOS_CHECK) iosUpdateScreen.shown = false;
  if (Preference.getBool(K.config_loaded) !== true) {
    if (variant.awaitConfigLoad) await getConfigData(context);
    else unawaited(getConfigData(context));
  } else {
    await renewOldSession(record);
  }
  if (configVersionIsNewer(record)) {
    unawaited(getConfigData(context));
    if (record.versionNumber !== undefined) await Preference.setString(K.PREF_VERSION, record.versionNumber);
  }
  return record;
}

/** The update check with the Android update file (every platform's country change uses it too). */
export function appUpgradeData(context: StartContext): Promise<AppUpgrade | undefined> {
  return upgradeCheck(context, ANDROID_CHECK);
}

/** The iOS twin: the iOS update file, blocking screens on the root navigator, the configuration load awaited. */
export function appUpgradeDataIOS(context: StartContext, _first = true): Promise<AppUpgrade | undefined> {
  return upgradeCheck(context, IOS_CHECK);
}

/** The check of the running platform (web takes the Android one). */
export function runPlatformCheck(context: StartContext, first: boolean): Promise<AppUpgrade | undefined> {
  return isAndroid() ? appUpgradeData(context) : appUpgradeDataIOS(context, first);
}

/**
 * The application-data text to store: on iOS the file with the installed version's block applied
 * to `keys`, elsewhere the text unchanged. Throws when the iOS file is not a JSON object.
 */
export function configTextOf(text: string, keys?: readonly string[]): string {
  if (!isIOS()) return text;
  const file = json(text);
  if (!isJsonObject(file)) throw new Error('The application-data file is not a JSON object');
  return JSON.stringify(applyVersionOverride(file, appInfo.version, keys));
}

/** Loads the application-data file of the stored region and language into "config" and the configuration. */
export async function getConfigData(context: StartContext): Promise<void> {
  const region = (Preference.getString(K.Region) ?? 'sa').toLowerCase();
  let language: string;
  const storedLanguage = Preference.getString(K.language);
  if (storedLanguage === undefined) {
    await countryhelper.updateLanguage('en');
    language = 'en';
  } else {
    language = storedLanguage.toLowerCase();
    LangDataSvc.shared.selectedLanguage = language;
  }
  if (Preference.getString(K.AppSessionID) === undefined) await countryhelper.createNewSessionToken();

  const answer = await fetchCdnFile(appDataFileUrl(isIOS() ? 'iOS' : 'Android', region, language));
  if (answer.status !== 200) {
    showDialog(context, errorMessageOf(answer.text), true);
    return;
  }
  await Preference.setString(K.config, configTextOf(answer.text));
  const loaded = ConfigSingleton.loadConfig();
  // A file that cannot be read is not marked loaded, so that the next check fetches it again.
  if (!loaded?.ok) throw new Error('The application-data file cannot be read');
  await Preference.setBool(K.config_loaded, true);
  if (Preference.getToken() === undefined) unawaited(getGuestAccessToken(context));
}

/** Fetches a first guest token, then chooses the first screen; every failure here is swallowed. */
export async function getGuestAccessToken(context: StartContext): Promise<void> {
  try {
    const session = await HybrisToken.newTokenLogic();
    if (session && session.accessToken !== '') await onboardingNavigations(context);
  } catch {
    // No token: the splash page's timer moves on.
  }
}

/** The first screen to show: the tab launcher, or the first onboarding step not yet done; undefined: stay. */
export function firstScreen(): StartScreen | undefined {
  const config = currentConfig();
  if (config?.homepageUrlReview === true) return { kind: 'tabs' };
  if (config?.countryISO === 'EG') return { kind: 'tabs' };
  const done = (key: Parameters<typeof Preference.getBool>[0]) => Preference.getBool(key) === true;
  if (!done(K.on_boarding_location)) return { kind: 'location' };
  if (!isAndroid() && !done(K.on_boarding_notification)) return { kind: 'notification' };
  if (!done(K.on_boarding_language_country)) return { kind: 'languageCountry' };
  if (!done(K.on_boarding_login)) return { kind: 'signIn' };
  if (done(K.language_change)) return undefined;
  return { kind: 'tabs' };
}

/** Replaces the screen of `context` by the first screen to show. */
export async function onboardingNavigations(context: StartContext): Promise<void> {
  const target = firstScreen();
  ui().hideLoading();
  if (target) startFlow.replace(context, target);
}

/** The dialog "Error" with the answer's message and "Retry", which runs `retry`. */
export function showRetryDialog(message: string, retry: () => Promise<unknown>): void {
  void ui().showDialog({
    title: 'Error',
    message,
    dismissible: false,
    buttons: [{ text: 'Retry', onPress: () => unawaited(retry()) }],
  });
}

/** The dialog "Error" with the answer's message and "Retry", which runs the failed step again. */
export function showDialog(context: StartContext, message: string, configLoad: boolean): void {
  showRetryDialog(message, () => (configLoad ? getConfigData(context) : runPlatformCheck(context, true)));
}
