/*
 * Stacks a placement's heading and its ranked product strip on one light band. The heading text
 * comes from getAccessoriesRecommendationTitle; the tiles and rank figures come from
 * RecommendationProductsOnHomePage, with colours passed here in place of its defaults.
 */
import { StyleSheet, View } from 'react-native';

import type { PlacementSectionProps } from '../sectionProps';

import { getAccessoriesRecommendationTitle } from './recommendationTitle';
import { RecommendationProductsOnHomePage } from './RecommendationProductsOnHomePage';
import { StripTitle } from './StripTitle';

/** The best-selling block: the placement's ranked strip on the light band. */
export function HomePageTelevisionRecommendationProductsWidget({ placement, labels }: PlacementSectionProps) {
  // Empty when the placement has no name or no message; StripTitle then draws nothing and the 15
  // gap goes too.
  const title = getAccessoriesRecommendationTitle(placement);
  return (
    <View style={styles.block} testID="best-selling-strip">
      <View style={styles.gap40} />
      <StripTitle text={title} />
      {title !== '' ? <View style={styles.gap15} /> : null}
      <RecommendationProductsOnHomePage
        products={placement.products ?? []}
        localizedModel={labels}
        outlineColor={0xffc0d0da}
        numeralColor={0xfff3f9fc}
      />
      <View style={styles.gap10} />
    </View>
  );
}

/**
 * The band colour equals the numeralColor passed above, so the figures show by their outline;
 * change the two together.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: '#F3F9FC', alignSelf: 'stretch' },
  gap40: { height: 40 },
  gap15: { height: 15 },
  gap10: { height: 10 },
});
