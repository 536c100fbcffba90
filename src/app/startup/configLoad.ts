import { ConfigSingleton } from '@/core/config/ConfigSingleton';
import { isJsonObject } from '@/core/json';
import * as countryhelper from '@/core/preferences/countryhelper';
import { Preference } from '@/core/preferences/Preference';
import { PreferenceKeys as K } from '@/core/preferences/PreferenceKeys';
import { LangDataSvc } from '@/i18n/LangDataSvc';
import { appInfo } from '@/platform/appInfo';
import { isIOS } from '@/platform/os';

import { appDataFileUrl, startupFileText, StartupFileError, unreadableFile } from './cdnFiles';
import { showRetryDialog } from './retryDialog';
import type { StartContext } from './startFlow';
import { applyVersionOverride } from './versionOverride';

/** How the start-up's configuration load and the language screen's differ, as options of one load. */
export interface ConfigLoadVariant {
  /**
   * True (start-up): write "en" when no language is stored, select the stored language in the texts
   * and make the session id when absent. False (language screen): only read region and language.
   */
  readonly prepares: boolean;
  /** The members that the installed version's block of the iOS file replaces. */
  readonly overrideKeys: readonly string[];
  /** What follows once the configuration is stored and current. */
  readonly after: (context: StartContext) => Promise<void> | void;
}

/**
 * The application-data text to store: on iOS the file with the installed version's block applied
 * to `keys`, elsewhere the text unchanged. Throws when the iOS file is not a JSON object.
 */
export function configTextOf(text: string, keys?: readonly string[]): string {
  if (!isIOS()) return text;
  const file: unknown = JSON.parse(text);
  if (!isJsonObject(file)) throw new Error('The application-data file is not a JSON object');
  return JSON.stringify(applyVersionOverride(file, appInfo.version, keys));
}

/** The text to store, or the failure of a file that cannot be read. */
function storedText(text: string, keys: readonly string[]): string {
  try {
    return configTextOf(text, keys);
  } catch {
    throw unreadableFile();
  }
}

const running = new WeakMap<ConfigLoadVariant, Map<string, Promise<void>>>();

/**
 * Loads the application-data file of the stored region and language ("sa" and "en" when absent)
 * into "config" and makes it the current configuration, then runs the variant's next step. A load
 * of the same file by the same variant that is still under way is joined, not repeated (the first
 * start starts two). Every failure (no answer, an error answer, a file that cannot be read) shows
 * "Error" with its text and Retry, which loads again; nothing is stored then.
 */
export function loadConfiguration(context: StartContext, variant: ConfigLoadVariant): Promise<void> {
  const region = (Preference.getString(K.Region) ?? 'sa').toLowerCase();
  const language = (Preference.getString(K.language) ?? 'en').toLowerCase();
  const url = appDataFileUrl(isIOS() ? 'iOS' : 'Android', region, language);
  let loads = running.get(variant);
  if (!loads) running.set(variant, (loads = new Map()));
  const underWay = loads.get(url);
  if (underWay) return underWay;
  const load = runLoad(context, variant, url, language).finally(() => loads.delete(url));
  loads.set(url, load);
  return load;
}

async function runLoad(
  context: StartContext,
  variant: ConfigLoadVariant,
  url: string,
  language: string,
): Promise<void> {
  if (variant.prepares) {
    if (Preference.getString(K.language) === undefined) await countryhelper.updateLanguage('en');
    else LangDataSvc.shared.selectedLanguage = language;
    if (Preference.getString(K.AppSessionID) === undefined) await countryhelper.createNewSessionToken();
  }
  try {
    await Preference.setString(K.config, storedText(await startupFileText(url), variant.overrideKeys));
    // A file that cannot be read is discarded with "config_loaded", so that the next check fetches it again.
    if (!ConfigSingleton.loadConfig()?.ok) throw unreadableFile();
  } catch (e) {
    if (!(e instanceof StartupFileError)) throw e;
    showRetryDialog(e.message, () => loadConfiguration(context, variant));
    return;
  }
  await variant.after(context);
}
