import type { AutoComplete } from './AutoComplete';

/** From this many characters on the suggestions and the banner show; below it the terms panel. */
export const SUGGESTION_THRESHOLD = 3;

/**
 * Whether a suggestion view shows: its back-end list has suggestions, or else, with the search
 * service on, its search-service list has items and the typed text reaches the threshold.
 */
function shows(
  backEnd: readonly unknown[] | undefined,
  searchService: readonly unknown[] | undefined,
  term: string,
  on: boolean,
): boolean {
  if ((backEnd?.length ?? 0) > 0) return true;
  return on && (searchService?.length ?? 0) > 0 && term.length >= SUGGESTION_THRESHOLD;
}

/** Which of the four suggestion views the screen places. */
export function suggestionViewsShown(s: AutoComplete, term: string, searchServiceOn: boolean) {
  return {
    brands: shows(s.brandSuggesionList?.suggestions, s.algoliaBrandSuggesionList, term, searchServiceOn),
    categories: shows(
      s.categorySuggesionList?.suggestions,
      s.algoliaCategorySuggesionList,
      term,
      searchServiceOn,
    ),
    articles: shows(
      s.articleSuggesionList?.suggestions,
      s.algoliaArticleSuggesionList,
      term,
      searchServiceOn,
    ),
    products: shows(s.suggesionList?.suggestions, s.algoliaProductSuggestionList, term, searchServiceOn),
  };
}

/** True when the answer gives at least one suggestion view something to show for `term`. */
export function hasSuggestions(s: AutoComplete, term: string, searchServiceOn: boolean): boolean {
  return Object.values(suggestionViewsShown(s, term, searchServiceOn)).some(Boolean);
}
