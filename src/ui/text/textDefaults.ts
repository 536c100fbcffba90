import type { Argb } from '../theme/color';
import type { FontWeight, TextAlignInput } from './textTypes';

/** The values the text components take for inputs a caller leaves out. */
export const TEXT_DEFAULTS = {
  text: '',
  /** Size of the two components whose size is optional. */
  size: 14,
  color: 0xff04061b as Argb,
  weight: 500 as FontWeight,
  textAlign: 'start' as TextAlignInput,
  /** Line height as a multiple of the font size. */
  height: 1.2,
  /** The struck-through text sits tighter, on single-spaced lines. */
  lineThroughHeight: 1.0,
} as const;
