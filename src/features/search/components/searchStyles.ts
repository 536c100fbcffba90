import type { Argb } from '@/ui/theme';

/** The texts of the search screen. */
export const INK: Argb = 0xff04061b;
/** Headers and secondary texts (contrast above 4.5 on white). */
export const MUTED: Argb = 0xff5c6670;
/** Lines and borders. */
export const LINE = '#dbe3e8';
