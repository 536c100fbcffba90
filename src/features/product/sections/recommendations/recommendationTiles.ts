import type { HybrisRecommendedProducts } from '@/models/product/HybrisRecommendedProducts';

/** The placements whose products show as recommendation tiles under the placement's title. */
const TILE_PLACEMENTS = [
  'item_page.rank1',
  'item_page.rank2',
  'item_page.rank3',
  'cart_page.rank1',
  'add_to_cart_page.app_rank1',
];
const HISTORY_PLACEMENT = 'item_page.app_history';

/** The tile a placement's products show as; none for a placement of another name. */
export function tileKindOf(placementName: string | undefined): 'recommendation' | 'history' | undefined {
  if (placementName === HISTORY_PLACEMENT) return 'history';
  return placementName !== undefined && TILE_PLACEMENTS.includes(placementName)
    ? 'recommendation'
    : undefined;
}

/** A strip's title: the placement's message for a tile placement with products; otherwise empty. */
export function getRecommendationTitle(placement: HybrisRecommendedProducts): string {
  if ((placement.products ?? []).length === 0) return '';
  if (tileKindOf(placement.placementName) !== 'recommendation') return '';
  return placement.message ?? '';
}
