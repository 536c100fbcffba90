/*
 * Follows the page's recommendations and draws a strip with a separator for each placement that
 * has products. A placement without products is dropped together with its separator, so no stray
 * line remains.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import { useListenable } from '@/core/state';
import { PDPCustomSeperator } from '@/ui/separators';

import { useProductPage } from '../../page/ProductPageContext';
import { PDPSimilarRecommendation } from './PDPSimilarRecommendation';

/** The page's recommendation strips, asked for once per page; nothing while there are none. */
export function PDPSimilarRecommendationWidget() {
  const models = useProductPage();
  const { recommendations, labels } = models;
  useListenable(recommendations);
  // Without a dependency list this runs after every render, so asking once per page rests on
  // requestRecommendations itself.
  useEffect(() => models.requestRecommendations());
  const placements = recommendations.recommendations ?? [];
  // This return has to stay below the hooks, which must run in the same order on each render.
  if (placements.length === 0) return null;
  return (
    <View testID="pdp-recommendations">
      {placements.map((placement, i) =>
        (placement.products ?? []).length === 0 ? null : (
          <View key={`${placement.placementName ?? ''}-${i}`}>
            <PDPSimilarRecommendation placement={placement} labels={labels} />
            <PDPCustomSeperator />
          </View>
        ),
      )}
    </View>
  );
}
