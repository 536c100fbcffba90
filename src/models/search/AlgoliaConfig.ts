import { elements, fail, readRecord, type JsonObjectReader, type ReadResult } from '@/core/json';
import { ChangeNotifier } from '@/core/state';

/** An index of the search service by its type ("Product", "Category", …). */
export interface Indexes {
  indexName?: string;
  indexType?: string;
  querySuggestionIndexSuffix?: string;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its companion share the name
export const Indexes = {
  build(r: JsonObjectReader): Indexes {
    return {
      indexName: r.text('indexName'),
      indexType: r.text('indexType'),
      querySuggestionIndexSuffix: r.text('querySuggestionIndexSuffix'),
    };
  },
};

/** A sort offered on search-service listings. */
export interface SortIndex {
  code?: string;
  name?: string;
  sortSuffix?: string;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its companion share the name
export const SortIndex = {
  build(r: JsonObjectReader): SortIndex {
    const s = { code: r.text('code'), name: r.text('name'), sortSuffix: r.text('sortSuffix') };
    r.bool('defaultSort');
    return s;
  },
};

/** A facet label and its place in the facet order. */
export interface FilterInfo {
  code?: string;
  facet?: boolean;
  name?: string;
  displayOrder?: unknown;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its companion share the name
export const FilterInfo = {
  build(r: JsonObjectReader): FilterInfo {
    return {
      code: r.text('code'),
      facet: r.bool('facet'),
      name: r.text('name'),
      displayOrder: r.raw('displayOrder') ?? undefined,
    };
  },
};

/** The finance programme's display block that price views use. */
export interface VelkoraInfo {
  velkoraIconUrl: string;
  velkoraInstallmentMonths?: number;
  velkoraPercentage: number;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its companion share the name
export const VelkoraInfo = {
  build(r: JsonObjectReader): VelkoraInfo {
    const info = {
      velkoraIconUrl: r.text('velkoraIconUrl', ''),
      velkoraInstallmentMonths: r.int('velkoraInstallmentMonths'),
      velkoraPercentage: r.decimal('velkoraPercentage', 0),
    };
    r.text('velkoraContentUrl');
    r.text('velkoraImageUrl');
    return info;
  },
};

/**
 * The search-service configuration: whether the hosted search serves search and listings, its
 * application id and search-only key, the index names and the customer's wishlisted codes.
 */
export class AlgoliaConfig extends ChangeNotifier {
  /** True: the search service serves search, suggestions and listings. */
  algolia_enabled?: boolean;
  applicationId?: string;
  /** The search-only key, sent as a header; only ever from the downloaded block. */
  searchKey?: string;
  indexes?: Indexes[];
  sortIndexes?: SortIndex[];
  velkoraInfo?: VelkoraInfo;
  filterInfo?: FilterInfo[];
  defaultFiltersEn?: string[];
  defaultFiltersAr?: string[];
  /** Product codes on the customer's wishlist; wishlist changes edit this list in place. */
  wishlistProducts?: string[];
  displayFacetCount?: number;
  countdownThreshold?: number;
  objectIdFormat?: string;
  eventsEnabled?: boolean;
  inStockCitiesScore?: number;
  sellingOutFastCitiesScore?: number;

  constructor(fields: Partial<Omit<AlgoliaConfig, keyof ChangeNotifier | 'algoliaEnabled'>> = {}) {
    super();
    Object.assign(this, fields);
  }

  /** The switch under its other name. */
  get algoliaEnabled(): boolean {
    return this.algolia_enabled === true;
  }

  static build(r: JsonObjectReader): AlgoliaConfig {
    // Only the presence of the analytics key counts; it must be a text all the same.
    r.text('analyticsKey');
    // Checked for their kind, not kept; the page sizes are required.
    r.list('defaultPageSizes', elements.text, { required: true });
    r.text('defaultProductView');
    r.text('selectedPageSize');
    r.text('store');
    return new AlgoliaConfig({
      algolia_enabled: r.has('analyticsKey'),
      applicationId: r.text('applicationId'),
      searchKey: r.text('searchKey'),
      indexes: r.list('indexes', elements.record(Indexes.build), { required: true }),
      sortIndexes: r.list('sorts', elements.record(SortIndex.build), { required: true }),
      velkoraInfo:
        r.object('velkoraInfo', VelkoraInfo.build) ??
        fail(r.pathOf('velkoraInfo'), 'required object is absent'),
      filterInfo: r.list('filterInfo', elements.record(FilterInfo.build)),
      defaultFiltersEn: r.list('defaultFiltersEn', elements.text),
      defaultFiltersAr: r.list('defaultFiltersAr', elements.text),
      wishlistProducts: r.list('wishlistProducts', elements.text),
      displayFacetCount: r.int('displayFacetCount'),
      countdownThreshold: r.int('countdownThreshold', 0),
      objectIdFormat: r.text('objectIdFormat', ''),
      eventsEnabled: r.bool('eventsEnabled', false),
      inStockCitiesScore: r.int('inStockCitiesScore', 0),
      sellingOutFastCitiesScore: r.int('sellingOutFastCitiesScore', 0),
    });
  }

  static fromJson(json: unknown): ReadResult<AlgoliaConfig> {
    return readRecord(json, AlgoliaConfig.build);
  }

  /** The facet labels by code; the first entry of a code wins. */
  getFilterInfo(filterInfo: readonly FilterInfo[]): Map<string, string | undefined> {
    const out = new Map<string, string | undefined>();
    for (const f of filterInfo) if (f.code !== undefined && !out.has(f.code)) out.set(f.code, f.name);
    return out;
  }
}
