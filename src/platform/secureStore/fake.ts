import type { SecureStoreFacility } from './types';

const items = new Map<string, string>();

/** In memory; tests read `fakeSecureItems` and call `resetFakeSecureStore` between cases. */
export const secureStore = {
  getItem: async (key) => items.get(key) ?? null,
  setItem: async (key, value) => void items.set(key, value),
  deleteItem: async (key) => void items.delete(key),
} satisfies SecureStoreFacility;

export const fakeSecureItems: ReadonlyMap<string, string> = items;

export function resetFakeSecureStore(): void {
  items.clear();
}
export type { SecureStoreFacility };
