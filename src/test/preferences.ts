import { Preference } from '@/core/preferences/Preference';
import {
  flagPreferenceKeys,
  securePreferenceKeys,
  type PreferenceKey,
} from '@/core/preferences/PreferenceKeys';
import {
  fakeKeyValueItems,
  preloadFakeKeyValues,
  resetFakeKeyValueStore,
} from '@/platform/keyValueStore/fake';
import { fakeSecureItems, resetFakeSecureStore, secureStore } from '@/platform/secureStore/fake';

export type StoredPreferences = Partial<Record<PreferenceKey, string | boolean>>;

/**
 * Starts the preferences afresh for a test: empty fake stores holding only `stored` (what a
 * previous run left; the session goes to the secure store), then `Preference.init`.
 */
export async function initTestPreferences(stored: StoredPreferences = {}): Promise<void> {
  Preference.resetForTests();
  resetFakeKeyValueStore();
  resetFakeSecureStore();
  const plain: [string, string][] = [];
  for (const [key, value] of Object.entries(stored) as [PreferenceKey, string | boolean][]) {
    if (securePreferenceKeys.has(key)) {
      await secureStore.setItem(key, String(value));
    } else plain.push([key, String(value)]);
  }
  preloadFakeKeyValues(plain);
  await Preference.init();
}

/** What has been persisted so far (after every pending write settled), by key. */
export async function persistedPreferences(): Promise<StoredPreferences> {
  await Preference.whenPersisted();
  const out: StoredPreferences = {};
  for (const [k, v] of fakeKeyValueItems) {
    const key = k as PreferenceKey;
    out[key] = flagPreferenceKeys.has(key) ? v === 'true' : v;
  }
  for (const [k, v] of fakeSecureItems) out[k as PreferenceKey] = v;
  return out;
}
