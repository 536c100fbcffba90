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

/** Size of the figure; its top stands 93 above the top of its item, the rest is cut off by the item. */
const SIZE = 200;
const RAISE = 93;

/**
 * A ranked strip's numeral: the rank drawn large in the bold family as an outlined figure (a
 * stroked text), behind the item's tile. Decorative: the tiles are read in their order.
 */
export function RankNumeral({ rank, fill, outline }: RankNumeralProps) {
  const text = String(rank);
  const width = SIZE * 0.62 * text.length + 4;
  return (
    <Svg
      width={width}
      height={SIZE}
      style={{ position: 'absolute', top: -RAISE, start: 0 }}
      aria-hidden
      testID={`rank-${text}`}
    >
      <SvgText
        x={2}
        y={SIZE * 0.925}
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
  );
}
