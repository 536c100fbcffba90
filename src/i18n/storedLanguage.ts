/**
 * The language code stored under the preference "language", as stored (undefined when none is).
 * Stand-in until the preferences store is in place: nothing is stored yet.
 */
export function storedLanguage(): string | undefined {
  return undefined;
}
