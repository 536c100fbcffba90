import { FontFamily } from '../fonts/fontFamilies';
import type { Argb } from '../theme/color';
import { AppText } from './AppText';
import { TEXT_DEFAULTS } from './textDefaults';
import type { FontWeight, TextAlignInput, TextOverflow } from './textTypes';

export interface DubaiRegularTextProps {
  text?: string | null;
  /** Default 14. */
  textSize?: number;
  /** Default 0xff04061b. */
  textColor?: Argb;
  /** Default 500. */
  fontWeight?: FontWeight;
  /** Default "start". */
  textAlign?: TextAlignInput;
  /** Default: no limit. */
  maxLines?: number;
  overflow?: TextOverflow;
  /** Line height as a multiple of the size; default 1.2. */
  height?: number;
  testID?: string;
}

/** The everyday text in the regular family. */
export function DubaiRegularText(props: DubaiRegularTextProps) {
  return <FamilyText {...props} fontFamily={FontFamily.dubaiFontNRegular} />;
}

/** A regular or bold everyday text: the two share their inputs and defaults, not their family. */
export function FamilyText(props: DubaiRegularTextProps & { fontFamily: string }) {
  return (
    <AppText
      text={props.text}
      size={props.textSize ?? TEXT_DEFAULTS.size}
      color={props.textColor ?? TEXT_DEFAULTS.color}
      weight={props.fontWeight ?? TEXT_DEFAULTS.weight}
      textAlign={props.textAlign ?? TEXT_DEFAULTS.textAlign}
      maxLines={props.maxLines}
      overflow={props.overflow}
      height={props.height ?? TEXT_DEFAULTS.height}
      fontFamily={props.fontFamily}
      testID={props.testID}
    />
  );
}
