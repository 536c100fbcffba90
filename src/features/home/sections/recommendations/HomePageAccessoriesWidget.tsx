/*
 * Frames the accessories strip with its title, spacing and closing separator. The placement
 * supplies both the title and the products, and the labels pass straight through to the tiles.
 */
import { StyleSheet, View } from 'react-native';

import type { PlacementSectionProps } from '../sectionProps';
import { PDPCustomSeperator } from '@/ui/separators';

import { AccessoriesRecommendationProductsWidget } from './AccessoriesRecommendationProductsWidget';
import { getAccessoriesRecommendationTitle } from './recommendationTitle';
import { StripTitle } from './StripTitle';

/** The accessories block of a tab component's placement; nothing without products. */
export function HomePageAccessoriesWidget({ placement, labels }: PlacementSectionProps) {
  // Checked before anything is drawn, so an empty placement leaves no title, gaps or separator
  // behind.
  if ((placement.products ?? []).length === 0) return null;
  // The title can be an empty string; the 20 gap below it is then dropped, and the strip starts
  // right after the 40 at the top.
  const title = getAccessoriesRecommendationTitle(placement);
  return (
    <View style={styles.block} testID="accessories-strip">
      <View style={styles.gap40} />
      <StripTitle text={title} />
      {title !== '' ? <View style={styles.gap20} /> : null}
      <AccessoriesRecommendationProductsWidget placement={placement} localizedModel={labels} />
      <View style={styles.gap40} />
      <PDPCustomSeperator />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: '#FFFFFF', alignSelf: 'stretch' },
  gap40: { height: 40 },
  gap20: { height: 20 },
});
