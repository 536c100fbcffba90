import { Circle, Line, Path, Rect } from 'react-native-svg';

import type { Argb } from '../theme/color';

import type { Draw } from './AppIcon';

/** The colours the delivery steps' icons are drawn in unless the caller tints them. */
const INK: Argb = 0xff051f2f;
const BLUE: Argb = 0xff0066a5;
const PIN_RED: Argb = 0xffd21034;

const stroke = { fill: 'none', strokeWidth: 1.6, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

const house: Draw = (color) => (
  <>
    <Path d="M3 11l9-7 9 7" stroke={color} {...stroke} />
    <Path d="M5.5 9.5V20h13V9.5" stroke={color} {...stroke} />
    <Rect x={10} y={14} width={4} height={6} stroke={color} {...stroke} />
  </>
);

const office: Draw = (color) => (
  <>
    <Rect x={5} y={3} width={14} height={18} rx={1} stroke={color} {...stroke} />
    {[7, 11, 15].map((y) => (
      <Line key={y} x1={8.5} y1={y} x2={15.5} y2={y} stroke={color} {...stroke} />
    ))}
    <Line x1={12} y1={18} x2={12} y2={21} stroke={color} {...stroke} />
  </>
);

const phone: Draw = (color) => (
  <Path
    d="M6.6 3.5l2.6 3.6-1.6 2.1a12 12 0 0 0 7.2 7.2l2.1-1.6 3.6 2.6-1.1 3.1c-8.7-.4-15.3-7-15.8-15.8z"
    stroke={color}
    {...stroke}
  />
);

const mapPin: Draw = (color) => (
  <>
    <Path
      d="M12 1.5a7.5 7.5 0 0 0-7.5 7.5C4.5 14.6 12 22.5 12 22.5S19.5 14.6 19.5 9A7.5 7.5 0 0 0 12 1.5z"
      fill={color}
    />
    <Circle cx={12} cy={9} r={3} fill="#ffffff" />
  </>
);

const alert: Draw = (color) => (
  <>
    <Circle cx={12} cy={12} r={9.5} stroke={color} {...stroke} />
    <Line x1={12} y1={7} x2={12} y2={13} stroke={color} {...stroke} strokeWidth={2} />
    <Circle cx={12} cy={16.5} r={1.1} fill={color} />
  </>
);

/** Four corners pointing outwards: the map's full-screen button. */
const expand: Draw = (color) => (
  <>
    <Path d="M4 9V4h5M15 4h5v5M20 15v5h-5M9 20H4v-5" stroke={color} {...stroke} />
  </>
);

/** The aim of "find my location": a ring with its centre and four ticks. */
const myLocation: Draw = (color) => (
  <>
    <Circle cx={12} cy={12} r={6.5} stroke={color} {...stroke} />
    <Circle cx={12} cy={12} r={2.5} fill={color} />
    <Path d="M12 2v3M12 19v3M2 12h3M19 12h3" stroke={color} {...stroke} />
  </>
);

/** The delivery steps' icons: the address type tiles, the store's phone, the map's pin, the notice mark. */
export const DELIVERY_ICONS = {
  ic_home: { color: INK, draw: house },
  ic_office: { color: INK, draw: office },
  icon_phone_uiux: { color: INK, draw: phone },
  location_icon: { color: PIN_RED, draw: mapPin },
  icon_alert: { color: BLUE, draw: alert },
  ic_fullscreen: { color: INK, draw: expand },
  ic_my_location: { color: INK, draw: myLocation },
} as const satisfies Record<string, { color: Argb; draw: Draw }>;
