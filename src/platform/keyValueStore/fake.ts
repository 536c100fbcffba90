import type { KeyValueStoreFacility } from './types';

const items = new Map<string, string>();
let failures = 0;

/**
 * In memory. Tests preload what a previous run left (`preloadFakeKeyValues`), read what was
 * persisted (`fakeKeyValueItems`), make the next writes fail (`failNextKeyValueWrites`) and clear
 * everything between cases (`resetFakeKeyValueStore`).
 */
export const keyValueStore = {
  loadAll: async () => [...items],
  async setItem(key, value) {
    takeFailure();
    items.set(key, value);
  },
  async removeItem(key) {
    takeFailure();
    items.delete(key);
  },
} satisfies KeyValueStoreFacility;

function takeFailure(): void {
  if (failures > 0) {
    failures -= 1;
    throw new Error('storage unavailable');
  }
}

export const fakeKeyValueItems: ReadonlyMap<string, string> = items;

export function preloadFakeKeyValues(entries: Iterable<readonly [string, string]>): void {
  for (const [k, v] of entries) items.set(k, v);
}

export function failNextKeyValueWrites(times = 1): void {
  failures = times;
}

export function resetFakeKeyValueStore(): void {
  items.clear();
  failures = 0;
}
export type { KeyValueStoreFacility };
