import { elements, readRecord, type JsonObjectReader, type ReadResult } from '@/core/json';
import type { Facets } from '@/models/listing/Facets';

import { AlgoliaProduct } from './AlgoliaProduct';
import { AlgoliaSingleton } from './AlgoliaSingleton';
import type { FilterInfo } from './AlgoliaConfig';
import {
  ArticleSuggesionList,
  BrandSuggesionList,
  CategorySuggesionList,
  KeywordSuggesionList,
  ProductSuggesionList,
} from './backendSuggestions';
import { appendFacets, displayOrderList, facetOptionName, type FilterInfoMap } from './facetBuilder';
import { OtherModel } from './OtherModel';

/** The configured index names an answer's entries are sorted by, taken once per answer. */
interface IndexNames {
  product: string;
  category: string;
  brand: string;
  keyword: string;
  article: string;
  querySuggestion: string;
}

function indexNames(): IndexNames {
  const product = AlgoliaSingleton.getIndexName('Product');
  return {
    product,
    category: AlgoliaSingleton.getIndexName('Category'),
    brand: AlgoliaSingleton.getIndexName('BrandCategory'),
    keyword: AlgoliaSingleton.getIndexName('SearchKeyword'),
    article: AlgoliaSingleton.getIndexName('AbstractPage'),
    querySuggestion: product + AlgoliaSingleton.getIndexSuffix(),
  };
}

const otherHits = (entry: JsonObjectReader): OtherModel[] =>
  entry.list('hits', elements.record(OtherModel.build));

/**
 * The suggestions of a type-ahead search, read from either back end: the commerce back end's titled
 * lists, or the search service's multi-index answer sorted by index into products, brands,
 * categories, keywords and articles, with the product entry's redirect and facets. The
 * search-service listing reads its answers with it too.
 */
export class AutoComplete {
  brandSuggesionList?: BrandSuggesionList;
  categorySuggesionList?: CategorySuggesionList;
  suggesionList?: ProductSuggesionList;
  articleSuggesionList?: ArticleSuggesionList;
  algoliaProductSuggestionList?: AlgoliaProduct[];
  algoliaBrandSuggesionList?: OtherModel[];
  algoliaCategorySuggesionList?: OtherModel[];
  algoliaKeywordSuggesionList?: OtherModel[];
  algoliaArticleSuggesionList?: OtherModel[];
  /** The redirect address of the product entry's rule data. */
  redirect = '';
  facets: Facets[] = [];

  static build(r: JsonObjectReader): AutoComplete {
    const a = new AutoComplete();
    if (AlgoliaSingleton.algoliaConfig?.algolia_enabled === true && r.has('results')) {
      const names = indexNames();
      r.list(
        'results',
        elements.record((entry) => a.readEntry(entry, names)),
      );
      return a;
    }
    a.brandSuggesionList = r.object('brandSuggesionList', BrandSuggesionList.build);
    a.categorySuggesionList = r.object('categorySuggesionList', CategorySuggesionList.build);
    r.object('keywordSuggesionList', KeywordSuggesionList.build);
    a.suggesionList = r.object('suggesionList', ProductSuggesionList.build);
    a.articleSuggesionList = r.object('articleSuggesionList', ArticleSuggesionList.build);
    return a;
  }

  /** Reads a decoded answer; a value of the wrong kind anywhere refuses the whole answer. */
  static fromJson(json: unknown): ReadResult<AutoComplete> {
    return readRecord(json, AutoComplete.build);
  }

  /** One entry of "results": the first rule that applies ends its handling. */
  private readEntry(entry: JsonObjectReader, names: IndexNames): void {
    const index = entry.text('index');
    if (index !== undefined) {
      if (index === names.category && entry.has('hits')) {
        this.algoliaCategorySuggesionList = otherHits(entry);
        return;
      }
      if (index === names.brand) {
        this.algoliaBrandSuggesionList = otherHits(entry);
        return;
      }
      if (index === names.keyword) {
        this.algoliaKeywordSuggesionList = otherHits(entry);
        return;
      }
      if (index === names.article) {
        this.algoliaArticleSuggesionList = otherHits(entry);
        return;
      }
      // Before the product test, which the query-suggestion index (product name + suffix) also passes.
      if (index === names.querySuggestion) {
        this.algoliaKeywordSuggesionList = otherHits(entry);
        return;
      }
      if (index.includes(names.product) && entry.has('hits')) {
        const first = entry.list('userData', (v) => v)[0];
        if (first !== undefined && first !== null) {
          const redirect = elements.record((u) => u.text('redirect'))(
            first,
            `${entry.pathOf('userData')}[0]`,
          );
          if (redirect !== undefined) this.redirect = redirect;
        }
        const queryID = entry.text('queryID');
        this.algoliaProductSuggestionList = entry.list(
          'hits',
          elements.record((hit) => AlgoliaProduct.build(hit, queryID)),
        );
        if (this.algoliaProductSuggestionList.length === 0) return;
      }
    }
    if (entry.has('facets')) appendFacets(entry, this.facets);
  }

  /** The configured display order of facets. */
  getDisplayOrderList(): FilterInfo[] {
    return displayOrderList();
  }

  /** The codes of a display order, in order. */
  getDisplayOrderKeys(list: readonly FilterInfo[]): (string | undefined)[] {
    return list.map((f) => f.code);
  }

  /** The label of a facet option (the availability and offer options by their label keys). */
  getFacetOptionName(attribute: string, value: string, map: FilterInfoMap): string {
    return facetOptionName(attribute, value, map);
  }
}
