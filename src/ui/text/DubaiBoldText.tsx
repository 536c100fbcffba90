import { FontFamily } from '../fonts/fontFamilies';
import { FamilyText, type DubaiRegularTextProps } from './DubaiRegularText';

export type DubaiBoldTextProps = DubaiRegularTextProps;

/**
 * The everyday text in the bold family, with the same inputs and defaults as `DubaiRegularText`
 * (weight 500 included: the boldness comes from the family).
 */
export function DubaiBoldText(props: DubaiBoldTextProps) {
  return <FamilyText {...props} fontFamily={FontFamily.dubaiFontNBold} />;
}
