import type { ReadResult } from '@/core/json';
import { Preference } from '@/core/preferences/Preference';
import { PreferenceKeys } from '@/core/preferences/PreferenceKeys';

import { builtInMessage } from './builtInMessages';
import type { CancelOrderMessage } from './CancelOrderMessage';
import { Config } from './Config';

/** Removed with an unreadable stored configuration, so that the next update check fetches it again. */
const DISCARDED_WITH_CONFIG = [
  PreferenceKeys.config,
  PreferenceKeys.config_loaded,
  PreferenceKeys.PREF_VERSION,
] as const;

let current: Config | undefined;
let instance: ConfigSingleton | undefined;

/**
 * The process-wide configuration, or none before the first successful load. Read it at the moment
 * of use: a load replaces the record whole, and a record taken earlier keeps its old values.
 */
export function currentConfig(): Config | undefined {
  return current;
}

/**
 * Makes the stored configuration current. The first access to `ConfigSingleton._singleton` loads
 * the configuration stored by an earlier run; later loads happen when a new file has been stored.
 */
export class ConfigSingleton {
  private constructor() {
    ConfigSingleton.loadConfig();
  }

  /** The one instance; creating it loads the stored configuration. */
  static get _singleton(): ConfigSingleton {
    instance ??= new ConfigSingleton();
    return instance;
  }

  /**
   * Rebuilds `currentConfig` from the text stored under "config". Nothing stored: nothing changes
   * and the result is undefined. A stored text that cannot be read leaves the current record in
   * place and is discarded together with "config_loaded" and "PREF_VERSION", so that the next
   * update check downloads the file again; the result is then the failure. Never throws.
   */
  static loadConfig(): ReadResult<Config> | undefined {
    const text = Preference.getString(PreferenceKeys.config);
    if (text === undefined) return undefined;
    const result = Config.fromJsonText(text);
    if (result.ok) {
      current = result.value;
    } else {
      console.warn(`The stored configuration was discarded: ${result.error.toString()}`);
      for (const key of DISCARDED_WITH_CONFIG) void Preference.remove(key);
    }
    return result;
  }

  /**
   * The configured text for a back-end text or message key: the value of the first entry of
   * `error_messages` whose key equals `text` ignoring letter case (nothing else is normalised).
   * When nothing is loaded, nothing matches or the matching entry has no value: the app's own text
   * for a key it knows, the generic error text for another key, or the text itself when it is the
   * back end's words (`builtInMessage`); a key is never shown.
   */
  static getConfigErrorMessage(text: string): string {
    const wanted = text.toLowerCase();
    const entry = current?.errorMessages?.find((e) => e.key !== undefined && e.key.toLowerCase() === wanted);
    return entry?.value ?? builtInMessage(text);
  }

  /** The configured cancellation message whose key equals `key` exactly (letter case and spaces count). */
  static getConfigCancellationErrorMessage(key: string): CancelOrderMessage | undefined {
    return current?.cancellationMessages?.find((e) => e.key === key)?.value;
  }
}

/** The configured replacement of a back-end text or message key (see `ConfigSingleton`). */
export const getConfigErrorMessage = (text: string): string => ConfigSingleton.getConfigErrorMessage(text);

/** The configured cancellation message of `key`, matched exactly (see `ConfigSingleton`). */
export const getConfigCancellationErrorMessage = (key: string): CancelOrderMessage | undefined =>
  ConfigSingleton.getConfigCancellationErrorMessage(key);

/** Tests: makes `config` current without a stored text. */
export function setCurrentConfigForTests(config: Config | undefined): void {
  current = config;
}

/** Tests: forgets the current record and the instance, as at the start of a run. */
export function resetConfigSingleton(): void {
  current = undefined;
  instance = undefined;
}
