import { pages } from '@/core/navigation';
import type { AlgoliaProduct } from '@/models/search/AlgoliaProduct';

import { ProductFullPage } from './screens/ProductFullPage';

/**
 * The product page of a code over the whole shell, starting from the search-service hit when there
 * is one (with its object id and the query id of its answer).
 */
export function openProductFullPage(code: string, hit?: AlgoliaProduct): void {
  const props = hit
    ? { code, algoliaProduct: hit, objectID: hit.objectID ?? '', queryID: hit.queryID ?? '' }
    : { code };
  pages().push(ProductFullPage, props, { root: true, name: 'ProductFullPage' });
}
