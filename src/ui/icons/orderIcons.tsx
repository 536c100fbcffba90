/*
 * Draws the marks of an order's progress and the order pages' other icons. Each `Draw` turns the
 * colour it is given into shapes, and `ORDER_ICONS` ties it to a default colour. Later shapes
 * paint over earlier ones, so the white marks must follow their discs; a tint recolours the disc
 * and leaves the mark white.
 */
import { Circle, Line, Path, Rect } from 'react-native-svg';

import type { Argb } from '../theme/color';

import type { Draw } from './AppIcon';

/** The colours the order pages' icons are drawn in unless the caller tints them. */
const STEP_GREEN: Argb = 0xff4ab35c;
const CANCEL_ORANGE: Argb = 0xffef7e2c;
const PROGRESS_YELLOW: Argb = 0xffffd400;
const NEXT_GREY: Argb = 0xffdbe3e8;
const LINE_GREY: Argb = 0xff9aa6ae;
const BLUE: Argb = 0xff0066a5;
const INK: Argb = 0xff051f2f;

const stroke = { fill: 'none', strokeWidth: 1.8, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

const doneStep: Draw = (color) => (
  <>
    <Circle cx={12} cy={12} r={11} fill={color} />
    <Path d="M7 12.5l3.2 3.2L17 9" stroke="#ffffff" {...stroke} strokeWidth={2.2} />
  </>
);

const cancelledStep: Draw = (color) => (
  <>
    <Circle cx={12} cy={12} r={11} fill={color} />
    <Line x1={8} y1={8} x2={16} y2={16} stroke="#ffffff" {...stroke} strokeWidth={2.2} />
    <Line x1={16} y1={8} x2={8} y2={16} stroke="#ffffff" {...stroke} strokeWidth={2.2} />
  </>
);

const runningStep: Draw = (color) => (
  <>
    <Circle cx={12} cy={12} r={11} fill={color} />
    <Circle cx={12} cy={12} r={5} fill="#ffffff" />
  </>
);

/**
 * Radius 10 plus half of the 2-unit line puts the outer edge at 11, the same size as the filled
 * step discs.
 */
const nextStep: Draw = (color) => (
  <Circle cx={12} cy={12} r={10} fill="none" stroke={color} strokeWidth={2} />
);

/** A dashed connector across the whole square (drawn stretched between two steps). */
const dashedLine: Draw = (color) => (
  <Line x1={0} y1={12} x2={24} y2={12} stroke={color} strokeWidth={1.5} strokeDasharray="3 2" />
);

/**
 * Returns a `Draw` with the direction already fixed. True runs through (6, 9), (12, 15) and (18,
 * 9) and points down; false runs through (6, 15), (12, 9) and (18, 15) and points up.
 */
const chevron = (open: boolean): Draw =>
  function Chevron(color) {
    return <Path d={open ? 'M6 9l6 6 6-6' : 'M6 15l6-6 6 6'} stroke={color} {...stroke} strokeWidth={2} />;
  };

const pencil: Draw = (color) => (
  <>
    <Path d="M4 20h4L19 9l-4-4L4 16z" stroke={color} {...stroke} />
    <Line x1={13.5} y1={6.5} x2={17.5} y2={10.5} stroke={color} {...stroke} />
  </>
);

/**
 * A corner radius of 3.5 on a 7-unit square makes a full circle, centred on (18, 18). Its white
 * fill hides the parcel's lines beneath, so it has to come after them and before the cross.
 */
const parcelNotFound: Draw = (color) => (
  <>
    <Path d="M3 7.5L12 3l9 4.5v9L12 21l-9-4.5z" stroke={color} {...stroke} strokeWidth={1.2} />
    <Path d="M3 7.5L12 12l9-4.5M12 12v9" stroke={color} {...stroke} strokeWidth={1.2} />
    <Rect x={14.5} y={14.5} width={7} height={7} rx={3.5} fill="#ffffff" stroke={color} strokeWidth={1.2} />
    <Line x1={16.5} y1={16.5} x2={19.5} y2={19.5} stroke={color} {...stroke} strokeWidth={1.2} />
    <Line x1={19.5} y1={16.5} x2={16.5} y2={19.5} stroke={color} {...stroke} strokeWidth={1.2} />
  </>
);

/** The icons of the order list, the order detail page and the progress bar. */
export const ORDER_ICONS = {
  greenRound: { color: STEP_GREEN, draw: doneStep },
  ic_orderCancel: { color: CANCEL_ORANGE, draw: cancelledStep },
  orderinprogress: { color: PROGRESS_YELLOW, draw: runningStep },
  nextStep: { color: NEXT_GREY, draw: nextStep },
  icon_line: { color: LINE_GREY, draw: dashedLine },
  dropDownIcon_open: { color: INK, draw: chevron(true) },
  dropDownIcon_close: { color: INK, draw: chevron(false) },
  order_edit_icon: { color: BLUE, draw: pencil },
  EditButton: { color: 0xff0018ea, draw: pencil },
  order_not_found: { color: BLUE, draw: parcelNotFound },
} as const satisfies Record<string, { color: Argb; draw: Draw }>;
