import { FontFamily } from '../fonts/fontFamilies';
import type { Argb } from '../theme/color';
import { AppText } from './AppText';
import { TEXT_DEFAULTS } from './textDefaults';
import type { FontWeight, TextAlignInput, TextOverflow } from './textTypes';

export interface DubaiMediumTextProps {
  text?: string | null;
  /** Default 0xff04061b. */
  color?: Argb;
  size: number;
  /** Default 500. */
  fontWeight?: FontWeight;
  /** Default "start". */
  textAlign?: TextAlignInput;
  /** Default: no limit. */
  maxLines?: number;
  textOverflow?: TextOverflow;
  /** Line height as a multiple of the size; default 1.2. */
  height?: number;
  testID?: string;
}

/** The everyday text in the medium family. */
export function DubaiMediumText(props: DubaiMediumTextProps) {
  return <SizedFamilyText {...props} fontFamily={FontFamily.dubaiFontNMedium} />;
}

/** A text whose size is required: the medium text and `DubaiText` share inputs and defaults, not their family. */
export function SizedFamilyText(props: DubaiMediumTextProps & { fontFamily: string }) {
  return (
    <AppText
      text={props.text}
      size={props.size}
      color={props.color ?? TEXT_DEFAULTS.color}
      weight={props.fontWeight ?? TEXT_DEFAULTS.weight}
      textAlign={props.textAlign ?? TEXT_DEFAULTS.textAlign}
      maxLines={props.maxLines}
      overflow={props.textOverflow}
      height={props.height ?? TEXT_DEFAULTS.height}
      fontFamily={props.fontFamily}
      testID={props.testID}
    />
  );
}
