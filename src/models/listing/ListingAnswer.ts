import {
  elements,
  fail,
  isJsonObject,
  readRecord,
  type ElementReader,
  type JsonObjectReader,
  type ReadResult,
} from '@/core/json';
import { ProductModel } from '@/models/product/ProductModel';

import { Category } from './Category';
import { Facets } from './Facets';
import type { PaginationNumbers } from './Pagination';
import { SortOption } from './SortOption';

/** One page of a back-end listing (a product search or a category) as the listing model reads it. */
export interface ListingAnswer {
  /** The page's products, null entries left out; absent when the answer has no "products". */
  products?: ProductModel[];
  pagination?: PaginationNumbers;
  sorts?: SortOption[];
  /** The facet objects as they came (the keep rules and the filter reset read them raw). */
  facets?: Record<string, unknown>[];
  enableComparison?: boolean;
  pageType?: string;
  categoryLevel?: number;
  isBrandCategory: boolean;
  isVcCategory: boolean;
  velkoraImageUrl?: string;
  velkoraInstallmentMonths?: number;
  /** The category links of an empty answer ("shopByCategory" → "categories"). */
  shopByCategory?: Category[];
  categoryCode?: string;
  /** True when the answer names "isDefaultPage" (whatever its value): no web-view case then. */
  hasDefaultPage: boolean;
  keywordRedirectUrl?: string;
}

const facetObject = (value: unknown, path: string): Record<string, unknown> => {
  if (!isJsonObject(value)) return fail(path, 'expected object');
  // A facet the record cannot read refuses the answer, as the facet pane would.
  const read = readRecord(value, Facets.build, path);
  return read.ok ? value : fail(read.error.path, read.error.message);
};

/** A page's product; a JSON null stands for none. Made at the first page read, not per product. */
let productOrNone: ElementReader<ProductModel | undefined> | undefined;
const productElement = (): ElementReader<ProductModel | undefined> => {
  const record = elements.record(ProductModel.build);
  return (v, path) => (v === null ? undefined : record(v, path));
};

function build(r: JsonObjectReader): ListingAnswer {
  const products = r.has('products')
    ? r
        .list('products', (productOrNone ??= productElement()))
        .filter((p): p is ProductModel => p !== undefined)
    : undefined;
  const shop = r.object('shopByCategory', (s) =>
    s.optionalList('categories', elements.record(Category.build)),
  );
  return {
    products,
    pagination: r.object('pagination', (p) => ({
      currentPage: p.int('currentPage'),
      totalPages: p.int('totalPages'),
      totalResults: p.int('totalResults'),
    })),
    sorts: r.optionalList('sorts', elements.record(SortOption.build)),
    facets: r.optionalList('facets', facetObject),
    enableComparison: r.bool('enableComparison'),
    pageType: r.text('pageType'),
    categoryLevel: r.int('categoryLevel'),
    isBrandCategory: r.bool('isBrandCategory', false),
    isVcCategory: r.bool('isVcCategory', false),
    velkoraImageUrl: r.text('velkoraImageUrl'),
    velkoraInstallmentMonths: r.int('velkoraInstallmentMonths'),
    shopByCategory: r.has('shopByCategory') ? (shop ?? []) : undefined,
    categoryCode: r.text('categoryCode'),
    hasDefaultPage: r.has('isDefaultPage'),
    keywordRedirectUrl: r.text('keywordRedirectUrl'),
  };
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its companion share the name
export const ListingAnswer = {
  build,
  /** Reads a decoded answer; a value of the wrong kind refuses the whole page. */
  fromJson(json: unknown): ReadResult<ListingAnswer> {
    return readRecord(json, build);
  },
};
