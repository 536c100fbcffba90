/**
 * A namespace of the page's local storage: every key carries `prefix`, so that other users of the
 * same storage are neither read nor touched. Without local storage (private modes, blocked
 * cookies) the values live in memory for the page's lifetime.
 */
export interface PrefixedStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  /** Every key of the namespace (without the prefix) with its value. */
  entries(): [string, string][];
}

function localStorageOrNone(): Storage | undefined {
  try {
    return typeof localStorage === 'undefined' ? undefined : localStorage;
  } catch {
    return undefined;
  }
}

export function prefixedStorage(prefix: string): PrefixedStorage {
  const memory = new Map<string, string>();
  return {
    getItem(key) {
      const s = localStorageOrNone();
      return s ? s.getItem(prefix + key) : (memory.get(key) ?? null);
    },
    setItem(key, value) {
      const s = localStorageOrNone();
      if (s) s.setItem(prefix + key, value);
      else memory.set(key, value);
    },
    removeItem(key) {
      const s = localStorageOrNone();
      if (s) s.removeItem(prefix + key);
      else memory.delete(key);
    },
    entries() {
      const s = localStorageOrNone();
      if (!s) return [...memory];
      const out: [string, string][] = [];
      for (let i = 0; i < s.length; i++) {
        const stored = s.key(i);
        if (stored === null || !stored.startsWith(prefix)) continue;
        const value = s.getItem(stored);
        if (value !== null) out.push([stored.slice(prefix.length), value]);
      }
      return out;
    },
  };
}
