import type { HybrisRecommendedProducts } from '@/models/product/HybrisRecommendedProducts';

/**
 * A placement's title: its message when it has a placement name and a message that is not empty;
 * otherwise the empty text.
 */
export function getAccessoriesRecommendationTitle(placement: HybrisRecommendedProducts | undefined): string {
  if (placement?.placementName === undefined) return '';
  return placement.message ?? '';
}

/** A placement is a history placement when its name, lower-cased, is one of the app-history placements. */
export function isHistoryPlacement(placement: HybrisRecommendedProducts): boolean {
  const name = placement.placementName?.toLowerCase();
  return name === 'home_page.app_history' || name === 'item_page.app_history';
}
