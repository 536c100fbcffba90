/** A standard font weight (400 regular, 500 medium, 700 bold). */
export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

/** Horizontal alignment; "start" and "end" follow the current language's direction. */
export type TextAlignInput = 'left' | 'right' | 'center' | 'justify' | 'start' | 'end';

/** What a text does when it does not fit. */
export type TextOverflow = 'clip' | 'fade' | 'ellipsis' | 'visible';

/** A text's decoration line. */
export type TextDecoration = 'none' | 'lineThrough' | 'underline';
