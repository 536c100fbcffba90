import { memo, type ReactNode } from 'react';
import Svg, { Circle, Line, Path, Rect } from 'react-native-svg';

import { argbToCss, type Argb } from '../theme/color';
import { STORE_ICONS } from './storeIcons';

import { SEARCH_LISTING_ICONS } from './searchListingIcons';
import { CART_ICONS } from './cartIcons';
import { DELIVERY_ICONS } from './deliveryIcons';
import { ORDER_ICONS } from './orderIcons';
import { SHOP_ICONS } from './shopIcons';
import { REVIEW_ICONS } from './reviewIcons';
import { MEMBERSHIP_ICONS } from './membershipIcons';
import { SERVICE_ICONS } from './serviceIcons';
import { WALLET_ICONS } from './walletIcons';

/** Every icon's own colour, used when the caller gives no tint. */
const BLUE: Argb = 0xff0e1da3;
const ICON_BLUE: Argb = 0xff047ac2;
const GREY: Argb = 0xff949398;
const WHITE: Argb = 0xffffffff;
const INK: Argb = 0xff051f2f;
const GREY_DARK: Argb = 0xff5c6670;
const STAR: Argb = 0xfff5a623;

/** Draws an icon on its 24-unit square in `color`. */
export type Draw = (color: string) => ReactNode;

const longArrow = (towardsEnd: boolean): Draw =>
  function LongArrow(color) {
    const d = towardsEnd
      ? 'M3 11h14.6l-4.3-4.3 1.4-1.4 6.7 6.7-6.7 6.7-1.4-1.4 4.3-4.3H3z'
      : 'M21 11H6.4l4.3-4.3-1.4-1.4L2.6 12l6.7 6.7 1.4-1.4L6.4 13H21z';
    return <Path d={d} fill={color} />;
  };

const search: Draw = (color) => (
  <>
    <Circle cx={10} cy={10} r={6} stroke={color} strokeWidth={2} fill="none" />
    <Line x1={14.5} y1={14.5} x2={20.5} y2={20.5} stroke={color} strokeWidth={2} strokeLinecap="round" />
  </>
);

const barcode: Draw = (color) => (
  <>
    {[3, 6, 8, 11, 14, 16, 19].map((x, i) => (
      <Rect key={x} x={x} y={5} width={i % 3 === 0 ? 2 : 1} height={14} fill={color} />
    ))}
  </>
);

const locationPin: Draw = (color) => (
  <>
    <Path d="M12 2a7 7 0 0 0-7 7c0 5.2 7 13 7 13s7-7.8 7-13a7 7 0 0 0-7-7z" fill={color} />
    <Circle cx={12} cy={9} r={2.6} fill="#ffffff" />
  </>
);

const cart: Draw = (color) => (
  <>
    <Path
      d="M2 3h3l2.4 11.2a1 1 0 0 0 1 .8h9.2a1 1 0 0 0 1-.8L20.5 7H6.2"
      stroke={color}
      strokeWidth={1.8}
      fill="none"
      strokeLinejoin="round"
    />
    <Circle cx={9} cy={19} r={1.6} fill={color} />
    <Circle cx={17} cy={19} r={1.6} fill={color} />
  </>
);

const share: Draw = (color) => (
  <>
    <Circle cx={18} cy={5} r={2.5} fill={color} />
    <Circle cx={6} cy={12} r={2.5} fill={color} />
    <Circle cx={18} cy={19} r={2.5} fill={color} />
    <Line x1={8} y1={11} x2={16} y2={6} stroke={color} strokeWidth={1.6} />
    <Line x1={8} y1={13} x2={16} y2={18} stroke={color} strokeWidth={1.6} />
  </>
);

const cancel: Draw = (color) => (
  <>
    <Line x1={5} y1={5} x2={19} y2={19} stroke={color} strokeWidth={2} strokeLinecap="round" />
    <Line x1={19} y1={5} x2={5} y2={19} stroke={color} strokeWidth={2} strokeLinecap="round" />
  </>
);

