import { Circle, Path, Rect } from 'react-native-svg';

import type { Draw } from './AppIcon';

/** The payment icons' line: thin, round ends and joins, no fill. */
export const stroke = {
  fill: 'none',
  strokeWidth: 1.6,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/** A payment card with its stripe. */
export const card: Draw = (color) => (
  <>
    <Rect x={2.5} y={5} width={19} height={14} rx={2} stroke={color} {...stroke} />
    <Path d="M2.5 9.5h19M6 15h4" stroke={color} {...stroke} />
  </>
);

/** A bank note. */
export const cash: Draw = (color) => (
  <>
    <Rect x={2} y={6} width={20} height={12} rx={1.5} stroke={color} {...stroke} />
    <Circle cx={12} cy={12} r={2.6} stroke={color} {...stroke} />
    <Path d="M5 9v6M19 9v6" stroke={color} {...stroke} />
  </>
);

/** An "i" in a circle. */
export const info: Draw = (color) => (
  <>
    <Circle cx={12} cy={12} r={9} stroke={color} {...stroke} />
    <Path d="M12 11v6M12 7.5v.5" stroke={color} {...stroke} strokeWidth={2} />
  </>
);

/** A plus in a circle (closed) or a minus (open). */
export const expandMark = (open: boolean): Draw =>
  function ExpandMark(color) {
    return (
      <>
        <Circle cx={12} cy={12} r={9} stroke={color} {...stroke} />
        <Path d={open ? 'M8 12h8' : 'M8 12h8M12 8v8'} stroke={color} {...stroke} />
      </>
    );
  };
