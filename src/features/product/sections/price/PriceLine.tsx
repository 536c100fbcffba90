/*
 * Draws price runs as one paragraph by nesting a Text for each run inside an outer Text, so they
 * flow and wrap together. Size and colour are set once on the outer Text and inherited; a run
 * chooses just its font. Nothing is put between runs, so a space has to be part of a run's own
 * text.
 */
import { StyleSheet, Text } from 'react-native';

import { FontFamily } from '@/ui/fonts';
import { argbToCss, type Argb } from '@/ui/theme';

import type { PricePart } from './priceParts';

/** One line of price runs: the bold runs in the bold family, the others regular. */
export function PriceLine({
  parts,
  size,
  color = 0xff051f2f,
  testID,
}: {
  parts: readonly PricePart[];
  size: number;
  color?: Argb;
  testID?: string;
}) {
  return (
    <Text testID={testID} style={{ fontSize: size, color: argbToCss(color) }}>
      {parts.map((part, i) => (
        <Text key={i} style={part.bold ? styles.bold : styles.regular}>
          {part.text}
        </Text>
      ))}
    </Text>
  );
}

const styles = StyleSheet.create({
  bold: { fontFamily: FontFamily.dubaiFontNBold, fontWeight: '700' },
  regular: { fontFamily: FontFamily.dubaiFontNRegular, fontWeight: '400' },
});
