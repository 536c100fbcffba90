/*
 * Shows a hit's gift and offer texts side by side, each after its own icon. hitOffers makes both
 * texts from the hit and the current labels, and leaves undefined the one that does not apply.
 */
import { StyleSheet, View } from 'react-native';

import { useTexts } from '@/i18n';
import type { AlgoliaProduct } from '@/models/search/AlgoliaProduct';
import { AppIcon } from '@/ui/icons/AppIcon';
import { DubaiRegularText } from '@/ui/text';

import { hitOffers } from './hitTileContent';

/** The gift and offer counts of a hit, each with its icon; nothing without either. */
export function NorvaProductOffers({ hit }: { hit: AlgoliaProduct }) {
  const texts = useTexts();
  const { gifts, offers } = hitOffers(hit, texts);
  // Returning here also saves the row's top margin of 4, so a tile without gifts or offers has no
  // gap.
  if (gifts === undefined && offers === undefined) return null;
  return (
    <View style={styles.row} testID="hit-offers">
      {gifts !== undefined ? (
        <View style={styles.item}>
          <AppIcon name="product_free_gift" size={16} />
          <DubaiRegularText text={gifts} textSize={12} />
        </View>
      ) : null}
      {offers !== undefined ? (
        <View style={styles.item}>
          <AppIcon name="icon_offer" size={16} />
          <DubaiRegularText text={offers} textSize={12} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * flexWrap lets the second item drop to a new line when both texts do not fit the tile's width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', columnGap: 8, marginTop: 4 },
  item: { flexDirection: 'row', alignItems: 'center', columnGap: 4 },
});
