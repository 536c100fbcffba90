import type { ProductModel } from '@/models/product/ProductModel';
import type { AlgoliaProduct } from '@/models/search/AlgoliaProduct';

/** What a product page is opened with: the code, and where it was opened from when that is known. */
export interface ProductFullPageProps {
  /** The product whose data the page loads. */
  code: string;
  /** The listing product the page was opened from (back-end listings, recommendation tiles). */
  productModel?: ProductModel;
  /** The search hit the page was opened from. */
  algoliaProduct?: AlgoliaProduct;
  /** The hit's object id; empty when not given. */
  objectID?: string;
  /** The id of the search query that produced the hit; empty when not given. */
  queryID?: string;
}
