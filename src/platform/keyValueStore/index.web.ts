import { prefixedStorage } from '../webStorage/prefixedStorage';
import type { KeyValueStoreFacility } from './types';

/**
 * Browsers: the page's local storage, under a prefix of its own so that other users of the same
 * storage (the secure-store stand-in, libraries) are neither loaded nor touched.
 */
const store = prefixedStorage('prefs:');

export const keyValueStore = {
  async loadAll() {
    return store.entries();
  },
  async setItem(key, value) {
    store.setItem(key, value);
  },
  async removeItem(key) {
    store.removeItem(key);
  },
} satisfies KeyValueStoreFacility;
export type { KeyValueStoreFacility };
