/** What every screen gets for assistive technology: spoken names, touch targets, the main region and the page title. */
export {
  a11yText,
  bannerOfText,
  itemNumberText,
  pageOfText,
  pictureOfText,
  removeEntryText,
  starsText,
  useA11yName,
  type A11yName,
} from './a11yNames';
export { languageOf } from './languageOf';
export {
  MIN_TOUCH_TARGET,
  endTargetStyle,
  inlineLinkTargetStyle,
  rowTargetStyle,
  touchTargetStyle,
} from './touchTarget';
export { ScreenFrame, documentTitleOf, useScreenTitle, type ScreenFrameProps } from './ScreenFrame';
