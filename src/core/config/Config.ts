import { readFail, readRecord, type JsonObjectReader, type ReadResult } from '@/core/json';
import { Preference } from '@/core/preferences/Preference';
import { PreferenceKeys } from '@/core/preferences/PreferenceKeys';
import { ChangeNotifier } from '@/core/state';

import type { ConfigFields } from './ConfigFields';
import { readConfigFields } from './configKeys';

// The record's fields are those of `ConfigFields`; the class adds the listeners of a page copy.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface Config extends ConfigFields {}

/**
 * The remote configuration. `Config.fromJson` builds the process-wide record, which is never changed
 * afterwards; a page may hold its own copy, created empty and refilled with `setValuesFromConfig`,
 * and listen to it.
 */
export class Config extends ChangeNotifier {
  /** A record with the given fields and every other field absent. Checks nothing, applies no default. */
  constructor(fields: ConfigFields = {}) {
    super();
    Object.assign(this, fields);
  }

  static build(r: JsonObjectReader): Config {
    return new Config(readConfigFields(r));
  }

  /** Reads the decoded application-data file; a value of the wrong kind fails the whole read. */
  static fromJson(json: unknown): ReadResult<Config> {
    return readRecord(json, Config.build);
  }

  /** Reads the application-data file's text, as it is stored under the preference "config". */
  static fromJsonText(text: string): ReadResult<Config> {
    const fields = readConfigText(text);
    return fields.ok ? { ok: true, value: new Config(fields.value) } : fields;
  }

  /**
   * Refills this copy from the stored text, then notifies its listeners once. The text is read at
   * once; the fields change a turn of the event loop later, after the caller has gone on. When the
   * text is missing or cannot be read, nothing changes, nobody is notified, the reason is logged and
   * the result is false; the promise never rejects, so callers need not wait for it.
   */
  async setValuesFromConfig(): Promise<boolean> {
    const fields = readStoredConfig();
    await null;
    if (!fields.ok) {
      console.warn(`The page's configuration was not refreshed: ${fields.error.toString()}`);
      return false;
    }
    Object.assign(this, fields.value);
    this.notifyListeners();
    return true;
  }
}

/** Reads the text stored under "config", the application-data file as it was downloaded. */
function readStoredConfig(): ReadResult<ConfigFields> {
  try {
    const text = Preference.getString(PreferenceKeys.config);
    return text === undefined ? readFail('', 'no configuration is stored') : readConfigText(text);
  } catch (e) {
    return readFail('', e instanceof Error ? e.message : String(e));
  }
}

/**
 * Decodes and reads the stored text. The decoding error is not passed on: its message may quote
 * part of the text, which holds client secrets.
 */
function readConfigText(text: string): ReadResult<ConfigFields> {
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    return readFail('', 'the stored configuration is not JSON');
  }
  return readRecord(decoded, readConfigFields);
}
