/*
 * Each drawing is a function from a colour to bare SVG shapes, without an enclosing canvas, so the
 * caller of `draw` has to supply one; the coordinates fit a square of 24 units. The table at the
 * end pairs each drawing with the colour it takes by default. Its `as const satisfies` checks the
 * shape of every entry and still keeps the literal names, so the icon names can serve as a type.
 */
import { Circle, Line, Path, Rect } from 'react-native-svg';

import type { Argb } from '../theme/color';

import type { Draw } from './AppIcon';

/** The colours the listing's icons are drawn in unless the caller tints them. */
const RED: Argb = 0xffd21034;
/**
 * The top byte is the alpha: 0x61 is 97 of 255, so this is black at about 38 % opacity, while the
 * colours that begin with ff are opaque.
 */
const FADED_INK: Argb = 0x61000000;
const STAR: Argb = 0xfff5a623;
const STAR_EMPTY: Argb = 0xffc4ccd1;
const ORANGE: Argb = 0xffef7e2c;
const BLUE: Argb = 0xff0e1da3;
const STORE_BLUE: Argb = 0xff0277bd;
const GREEN: Argb = 0xff7bb84a;
const GREY: Argb = 0xff949398;

/**
 * The filled and the outlined heart share this contour, so switching between them does not shift
 * the shape.
 */
const HEART =
  'M12 20.5l-1.3-1.2C5.9 15 3 12.3 3 8.9 3 6.2 5.1 4 7.8 4c1.6 0 3.1.7 4.2 1.9C13.1 4.7 14.6 4 16.2 4 18.9 4 21 6.2 21 8.9c0 3.4-2.9 6.1-7.7 10.4z';
const STAR_PATH = 'M12 3.5l2.6 5.4 5.9.8-4.3 4.1 1 5.9L12 16.9l-5.2 2.8 1-5.9-4.3-4.1 5.9-.8z';

const heartFilled: Draw = (color) => <Path d={HEART} fill={color} />;
/**
 * `fill="none"` is needed because an SVG shape is otherwise filled black. The stroke is centred on
 * the path, so it reaches 0.9 units beyond the filled heart's edge.
 */
const heartOutline: Draw = (color) => <Path d={HEART} fill="none" stroke={color} strokeWidth={1.8} />;
const starFilled: Draw = (color) => <Path d={STAR_PATH} fill={color} />;
const starEmpty: Draw = (color) => <Path d={STAR_PATH} fill="none" stroke={color} strokeWidth={1.5} />;

/**
 * The squares cover 3 to 11 and 13 to 21 on both axes, which leaves a gap of 2. The key joins both
 * coordinates, as in `3-13`, since either alone occurs twice.
 */
const grid: Draw = (color) => (
  <>
    {[3, 13].flatMap((x) =>
      [3, 13].map((y) => <Rect key={`${x}-${y}`} x={x} y={y} width={8} height={8} rx={1} fill={color} />),
    )}
  </>
);

/**
 * Each y is the middle of a bar, hence the 1.5 taken off: the bar at 11 runs from 9.5 to 12.5.
 */
const list: Draw = (color) => (
  <>
    {[4, 11, 18].map((y) => (
      <Rect key={y} x={3} y={y - 1.5} width={18} height={3} rx={1} fill={color} />
    ))}
  </>
);

/**
 * The round caps lengthen the line by 1 at each end, to 14 at the bottom; the dot begins at 15.3,
 * so the two stay apart.
 */
const exclamation: Draw = (color) => (
  <>
    <Circle cx={12} cy={12} r={9} fill="none" stroke={color} strokeWidth={2} />
    <Line x1={12} y1={7} x2={12} y2={13} stroke={color} strokeWidth={2} strokeLinecap="round" />
    <Circle cx={12} cy={16.5} r={1.2} fill={color} />
  </>
);

const plus: Draw = (color) => (
  <>
    <Circle cx={12} cy={12} r={10} fill="none" stroke={color} strokeWidth={1.5} />
    <Line x1={12} y1={7} x2={12} y2={17} stroke={color} strokeWidth={2} strokeLinecap="round" />
    <Line x1={7} y1={12} x2={17} y2={12} stroke={color} strokeWidth={2} strokeLinecap="round" />
  </>
);

