import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { useListenable, RequestScope } from '@/core/state';
import type { LocalizedModel } from '@/i18n/labels';
import { HybrisRecommendations } from '@/models/product/HybrisRecommendations';
import type { HybrisRecommendedProducts } from '@/models/product/HybrisRecommendedProducts';
import { isGuest } from '@/models/user/sessionKind';
import { PDPCustomSeperator } from '@/ui/separators';

import { HomePageSimilarRecommendation } from './HomePageSimilarRecommendation';

/** The last recommendation answer that held placements: an empty wishlist shows it again at once. */
let lastWithPlacements: HybrisRecommendations | undefined;

/**
 * The recently seen products' placements of an answer, each with products; a placement the answer
 * repeats (the best sellers' merge can bring it twice) shows once.
 */
export function historyPlacements(
  placements: readonly HybrisRecommendedProducts[] | undefined,
): HybrisRecommendedProducts[] {
  const seen = new Set<string>();
  return (placements ?? []).filter((p) => {
    if (p.placementName !== 'home_page.history' || (p.products ?? []).length === 0) return false;
    const key = (p.products ?? []).map((product) => product.sku ?? '').join(',');
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/**
 * Under an empty wishlist, for a signed-in customer: the home page's recommendations, asked once
 * per visit, and a strip of recently seen products for each history placement that has products.
 */
export function WishlistHistoryStrips({ labels }: { labels: LocalizedModel }) {
  const [scope] = useState(() => new RequestScope());
  const [model] = useState(() => new HybrisRecommendations(scope));
  useListenable(model);
  useEffect(() => {
    if (!isGuest()) model.requestOnce((m) => m.getHomeScreenRRData());
    return () => scope.end();
  }, [model, scope]);
  const answered = (model.recommendations ?? []).length > 0;
  useEffect(() => {
    if (answered) lastWithPlacements = model;
  }, [answered, model]);
  const strips = historyPlacements((answered ? model : lastWithPlacements)?.recommendations);
  if (strips.length === 0) return null;
  return (
    <View testID="wishlist-history">
      {strips.map((placement, i) => (
        <View key={`${placement.placementName}-${i}`}>
          <PDPCustomSeperator />
          <HomePageSimilarRecommendation placement={placement} labels={labels} />
        </View>
      ))}
    </View>
  );
}
