/*
 * Draws the icons of the service views, each as a function from a colour to shapes.
 * `SERVICE_ICONS` sets the default colours, so one drawing covers several looks: `tickInCircle`
 * comes in blue and navy, `card` in gold and blue. White details are fixed and painted last, so a
 * tint changes the shape behind them and a white tint would hide them.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import type { Argb } from '../theme/color';

import type { Draw } from './AppIcon';

/** The colours the service views' icons are drawn in unless the caller tints them. */
const BLUE: Argb = 0xff047ac2;
const NAVY: Argb = 0xff01579b;
const GREY: Argb = 0xff81939e;
const INK: Argb = 0xff051f2f;
const GOLD: Argb = 0xff8a6d1d;
const CARD_BLUE: Argb = 0xff0e1da3;

const stroke = { fill: 'none', strokeWidth: 1.8, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

const tickInCircle: Draw = (color) => (
  <>
    <Circle cx={12} cy={12} r={10} fill={color} />
    <Path d="M7.5 12.5l3 3 6-6.5" stroke="#ffffff" {...stroke} strokeWidth={2.2} />
  </>
);

const checkedBox: Draw = (color) => (
  <>
    <Rect x={3} y={3} width={18} height={18} rx={4} fill={color} />
    <Path d="M7.5 12.5l3 3 6-6.5" stroke="#ffffff" {...stroke} strokeWidth={2.2} />
  </>
);

/**
 * The outline's outer edge runs from 2.6 to 21.4 (half of the 1.8 line lies outside the box),
 * close to the 3 to 21 of `checkedBox`, so ticking barely changes the size.
 */
const emptyBox: Draw = (color) => (
  <Rect x={3.5} y={3.5} width={17} height={17} rx={4} stroke={color} {...stroke} />
);

const closedBox: Draw = (color) => (
  <>
    <Path d="M3 8l9-4 9 4v9l-9 4-9-4z" stroke={color} {...stroke} />
    <Path d="M3 8l9 4 9-4M12 12v9" stroke={color} {...stroke} />
  </>
);

const openBox: Draw = (color) => (
  <>
    <Path d="M4 10l8 3.5 8-3.5v7.5L12 21l-8-3.5z" stroke={color} {...stroke} />
    <Path d="M4 10L2 6.5 10 3l2 3.5M20 10l2-3.5L14 3l-2 3.5M12 13.5v7.5" stroke={color} {...stroke} />
  </>
);

/**
 * True points up, with its tip at y 9; false points down, with its tip at y 15.
 */
const chevron = (up: boolean): Draw =>
  function PrimeChevron(color) {
    return <Path d={up ? 'M6 15l6-6 6 6' : 'M6 9l6 6 6-6'} stroke={color} {...stroke} strokeWidth={2} />;
  };

/**
 * The chip and the line are slightly see-through, so they pick up some of the card's colour.
 */
const card: Draw = (color) => (
  <>
    <Rect x={2} y={5} width={20} height={14} rx={2.5} fill={color} />
    <Rect x={4.5} y={8} width={5} height={3.5} rx={0.8} fill="#ffffff" opacity={0.85} />
    <Path d="M4.5 15.5h9" stroke="#ffffff" {...stroke} strokeWidth={1.4} opacity={0.85} />
  </>
);

/**
 * The diagonal ticks step 1.8 both ways, about 2.55 long, to match the 2.6 of the straight ones;
 * all eight start about 6.9 from the centre.
 */
const settings: Draw = (color) => (
  <>
    <Circle cx={12} cy={12} r={3} stroke={color} {...stroke} />
    <Path
      d="M12 2.5v2.6M12 18.9v2.6M2.5 12h2.6M18.9 12h2.6M5.3 5.3l1.8 1.8M16.9 16.9l1.8 1.8M5.3 18.7l1.8-1.8M16.9 7.1l1.8-1.8"
      stroke={color}
      {...stroke}
    />
  </>
);

/** The icons of the value-added-service views. */
export const SERVICE_ICONS = {
  ic_services_blue_tick: { color: BLUE, draw: tickInCircle },
  ic_services_checkbox_selected: { color: BLUE, draw: checkedBox },
  ic_services_checkbox_unselected: { color: GREY, draw: emptyBox },
  norva_service_selected: { color: NAVY, draw: tickInCircle },
  norva_service_store_device: { color: INK, draw: closedBox },
  norva_service_unpack_device: { color: INK, draw: openBox },
  ic_expand_down_prime: { color: GOLD, draw: chevron(false) },
  ic_expand_up_prime: { color: GOLD, draw: chevron(true) },
  icon_gold_card: { color: GOLD, draw: card },
  icon_blue_card: { color: CARD_BLUE, draw: card },
  ic_services_settings: { color: INK, draw: settings },
} as const satisfies Record<string, { color: Argb; draw: Draw }>;
