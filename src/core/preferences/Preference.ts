import { readJsonText, type ReadResult, type RecordBuilder } from '@/core/json';
import { UserSession } from '@/core/session/UserSession';
import { keyValueStore } from '@/platform/keyValueStore';
import { secureStore } from '@/platform/secureStore';

import {
  allPreferenceKeys,
  isFlagPreferenceKey,
  PreferenceKeys,
  securePreferenceKeys,
  type FlagPreferenceKey,
  type PreferenceKey,
  type TextPreferenceKey,
} from './PreferenceKeys';

/**
 * The app's persisted state, read from memory. `init` loads every stored key once; reads are map
 * lookups; a write or removal changes memory before it returns and is persisted in the background,
 * in call order. The session (`hybris_token`) is persisted in the secure store, everything else in
 * the preferences store. Flags are persisted as "true"/"false".
 */

type Value = string | boolean;

const known: ReadonlySet<string> = new Set(allPreferenceKeys);

let memory: Map<PreferenceKey, Value> | undefined;
/** The persistence chain: each write starts after the previous one settled. */
let persisting: Promise<unknown> = Promise.resolve();

function loaded(): Map<PreferenceKey, Value> {
  if (!memory) throw new Error('Preferences are not loaded: Preference.init must complete first.');
  return memory;
}

/** A persisted text read back by its key's kind; a value of the wrong form is dropped. */
function decode(key: PreferenceKey, stored: string): Value | undefined {
  if (!isFlagPreferenceKey(key)) return stored;
  return stored === 'true' ? true : stored === 'false' ? false : undefined;
}

function persist(key: PreferenceKey, value: Value | undefined): Promise<boolean> {
  const secure = securePreferenceKeys.has(key);
  const step = (): Promise<void> => {
    if (value === undefined) return secure ? secureStore.deleteItem(key) : keyValueStore.removeItem(key);
    const text = typeof value === 'boolean' ? String(value) : value;
    return secure ? secureStore.setItem(key, text) : keyValueStore.setItem(key, text);
  };
  const done = persisting.then(step).then(
    () => true,
    () => false,
  );
  persisting = done;
  return done;
}

function write(
  key: PreferenceKey,
  value: Value | null | undefined,
  kind: 'string' | 'boolean',
): Promise<boolean> {
  const store = loaded();
  // An absent value is refused: the key keeps what it held.
  if (value === undefined || value === null || typeof value !== kind) return Promise.resolve(false);
  store.set(key, value);
  return persist(key, value);
}

function readRecordAt<T>(key: TextPreferenceKey, build: RecordBuilder<T>): T | undefined {
  const text = Preference.getString(key);
  if (text === undefined) return undefined;
  const result: ReadResult<T> = readJsonText(text, build);
  return result.ok ? result.value : undefined;
}

function writeRecord(key: TextPreferenceKey, json: Record<string, unknown>): Promise<boolean> {
  return Preference.setString(key, JSON.stringify(json));
}

export const Preference = {
  /** Loads every stored key into memory. Awaited first at start-up, before any other service. */
  async init(): Promise<void> {
    const next = new Map<PreferenceKey, Value>();
    for (const [key, stored] of await keyValueStore.loadAll()) {
      if (!known.has(key) || securePreferenceKeys.has(key as PreferenceKey)) continue;
      const value = decode(key as PreferenceKey, stored);
      if (value !== undefined) next.set(key as PreferenceKey, value);
    }
    for (const key of securePreferenceKeys) {
      // A keychain that cannot be read leaves no session; the token service then obtains one.
      const stored = await secureStore.getItem(key).catch(() => null);
      if (stored !== null) next.set(key, stored);
    }
    memory = next;
  },

  /** True once `init` has completed. */
  isLoaded(): boolean {
    return memory !== undefined;
  },

  getString(key: TextPreferenceKey): string | undefined {
    const v = loaded().get(key);
    if (v !== undefined && typeof v !== 'string') throw new TypeError(`Preference ${key} is not text`);
    return v;
  },

  getBool(key: FlagPreferenceKey): boolean | undefined {
    const v = loaded().get(key);
    if (v !== undefined && typeof v !== 'boolean') throw new TypeError(`Preference ${key} is not a flag`);
    return v;
  },

  /**
   * Writes text under `key`; visible to every read as soon as the call returns. Completes with true
   * once persisted, false when the value is absent (nothing changes) or storage failed (memory keeps
   * the new value for the rest of the run).
   */
  setString(key: TextPreferenceKey, value: string | null | undefined): Promise<boolean> {
    return write(key, value, 'string');
  },

  /** As `setString`, for a flag. */
  setBool(key: FlagPreferenceKey, value: boolean | null | undefined): Promise<boolean> {
    return write(key, value, 'boolean');
  },

  /** Removes `key`; it reads absent as soon as the call returns. */
  remove(key: PreferenceKey): Promise<boolean> {
    loaded().delete(key);
    return persist(key, undefined);
  },

  /** The current session, or undefined when none is stored (or its text cannot be read). */
  getToken(): UserSession | undefined {
    const text = Preference.getString(PreferenceKeys.hybris_token);
    if (text === undefined) return undefined;
    let json: unknown;
    try {
      json = JSON.parse(text);
    } catch {
      return undefined;
    }
    return UserSession.fromJson(json);
  },

  setToken(session: UserSession): Promise<boolean> {
    return writeRecord(PreferenceKeys.hybris_token, UserSession.toJson(session));
  },

  /** The record stored as JSON text under `key`, or undefined when absent or unreadable. */
  readRecord<T>(key: TextPreferenceKey, build: RecordBuilder<T>): T | undefined {
    return readRecordAt(key, build);
  },

  /** Stores a record as JSON text under `key`. */
  writeRecord(key: TextPreferenceKey, json: Record<string, unknown>): Promise<boolean> {
    return writeRecord(key, json);
  },

  /** Settles once every write and removal made so far has been persisted (or has failed). */
  async whenPersisted(): Promise<void> {
    await persisting;
  },

  /** Forgets the loaded store (tests start each case from `init`). */
  resetForTests(): void {
    memory = undefined;
    persisting = Promise.resolve();
  },
};
