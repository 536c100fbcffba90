/** The names a city or an area (district) of the back end carries. */
export interface NamedPlace {
  name?: string;
  nameEn?: string;
  nameAr?: string;
}

/**
 * A city's or an area's name in the language of the texts shown: its Arabic name in Arabic, its
 * English one otherwise; the back end's plain name where the language's is missing or empty, and
 * the empty text without a place.
 */
export function placeName(place: NamedPlace | undefined, language: string): string {
  if (!place) return '';
  const own = language === 'ar' ? place.nameAr : place.nameEn;
  return own !== undefined && own !== '' ? own : (place.name ?? '');
}
