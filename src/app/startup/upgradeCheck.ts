import { AppUpgrade } from '@/core/config/AppUpgrade';
import * as countryhelper from '@/core/preferences/countryhelper';
import { Preference } from '@/core/preferences/Preference';
import { PreferenceKeys as K } from '@/core/preferences/PreferenceKeys';
import { appInfo } from '@/platform/appInfo';
import { isIOS } from '@/platform/os';

import { unawaited } from '../crashZone';
import {
  fileJson,
  startupFileText,
  StartupFileError,
  unreadableFile,
  updateFileUrl,
  type PlatformFolder,
} from './cdnFiles';
import { loadConfiguration, type ConfigLoadVariant } from './configLoad';
import { parseIntegerText } from './integerText';
import { iosUpdateScreen } from './iosUpdateScreen';
import { showRetryDialog } from './retryDialog';
import { startFlow, type PackageInfo, type StartContext, type StartScreen } from './startFlow';
import { takeUpdateFileAhead } from './updateFileAhead';

/** The build number the iOS check compares with, whatever the installed package says. */
export const IOS_INSTALLED_BUILD = 84;

type BlockingScreen = Extract<StartScreen, { kind: 'maintenanceUpdate' }>;

/** Where a check puts the maintenance or forced-update screen. */
export type BlockingPlacement =
  /** In place of the screen that ran the check. */
  | 'replace'
  /** Only on iOS while no such screen shows: the iOS host as the new application root. */
  | 'iosRoot'
  /** Only on iOS while no such screen shows: the iOS host pushed above the screen that ran the check. */
  | 'iosPush';

/**
 * The ways the start-up's update check and the language screen's differ, as options of one check.
 */
export interface UpgradeCheckVariant {
  /** The update file's platform folder. */
  readonly folder: PlatformFolder;
  /**
   * True (start-up): make the session id when absent and write the region "sa" when none is stored.
   * False (language screen): only read the region, "sa" when none is stored.
   */
  readonly prepares: boolean;
  readonly blocking: BlockingPlacement;
  /** True: the installed build is the iOS constant (the package's number is still read). */
  readonly iosBuild: boolean;
  /** The configuration load the check starts. */
  readonly load: ConfigLoadVariant;
  /** A normal start without a loaded configuration awaits the load (true) or only starts it. */
  readonly awaitsFirstLoad: boolean;
  /** A normal start with a loaded configuration, before the version rule. */
  readonly whenLoaded: (context: StartContext, record: AppUpgrade) => Promise<void>;
  /** The version rule finding the stored configuration version current. */
  readonly whenCurrent: (context: StartContext) => void;
  /** What Retry runs after a failed check. */
  readonly retry: (context: StartContext) => Promise<unknown>;
}

function packageInfo(): PackageInfo {
  return {
    packageIdentifier: appInfo.packageIdentifier,
    version: appInfo.version,
    buildNumber: appInfo.buildNumber,
  };
}

/** The region of the file, lower-cased. */
async function regionOf(variant: UpgradeCheckVariant): Promise<string> {
  const stored = Preference.getString(K.Region);
  if (!variant.prepares) return (stored ?? 'sa').toLowerCase();
  if (Preference.getString(K.AppSessionID) === undefined) await countryhelper.createNewSessionToken();
  if (stored !== undefined) return stored.toLowerCase();
  // On a first start this drops the session id again; the configuration load makes the lasting one.
  await countryhelper.updateRegion('sa');
  return 'sa';
}

/** The update record of the file and its latest build; a file that cannot be read fails as such. */
function readUpgradeFile(text: string): { record: AppUpgrade; latest: number } {
  const result = AppUpgrade.fromJson(fileJson(text));
  if (!result.ok) throw unreadableFile();
  const record = result.value;
  try {
    if (record.versionNumber !== undefined) parseIntegerText(record.versionNumber, 'version_number');
    return { record, latest: parseIntegerText(record.buildVersion, 'build_Version') };
  } catch {
    throw unreadableFile();
  }
}

function showBlocking(context: StartContext, variant: UpgradeCheckVariant, screen: BlockingScreen): void {
  if (variant.blocking === 'replace') {
    startFlow.replace(context, screen);
    return;
  }
  if (!isIOS() || iosUpdateScreen.shown) return;
  const ios = { ...screen, kind: 'maintenanceUpdateIOS' } as const;
  if (variant.blocking === 'iosRoot') startFlow.restartWith(ios);
  else startFlow.push(context, ios);
}

/** True when the stored configuration version is absent or older than the file's. */
export function configVersionIsNewer(record: AppUpgrade): boolean {
  const stored = Preference.getString(K.PREF_VERSION);
  if (stored === undefined) return true;
  return parseIntegerText(record.versionNumber, 'version_number') > parseIntegerText(stored, 'PREF_VERSION');
}

/**
 * The update check: fetches the update file of the platform folder and region and decides between
 * the maintenance screen, the forced-update screen and a normal start, which loads the
 * configuration when it is not loaded (else the variant's step) and reloads it when the file's
 * version is newer. The update record when a normal start follows; undefined otherwise. A file that
 * gets no answer, an error answer or cannot be read shows "Error" with its text and Retry.
 */
export async function upgradeCheck(
  context: StartContext,
  variant: UpgradeCheckVariant,
): Promise<AppUpgrade | undefined> {
  let file: { record: AppUpgrade; latest: number };
  try {
    const url = updateFileUrl(variant.folder, await regionOf(variant));
    file = readUpgradeFile(await startupFileText(url, takeUpdateFileAhead(url)));
  } catch (e) {
    if (!(e instanceof StartupFileError)) throw e;
    showRetryDialog(e.message, () => variant.retry(context));
    return undefined;
  }
  const { record, latest } = file;
  if (record.ismaintenance === true) {
    showBlocking(context, variant, { kind: 'maintenanceUpdate', record });
    return undefined;
  }
  const installed = parseIntegerText(appInfo.buildNumber, 'the installed build number');
  if ((variant.iosBuild ? IOS_INSTALLED_BUILD : installed) < latest) {
    showBlocking(context, variant, { kind: 'maintenanceUpdate', record, packageInfo: packageInfo() });
    return undefined;
  }
  if (variant.blocking === 'iosRoot') iosUpdateScreen.shown = false;
  if (Preference.getBool(K.config_loaded) !== true) {
    const load = loadConfiguration(context, variant.load);
    if (variant.awaitsFirstLoad) await load;
    else unawaited(load);
  } else {
    await variant.whenLoaded(context, record);
  }
  if (configVersionIsNewer(record)) {
    unawaited(loadConfiguration(context, variant.load));
    if (record.versionNumber !== undefined) await Preference.setString(K.PREF_VERSION, record.versionNumber);
  } else {
    variant.whenCurrent(context);
  }
  return record;
}
