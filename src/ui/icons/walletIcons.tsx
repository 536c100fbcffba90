/*
 * Pairs each icon of the wallet page with a default colour and a drawing that accepts any other.
 * Four drawings are built here and the others come from `paymentDrawings`, as do the `stroke`
 * props that the outlined shapes share, so changing those props alters all these outlines
 * together.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import type { Argb } from '../theme/color';

import type { Draw } from './AppIcon';
import { card, cash, expandMark, info, stroke } from './paymentDrawings';

/** The colours the wallet payment page's icons are drawn in unless the caller tints them. */
const INK: Argb = 0xff051f2f;
const BLUE: Argb = 0xff0e1da3;
const GREEN: Argb = 0xff1f9d55;
const YELLOW: Argb = 0xffd9a400;
const RED: Argb = 0xffd21034;

/**
 * The shared props are spread after `stroke={color}`, so a `stroke` key among them would override
 * the tint.
 */
const pencil: Draw = (color) => (
  <>
    <Path d="M4 20l1-4L16 5l3 3L8 19z" stroke={color} {...stroke} />
    <Path d="M14 7l3 3" stroke={color} {...stroke} />
  </>
);

/**
 * The dot is filled rather than stroked and starts at 16.3, clear of the line that ends at 14.5.
 */
const warning: Draw = (color) => (
  <>
    <Path d="M12 3.5l9.5 16.5h-19z" stroke={color} {...stroke} />
    <Path d="M12 10v4.5" stroke={color} {...stroke} />
    <Circle cx={12} cy={17.3} r={1} fill={color} />
  </>
);

/**
 * The two rings run from 2.5 to 6.5 and so cross the frame's top edge at 4.5.
 */
const instalments: Draw = (color) => (
  <>
    <Rect x={3} y={4.5} width={18} height={16} rx={2} stroke={color} {...stroke} />
    <Path d="M3 9h18M8 2.5v4M16 2.5v4M7.5 13h3M13.5 13h3M7.5 16.5h3" stroke={color} {...stroke} />
  </>
);

/**
 * The closing `z` draws the shield's left shoulder, from (4.5, 6) back to the tip.
 */
const service: Draw = (color) => (
  <>
    <Path d="M12 3l7.5 3v5.5c0 4.5-3.2 8-7.5 9.5-4.3-1.5-7.5-5-7.5-9.5V6z" stroke={color} {...stroke} />
    <Path d="M8.5 12l2.5 2.5 4.5-5" stroke={color} {...stroke} />
  </>
);

/** The icons of the wallet payment page: the payment types, the chooser's controls and its notes. */
export const WALLET_ICONS = {
  nWallet_COD: { color: GREEN, draw: cash },
  nWallet_CCDC: { color: BLUE, draw: card },
  icon_edit: { color: BLUE, draw: pencil },
  icon_expand: { color: BLUE, draw: expandMark(false) },
  icon_collapse: { color: BLUE, draw: expandMark(true) },
  InfoDark: { color: INK, draw: info },
  icon_info_wallet: { color: BLUE, draw: info },
  ic_disclaimer: { color: YELLOW, draw: warning },
  icon_n_wallet_velhora: { color: BLUE, draw: instalments },
  icon_n_wallet_red_service: { color: RED, draw: service },
} as const satisfies Record<string, { color: Argb; draw: Draw }>;
