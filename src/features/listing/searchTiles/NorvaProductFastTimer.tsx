/*
 * Draws up to two chips in a row from what dealRow finds in the hit: a running countdown and a
 * selling-fast mark. The two are independent, so either can stand alone, and a spacer goes between
 * them only when both show. With neither, the row is still there but empty.
 */
import { StyleSheet, View } from 'react-native';

import { useTexts } from '@/i18n';
import type { AlgoliaProduct } from '@/models/search/AlgoliaProduct';
import { AppIcon } from '@/ui/icons/AppIcon';
import { DubaiBoldText } from '@/ui/text';

import { dealRow } from './hitTileContent';
import { NorvaProductDealTimer } from './NorvaProductDealTimer';

/**
 * The deal row under a tile, at its end side: the deal's countdown when it ends soon, and the
 * selling-out-fast chip (an icon on grid tiles, its text on list tiles).
 */
export function NorvaProductFastTimer({ hit, layout }: { hit: AlgoliaProduct; layout: 'grid' | 'list' }) {
  const texts = useTexts();
  // countdown is compared with undefined below rather than tested for truth, so a value of 0 still
  // counts as a countdown and draws its chip.
  const { countdown, sellingFast } = dealRow(hit);
  const grid = layout === 'grid';
  return (
    <View style={styles.row} testID="hit-deal-row">
      {countdown !== undefined ? (
        <View style={[styles.chip, grid ? styles.gridTimer : styles.list]} testID="hit-deal">
          <NorvaProductDealTimer remainingMillis={countdown} />
        </View>
      ) : null}
      {countdown !== undefined && sellingFast ? <View style={styles.gap} /> : null}
      {sellingFast ? (
        grid ? (
          <View
            style={[styles.chip, styles.gridFast]}
            role="img"
            aria-label={texts.product_selling_out_fast ?? ''}
            testID="hit-selling-fast"
          >
            <AppIcon name="selling_out_fast" size={16} />
          </View>
        ) : (
          <View style={[styles.chip, styles.list]} testID="hit-selling-fast">
            <DubaiBoldText text={texts.product_selling_out_fast} textSize={14} textColor={0xff051f2f} />
          </View>
        )
      ) : null}
    </View>
  );
}

/**
 * Only the bottom corners are rounded, as the chips hang from the card's lower edge. gridTimer's
 * minWidth keeps the chip's size while the timer inside draws nothing.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end' },
  chip: {
    backgroundColor: '#F4CA24',
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomLeftRadius: 6,
    borderBottomRightRadius: 6,
  },
  gridTimer: { minWidth: 60, height: 25 },
  gridFast: { width: 30, height: 25 },
  list: { height: 24, paddingHorizontal: 6 },
  gap: { width: 5 },
});
