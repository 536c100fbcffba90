import type { TextProps, TextStyle } from 'react-native';

import type { Direction } from '@/i18n';

import type { TextAlignInput, TextDecoration, TextOverflow } from './textTypes';

/** The physical alignment of `align` in a layout of `direction` ("start" is the right edge in Arabic). */
export function resolveTextAlign(align: TextAlignInput, direction: Direction): TextStyle['textAlign'] {
  switch (align) {
    case 'start':
      return direction === 'rtl' ? 'right' : 'left';
    case 'end':
      return direction === 'rtl' ? 'left' : 'right';
    default:
      return align;
  }
}

/**
 * The line limit and cut of a text. An ellipsis without a line limit keeps the text on one line;
 * any other overflow with a limit cuts the last line without a mark; no limit lets the text wrap.
 */
export function lineProps(
  maxLines: number | undefined,
  overflow: TextOverflow | undefined,
): Pick<TextProps, 'numberOfLines' | 'ellipsizeMode'> {
  const limit = maxLines !== undefined && maxLines >= 1 ? Math.floor(maxLines) : undefined;
  const numberOfLines = limit ?? (overflow === 'ellipsis' ? 1 : undefined);
  if (numberOfLines === undefined) return {};
  return { numberOfLines, ellipsizeMode: overflow === 'ellipsis' ? 'tail' : 'clip' };
}

/** The style value of a decoration line. */
export function decorationLine(decoration: TextDecoration): TextStyle['textDecorationLine'] {
  switch (decoration) {
    case 'lineThrough':
      return 'line-through';
    case 'underline':
      return 'underline';
    case 'none':
      return 'none';
  }
}
