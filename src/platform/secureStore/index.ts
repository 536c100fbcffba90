import * as SecureStore from 'expo-secure-store';

import type { SecureStoreFacility } from './types';

/** Phones: expo-secure-store (Keychain on iOS, Keystore-backed storage on Android). */
export const secureStore = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  deleteItem: (key) => SecureStore.deleteItemAsync(key),
} satisfies SecureStoreFacility;
export type { SecureStoreFacility };
