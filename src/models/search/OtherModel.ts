import { currentConfig } from '@/core/config/ConfigSingleton';
import { elements, readRecord, type JsonObjectReader, type ReadResult } from '@/core/json';
import { ChangeNotifier } from '@/core/state';

/** A facet a category listing asks for besides the default ones, titled per language. */
export interface FacetCode {
  code?: string;
  titleEn?: string;
  titleAr?: string;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its companion share the name
export const FacetCode = {
  build(r: JsonObjectReader): FacetCode {
    return { code: r.text('code'), titleEn: r.text('titleEn'), titleAr: r.text('titleAr') };
  },
};

/** A search-service hit that is not a product: a category, brand, keyword or article. */
export class OtherModel extends ChangeNotifier {
  /** The category, brand or page code. */
  code?: string;
  nameEn?: string;
  nameAr?: string;
  /** The display name of article hits. */
  name?: string;
  /** The target address. */
  url?: string;
  objectID?: string;
  /** The rule context of a category listing. */
  algoliaRuleName = '';
  /** The category opens as a web page. */
  manualVC = false;
  /** The category listing offers compare. */
  enableComparison = false;
  categoryFacets: FacetCode[] = [];

  static build(r: JsonObjectReader): OtherModel {
    const m = new OtherModel();
    m.code = r.text('code');
    m.nameEn = r.text('nameEn');
    m.nameAr = r.text('nameAr');
    m.name = r.text('name');
    m.url = r.text('url');
    m.objectID = r.text('objectID');
    m.algoliaRuleName = r.text('algoliaRuleName', '');
    m.manualVC = r.bool('manualVC', false);
    m.enableComparison = r.bool('enableComparison', false);
    m.categoryFacets = r.list('categoryFacets', elements.record(FacetCode.build));
    // Checked for their kind, not kept; the keyword texts differ with the federated search.
    r.text('indexTime');
    r.text('title_en');
    r.text('title_ar');
    r.decimal('rankValue');
    if (currentConfig()?.isFederatedSearch === true) r.text('query');
    else {
      r.text('keywordEn');
      r.text('keywordAr');
    }
    return m;
  }

  static fromJson(json: unknown): ReadResult<OtherModel> {
    return readRecord(json, OtherModel.build);
  }
}
