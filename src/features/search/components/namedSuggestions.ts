import type { LangModel } from '@/i18n';
import type { AutoComplete } from '@/models/search/AutoComplete';
import type { Suggestions, TitledSuggesionList } from '@/models/search/backendSuggestions';
import type { OtherModel } from '@/models/search/OtherModel';

/** A suggestion row's item and the name it shows. */
export interface NamedSuggestion {
  readonly item: OtherModel | Suggestions;
  readonly name: string;
}

/** The three titled suggestion views: their lists in either mode and the header with the search service. */
const SECTIONS = {
  brand: {
    hits: (s: AutoComplete) => s.algoliaBrandSuggesionList,
    backEnd: (s: AutoComplete) => s.brandSuggesionList,
    header: (t: LangModel) => t.matching_brand,
  },
  category: {
    hits: (s: AutoComplete) => s.algoliaCategorySuggesionList,
    backEnd: (s: AutoComplete) => s.categorySuggesionList,
    header: (t: LangModel) => t.matching_keyword,
  },
  article: {
    hits: (s: AutoComplete) => s.algoliaArticleSuggesionList,
    backEnd: (s: AutoComplete) => s.articleSuggesionList,
    header: (t: LangModel) => t.matching_article,
  },
} as const;

export type SuggestionKind = keyof typeof SECTIONS;

/** A hit's name: an article's one name, else the name of the language of the texts. */
const hitName = (kind: SuggestionKind, hit: OtherModel, arabic: boolean): string =>
  (kind === 'article' ? hit.name : arabic ? hit.nameAr : hit.nameEn) ?? '';

/**
 * The header and rows of a brand, category or article view: with the search service its hits
 * under the text model's header, else the back end's suggestions under the list's own title.
 */
export function suggestionSection(
  kind: SuggestionKind,
  s: AutoComplete,
  texts: LangModel,
  searchService: boolean,
  arabic: boolean,
): { header: string; items: NamedSuggestion[] } {
  const section = SECTIONS[kind];
  if (searchService) {
    const items = (section.hits(s) ?? []).map((hit) => ({ item: hit, name: hitName(kind, hit, arabic) }));
    return { header: section.header(texts) ?? '', items };
  }
  const list: TitledSuggesionList | undefined = section.backEnd(s);
  return {
    header: list?.title ?? '',
    items: (list?.suggestions ?? []).map((item) => ({ item, name: item.name ?? '' })),
  };
}