const bell: Draw = (color) => (
  <>
    <Path
      d="M12 3a6 6 0 0 0-6 6v4.5L4 17h16l-2-3.5V9a6 6 0 0 0-6-6z"
      fill="none"
      stroke={color}
      strokeWidth={1.8}
      strokeLinejoin="round"
    />
    <Path d="M10 19a2 2 0 0 0 4 0" fill="none" stroke={color} strokeWidth={1.8} />
  </>
);

const store: Draw = (color) => (
  <>
    <Path
      d="M3 9l1.5-5h15L21 9v1.5a2.5 2.5 0 0 1-5 0 2.5 2.5 0 0 1-4.5 0 2.5 2.5 0 0 1-4.5 0A2.5 2.5 0 0 1 3 10.5z"
      fill="none"
      stroke={color}
      strokeWidth={1.6}
      strokeLinejoin="round"
    />
    <Path d="M5 13v8h14v-8M10 21v-5h4v5" fill="none" stroke={color} strokeWidth={1.6} />
  </>
);

const chevron = (towards: 'down' | 'up' | 'right' | 'left'): Draw =>
  function Chevron(color) {
    const d = {
      down: 'M6 9l6 6 6-6',
      up: 'M6 15l6-6 6 6',
      right: 'M9 6l6 6-6 6',
      left: 'M15 6l-6 6 6 6',
    }[towards];
    return (
      <Path d={d} fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    );
  };

const spin: Draw = (color) => (
  <>
    <Path d="M4 12c0-2.2 3.6-4 8-4s8 1.8 8 4-3.6 4-8 4" fill="none" stroke={color} strokeWidth={1.6} />
    <Path d="M11 14l-2 2 2 2" fill="none" stroke={color} strokeWidth={1.6} />
    <Circle cx={12} cy={5} r={1.5} fill={color} />
  </>
);

const play: Draw = (color) => (
  <>
    <Circle cx={12} cy={12} r={10} fill="none" stroke={color} strokeWidth={1.6} />
    <Path d="M10 8l6 4-6 4z" fill={color} />
  </>
);

const check: Draw = (color) => (
  <Path
    d="M5 12.5l4.5 4.5L19 7.5"
    stroke={color}
    strokeWidth={2.2}
    fill="none"
    strokeLinecap="round"
    strokeLinejoin="round"
  />
);

const bin: Draw = (color) => (
  <>
    <Path d="M4 6h16M9 6V4h6v2" stroke={color} strokeWidth={1.8} fill="none" strokeLinecap="round" />
    <Path d="M6 6l1 14h10l1-14" stroke={color} strokeWidth={1.8} fill="none" strokeLinejoin="round" />
    <Line x1={10} y1={10} x2={10} y2={16} stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    <Line x1={14} y1={10} x2={14} y2={16} stroke={color} strokeWidth={1.6} strokeLinecap="round" />
  </>
);

const star: Draw = (color) => (
  <Path d="M12 2.5l2.9 6 6.6.9-4.8 4.6 1.2 6.5L12 17.4l-5.9 3.1 1.2-6.5-4.8-4.6 6.6-.9z" fill={color} />
);

/** A page with a magnifier over it: nothing found. */
const pageNotFound: Draw = (color) => (
  <>
    <Path d="M5 2h9l5 5v7" stroke={color} strokeWidth={1.2} fill="none" strokeLinejoin="round" />
    <Path d="M5 2v20h7" stroke={color} strokeWidth={1.2} fill="none" strokeLinejoin="round" />
    <Circle cx={16.5} cy={17.5} r={3.5} stroke={color} strokeWidth={1.2} fill="none" />
    <Line x1={19} y1={20} x2={22} y2={23} stroke={color} strokeWidth={1.2} strokeLinecap="round" />
    <Line x1={15} y1={16} x2={18} y2={19} stroke={color} strokeWidth={1} />
    <Line x1={18} y1={16} x2={15} y2={19} stroke={color} strokeWidth={1} />
  </>
);

const HEART =
  'M12 20.5l-1.3-1.2C5.6 14.7 2.5 11.9 2.5 8.4A4.9 4.9 0 0 1 7.4 3.5c1.8 0 3.5.8 4.6 2.1a6.1 6.1 0 0 1 4.6-2.1 4.9 4.9 0 0 1 4.9 4.9c0 3.5-3.1 6.3-8.2 10.9z';

