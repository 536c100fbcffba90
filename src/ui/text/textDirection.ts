import type { TextStyle } from 'react-native';

import { holdsRtlScript, type Direction } from '@/i18n';

/**
 * The writing direction a text is drawn in on a screen of `screen` direction. In an Arabic screen
 * every text reads right to left, also one that begins with a Latin word ("Samsung • سامسونج
 * جالكسي S24"), whose words and numbers would otherwise come in the order of its first letter; a
 * Latin-only value (no right-to-left letter: a model code, an e-mail address, an amount) reads left
 * to right. In an English screen a text keeps its own direction (undefined).
 */
export function textDirection(text: string | null | undefined, screen: Direction): Direction | undefined {
  if (screen !== 'rtl') return undefined;
  return holdsRtlScript(text) ? 'rtl' : 'ltr';
}

/** The style that draws `text` in its direction on the screen (see `textDirection`); empty in English. */
export function textDirectionStyle(text: string | null | undefined, screen: Direction): TextStyle {
  const direction = textDirection(text, screen);
  return direction === undefined ? {} : { writingDirection: direction };
}
