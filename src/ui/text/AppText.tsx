import { Text, type TextStyle } from 'react-native';

import { useDirection } from '@/i18n';

import { argbToCss, type Argb } from '../theme/color';
import { useDefaultTextStyle } from './DefaultTextStyle';
import { decorationLine, lineProps, resolveTextAlign } from './resolveText';
import { textDirectionStyle } from './textDirection';
import type { FontWeight, TextAlignInput, TextDecoration, TextOverflow } from './textTypes';

/** What the text components hand to the one view that draws them; absent values are inherited. */
export interface AppTextProps {
  text: string | null | undefined;
  size: number;
  color: Argb;
  /** Absent: the surrounding weight. */
  weight?: FontWeight;
  /** Line height as a multiple of `size`; absent: the font's own. */
  height?: number;
  /** Absent: the surrounding family. */
  fontFamily?: string;
  textAlign: TextAlignInput;
  maxLines?: number;
  overflow?: TextOverflow;
  decoration?: TextDecoration;
  decorationColor?: Argb;
  testID?: string;
}

/**
 * One run of text: the surrounding text style with colour, size, weight, upright style, line
 * height, family and decoration put over it, in the writing direction of `textDirection` (in an
 * Arabic screen right to left unless the text is Latin-only); "start" alignment is the left edge in
 * English and the right edge in Arabic.
 */
export function AppText(props: AppTextProps) {
  const direction = useDirection();
  const surrounding = useDefaultTextStyle();
  const own: TextStyle = {
    color: argbToCss(props.color),
    fontSize: props.size,
    fontStyle: 'normal',
    textAlign: resolveTextAlign(props.textAlign, direction),
    ...textDirectionStyle(props.text, direction),
  };
  if (props.height !== undefined) own.lineHeight = props.size * props.height;
  if (props.weight !== undefined) own.fontWeight = String(props.weight) as TextStyle['fontWeight'];
  if (props.fontFamily !== undefined) own.fontFamily = props.fontFamily;
  if (props.decoration !== undefined) {
    own.textDecorationLine = decorationLine(props.decoration);
    own.textDecorationColor = argbToCss(props.decorationColor ?? props.color);
  }
  return (
    <Text testID={props.testID} style={[surrounding, own]} {...lineProps(props.maxLines, props.overflow)}>
      {props.text ?? ''}
    </Text>
  );
}
