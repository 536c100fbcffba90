import { codeFromLink, pages } from '@/core/navigation';
import { prefetchProductDetails } from '@/models/product/productDetails/prefetch';
import type { ProductModel } from '@/models/product/ProductModel';
import { productPageSourceKind } from '@/models/product/productPageSources';
import type { AlgoliaProduct } from '@/models/search/AlgoliaProduct';

import type { ProductFullPageProps } from './page/ProductFullPageProps';
import { PRODUCT_PAGE_ROUTE } from './productPageRoute';
import { ProductFullPage } from './lazyScreens';

/** How a product page is opened besides its code. */
export interface ProductPageOptions {
  /** In place of the page on top rather than over it. */
  replace?: boolean;
  /** The listing product or search hit the page is opened from (anything else is ignored). */
  openedFrom?: unknown;
  /** The hit's object id and the id of the query that found it; empty ones are left out. */
  objectID?: string;
  queryID?: string;
}

/**
 * The product page for `productCode` (a link's leading "/" dropped), over the whole shell under
 * the route name "ProductFullPage"; with `replace`, in place of the page on top (the barcode
 * screens'). The listing product or search hit it was opened from goes with it (the page shows it
 * before its own details arrive), with the hit's object and query ids when given; a page opened
 * from a link gets the code alone. Every call opens a page of its own, and asks for its product
 * at once.
 */
export function pushProductPage(productCode: string, options: ProductPageOptions = {}): void {
  const props: ProductFullPageProps = { code: codeFromLink(productCode) };
  const { openedFrom, objectID, queryID } = options;
  // The classes are told apart without loading them (see productPageSources.ts).
  const kind = productPageSourceKind(openedFrom);
  if (kind === 'algoliaProduct') props.algoliaProduct = openedFrom as AlgoliaProduct;
  else if (kind === 'productModel') props.productModel = openedFrom as ProductModel;
  if (objectID) props.objectID = objectID;
  if (queryID) props.queryID = queryID;
  // The product is asked for now, while the page's code is still loading.
  prefetchProductDetails(props.code);
  const where = { root: true, name: PRODUCT_PAGE_ROUTE };
  if (options.replace === true) pages().replace(ProductFullPage, props, where);
  else pages().push(ProductFullPage, props, where);
}

/** The product page of a code, starting from the search-service hit when there is one, with its ids. */
export function openProductFullPage(code: string, hit?: AlgoliaProduct): void {
  pushProductPage(code, { openedFrom: hit, objectID: hit?.objectID, queryID: hit?.queryID });
}

/**
 * The product page's code, fetched ahead of a tap on one of the products a page shows: call it in
 * a spare moment (`spareTime`), so that neither its fetch nor its evaluation holds up that page.
 */
export function preloadProductPage(): void {
  void ProductFullPage.preload();
}
