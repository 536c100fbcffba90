/**
 * The device's key-value preferences store: text values under text keys, private to the app.
 * Loaded whole once at start (the app answers reads from memory) and written one key at a time.
 */
export interface KeyValueStoreFacility {
  /** Every stored entry. */
  loadAll(): Promise<readonly (readonly [string, string])[]>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
