/*
 * Draws a list of plain and bold spans as one paragraph by nesting a Text per span inside an outer
 * Text. The outer one sets colour, size and line height, which the spans inherit; each span sets
 * only its font family and weight.
 */
import { StyleSheet, Text } from 'react-native';

import { FontFamily } from '@/ui/fonts';
import { argbToCss, type Argb } from '@/ui/theme';

import type { TextSpan } from '../highlightOccurrences';

export interface SpannedTextProps {
  spans: readonly TextSpan[];
  size?: number;
  color: Argb;
  /**
   * Counts lines of the whole paragraph, not of one span; left out, there is no limit.
   */
  maxLines?: number;
  testID?: string;
}

/** One text made of plain and bold pieces in the app's font, sharing colour and size. */
export function SpannedText({ spans, size = 14, color, maxLines, testID }: SpannedTextProps) {
  // Line height follows the size: the default 14 gives 19.6.
  return (
    <Text
      testID={testID}
      numberOfLines={maxLines}
      style={[styles.text, { fontSize: size, lineHeight: size * 1.4, color: argbToCss(color) }]}
    >
      {spans.map((span, i) => (
        <Text
          key={i}
          style={span.bold ? styles.bold : styles.plain}
          testID={span.bold ? 'bold-span' : 'plain-span'}
        >
          {span.text}
        </Text>
      ))}
    </Text>
  );
}

/**
 * Bold names its own font family as well as the weight, so both must be changed together.
 */
const styles = StyleSheet.create({
  text: { fontFamily: FontFamily.dubaiFontNRegular, textAlign: 'auto' },
  plain: { fontFamily: FontFamily.dubaiFontNRegular, fontWeight: '400' },
  bold: { fontFamily: FontFamily.dubaiFontNBold, fontWeight: '700' },
});
