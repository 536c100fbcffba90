import { fetchEmptySearchPlacements, resolveRecommendations } from './listingRequests';
import type { PlpDataProvider } from './PlpDataProvider';

/**
 * The recommendations of an empty result: the recommendation service's placements of an empty
 * search, turned into products by the back end. Neither leg shows anything when it fails; the
 * block then stays as it was. An answer after the screen has gone, or after the listing started
 * over, is dropped.
 */
export async function getPlpRRData(m: PlpDataProvider): Promise<void> {
  const round = m.loadRound;
  const placements = await fetchEmptySearchPlacements(round.scope);
  if (!placements || !round.isCurrent()) return;
  const block = await resolveRecommendations(placements, round.scope);
  if (!block || !round.isCurrent()) return;
  m.rrProducts = block;
  m.notifyListeners();
}
