/**
 * The built-in texts of the current language as the lower layers read them. The text model lives
 * above core; it registers itself here once its texts are loaded, so that the request frame, the
 * native bridges and the region helpers can show and select texts without importing it.
 */

/** The current language's texts by key; a key the model lacks reads absent. */
export type TextTable = Readonly<Partial<Record<string, string>>>;

export interface TextSource {
  /** The texts of the current language, or undefined before they are loaded. */
  texts(): TextTable | undefined;
  /** Selects the texts of a stored language code ("en" English, anything else Arabic). */
  selectLanguage(code: string): void;
}

let source: TextSource | undefined;

export function setTextSource(next: TextSource | undefined): void {
  source = next;
}

export const hasTextSource = (): boolean => source !== undefined;

/** The loaded texts of the current language, or undefined when none are loaded (or registered). */
export function builtInTexts(): TextTable | undefined {
  return source?.texts();
}

/**
 * The text under `key`, or `fallback` when no texts are loaded or the model holds no value for the
 * key. An empty text is a value and is kept.
 */
export function builtInText(key: string, fallback: string): string {
  const texts = builtInTexts();
  const value = texts?.[key];
  return texts === undefined || value === undefined ? fallback : value;
}

/** Tells the text model that another language was stored. */
export function selectTextLanguage(code: string): void {
  source?.selectLanguage(code);
}
