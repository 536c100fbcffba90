/*
 * Draws the cart's icons as simple shapes laid out for a 24-unit square. Each drawing is a
 * function that takes a colour and returns shapes, so it fixes no colour of its own, and
 * `CART_ICONS` pairs it with a default colour under an icon name. One drawing can serve several
 * names, as `store` does in blue, green and ink.
 */
import { Circle, Line, Path, Rect } from 'react-native-svg';

import type { Argb } from '../theme/color';

import type { Draw } from './AppIcon';

/** The colours the cart's icons are drawn in unless the caller tints them. */
const BLUE: Argb = 0xff0e1da3;
const INK: Argb = 0xff051f2f;
const ORANGE: Argb = 0xffb34700;
const GREEN: Argb = 0xff1b7a3a;
const GREY: Argb = 0xff5c6670;
const PROMOTION_RED: Argb = 0xffd21034;

/**
 * SVG fills shapes black by default, so `fill: 'none'` is what leaves the closed paths as
 * outlines. In JSX the later prop wins, so an override such as `strokeWidth={2.2}` has to stand
 * after the spread; ahead of it, the width would fall back to 1.8.
 */
const stroke = { fill: 'none', strokeWidth: 1.8, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

const plusBox: Draw = (color) => (
  <>
    <Rect x={3} y={3} width={18} height={18} rx={5} stroke={color} {...stroke} />
    <Line x1={12} y1={8} x2={12} y2={16} stroke={color} {...stroke} />
    <Line x1={8} y1={12} x2={16} y2={12} stroke={color} {...stroke} />
  </>
);

/**
 * Repeats the box and the bar of `plusBox` exactly, so the two buttons line up.
 */
const minusBox: Draw = (color) => (
  <>
    <Rect x={3} y={3} width={18} height={18} rx={5} stroke={color} {...stroke} />
    <Line x1={8} y1={12} x2={16} y2={12} stroke={color} {...stroke} />
  </>
);

const close: Draw = (color) => (
  <>
    <Line x1={6} y1={6} x2={18} y2={18} stroke={color} {...stroke} strokeWidth={2.2} />
    <Line x1={18} y1={6} x2={6} y2={18} stroke={color} {...stroke} strokeWidth={2.2} />
  </>
);

const envelope: Draw = (color) => (
  <>
    <Rect x={3} y={5.5} width={18} height={13} rx={2} stroke={color} {...stroke} />
    <Path d="M3.5 7l8.5 6 8.5-6" stroke={color} {...stroke} />
  </>
);

/**
 * The dot spans y 6.4 to 8.8, and the stem's round cap reaches up to y 10 (11 less half of its
 * width 2), which leaves a gap of 1.2 between them.
 */
const info: Draw = (color) => (
  <>
    <Circle cx={12} cy={12} r={9} stroke={color} {...stroke} />
    <Line x1={12} y1={11} x2={12} y2={16.5} stroke={color} {...stroke} strokeWidth={2} />
    <Circle cx={12} cy={7.6} r={1.2} fill={color} />
  </>
);

const express: Draw = (color) => (
  <>
    <Path d="M2 7h11v9H2zM13 10h4l3 3v3h-7z" stroke={color} {...stroke} />
    <Circle cx={6} cy={17.5} r={1.7} fill={color} />
    <Circle cx={16.5} cy={17.5} r={1.7} fill={color} />
    <Path d="M7.5 8.5l-2 3h2.5l-2 3" stroke={color} {...stroke} strokeWidth={1.4} />
  </>
);

/**
 * The awning's hem is three arcs, 5.3, 5.4 and 5.3 wide: together 16, which brings the path back
 * from x 20 to x 4.
 */
const store: Draw = (color) => (
  <>
    <Path d="M4 9l1.5-5h13L20 9" stroke={color} {...stroke} />
    <Path d="M4 9h16v2a3 3 0 0 1-5.3 1.9 3 3 0 0 1-5.4 0A3 3 0 0 1 4 11z" stroke={color} {...stroke} />
    <Path d="M5.5 13.5V20h13v-6.5M10 20v-4h4v4" stroke={color} {...stroke} />
  </>
);

const chevronDown: Draw = (color) => <Path d="M6 9l6 6 6-6" stroke={color} {...stroke} strokeWidth={2} />;

const timer: Draw = (color) => (
  <>
    <Circle cx={12} cy={13} r={8} stroke={color} {...stroke} />
    <Path d="M12 9v4l2.5 2M10 2.5h4" stroke={color} {...stroke} />
  </>
);

const coin: Draw = (color) => (
  <>
    <Circle cx={12} cy={12} r={9} stroke={color} {...stroke} />
    <Path
      d="M14.5 9.2c-.5-.8-1.4-1.2-2.5-1.2-1.5 0-2.6.8-2.6 1.9 0 2.6 5.2 1.5 5.2 4.2 0 1.1-1.1 1.9-2.6 1.9-1.1 0-2.1-.5-2.6-1.3M12 6.5v11"
      stroke={color}
      {...stroke}
    />
  </>
);

const pen: Draw = (color) => <Path d="M4 20h4L19 9l-4-4L4 16v4zM13.5 6.5l4 4" stroke={color} {...stroke} />;

/** The icons of the cart page, its rows and its totals. */
/** A price tag with a percent sign: a promotion the product could still earn. */
const promotionTag: Draw = (color) => (
  <>
    <Path d="M3 12.2V4a1 1 0 0 1 1-1h8.2L21 11.8 11.8 21z" stroke={color} {...stroke} />
    <Circle cx={7.5} cy={7.5} r={1.4} fill={color} />
    <Line x1={10} y1={15} x2={15} y2={10} stroke={color} {...stroke} />
  </>
);

/**
 * `satisfies` checks that every entry has a colour and a drawing without widening the keys to
 * `string`, so the icon names stay usable as a type.
 */
export const CART_ICONS = {
  ic_cart_increase: { color: INK, draw: plusBox },
  ic_cart_decrease: { color: INK, draw: minusBox },
  ic_close_icon_orange: { color: ORANGE, draw: close },
  ic_email_delivery: { color: GREEN, draw: envelope },
  digitalDeliveryIcon: { color: GREEN, draw: envelope },
  ic_info: { color: GREY, draw: info },
  ic_cart_express: { color: BLUE, draw: express },
  ic_cart_cfs: { color: BLUE, draw: store },
  cartstoreicon: { color: GREEN, draw: store },
  cartstoreblackicon: { color: INK, draw: store },
  ic_offers_down_arrow: { color: BLUE, draw: chevronDown },
  ic_timer: { color: GREEN, draw: timer },
  ic_promotions_icon: { color: PROMOTION_RED, draw: promotionTag },
  gift_card_email_green: { color: GREEN, draw: envelope },
  ic_cashback: { color: ORANGE, draw: coin },
  editemail: { color: BLUE, draw: pen },
} as const satisfies Record<string, { color: Argb; draw: Draw }>;
