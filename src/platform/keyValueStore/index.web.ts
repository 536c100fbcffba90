import type { KeyValueStoreFacility } from './types';

/**
 * Browsers: the page's local storage, under a prefix of its own so that other users of the same
 * storage (the secure-store stand-in, libraries) are neither loaded nor touched. Without local
 * storage (private modes, blocked cookies) the values live in memory for the page's lifetime.
 */
const PREFIX = 'prefs:';
const memory = new Map<string, string>();

function storage(): Storage | undefined {
  try {
    return typeof localStorage === 'undefined' ? undefined : localStorage;
  } catch {
    return undefined;
  }
}

export const keyValueStore = {
  async loadAll() {
    const s = storage();
    if (!s) return [...memory];
    const out: [string, string][] = [];
    for (let i = 0; i < s.length; i++) {
      const stored = s.key(i);
      if (stored === null || !stored.startsWith(PREFIX)) continue;
      const value = s.getItem(stored);
      if (value !== null) out.push([stored.slice(PREFIX.length), value]);
    }
    return out;
  },
  async setItem(key, value) {
    const s = storage();
    if (s) s.setItem(PREFIX + key, value);
    else memory.set(key, value);
  },
  async removeItem(key) {
    const s = storage();
    if (s) s.removeItem(PREFIX + key);
    else memory.delete(key);
  },
} satisfies KeyValueStoreFacility;
export type { KeyValueStoreFacility };
