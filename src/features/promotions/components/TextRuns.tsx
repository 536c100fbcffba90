/*
 * Draws a list of plain and bold pieces as nested Text inside one outer Text, so they flow and
 * wrap together as a single paragraph instead of being laid out as separate boxes.
 */
import { Text, type TextStyle } from 'react-native';

import { FontFamily } from '@/ui/fonts/fontFamilies';
import { argbToCss, type Argb } from '@/ui/theme/color';

import type { TextRun } from '../logic/cashBackTexts';

/** One run of text made of plain and bold pieces, in the app's regular and bold families. */
export function TextRuns({
  runs,
  size,
  color = 0xff04061b,
  testID,
}: {
  runs: readonly TextRun[];
  size: number;
  color?: Argb;
  testID?: string;
}) {
  const base: TextStyle = {
    fontFamily: FontFamily.dubaiFontNRegular,
    fontSize: size,
    color: argbToCss(color),
  };
  return (
    <Text style={base} testID={testID}>
      {runs.map((r, i) =>
        r.bold ? (
          <Text key={i} style={styles.bold}>
            {r.text}
          </Text>
        ) : (
          r.text
        ),
      )}
    </Text>
  );
}

/**
 * Holds only what differs from the base style; size and colour are inherited from the enclosing
 * Text.
 */
const styles = { bold: { fontFamily: FontFamily.dubaiFontNBold, fontWeight: '700' } as TextStyle };
