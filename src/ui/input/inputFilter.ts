/**
 * Allow-list input filters: a field keeps only the parts of what is typed or pasted that match its
 * pattern, up to its maximum length; everything else is dropped.
 */

/** ASCII digits and the Arabic-Indic digits (U+0660 to U+0669), one character at a time. */
export const DIGITS = /[0-9\u0660-\u0669]/g;

/** The parts of `text` that `pattern` (a global pattern) matches, joined, cut to `maxLength`. */
export function allowListFilter(text: string, pattern: RegExp, maxLength?: number): string {
  const global = pattern.global ? pattern : new RegExp(pattern.source, `${pattern.flags}g`);
  const kept = (text.match(global) ?? []).join('');
  return maxLength === undefined ? kept : Array.from(kept).slice(0, maxLength).join('');
}

/** The text with every Arabic-Indic digit written as its ASCII digit. */
export function asciiDigits(text: string): string {
  return text.replace(/[\u0660-\u0669]/g, (d) => String(d.charCodeAt(0) - 0x0660));
}
