import type { TextStyle, ViewStyle } from 'react-native';

/** The smallest box a finger can hit reliably, in both directions. */
export const MIN_TOUCH_TARGET = 44;

/**
 * The style of a tap target around a drawing of `width` × `height`: at least 44 × 44, the drawing
 * centred, and negative margins of the extra room so that the layout keeps the drawing's size. It
 * works as a hit slop on every platform (the browser build ignores `hitSlop`), and the browser's
 * accessibility tree sees the whole target.
 */
export function touchTargetStyle(width: number, height: number = width): ViewStyle {
  const boxWidth = Math.max(width, MIN_TOUCH_TARGET);
  const boxHeight = Math.max(height, MIN_TOUCH_TARGET);
  return {
    minWidth: boxWidth,
    minHeight: boxHeight,
    marginHorizontal: -(boxWidth - width) / 2,
    marginVertical: -(boxHeight - height) / 2,
    alignItems: 'center',
    justifyContent: 'center',
  };
}

/**
 * The tap target of a drawing at a row's end (`touchTargetStyle`), none of its extra room reaching
 * back over what stands before it: its whole width takes its place in the row, and the drawing
 * keeps its place from the row's end, the room beyond it reaching into the row's end padding.
 */
export function endTargetStyle(width: number, height: number = width): ViewStyle {
  const { marginHorizontal, ...target } = touchTargetStyle(width, height);
  return { ...target, marginEnd: marginHorizontal };
}

/**
 * The vertical room that lifts a row of `height` to a 44-unit target without moving what lies
 * around it (negative margins of the room added), for rows whose content sets their width. The
 * caller centres the content (`alignItems` in a row, `justifyContent` in a column).
 */
export function rowTargetStyle(height: number): ViewStyle {
  const extra = Math.max(0, MIN_TOUCH_TARGET - height) / 2;
  return { minHeight: Math.max(height, MIN_TOUCH_TARGET), marginVertical: -extra };
}

/**
 * The style of a link inside a sentence (a nested text) of `fontSize`: vertical padding that lifts
 * its tap area to 44 units. Padding on a text inside a line does not move the line's other words,
 * so the sentence keeps its layout while the link's box, and its target, grow.
 */
export function inlineLinkTargetStyle(fontSize: number): TextStyle {
  return { paddingVertical: Math.max(0, Math.ceil((MIN_TOUCH_TARGET - fontSize * 1.2) / 2)) };
}
