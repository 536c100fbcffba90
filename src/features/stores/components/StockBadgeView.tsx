/*
 * Draws one bordered label whose text, colour and minimum width all come from the badge it is
 * given. The colour is numeric, so the border needs argbToCss while the text component takes the
 * number as it is.
 */
import { StyleSheet, View } from 'react-native';

import { DubaiBoldText } from '@/ui/text';
import { argbToCss } from '@/ui/theme';

import type { StockBadge } from '../logic/stockBadge';

/** A store's stock of the product: a small bordered badge in the badge's colour. */
export function StockBadgeView({ badge }: { badge: StockBadge }) {
  return (
    <View
      style={[styles.badge, { minWidth: badge.width, borderColor: argbToCss(badge.color) }]}
      testID="store-stock-badge"
    >
      <DubaiBoldText text={badge.text} textSize={10} textColor={badge.color} fontWeight={700} maxLines={1} />
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    height: 20,
    borderWidth: 1,
    borderRadius: 5,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
