import { StyleSheet, View } from 'react-native';

import { argbToCss } from '@/ui/theme/color';

import { CHECKOUT_COLORS } from '../checkoutColors';

const ARCS = 11;

/** A row of eleven small arcs with `gap` between two of them (the confirmation card's torn edge). */
export function ArcSeparatorWidget({ gap }: { gap: number }) {
  return (
    <View style={styles.row} aria-hidden testID="arc-separator">
      {Array.from({ length: ARCS }, (_, i) => (
        <View key={i} style={[styles.arc, i < ARCS - 1 ? { marginEnd: Math.max(0, gap) } : null]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: 10, overflow: 'hidden' },
  arc: {
    width: 20,
    height: 10,
    backgroundColor: argbToCss(CHECKOUT_COLORS.arcBlue),
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
  },
});
