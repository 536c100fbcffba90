import { StyleSheet, Text } from 'react-native';

import type { LinePiece } from '@/models/membership/memberPriceRules';
import { DubaiBoldText, DubaiRegularText } from '@/ui/text';
import type { Argb } from '@/ui/theme/color';

/**
 * A piece isolated in its own direction; its edge blanks stand outside the isolate (between the
 * pieces, whichever way the line runs) as blanks that do not collapse.
 */
function isolated(text: string, ltr: boolean): string {
  const core = text.trim();
  const lead = text.slice(0, text.indexOf(core.charAt(0)));
  const trail = text.slice(lead.length + core.length);
  const blank = (edge: string) => edge.replace(/ /g, '\u00a0');
  return core === '' ? blank(text) : `${blank(lead)}${ltr ? '\u2066' : '\u2068'}${core}\u2069${blank(trail)}`;
}

/**
 * A price line drawn piece by piece in the reading order it was built in, on one text line; the
 * pieces are never left to the text's own direction rules to reorder.
 */
export function PriceLine({
  pieces,
  size,
  color = 0xff04061b,
  testID,
  keepLtr = false,
}: {
  pieces: readonly LinePiece[];
  /** Left to right whatever the layout's direction. */
  keepLtr?: boolean;
  size: number;
  color?: Argb;
  testID?: string;
}) {
  if (pieces.length === 0) return null;
  return (
    <Text style={[styles.line, keepLtr ? styles.ltr : null]} testID={testID}>
      {/* Kept left to right, the whole line is one left-to-right run inside the page's direction. */}
      {keepLtr ? '\u2066' : null}
      {pieces.map((piece, index) =>
        piece.bold ? (
          <DubaiBoldText key={index} text={isolated(piece.text, keepLtr)} textSize={size} textColor={color} />
        ) : (
          <DubaiRegularText
            key={index}
            text={isolated(piece.text, keepLtr)}
            textSize={size}
            textColor={color}
          />
        ),
      )}
      {keepLtr ? '\u2069' : null}
    </Text>
  );
}

const styles = StyleSheet.create({ line: { flexDirection: 'row' }, ltr: { writingDirection: 'ltr' } });
