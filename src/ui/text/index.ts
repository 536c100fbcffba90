export { DubaiRegularText, type DubaiRegularTextProps } from './DubaiRegularText';
export { DubaiBoldText, type DubaiBoldTextProps } from './DubaiBoldText';
export { DubaiMediumText, type DubaiMediumTextProps } from './DubaiMediumText';
export { DubaiText, type DubaiTextProps } from './DubaiText';
export { DubaiLineThroughText, type DubaiLineThroughTextProps } from './DubaiLineThroughText';
export { DubaiUnderLineRegularText, type DubaiUnderLineRegularTextProps } from './DubaiUnderLineRegularText';
export { DefaultTextStyle, useDefaultTextStyle } from './DefaultTextStyle';
export { TEXT_DEFAULTS } from './textDefaults';
export type { FontWeight, TextAlignInput, TextDecoration, TextOverflow } from './textTypes';
