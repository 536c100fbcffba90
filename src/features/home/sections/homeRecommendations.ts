import type { HybrisRecommendations } from '@/models/product/HybrisRecommendations';
import type { HybrisRecommendedProducts } from '@/models/product/HybrisRecommendedProducts';

/** The home recommendations last seen with placements; the sections take their products from it. */
export const homeRecommendations: { current?: HybrisRecommendations } = {};

/**
 * Keeps `homeRecommendations` on `model` from the moment it is told it has placements (before
 * any view draws them); returns the way to stop.
 */
export function followHomeRecommendations(model: HybrisRecommendations): () => void {
  const note = () => {
    if ((model.recommendations ?? []).length > 0) homeRecommendations.current = model;
  };
  note();
  model.addListener(note);
  return () => model.removeListener(note);
}

type Placements = readonly HybrisRecommendedProducts[] | undefined;

/**
 * The placements that belong to a component: those whose name, lower-cased, is the component's
 * placement id and that have products; none while the recommendations are missing or empty.
 */
export function matchingPlacements(
  placements: Placements,
  placementId: string | undefined,
): HybrisRecommendedProducts[] {
  return (placements ?? []).filter(
    (p) =>
      p.placementName !== undefined &&
      p.placementName.toLowerCase() === placementId &&
      (p.products ?? []).length > 0,
  );
}

/** The first "home_page.history" placement with products, or none. */
export function historyPlacement(placements: Placements): HybrisRecommendedProducts | undefined {
  return (placements ?? []).find(
    (p) => p.placementName === 'home_page.history' && (p.products ?? []).length > 0,
  );
}
