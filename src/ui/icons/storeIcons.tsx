import type { ReactNode } from 'react';
import { Circle, Line, Path } from 'react-native-svg';

import type { Argb } from '../theme/color';

/** The drawings of the store screens' icons, each on a 24-unit square. */

type Draw = (color: string) => ReactNode;

const BLUE: Argb = 0xff0e1da3;
const INK: Argb = 0xff04061b;
const GREEN: Argb = 0xff7bb84a;

const CHEVRONS = { up: 'M6 15l6-6 6 6', down: 'M6 9l6 6 6-6', left: 'M15 6l-6 6 6 6', right: 'M9 6l6 6-6 6' };
const chevron = (towards: keyof typeof CHEVRONS): Draw =>
  function Chevron(color) {
    return (
      <Path
        d={CHEVRONS[towards]}
        stroke={color}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    );
  };

const clock = (filled: boolean): Draw =>
  function Clock(color) {
    return (
      <>
        <Circle
          cx={12}
          cy={12}
          r={9}
          stroke={color}
          strokeWidth={1.8}
          fill={filled ? color : 'none'}
          fillOpacity={filled ? 0.15 : 0}
        />
        <Path d="M12 7v5.2l3.4 2" stroke={color} strokeWidth={1.8} fill="none" strokeLinecap="round" />
      </>
    );
  };

const pin = (filled: boolean): Draw =>
  function Pin(color) {
    return (
      <>
        <Path
          d="M12 21.5s-7-7.2-7-12.2a7 7 0 0 1 14 0c0 5-7 12.2-7 12.2z"
          stroke={color}
          strokeWidth={1.7}
          fill={filled ? color : 'none'}
        />
        <Circle cx={12} cy={9.3} r={2.6} fill={filled ? '#ffffff' : color} />
      </>
    );
  };

const directions: Draw = (color) => (
  <>
    <Path d="M12 2.5l9.5 9.5-9.5 9.5L2.5 12z" fill={color} />
    <Path d="M8.5 14.5v-3h5.5V9l3 3-3 3v-2.5h-3.5v2z" fill="#ffffff" />
  </>
);

const phone: Draw = (color) => (
  <Path
    d="M6.6 3.5l2.6-.4 1.6 4-1.9 1.4a11.3 11.3 0 0 0 6 6l1.4-1.9 4 1.6-.4 2.6a2 2 0 0 1-2.1 1.7C10.8 18 6 13.2 4.9 5.6a2 2 0 0 1 1.7-2.1z"
    stroke={color}
    strokeWidth={1.7}
    fill="none"
    strokeLinejoin="round"
  />
);

const STAR = 'M12 3l2.7 5.6 6.1.8-4.5 4.3 1.1 6.1L12 16.9l-5.4 2.9 1.1-6.1-4.5-4.3 6.1-.8z';
const star = (filled: boolean): Draw =>
  function Star(color) {
    return (
      <Path d={STAR} stroke={color} strokeWidth={1.6} fill={filled ? color : 'none'} strokeLinejoin="round" />
    );
  };

const myLocation: Draw = (color) => (
  <>
    <Circle cx={12} cy={12} r={6.5} stroke={color} strokeWidth={1.8} fill="none" />
    <Circle cx={12} cy={12} r={2.6} fill={color} />
    {[
      [12, 2, 12, 5],
      [12, 19, 12, 22],
      [2, 12, 5, 12],
      [19, 12, 22, 12],
    ].map(([x1, y1, x2, y2]) => (
      <Line key={`${x1}-${y1}`} x1={x1} y1={y1} x2={x2} y2={y2} stroke={color} strokeWidth={1.8} />
    ))}
  </>
);

const triangle: Draw = (color) => <Path d="M9 6.5l7 5.5-7 5.5z" fill={color} />;

/** The store screens' icons by the asset name they are known under, with their own colours. */
export const STORE_ICONS = {
  icon_arrow_top: { color: BLUE, draw: chevron('up') },
  icon_arrow_down: { color: BLUE, draw: chevron('down') },
  /** The next-store bar's arrow on iOS. */
  chevron_left: { color: INK, draw: chevron('left') },
  chevron_right: { color: INK, draw: chevron('right') },
  /** The heading of opening hours. */
  icon_working_hour: { color: INK, draw: clock(false) },
  /** The detail page's status band and hours headings. */
  mask_timer: { color: INK, draw: clock(true) },
  /** The heading of a store's address. */
  icon_location_uiux: { color: INK, draw: pin(false) },
  /** The detail page's address row. */
  ic_StorelacatorAddrssIcon: { color: BLUE, draw: pin(true) },
  /** The directions button of the store finder's cards and the map's rows. */
  storeLocatorMark: { color: BLUE, draw: directions },
  phone_Call: { color: GREEN, draw: phone },
  favoritestore_Selected: { color: 0xff2e7d32, draw: star(true) },
  favoritestore_Normal: { color: 0xff01579b, draw: star(false) },
  /** The map's search field prefix. */
  ic_my_location: { color: 0xff616161, draw: myLocation },
  /** The next-store bar's arrow. */
  arrow_triangle_right: { color: INK, draw: triangle },
} as const satisfies Record<string, { color: Argb; draw: Draw }>;