const heart = (filled: boolean): Draw =>
  function Heart(color) {
    return filled ? (
      <Path d={HEART} fill={color} />
    ) : (
      <Path d={HEART} stroke={color} strokeWidth={1.8} fill="none" strokeLinejoin="round" />
    );
  };

const outlinedStar: Draw = (color) => (
  <Path
    d="M12 3l2.7 5.6 6.1.9-4.4 4.3 1 6.1L12 17l-5.4 2.9 1-6.1-4.4-4.3 6.1-.9z"
    stroke={color}
    strokeWidth={1.6}
    fill={color}
    strokeLinejoin="round"
  />
);

const arrowHead = (towardsEnd: boolean): Draw =>
  function ArrowHead(color) {
    const d = towardsEnd ? 'M8 4l8 8-8 8' : 'M16 4l-8 8 8 8';
    return (
      <Path d={d} stroke={color} strokeWidth={2.4} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    );
  };

const gift: Draw = (color) => (
  <>
    <Rect x={3} y={8} width={18} height={4} stroke={color} strokeWidth={1.6} fill="none" />
    <Rect x={5} y={12} width={14} height={9} stroke={color} strokeWidth={1.6} fill="none" />
    <Line x1={12} y1={8} x2={12} y2={21} stroke={color} strokeWidth={1.6} />
    <Path
      d="M12 8c-2-4-6-4-6-1.5S10 8 12 8zm0 0c2-4 6-4 6-1.5S14 8 12 8z"
      stroke={color}
      strokeWidth={1.4}
      fill="none"
    />
  </>
);

const plus: Draw = (color) => (
  <>
    <Line x1={12} y1={4} x2={12} y2={20} stroke={color} strokeWidth={2.4} strokeLinecap="round" />
    <Line x1={4} y1={12} x2={20} y2={12} stroke={color} strokeWidth={2.4} strokeLinecap="round" />
  </>
);

const truck: Draw = (color) => (
  <>
    <Path
      d="M2 6h12v10H2zM14 9h4l3 3.5V16h-7z"
      stroke={color}
      strokeWidth={1.6}
      fill="none"
      strokeLinejoin="round"
    />
    <Circle cx={6} cy={17.5} r={1.8} fill="#FFFFFF" stroke={color} strokeWidth={1.6} />
    <Circle cx={17} cy={17.5} r={1.8} fill="#FFFFFF" stroke={color} strokeWidth={1.6} />
  </>
);

const shopFront: Draw = (color) => (
  <>
    <Path d="M3 9l1.5-5h15L21 9" stroke={color} strokeWidth={1.6} fill="none" strokeLinejoin="round" />
    <Path
      d="M3 9h18v2.5a3 3 0 0 1-6 0 3 3 0 0 1-6 0 3 3 0 0 1-6 0z"
      stroke={color}
      strokeWidth={1.6}
      fill="none"
    />
    <Path d="M5 14v7h14v-7M10 21v-4.5h4V21" stroke={color} strokeWidth={1.6} fill="none" />
  </>
);

const bolt: Draw = (color) => (
  <Path
    d="M13.5 2L5 13.5h6L9.5 22 19 9.5h-6z"
    stroke={color}
    strokeWidth={1.6}
    fill="none"
    strokeLinejoin="round"
  />
);

const instalments: Draw = (color) => (
  <>
    <Rect x={2} y={6} width={20} height={12} rx={3} fill="none" stroke={color} strokeWidth={1.6} />
    <Path d="M6 15l3-6 3 6 3-6 3 6" fill="none" stroke={color} strokeWidth={1.4} />
  </>
);

/**
 * The app's vector icons, by the asset name they are known under. Each is drawn on a 24-unit
 * square in its own colour, or in the caller's tint.
 */
