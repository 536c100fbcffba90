import { useDirection, type Direction } from '@/i18n';

import type { Argb } from '../theme/color';
import { AppIcon, type IconName } from './AppIcon';

/**
 * Which way an icon points, in reading terms: `forward` a row's or link's chevron (towards the
 * reading end), `backward` the same chevron towards the start (a strip's previous page), `next` a
 * small arrow head towards the end, `back` the long arrow towards the start (app bars, pages' back).
 */
export type DirectionalKind = 'forward' | 'backward' | 'back' | 'next';

/** The drawing of each kind: towards the right (as in English) and towards the left. */
const GLYPHS: Record<DirectionalKind, { right: IconName; left: IconName }> = {
  forward: { right: 'category_forward', left: 'category_backward' },
  backward: { right: 'category_forward', left: 'category_backward' },
  next: { right: 'blue_arrow', left: 'blue_arrow_left' },
  back: { right: 'blue_long_right_arrow', left: 'blue_long_left_arrow' },
};

/** The long arrow of `next` (a menu row's end), in place of the small arrow head. */
const LONG_NEXT = { right: 'blue_long_right_arrow', left: 'blue_long_left_arrow' } as const;

/** The icon a kind draws in a direction: forward and next point right in English and left in Arabic, back and backward the other way. */
export function directionalIconName(kind: DirectionalKind, direction: Direction, long = false): IconName {
  const towardsEnd = kind !== 'back' && kind !== 'backward';
  const pointsRight = towardsEnd === (direction === 'ltr');
  const glyphs = kind === 'next' && long ? LONG_NEXT : GLYPHS[kind];
  return pointsRight ? glyphs.right : glyphs.left;
}

export interface DirectionalIconProps {
  kind: DirectionalKind;
  /** Width and height; default 24. */
  size?: number;
  /** The colour; the drawing's own when absent. */
  color?: Argb;
  /** The direction to point in; default the layout's (`useDirection()`). */
  direction?: Direction;
  /** `next` drawn as the long arrow (the account menu's rows) instead of the small arrow head. */
  long?: boolean;
  testID?: string;
}

/** A chevron or arrow that mirrors itself in right-to-left layouts; hidden from screen readers. */
export function DirectionalIcon({ kind, size, color, direction, long, testID }: DirectionalIconProps) {
  const layout = useDirection();
  return (
    <AppIcon
      name={directionalIconName(kind, direction ?? layout, long)}
      size={size}
      tint={color}
      testID={testID}
    />
  );
}
