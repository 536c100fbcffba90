import { FontFamily } from '../fonts/fontFamilies';
import type { Argb } from '../theme/color';
import { SizedFamilyText } from './DubaiMediumText';
import type { FontWeight, TextAlignInput } from './textTypes';

export interface DubaiTextProps {
  text?: string | null;
  size: number;
  /** Default 0xff04061b. */
  color?: Argb;
  /** Default 500. */
  fontWeight?: FontWeight;
  /** Default "start". */
  textAlign?: TextAlignInput;
  /** Line height as a multiple of the size; default 1.2. */
  height?: number;
  /** Default: no limit. */
  maxLines?: number;
  testID?: string;
}

/** A regular-family text without overflow control: a long text wraps as its container allows. */
export function DubaiText(props: DubaiTextProps) {
  return <SizedFamilyText {...props} fontFamily={FontFamily.dubaiFontNRegular} />;
}
