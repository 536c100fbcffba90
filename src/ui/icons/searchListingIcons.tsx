import { Circle, Path, Rect } from 'react-native-svg';

import type { Argb } from '../theme/color';

import type { Draw } from './AppIcon';

/** The colours of the search-service listing's icons unless the caller tints them. */
const BLUE: Argb = 0xff0e1da3;
const GREEN: Argb = 0xff88b750;
const INK: Argb = 0xff051f2f;
const ORANGE: Argb = 0xffef7e2c;
const PALE: Argb = 0xffc4ccd1;

/** Two panes side by side: compare. */
const compare: Draw = (color) => (
  <>
    <Rect x={3} y={5} width={7} height={14} rx={1.5} stroke={color} strokeWidth={1.6} fill="none" />
    <Rect x={14} y={5} width={7} height={14} rx={1.5} stroke={color} strokeWidth={1.6} fill="none" />
    <Path d="M12 3v18" stroke={color} strokeWidth={1.6} />
  </>
);

/** A tick in a ring: added to compare. */
const ringCheck: Draw = (color) => (
  <>
    <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={1.8} fill="none" />
    <Path d="M7.5 12.5l3 3 6-6.5" stroke={color} strokeWidth={2} fill="none" strokeLinecap="round" />
  </>
);

/** A price tag: offers. */
const tag: Draw = (color) => (
  <>
    <Path
      d="M3 12.6V4h8.6L21 13.4 13.4 21z"
      stroke={color}
      strokeWidth={1.6}
      fill="none"
      strokeLinejoin="round"
    />
    <Circle cx={7.5} cy={8.5} r={1.5} fill={color} />
  </>
);

/** A flame: selling out fast. */
const flame: Draw = (color) => (
  <Path
    d="M12 2.5c1 3.4 5.5 5.5 5.5 10.5a5.5 5.5 0 0 1-11 0c0-2.3 1.1-3.9 2.4-5.1.1 1.7.8 2.8 1.9 3.4C10.6 8.4 10.9 5.2 12 2.5z"
    fill={color}
  />
);

/** A funnel over an empty box: no filters to show. */
const filterEmpty: Draw = (color) => (
  <>
    <Path
      d="M4 4h16l-6 7.5V18l-4 2v-8.5z"
      stroke={color}
      strokeWidth={1.5}
      fill="none"
      strokeLinejoin="round"
    />
    <Path d="M15.5 15.5l5 5M20.5 15.5l-5 5" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
  </>
);

export const SEARCH_LISTING_ICONS = {
  ic_pdp_compare: { color: BLUE, draw: compare },
  blue_right_check: { color: GREEN, draw: ringCheck },
  icon_offer: { color: ORANGE, draw: tag },
  selling_out_fast: { color: INK, draw: flame },
  filter_empty: { color: PALE, draw: filterEmpty },
};