const ICONS = {
  blue_long_left_arrow: { color: BLUE, draw: longArrow(false) },
  blue_long_right_arrow: { color: BLUE, draw: longArrow(true) },
  back_white: { color: WHITE, draw: longArrow(false) },
  /** The plain back control of a bar whose variant sets no arrow of its own. */
  back: { color: INK, draw: longArrow(false) },
  search: { color: BLUE, draw: search },
  search_grey: { color: GREY, draw: search },
  ic_barcode_icon: { color: BLUE, draw: barcode },
  ic_location_icon: { color: 0xff0065a4, draw: locationPin },
  ic_right_arrow: { color: BLUE, draw: chevron('right') },
  'nav-left': { color: BLUE, draw: chevron('left') },
  cart_blue: { color: ICON_BLUE, draw: cart },
  share_blue: { color: ICON_BLUE, draw: share },
  cancel_white: { color: WHITE, draw: cancel },
  /** The close cross of headers and pop-ups. */
  ic_cross: { color: INK, draw: cancel },
  /** The mark of a chosen row (tinted by the caller). */
  check_blue: { color: ICON_BLUE, draw: check },
  icon_delete: { color: GREY_DARK, draw: bin },
  ic_star_bright: { color: STAR, draw: star },
  category_forward: { color: INK, draw: chevron('right') },
  category_backward: { color: INK, draw: chevron('left') },
  /** The large barcode picture of the manual barcode entry. */
  ic_barcode: { color: INK, draw: barcode },
  page_not_found: { color: BLUE, draw: pageNotFound },
  /** The wishlist heart of product tiles: empty, and filled once the product is saved. */
  ic_favourite: { color: INK, draw: heart(false) },
  ic_fav_active_icon: { color: 0xffe5383b, draw: heart(true) },
  /** The star of the rating lines. */
  stroke: { color: 0xfff5a623, draw: outlinedStar },
  /** The arrows of the home sections' links, pointing towards the end in each reading direction. */
  blue_arrow: { color: BLUE, draw: arrowHead(true) },
  blue_arrow_left: { color: BLUE, draw: arrowHead(false) },
  /** The policy tiles' picture when a tile has no icon of its own. */
  pdp_free_gift: { color: INK, draw: gift },
  ...SHOP_ICONS,
  ...REVIEW_ICONS,
  /** The plus between the cards of the bought-together strip. */
  icon_pdp_add: { color: 0xff81939e, draw: plus },
  /** The delivery area's rows: home delivery, store pickup and express delivery. */
  hDIcon: { color: INK, draw: truck },
  cfsIcon: { color: INK, draw: shopFront },
  expressDeliveryIcon: { color: INK, draw: bolt },
  ...SEARCH_LISTING_ICONS,
  ...STORE_ICONS,
  ...CART_ICONS,
  ...ORDER_ICONS,
  ...DELIVERY_ICONS,
  ...SERVICE_ICONS,
  ...MEMBERSHIP_ICONS,
  ...WALLET_ICONS,
  priceAlertIcon: { color: BLUE, draw: bell },
  soldbyicon: { color: INK, draw: store },
  ic_expand_down: { color: INK, draw: chevron('down') },
  ic_expand_up: { color: INK, draw: chevron('up') },
  ic_three_sixty_degrees: { color: INK, draw: spin },
  ic_video_icon: { color: INK, draw: play },
  check_white: { color: WHITE, draw: check },
  ic_velkora_new: { color: 0xff7b3fe4, draw: instalments },
} as const satisfies Record<string, { color: Argb; draw: Draw }>;

export type IconName = keyof typeof ICONS;

export interface AppIconProps {
  name: IconName;
  /** Width and height; default 24. */
  size?: number;
  /** Width and height of a box that is not square (the drawing keeps its proportions inside it). */
  width?: number;
  height?: number;
  /** Draws the icon in this colour instead of its own. */
  tint?: Argb;
  testID?: string;
}

/**
 * One of the app's icons; its test id is "icon-" and the icon's name unless one is given. An icon
 * says nothing to a screen reader: the control that holds it carries the name. Drawn again only
 * when one of its props changes.
 */
export const AppIcon = memo(function AppIcon({ name, size = 24, width, height, tint, testID }: AppIconProps) {
  const icon = ICONS[name];
  const color = argbToCss(tint ?? icon.color);
  return (
    <Svg
      testID={testID ?? `icon-${name}`}
      width={width ?? size}
      height={height ?? size}
      viewBox="0 0 24 24"
      color={color}
      aria-hidden
    >
      {icon.draw(color)}
    </Svg>
  );
});
