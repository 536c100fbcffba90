import type { Argb } from './color';

/**
 * The grey of small secondary texts (greetings, subtitles, notes) where a screen names no exact
 * grey: it reads at 5.3:1 on white, above the 4.5:1 that small text needs.
 */
export const SECONDARY_TEXT_GREY: Argb = 0xff6b6b6b;

/** The green of small "in stock" and "free" texts: 5.2:1 on white (the badge's border keeps its lighter green). */
export const STOCK_TEXT_GREEN: Argb = 0xff3e7b22;

/**
 * The orange of small orange texts (savings, cash back, offers, warnings): 5.0:1 on white. The
 * discount badges keep their orange 0xFFEF7E2C as a background.
 */
export const ORANGE_TEXT: Argb = 0xffb45309;

/** The orange of small "only a few left" texts: 5.0:1 on white. */
export const LOW_STOCK_TEXT_ORANGE: Argb = 0xffb45309;

/** The grey of small texts on the pale blue-grey chips (#E1EDF4): 5.0:1 there. */
export const CHIP_TEXT_GREY: Argb = 0xff56666f;
