/** Radio buttons, check boxes, icon buttons, page dots, the day strip's paging, the one-time-password countdown, the debouncer and the logic-object holder. */
export { NRadioButtonWidget, type NRadioButtonWidgetProps } from './NRadioButtonWidget';
export { NorvaRadioButtonWidget, type NorvaRadioButtonWidgetProps } from './NorvaRadioButtonWidget';
export { RadioRow, useInsideRadioRow, type RadioRowProps } from './RadioRow';
export { IconButton, type IconButtonProps } from './IconButton';
export { IconMark, type IconMarkProps } from './IconMark';
export {
  rangeOfSlider,
  sliderValues,
  thumbEnd,
  type RangeEnd,
  type SliderRange,
} from './rangeSliderDirection';
export { PageDots, type PageDotsProps } from './PageDots';
export { Spinner } from './Spinner';
export { CheckBox, CheckBoxPicture, CHECK_BOX, type CheckBoxProps } from './CheckBox';
export { radioTap, type RadioTap } from './radioTap';
export { useRadioButton, type RadioChangeCallback } from './useRadioButton';
export { radioAssets } from './radioAssets';
export { OtpTimer, otpTimer, countdownTexts, type OtpTimerProps } from './OtpTimer';
export {
  COUNTDOWN_TICK_MS,
  countdownTick,
  dealCountdownTexts,
  useDealCountdown,
  type DealCountdownTexts,
} from './dealCountdown';
export { Debouncer } from './Debouncer';
export { BlocProvider, type Bloc, type BlocProviderProps } from './BlocProvider';
export { CONTROLS } from './controlDefaults';
// The day strip (`TimeSlotSelectionWidget`) and its list's controller (`useDayListScroll`) are
// imported from their files: they bring the animation library, which only the slot pages need.
export { backTarget, forwardTarget, type DayStrip } from './dayStrip';
