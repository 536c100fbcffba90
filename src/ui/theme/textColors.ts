import type { Argb } from './color';

/**
 * The grey of small secondary texts (greetings, subtitles, notes) where a screen names no exact
 * grey: it reads at 5.3:1 on white, above the 4.5:1 that small text needs.
 */
export const SECONDARY_TEXT_GREY: Argb = 0xff6b6b6b;
