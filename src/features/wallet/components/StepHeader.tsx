/*
 * Lays out a step's count to the left of its heading and line, all three in the one optional
 * colour. It holds no state and shows the texts as given.
 */
import { StyleSheet, View } from 'react-native';

import { DubaiBoldText, DubaiRegularText } from '@/ui/text';
import type { Argb } from '@/ui/theme/color';

/** A step's count ("1/3") beside its heading and line. */
export function StepHeader({
  count,
  heading,
  line,
  color,
}: {
  count: string;
  heading: string;
  line: string;
  color?: Argb;
}) {
  return (
    <View style={styles.row}>
      <DubaiBoldText text={count} textSize={24} textColor={color} />
      <View style={styles.texts}>
        <DubaiBoldText text={heading} textSize={16} textColor={color} />
        <DubaiRegularText text={line} textSize={14} textColor={color} />
      </View>
    </View>
  );
}

/**
 * The text column takes the width the count leaves, so long lines wrap inside the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  texts: { flex: 1 },
});
