/*
 * Turns a stock record into a small coloured chip. `stockBadge` decides kind and text, and `LOOK`
 * maps the kind to colours.
 */
import { StyleSheet, View } from 'react-native';

import { useTexts } from '@/i18n';
import type { StockModel } from '@/models/product/StockModel';
import { DubaiBoldText } from '@/ui/text';
import { CHIP_TEXT_GREY, LOW_STOCK_TEXT_ORANGE, STOCK_TEXT_GREEN } from '@/ui/theme';

import { stockBadge } from './deliveryRules';

/**
 * Keyed by badge kind, so a new kind needs an entry here, or `look` below is undefined.
 */
const LOOK = {
  out: { text: CHIP_TEXT_GREY, style: { backgroundColor: '#E1EDF4' } },
  low: { text: LOW_STOCK_TEXT_ORANGE, style: { borderWidth: 1, borderColor: '#FE974C' } },
  in: { text: STOCK_TEXT_GREEN, style: { borderWidth: 1, borderColor: '#7BB84A' } },
} as const;

/** The stock badge of the delivery city or the default store: out of stock, items left, or in stock. */
export function StockBadge({ stock, testID }: { stock: StockModel | undefined; testID?: string }) {
  // Falls back to the 'in' kind when the shared rule gives none, so a chip is drawn even then.
  const badge = stockBadge(stock, useTexts());
  const look = LOOK[badge.kind];
  return (
    <View style={[styles.badge, look.style]} testID={testID}>
      <DubaiBoldText text={badge.text} textSize={10} fontWeight={700} textColor={look.text} maxLines={1} />
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    borderRadius: 5,
    paddingStart: 8,
    paddingTop: 6,
    paddingEnd: 8,
    paddingBottom: 5,
    marginStart: 8,
  },
});
