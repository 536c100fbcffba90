import type { HybrisRecommendations } from '@/models/product/HybrisRecommendations';
import type { HybrisRecommendedProducts } from '@/models/product/HybrisRecommendedProducts';

/** The home recommendations last seen with placements; the sections take their products from it. */
export const homeRecommendations: { current?: HybrisRecommendations } = {};

/**
 * The placements that belong to a component: those whose name, lower-cased, is the component's
 * placement id and that have products; none while the recommendations are missing or empty.
 */
export function matchingPlacements(placementId: string | undefined): HybrisRecommendedProducts[] {
  const placements = homeRecommendations.current?.recommendations ?? [];
  return placements.filter(
    (p) =>
      p.placementName !== undefined &&
      p.placementName.toLowerCase() === placementId &&
      (p.products ?? []).length > 0,
  );
}

/** The first "home_page.history" placement with products, or none. */
export function historyPlacement(): HybrisRecommendedProducts | undefined {
  return (homeRecommendations.current?.recommendations ?? []).find(
    (p) => p.placementName === 'home_page.history' && (p.products ?? []).length > 0,
  );
}
