import { Preference } from '@/core/preferences/Preference';

let loading: Promise<void> | undefined;

/**
 * Loads the stored preferences unless they are in memory; callers that ask while a load is under
 * way join it, so the store is read once and no write made meanwhile is lost to a second read.
 */
export function loadPreferences(): Promise<void> {
  if (Preference.isLoaded()) return Promise.resolve();
  loading ??= Preference.init().finally(() => {
    loading = undefined;
  });
  return loading;
}
