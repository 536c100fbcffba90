import { View } from 'react-native';
import Svg, { Text as SvgText } from 'react-native-svg';

import { FontFamily } from '@/ui/fonts/fontFamilies';
import { argbToCss, type Argb } from '@/ui/theme/color';

export interface RankNumeralProps {
  /** The rank shown, counting from 1. */
  rank: number;
  /** The figure's fill. */
  fill: Argb;
  /** The figure's outline. */
  outline: Argb;
}

/**
 * Size of the figure; the top of its line stands 93 above the top of its item, and what lies
 * outside the item is cut off. The figure's baseline sits at the font's ascent below the top of
 * its line, so the digit shows from just below the item's top.
 */
const SIZE = 200;
const RAISE = 93;
const ASCENT = 1.2;
const LINE = 1.5;

/**
 * A ranked strip's numeral: the rank drawn large in the bold family as an outlined figure (a
 * stroked text), behind the item's tile. Decorative: the tiles are read in their order.
 */
export function RankNumeral({ rank, fill, outline }: RankNumeralProps) {
  const text = String(rank);
  const width = SIZE * 0.62 * text.length + 4;
  return (
    // A figure reads left to right in either language, so the text starts at the box's left edge.
    <View style={{ position: 'absolute', top: -RAISE, start: 0 }} aria-hidden>
      <View style={{ direction: 'ltr' }}>
        <Svg width={width} height={SIZE * LINE} testID={`rank-${text}`}>
          <SvgText
            x={2}
            y={SIZE * ASCENT}
            fontSize={SIZE}
            fontWeight="700"
            fontFamily={FontFamily.dubaiFontNBold}
            fill={argbToCss(fill)}
            stroke={argbToCss(outline)}
            strokeWidth={2}
          >
            {text}
          </SvgText>
        </Svg>
      </View>
    </View>
  );
}
