import { FontFamily } from '../fonts/fontFamilies';
import type { Argb } from '../theme/color';
import { AppText } from './AppText';
import { TEXT_DEFAULTS } from './textDefaults';
import type { FontWeight, TextAlignInput } from './textTypes';

export interface DubaiUnderLineRegularTextProps {
  text?: string | null;
  size: number;
  color: Argb;
  /** Default: the surrounding weight. */
  fontWeight?: FontWeight;
  /** Default "start". */
  textAlign?: TextAlignInput;
  /** Line height as a multiple of the size; default 1.2. */
  height?: number;
  testID?: string;
}

/** An underlined regular-family text (links), without line limit or overflow control. */
export function DubaiUnderLineRegularText(props: DubaiUnderLineRegularTextProps) {
  return (
    <AppText
      text={props.text}
      size={props.size}
      color={props.color}
      weight={props.fontWeight}
      textAlign={props.textAlign ?? TEXT_DEFAULTS.textAlign}
      height={props.height ?? TEXT_DEFAULTS.height}
      fontFamily={FontFamily.dubaiFontNRegular}
      decoration="underline"
      testID={props.testID}
    />
  );
}
