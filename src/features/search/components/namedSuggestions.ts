import type { Suggestions } from '@/models/search/backendSuggestions';
import type { OtherModel } from '@/models/search/OtherModel';

/** A suggestion row's item and the name it shows. */
export interface NamedSuggestion {
  readonly item: OtherModel | Suggestions;
  readonly name: string;
}

/**
 * The rows of a brand or category view: the search-service hits named in the language of the texts
 * (Arabic or English name), or the back-end suggestions by their name.
 */
export function namedSuggestions(
  searchService: boolean,
  hits: readonly OtherModel[] | undefined,
  backEnd: readonly Suggestions[] | undefined,
  arabic: boolean,
): NamedSuggestion[] {
  if (searchService)
    return (hits ?? []).map((hit) => ({ item: hit, name: (arabic ? hit.nameAr : hit.nameEn) ?? '' }));
  return (backEnd ?? []).map((s) => ({ item: s, name: s.name ?? '' }));
}
