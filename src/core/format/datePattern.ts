/**
 * Reads a date text by a date pattern of the usual letters (EEE, dd, MMM, yyyy, HH, mm, ss, a,
 * 'quoted' literals) with English names. Like the lenient parsers the back end's dates were made
 * for, text left over after the pattern is ignored, and out-of-range fields roll over.
 */

import { Preference } from '@/core/preferences/Preference';
import { PreferenceKeys } from '@/core/preferences/PreferenceKeys';

import { AR_MONTHS, LONG_MONTHS, SHORT_DAYS, SHORT_MONTHS } from './calendarNames';

export { AR_MONTHS, LONG_MONTHS, SHORT_DAYS, SHORT_MONTHS };

/** The interface language as stored ("en" when absent or before the preferences load). */
export function storedLanguage(): string {
  return (Preference.isLoaded() ? Preference.getString(PreferenceKeys.language) : undefined) ?? 'en';
}

const LONG_DAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
export class DateParseError extends Error {
  constructor(text: string, pattern: string) {
    super(`"${text}" does not match the date pattern "${pattern}"`);
    this.name = 'DateParseError';
  }
}

type Token = { kind: 'literal'; text: string } | { kind: 'field'; letter: string; width: number };

const NUMERIC = new Set(['d', 'y', 'H', 'h', 'm', 's']);
const SUPPORTED = new Set(['E', 'M', 'a', ...NUMERIC]);

function tokenize(pattern: string): Token[] {
  const tokens: Token[] = [];
  let i = 0;
  while (i < pattern.length) {
    const c = pattern.charAt(i);
    if (c === "'") {
      const end = pattern.indexOf("'", i + 1);
      const body = end < 0 ? pattern.slice(i + 1) : pattern.slice(i + 1, end);
      tokens.push({ kind: 'literal', text: body === '' ? "'" : body });
      i = end < 0 ? pattern.length : end + 1;
    } else if (/[a-zA-Z]/.test(c)) {
      let j = i;
      while (pattern.charAt(j) === c) j++;
      if (!SUPPORTED.has(c)) throw new Error(`unsupported date pattern letter "${c}"`);
      tokens.push({ kind: 'field', letter: c, width: j - i });
      i = j;
    } else {
      tokens.push({ kind: 'literal', text: c });
      i++;
    }
  }
  return tokens;
}

const isNumericField = (t: Token | undefined): boolean =>
  t?.kind === 'field' && (NUMERIC.has(t.letter) || (t.letter === 'M' && t.width <= 2));

/** The index of the longest name that the input continues with, or -1. */
function matchName(input: string, at: number, names: readonly string[]): { index: number; length: number } {
  let best = { index: -1, length: 0 };
  names.forEach((name, index) => {
    if (name.length > best.length && input.startsWith(name, at)) best = { index, length: name.length };
  });
  return best;
}

/** The calendar date and time a text gives by the pattern (as UTC fields); throws when it does not match. */
export function parseDatePattern(text: string, pattern: string): Date {
  const tokens = tokenize(pattern);
  const f = { year: 1970, month: 0, day: 1, hour: 0, hour12: -1, minute: 0, second: 0, pm: false };
  let at = 0;
  const refuse = (): never => {
    throw new DateParseError(text, pattern);
  };
  tokens.forEach((token, n) => {
    if (token.kind === 'literal') {
      if (!text.startsWith(token.text, at)) refuse();
      at += token.text.length;
      return;
    }
    const { letter, width } = token;
    if (letter === 'E' || (letter === 'M' && width >= 3)) {
      const names =
        letter === 'E' ? (width >= 4 ? LONG_DAYS : SHORT_DAYS) : width >= 4 ? LONG_MONTHS : SHORT_MONTHS;
      const m = matchName(text, at, names);
      if (m.index < 0) refuse();
      if (letter === 'M') f.month = m.index;
      at += m.length;
      return;
    }
    if (letter === 'a') {
      const m = matchName(text, at, ['AM', 'PM']);
      if (m.index < 0) refuse();
      f.pm = m.index === 1;
      at += m.length;
      return;
    }
    // A numeric field reads its digits; when the next field is numeric too, only its own width.
    const limit = isNumericField(tokens[n + 1]) ? width : Infinity;
    let end = at;
    while (end < text.length && end - at < limit && /[0-9]/.test(text.charAt(end))) end++;
    if (end === at) refuse();
    const value = Number(text.slice(at, end));
    at = end;
    if (letter === 'y') f.year = value;
    else if (letter === 'M') f.month = value - 1;
    else if (letter === 'd') f.day = value;
    else if (letter === 'H') f.hour = value;
    else if (letter === 'h') f.hour12 = value;
    else if (letter === 'm') f.minute = value;
    else f.second = value;
  });
  const hour = f.hour12 >= 0 ? (f.hour12 % 12) + (f.pm ? 12 : 0) : f.hour + (f.pm && f.hour < 12 ? 12 : 0);
  const date = new Date(0);
  date.setUTCFullYear(f.year, f.month, f.day);
  date.setUTCHours(hour, f.minute, f.second, 0);
  return date;
}
