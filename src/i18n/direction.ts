import type { LangModel } from './LangModel';

/** The layout direction of the views. */
export type Direction = 'ltr' | 'rtl';

// Letters of the right-to-left scripts: Hebrew, Arabic, Syriac, Thaana, N'Ko and their extensions,
// and the Hebrew and Arabic presentation forms.
const RTL_LETTER = /[\u0591-\u07FF\u0800-\u08FF\uFB1D-\uFDFD\uFE70-\uFEFC]/;

/** True when `text` holds right-to-left script. */
export function holdsRtlScript(text: string | undefined | null): boolean {
  return text != null && RTL_LETTER.test(text);
}

// Letters of any script, and the letters of the left-to-right scripts (every letter outside the ranges above).
const LETTER = /\p{L}/u;

/** True when the first letter of `word` belongs to a right-to-left script. */
function beginsRtl(word: string): boolean {
  for (const ch of word) {
    if (LETTER.test(ch)) return RTL_LETTER.test(ch);
  }
  return false;
}

/**
 * The word estimate of a text's direction: right-to-left when more than 40 % of its words (runs
 * between white space) that hold a letter begin, at their first letter, with a right-to-left one.
 * Digits and signs carry no direction; a text without letters reads left to right. So "Galaxy S24
 * جالكسي" reads left to right and "هاتف Galaxy S24 الجديد" right to left.
 */
export function estimatesRtl(text: string | undefined | null): boolean {
  if (!text) return false;
  let rtl = 0;
  let directed = 0;
  for (const word of text.split(/\s+/)) {
    if (!LETTER.test(word)) continue;
    directed++;
    if (beginsRtl(word)) rtl++;
  }
  return directed > 0 && rtl > 0.4 * directed;
}

/** The direction of a text model, read from its `title` text. */
export function directionOf(model: Pick<LangModel, 'title'> | undefined): Direction {
  return holdsRtlScript(model?.title) ? 'rtl' : 'ltr';
}

/** A text kept left to right inside a line of either direction (a number, a calling code, "9 AM - 1 PM"). */
export const leftToRight = (text: string): string => `\u2066${text}\u2069`;

/**
 * A text that may come in either script (a delivery window): a Latin one ("9 AM - 1 PM") kept left
 * to right, one holding right-to-left letters ("9 ص - 1 م") left to read in the line's own order.
 */
export const latinLeftToRight = (text: string): string => (holdsRtlScript(text) ? text : leftToRight(text));