/**
 * The walls are left open at the top because the roof's lower edge at y 9 closes them. The door
 * ends at 14 + 6 = 20, on the floor line.
 */
const store: Draw = (color) => (
  <>
    <Path d="M3 9l1.5-5h15L21 9z" fill="none" stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
    <Path d="M5 9v11h14V9" fill="none" stroke={color} strokeWidth={1.6} />
    <Rect x={10} y={14} width={4} height={6} fill={color} />
  </>
);

const truck: Draw = (color) => (
  <>
    <Path
      d="M2 6h12v10H2zM14 10h4l3 3v3h-7z"
      fill="none"
      stroke={color}
      strokeWidth={1.6}
      strokeLinejoin="round"
    />
    <Circle cx={6} cy={18} r={1.8} fill={color} />
    <Circle cx={17} cy={18} r={1.8} fill={color} />
  </>
);

/**
 * The bow is one path that leaves the knot at (12, 9), loops left, returns there and loops right,
 * so the knot must stay on the lid's top edge.
 */
const gift: Draw = (color) => (
  <>
    <Rect x={3} y={9} width={18} height={4} fill="none" stroke={color} strokeWidth={1.6} />
    <Path d="M5 13v8h14v-8M12 9v12" fill="none" stroke={color} strokeWidth={1.6} />
    <Path d="M12 9C10 5 7 5 7 7s3 2 5 2c2 0 5 0 5-2s-3-2-5 2z" fill="none" stroke={color} strokeWidth={1.4} />
  </>
);

/**
 * The mark is white whatever tint is given and must come after the disc, which would otherwise
 * cover it. A white tint would make it vanish.
 */
const coin: Draw = (color) => (
  <>
    <Circle cx={12} cy={12} r={9} fill={color} />
    <Path
      d="M9 15c.5 1 1.6 1.5 3 1.5 1.7 0 3-.8 3-2.2 0-3-6-1.8-6-4.6C9 8.3 10.3 7.5 12 7.5c1.3 0 2.4.5 2.9 1.4M12 6v12"
      fill="none"
      stroke="#FFFFFF"
      strokeWidth={1.5}
    />
  </>
);

/**
 * The arc joins (5, 9.5) to (19, 9.5), exactly twice its radius of 7, so it is a half circle
 * centred where the dot sits.
 */
const pin: Draw = (color) => (
  <>
    <Path
      d="M12 21s-7-6.4-7-11.5A7 7 0 0 1 19 9.5C19 14.6 12 21 12 21z"
      fill="none"
      stroke={color}
      strokeWidth={1.8}
    />
    <Circle cx={12} cy={9.5} r={2.5} fill={color} />
  </>
);

/**
 * Points right and does not mirror itself in a right-to-left layout.
 */
const chevron: Draw = (color) => (
  <Path
    d="M9 5l7 7-7 7"
    fill="none"
    stroke={color}
    strokeWidth={2}
    strokeLinecap="round"
    strokeLinejoin="round"
  />
);

/** The icons of the listings, their tiles, filters and comparison. */
export const SHOP_ICONS = {
  heart_filled: { color: RED, draw: heartFilled },
  heart_outline: { color: FADED_INK, draw: heartOutline },
  ic_rating: { color: STAR, draw: starFilled },
  ic_no_rating: { color: STAR_EMPTY, draw: starEmpty },
  ic_gridview: { color: GREY, draw: grid },
  ic_listview: { color: GREY, draw: list },
  icon_exclamation: { color: ORANGE, draw: exclamation },
  icon_pdp_add: { color: GREY, draw: plus },
  ic_collect_from_store: { color: STORE_BLUE, draw: store },
  ic_home_delivery: { color: GREEN, draw: truck },
  product_free_gift: { color: RED, draw: gift },
  cash_back_icon: { color: GREEN, draw: coin },
  location_pin: { color: BLUE, draw: pin },
  chevron_end: { color: BLUE, draw: chevron },
} as const satisfies Record<string, { color: Argb; draw: Draw }>;
