/*
 * Draws the icons of the reviews, the gallery and the slide show, as functions from a colour to
 * shapes. `REVIEW_ICONS` gives each name its drawing and default colour, and `cross` serves two
 * names that differ in colour alone. Line work takes its props from the `stroke` helper, while
 * solid shapes set `fill` themselves.
 */
import { Circle, Line, Path, Rect } from 'react-native-svg';

import type { Argb } from '../theme/color';

import type { Draw } from './AppIcon';

/** The colours of the review, gallery and slide-show icons unless the caller tints them. */
const YELLOW: Argb = 0xffffd400;
const STAR_GREY: Argb = 0xffc4ccd1;
const GREEN: Argb = 0xff2e9e4f;
const ORANGE: Argb = 0xffef7e2c;
const BLUE: Argb = 0xff0e1da3;
const GREY: Argb = 0xff81939e;
const INK: Argb = 0xff051f2f;

/**
 * Mirrored about x 12 and reaching from 2.5 to 21.5 across. The three star drawings share this one
 * path, so stars placed in a row keep the same outline when one replaces another.
 */
const STAR = 'M12 2.5l2.9 6 6.6.9-4.8 4.6 1.2 6.5L12 17.4l-5.9 3.1 1.2-6.5-4.8-4.6 6.6-.9z';

const starFull: Draw = (color) => <Path d={STAR} fill={color} />;
/**
 * The line is centred on the path, so half of its 1.6 falls outside and this star looks slightly
 * larger than a filled one.
 */
const starEmpty: Draw = (color) => <Path d={STAR} fill="none" stroke={color} strokeWidth={1.6} />;
/**
 * Draws the same as `starFull`; the grey comes from the entry's default colour, so a tint makes
 * the two look alike.
 */
const starGrey: Draw = (color) => <Path d={STAR} fill={color} />;

/**
 * Includes the colour and `fill: 'none'`, so one spread is enough to draw an outline. A prop
 * written after the spread would override it.
 */
const stroke = (color: string, width = 2) =>
  ({
    stroke: color,
    strokeWidth: width,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
    fill: 'none',
  }) as const;

const checkMark: Draw = (color) => <Path d="M5 12.5l4.5 4.5L19 7.5" {...stroke(color, 2.4)} />;
const cross: Draw = (color) => <Path d="M6 6l12 12M18 6L6 18" {...stroke(color, 2.4)} />;
const verified: Draw = (color) => (
  <>
    <Path
      d="M12 2l2.6 1.9 3.2-.2 1 3 2.6 1.9-1 3 1 3-2.6 1.9-1 3-3.2-.2L12 22l-2.6-1.9-3.2.2-1-3-2.6-1.9 1-3-1-3 2.6-1.9 1-3 3.2.2z"
      fill={color}
    />
    <Path d="M8 12.2l2.7 2.7L16.2 9.4" {...stroke('#FFFFFF', 2)} />
  </>
);
const downArrow: Draw = (color) => <Path d="M6 9l6 6 6-6" {...stroke(color)} />;
/**
 * Fills the same band as `downArrow`, y 9 to 15, so swapping the two does not shift the mark.
 */
const upArrow: Draw = (color) => <Path d="M6 15l6-6 6 6" {...stroke(color)} />;
const tapZoom: Draw = (color) => (
  <>
    <Circle cx={10.5} cy={10.5} r={6} {...stroke(color, 1.8)} />
    <Line x1={15} y1={15} x2={20.5} y2={20.5} {...stroke(color, 1.8)} />
    <Path d="M10.5 7.5v6M7.5 10.5h6" {...stroke(color, 1.6)} />
  </>
);
const images: Draw = (color) => (
  <>
    <Rect x={3} y={5} width={18} height={14} rx={2} {...stroke(color, 1.6)} />
    <Circle cx={9} cy={10} r={1.6} fill={color} />
    <Path d="M4 17l5-5 4 4 3-3 4 4" {...stroke(color, 1.6)} />
  </>
);
const videos: Draw = (color) => (
  <>
    <Rect x={3} y={5} width={18} height={14} rx={2} {...stroke(color, 1.6)} />
    <Path d="M10 9v6l5-3z" fill={color} />
  </>
);
/**
 * The handle starts about 7.1 from the lens's centre, inside the ring's outer edge at 7.4 (6.5
 * plus half of 1.8), so the two join without a gap.
 */
const search: Draw = (color) => (
  <>
    <Circle cx={10.5} cy={10.5} r={6.5} {...stroke(color, 1.8)} />
    <Line x1={15.5} y1={15.5} x2={21} y2={21} {...stroke(color, 1.8)} />
  </>
);
const bin: Draw = (color) => (
  <>
    <Path d="M5 7h14M9 7V4.5h6V7M7 7l1 13h8l1-13" {...stroke(color, 1.6)} />
    <Path d="M10.5 10.5v6M13.5 10.5v6" {...stroke(color, 1.4)} />
  </>
);
const chat: Draw = (color) => <Path d="M4 5h16v11H9l-5 4z" fill={color} />;

/** The icons of the review summary and lists, the review form, the gallery and the slide show. */
export const REVIEW_ICONS = {
  star_yellow_full_new: { color: YELLOW, draw: starFull },
  star_full_new: { color: GREY, draw: starEmpty },
  star_empty_new_one: { color: STAR_GREY, draw: starGrey },
  ic_check_green: { color: GREEN, draw: checkMark },
  ic_close_orange: { color: ORANGE, draw: cross },
  ic_verify: { color: BLUE, draw: verified },
  ic_down: { color: BLUE, draw: downArrow },
  ic_tap_zoom: { color: GREY, draw: tapZoom },
  ic_product_images: { color: INK, draw: images },
  ic_product_videos: { color: INK, draw: videos },
  ic_yellow_cross: { color: YELLOW, draw: cross },
  ic_yellow_up_arrow: { color: YELLOW, draw: upArrow },
  search_icon: { color: GREY, draw: search },
  ic_cart_delete: { color: GREY, draw: bin },
  ic_chat_white: { color: 0xffffffff, draw: chat },
} as const satisfies Record<string, { color: Argb; draw: Draw }>;
