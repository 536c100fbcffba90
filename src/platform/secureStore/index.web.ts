import { prefixedStorage } from '../webStorage/prefixedStorage';
import type { SecureStoreFacility } from './types';

/** Browsers have no keychain: the secrets live in the page's local storage (memory when there is none). */
const store = prefixedStorage('secure:');

export const secureStore = {
  async getItem(key) {
    return store.getItem(key);
  },
  async setItem(key, value) {
    store.setItem(key, value);
  },
  async deleteItem(key) {
    store.removeItem(key);
  },
} satisfies SecureStoreFacility;
export type { SecureStoreFacility };
