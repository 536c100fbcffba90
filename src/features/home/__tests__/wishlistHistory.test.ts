/*
 * Checks which recommendation placements the history strips keep, and in what order.
 */
import type { HybrisRecommendedProducts } from '@/models/product/HybrisRecommendedProducts';

import { historyPlacements } from '../sections/recommendations/WishlistHistoryStrips';

/**
 * Fills just the name and the skus; the cast hides that all other fields are absent.
 */
const placement = (placementName: string, skus: string[]) =>
  ({ placementName, products: skus.map((sku) => ({ sku })) }) as unknown as HybrisRecommendedProducts;

test('only history placements with products show, a repeated one once', () => {
  const first = placement('home_page.history', ['1', '2']);
  const other = placement('home_page.history', ['3']);
  // The second ['1', '2'] is dropped as a repeat although it is another object, while ['3'] stays
  // under the same name.
  expect(
    historyPlacements([
      placement('home_page.rank1', ['9']),
      first,
      placement('home_page.history', []),
      placement('home_page.history', ['1', '2']),
      other,
    ]),
  ).toEqual([first, other]);
  expect(historyPlacements(undefined)).toEqual([]);
});
