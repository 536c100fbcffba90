import type { Argb } from '../theme/color';

/** The small controls' fixed values. */
export const CONTROLS = {
  /** The quiet period after which a debounced action runs. */
  debounceMs: 500,
  /** The one-time-password countdown ticks once a second. */
  otpTickMs: 1000,
  otpTextSize: 12,
  otpTextColor: 0xffef7e2c as Argb,
  /** Space on each side of the countdown's colon. */
  otpColonSpace: 2,
  /** The size every caller gives the image radio button. */
  radioSize: 20,
  /** The size every caller gives the vector radio button. */
  norvaRadioSize: 30,
} as const;
