import { ChangeNotifier, sameItems } from '@/core/state';

/** What the choosers list: a city or a governorate, with its names and its mark. */
export interface Place {
  code?: string;
  name?: string;
  nameEn?: string;
  nameAr?: string;
  selected: boolean;
}

/** The name a row shows: the Arabic name in Arabic, the English one otherwise, each falling back to the plain name. */
export function placeName(place: Place, language: string): string {
  const own = language === 'ar' ? place.nameAr : place.nameEn;
  return own || place.name || '';
}

/**
 * The places whose name in the current language (Arabic in Arabic, English otherwise) holds the
 * typed text anywhere, letter case aside, in list order; places without that name never match. An
 * empty text keeps them all. The text is compared as typed: not trimmed, not ranked.
 */
export function CityListSearchResults<T extends Place>(
  places: readonly T[],
  text: string,
  language: string,
): T[] {
  if (text === '') return [...places];
  const wanted = text.toLowerCase();
  return places.filter((place) => {
    const name = language === 'ar' ? place.nameAr : place.nameEn;
    return name !== undefined && name.toLowerCase().includes(wanted);
  });
}

/** The results last handed to a chooser's list, by the list of places they were found in. */
const lastResults = new WeakMap<readonly Place[], { found: Place[]; language: string; version: number }>();

/**
 * The places matching the text; when they are the very places last found in the same list, for the
 * same language and the same marks (the model's version), the array found then, so that the list
 * is not laid out again at a key that changes nothing (most keys of a word, in a long list).
 */
export function stableResults<T extends Place>(
  all: readonly T[],
  text: string,
  language: string,
  version: number,
): T[] {
  const found = CityListSearchResults(all, text, language);
  const last = lastResults.get(all);
  if (last && last.language === language && last.version === version && sameItems(last.found, found))
    return last.found as T[];
  lastResults.set(all, { found, language, version });
  return found;
}

/**
 * A chooser's search text. It lives for the whole app: closing the chooser keeps it, so the next
 * opening shows it and its matches; only a tap on a row clears it.
 */
export class ChooserSearch extends ChangeNotifier {
  text = '';

  setText(text: string): void {
    this.text = text;
    this.notifyListeners();
  }

  clear(): void {
    this.setText('');
  }
}

/** The search of the city chooser. */
export const citySearch = new ChooserSearch();
/** The search of Egypt's governorate chooser, kept apart from the city chooser's. */
export const governorateSearch = new ChooserSearch();
