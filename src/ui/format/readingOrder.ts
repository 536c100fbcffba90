import type { Direction } from '@/i18n';

/**
 * Two pieces written side by side (in one text, or as the children of a row laid out left to
 * right), in the order they are read: as given left to right, the second first right to left.
 * A calling code and its plus sign, a code and the number after it, a prefix and its bar.
 */
export function readingOrder<T>(first: T, second: T, direction: Direction): [T, T] {
  return direction === 'rtl' ? [second, first] : [first, second];
}
