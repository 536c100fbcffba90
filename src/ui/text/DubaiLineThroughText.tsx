import type { Argb } from '../theme/color';
import { AppText } from './AppText';
import { TEXT_DEFAULTS } from './textDefaults';
import type { FontWeight, TextAlignInput, TextDecoration } from './textTypes';

export interface DubaiLineThroughTextProps {
  text?: string | null;
  size: number;
  color: Argb;
  /** Default 500. */
  fontWeight?: FontWeight;
  /** Default "start". */
  textAlign?: TextAlignInput;
  /** Default: the surrounding family. */
  fontFamily?: string;
  /** Default: no decoration ("lineThrough" for old prices). */
  decoration?: TextDecoration;
  /** Default: the text colour. */
  decorationColor?: Argb;
  /** Line height as a multiple of the size; default 1.0. */
  height?: number;
  /** Default: no limit. */
  maxLines?: number;
  testID?: string;
}

/** A decorated text (struck-through old prices), single-spaced, in the caller's or the surrounding family. */
export function DubaiLineThroughText(props: DubaiLineThroughTextProps) {
  return (
    <AppText
      text={props.text}
      size={props.size}
      color={props.color}
      weight={props.fontWeight ?? TEXT_DEFAULTS.weight}
      textAlign={props.textAlign ?? TEXT_DEFAULTS.textAlign}
      fontFamily={props.fontFamily}
      decoration={props.decoration ?? 'none'}
      decorationColor={props.decorationColor}
      height={props.height ?? TEXT_DEFAULTS.lineThroughHeight}
      maxLines={props.maxLines}
      testID={props.testID}
    />
  );
}
