import type { FakeRequest } from './types';

/**
 * The two languages the back end answers in, and the one way the fake's answers pick a text of
 * one: the request's "lang" (the app's query suffix), Arabic for "ar", English for anything else.
 */

export type Language = 'en' | 'ar';

/** One text in both languages, as the fixtures write it: {"en": …, "ar": …}. */
export type Texts = Record<Language, string>;

/** The language a request asks its answers in ("lang"; the last one where the address has two). */
export const languageOf = (req: Pick<FakeRequest, 'query'>): Language =>
  req.query.getAll('lang').pop()?.toLowerCase() === 'ar' ? 'ar' : 'en';

/** The text of `texts` in `language`. */
export const inLanguage = (texts: Texts, language: Language): string => texts[language];

/** The text of `texts` in the language `req` asks its answers in: a message the customer reads. */
export const sayTo = (req: Pick<FakeRequest, 'query'>, texts: Texts): string =>
  inLanguage(texts, languageOf(req));

const isTexts = (obj: Record<string, unknown>): boolean => {
  const keys = Object.keys(obj);
  return keys.length === 2 && 'en' in obj && 'ar' in obj;
};

/** `value` with every {"en": …, "ar": …} object in it, at any depth, replaced by its text in `language`. */
export function localised<T = unknown>(value: unknown, language: Language): T {
  if (Array.isArray(value)) return value.map((v) => localised(v, language)) as T;
  if (value === null || typeof value !== 'object') return value as T;
  const obj = value as Record<string, unknown>;
  if (isTexts(obj)) return obj[language] as T;
  return Object.fromEntries(Object.keys(obj).map((k) => [k, localised(obj[k], language)])) as T;
}
