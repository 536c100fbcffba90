import type { AppUpgrade } from '@/core/config/AppUpgrade';
import { currentConfig } from '@/core/config/ConfigSingleton';
import { Preference } from '@/core/preferences/Preference';
import { PreferenceKeys as K } from '@/core/preferences/PreferenceKeys';
import { HybrisToken } from '@/core/session/HybrisToken';
import { UserSession } from '@/core/session/UserSession';
import { isAndroid } from '@/platform/os';

import { unawaited } from '../crashZone';
import { prepareHomeDuringSplash } from '../shell/lazyShell';
import { loadConfiguration, type ConfigLoadVariant } from './configLoad';
import { startFlow, type StartContext, type StartScreen } from './startFlow';
import { upgradeCheck, type UpgradeCheckVariant } from './upgradeCheck';
import { VERSION_OVERRIDE_KEYS } from './versionOverride';

/**
 * The start-up decision: the update file says maintenance, forced update or a normal start; a
 * normal start keeps the configuration current, renews an old session, fetches the first guest
 * token and chooses the first screen. Every operation takes the context of the screen that started
 * it and navigates only while that screen shows. The check and the load themselves are
 * `upgradeCheck` and `loadConfiguration`; the variants below are the start-up's options of them.
 */

/** Renews the stored session when it is at least as old as the update file's interval for its kind. */
async function renewOldSession(_context: StartContext, record: AppUpgrade): Promise<void> {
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

/** The start-up's configuration load: marks the configuration loaded, then a first guest token when none is stored. */
const START_LOAD: ConfigLoadVariant = {
  prepares: true,
  overrideKeys: VERSION_OVERRIDE_KEYS,
  after: async (context) => {
    await Preference.setBool(K.config_loaded, true);
    if (Preference.getToken() === undefined) unawaited(getGuestAccessToken(context));
  },
};

/**
 * The start-up's options of the check: the session id and the default region written first, the
 * package's build number, the load above, an old session renewed; Retry runs the platform's check.
 */
const START_CHECK = {
  prepares: true,
  iosBuild: false,
  load: START_LOAD,
  awaitsFirstLoad: false,
  whenLoaded: renewOldSession,
  whenCurrent: () => {},
  retry: (context: StartContext) => runPlatformCheck(context, true),
} as const;

/** The Android update file; the maintenance and update screens replace the screen that checked. */
const ANDROID_CHECK: UpgradeCheckVariant = { ...START_CHECK, folder: 'Android', blocking: 'replace' };

/** The iOS update file; blocking screens on the root, once; the first configuration load awaited. */
const IOS_CHECK: UpgradeCheckVariant = {
  ...START_CHECK,
  folder: 'iOS',
  blocking: 'iosRoot',
  iosBuild: true,
  awaitsFirstLoad: true,
};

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

/** Loads the application-data file of the stored region and language into "config" and the configuration. */
export function getConfigData(context: StartContext): Promise<void> {
  return loadConfiguration(context, START_LOAD);
}

/** Fetches a first guest token, then chooses the first screen; every failure here is swallowed. */
export async function getGuestAccessToken(context: StartContext): Promise<void> {
  try {
    const session = await HybrisToken.newTokenLogic();
    if (!session || session.accessToken === '') return;
    // With the configuration and a first session at hand, a start that goes to the tabs asks for
    // the home page's data while the splash page waits.
    if (firstScreen()?.kind === 'tabs') prepareHomeDuringSplash();
    await onboardingNavigations(context);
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
  if (target) startFlow.replace(context, target);
}
