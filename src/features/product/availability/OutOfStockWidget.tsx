/*
 * Draws one chip from the translated out-of-stock text, with no props or state, so it looks the
 * same wherever it is placed; without a text the chip stays, empty.
 */
import { StyleSheet, View } from 'react-native';

import { useTexts } from '@/i18n';
import { DubaiBoldText } from '@/ui/text';
import { CHIP_TEXT_GREY } from '@/ui/theme';

/** The small out-of-stock chip (the gift sheet's unpickable gifts, the cart's free-gift change page). */
export function OutOfStockWidget() {
  const texts = useTexts();
  return (
    <View style={styles.chip} testID="out-of-stock-chip">
      <DubaiBoldText
        text={(texts.product_out_of_stock ?? '').toUpperCase()}
        textSize={10}
        fontWeight={700}
        textColor={CHIP_TEXT_GREY}
        textAlign="center"
        maxLines={1}
      />
    </View>
  );
}

/**
 * The minimums keep the chip 84 by 20 for a short text, while a longer one can widen it.
 */
const styles = StyleSheet.create({
  chip: {
    minWidth: 84,
    minHeight: 20,
    backgroundColor: '#E1EDF4',
    borderRadius: 5,
    paddingHorizontal: 8,
    paddingVertical: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
