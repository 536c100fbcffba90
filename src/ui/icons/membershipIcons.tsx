/*
 * Supplies the membership icons as functions from a colour to shapes, each paired with a default
 * colour in `MEMBERSHIP_ICONS`; the tick inside the disc stays white whatever the tint.
 */
import { Circle, Path } from 'react-native-svg';

import type { Argb } from '../theme/color';

import type { Draw } from './AppIcon';

/**
 * Holds no width, so each user sets its own.
 */
const stroke = { fill: 'none', strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

const tick: Draw = (color) => (
  <>
    <Circle cx={12} cy={12} r={10} fill={color} />
    <Path d="M7.5 12.5l3 3 6-6.5" stroke="#ffffff" {...stroke} strokeWidth={2.2} />
  </>
);

/**
 * `fill` follows the spread, whose `none` would otherwise win.
 */
const crown: Draw = (color) => (
  <Path
    d="M3 17.5h18L19.5 7l-4.5 4.5L12 5l-3 6.5L4.5 7z"
    {...stroke}
    fill={color}
    stroke={color}
    strokeWidth={1.2}
  />
);

const cross: Draw = (color) => <Path d="M6 6l12 12M18 6L6 18" stroke={color} {...stroke} strokeWidth={2} />;

/** The membership pages' icons: the comparison ticks, the badge's mark and the close cross. */
export const MEMBERSHIP_ICONS = {
  ic_promo_blue_tick: { color: 0xff024888, draw: tick },
  ic_promo_gold_tick: { color: 0xff8a6d1d, draw: tick },
  icon_membership_small: { color: 0xffffffff, draw: crown },
  ic_close: { color: 0xff051f2f, draw: cross },
} as const satisfies Record<string, { color: Argb; draw: Draw }>;
