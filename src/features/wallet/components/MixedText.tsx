import { StyleSheet, Text } from 'react-native';

import { FontFamily } from '@/ui/fonts/fontFamilies';
import { argbToCss, type Argb } from '@/ui/theme/color';

/** One run of a paragraph: its text, bold or not, in its own colour when given. */
export interface TextRun {
  text: string;
  bold?: boolean;
  color?: Argb;
}

const INK = 0xff04061b as Argb;

/** One paragraph of runs in two weights (a bold figure inside a sentence). */
export function MixedText({
  runs,
  size,
  center = false,
  testID,
}: {
  runs: readonly TextRun[];
  size: number;
  center?: boolean;
  testID?: string;
}) {
  return (
    <Text
      style={[styles.paragraph, { fontSize: size, lineHeight: size * 1.4 }, center ? styles.center : null]}
      testID={testID}
    >
      {runs.map((run, i) => (
        <Text
          key={i}
          style={[run.bold ? styles.bold : styles.regular, { color: argbToCss(run.color ?? INK) }]}
        >
          {run.text}
        </Text>
      ))}
    </Text>
  );
}

const styles = StyleSheet.create({
  paragraph: { fontFamily: FontFamily.dubaiFontNRegular, alignSelf: 'stretch' },
  center: { textAlign: 'center' },
  regular: { fontFamily: FontFamily.dubaiFontNRegular },
  bold: { fontFamily: FontFamily.dubaiFontNBold },
});
