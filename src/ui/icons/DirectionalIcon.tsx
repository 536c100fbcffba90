import { useDirection, type Direction } from '@/i18n';

import type { Argb } from '../theme/color';
import { AppIcon, type IconName } from './AppIcon';

/**
 * Which way an icon points, in reading terms: `forward` a row's or link's chevron (towards the
 * reading end), `next` a small arrow head towards the end, `back` the long arrow towards the start
 * (app bars, pages' back).
 */
export type DirectionalKind = 'forward' | 'back' | 'next';

/** The drawing of each kind: towards the right (as in English) and towards the left. */
const GLYPHS: Record<DirectionalKind, { right: IconName; left: IconName }> = {
  forward: { right: 'category_forward', left: 'category_backward' },
  next: { right: 'blue_arrow', left: 'blue_arrow_left' },
  back: { right: 'blue_long_right_arrow', left: 'blue_long_left_arrow' },
};

/** The icon a kind draws in a direction: forward and next point right in English and left in Arabic, back the other way. */
export function directionalIconName(kind: DirectionalKind, direction: Direction): IconName {
  const towardsEnd = kind !== 'back';
  const pointsRight = towardsEnd === (direction === 'ltr');
  return pointsRight ? GLYPHS[kind].right : GLYPHS[kind].left;
}

export interface DirectionalIconProps {
  kind: DirectionalKind;
  /** Width and height; default 24. */
  size?: number;
  /** The colour; the drawing's own when absent. */
  color?: Argb;
  /** The direction to point in; default the layout's (`useDirection()`). */
  direction?: Direction;
  testID?: string;
}

/** A chevron or arrow that mirrors itself in right-to-left layouts; hidden from screen readers. */
export function DirectionalIcon({ kind, size, color, direction, testID }: DirectionalIconProps) {
  const layout = useDirection();
  return (
    <AppIcon name={directionalIconName(kind, direction ?? layout)} size={size} tint={color} testID={testID} />
  );
}
