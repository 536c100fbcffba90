/** Digit fields' patterns and readings (see `allowListFilter`). */

/** ASCII digits and the Arabic-Indic digits (U+0660 to U+0669), one character at a time. */
export const DIGITS = /[0-9\u0660-\u0669]/g;

/** The text with every Arabic-Indic digit written as its ASCII digit. */
export function asciiDigits(text: string): string {
  return text.replace(/[\u0660-\u0669]/g, (d) => String(d.charCodeAt(0) - 0x0660));
}
