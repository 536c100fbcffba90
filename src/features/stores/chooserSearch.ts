import { ChangeNotifier } from '@/core/state';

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
