import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { argbToCss, type Argb } from '../theme/color';

import type { Draw } from './AppIcon';
import { card, cash, expandMark, info, stroke } from './paymentDrawings';

/** The colours the payment page's icons are drawn in unless the caller tints them. */
const INK: Argb = 0xff051f2f;
const BLUE: Argb = 0xff0018ea;
const GREEN: Argb = 0xff1f9d55;
const GREY: Argb = 0xff7b8794;

const bill: Draw = (color) => (
  <>
    <Path d="M6 2.5h12v19l-3-2-3 2-3-2-3 2z" stroke={color} {...stroke} />
    <Path d="M9 8h6M9 11.5h6M9 15h3" stroke={color} {...stroke} />
  </>
);

const gift: Draw = (color) => (
  <>
    <Rect x={3} y={8} width={18} height={4} rx={1} stroke={color} {...stroke} />
    <Path
      d="M5 12v9h14v-9M12 8v13M12 8c-1.5-3.5-6-3.5-5 0M12 8c1.5-3.5 6-3.5 5 0"
      stroke={color}
      {...stroke}
    />
  </>
);

const instalments: Draw = (color) => (
  <>
    <Circle cx={12} cy={12} r={9} stroke={color} {...stroke} />
    <Path d="M12 3v9l6.4 6.4" stroke={color} {...stroke} />
  </>
);

const wallet: Draw = (color) => (
  <>
    <Path d="M3 7.5A2.5 2.5 0 0 1 5.5 5H19v3" stroke={color} {...stroke} />
    <Rect x={3} y={7.5} width={18} height={12} rx={2} stroke={color} {...stroke} />
    <Circle cx={16.5} cy={13.5} r={1.2} fill={color} />
  </>
);

/** The tiles' open and closed marks: a chevron pointing down (closed) or up (open). */
const chevron = (up: boolean): Draw =>
  function Chevron(color) {
    return <Path d={up ? 'M6 15l6-6 6 6' : 'M6 9l6 6 6-6'} stroke={color} {...stroke} strokeWidth={2} />;
  };

/**
 * The icons of the payment page: the modes' leading icons, the tiles' marks, the card field's card
 * (drawn by `PaymentIcon`, apart from the app's icons so that only the payment page's code holds them).
 */
export const PAYMENT_ICONS = {
  ic_card_new: { color: BLUE, draw: card },
  payment_cc: { color: GREY, draw: card },
  ic_cod: { color: GREEN, draw: cash },
  ic_sadad_new: { color: INK, draw: bill },
  ic_sadad: { color: INK, draw: bill },
  ic_giftcard_new: { color: BLUE, draw: gift },
  tamara_payment: { color: INK, draw: instalments },
  ic_velkora: { color: INK, draw: card },
  ic_velkora_wallet: { color: INK, draw: wallet },
  dropDownIcon_open: { color: INK, draw: chevron(false) },
  dropDownIcon_close: { color: INK, draw: chevron(true) },
  eg_Expand: { color: INK, draw: expandMark(false) },
  eg_collapse: { color: INK, draw: expandMark(true) },
  info: { color: BLUE, draw: info },
} as const satisfies Record<string, { color: Argb; draw: Draw }>;

export type PaymentIconName = keyof typeof PAYMENT_ICONS;

/**
 * One of the payment page's icons on its 24-unit square (test id "icon-" and its name), in its own
 * colour or the caller's tint. Says nothing to a screen reader: the control holding it is named.
 */
export function PaymentIcon({
  name,
  size = 24,
  tint,
}: {
  name: PaymentIconName;
  size?: number;
  tint?: Argb;
}) {
  const icon = PAYMENT_ICONS[name];
  const color = argbToCss(tint ?? icon.color);
  return (
    <Svg testID={`icon-${name}`} width={size} height={size} viewBox="0 0 24 24" color={color} aria-hidden>
      {icon.draw(color)}
    </Svg>
  );
}
