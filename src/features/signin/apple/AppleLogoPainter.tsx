import Svg, { Path } from 'react-native-svg';

/** A point of the logo as fractions of its box: x of the width, y of the height. */
type Point = readonly [x: number, y: number];
/** One cubic segment: two control points and the end point. */
type Cubic = readonly [Point, Point, Point];

/** The logo drawn in a box of 25 by 31, turned into fractions of the box below. */
const W = 25;
const H = 31;
const f = (x: number, y: number): Point => [x / W, y / H];

/** The apple's body with its bite, from the dip at the top, clockwise. */
const BODY_START = f(12.69447, 8.90692);
const BODY: readonly Cubic[] = [
  [f(14.3, 8.0), f(16.4, 7.3), f(18.2, 7.6)],
  [f(20.3, 7.9), f(22.2, 9.2), f(23.3, 10.6)],
  [f(21.4, 11.9), f(20.4, 14.0), f(20.6, 16.4)],
  [f(20.8, 19.2), f(22.5, 21.5), f(24.4, 22.3)],
  [f(23.6, 24.6), f(22.6, 26.8), f(21.0, 28.4)],
  [f(19.9, 29.7), f(18.6, 31.0), f(17.1, 31.0)],
  [f(15.4, 31.0), f(14.3, 29.8), f(12.6, 29.8)],
  [f(10.8, 29.8), f(9.6, 31.06541), f(8.0, 31.06541)],
  [f(5.6, 31.0), f(3.2, 27.5), f(1.9, 24.0)],
  [f(0.2, 20.8), f(-1.42075, 17.4), f(-1.42075, 14.2)],
  [f(-1.42075, 10.3), f(1.9, 7.6), f(5.5, 7.7)],
  [f(8.6, 7.8), f(10.9, 8.90692), BODY_START],
];

/** The leaf, from its stem up to its tip and back. */
const LEAF_START = f(17.01225, 4.94822);
const LEAF: readonly Cubic[] = [
  [f(16.9, 3.5), f(17.5, 2.2), f(18.6, 1.3)],
  [f(19.0, 0.9), f(19.5, 0.3), f(19.9, 0.0)],
  [f(20.1, 1.5), f(19.5, 2.9), f(18.4, 3.8)],
  [f(17.9, 4.3), f(17.4, 4.8), LEAF_START],
];

/** The logo's two contours as one path of the given box. */
export function getApplePath(width: number, height: number): string {
  const at = ([x, y]: Point) => `${round(x * width)} ${round(y * height)}`;
  const contour = (start: Point, segments: readonly Cubic[]) =>
    `M${at(start)}` + segments.map(([a, b, c]) => ` C${at(a)} ${at(b)} ${at(c)}`).join('') + ' Z';
  return `${contour(BODY_START, BODY)} ${contour(LEAF_START, LEAF)}`;
}

const round = (n: number) => Math.round(n * 1000) / 1000;

/** Where each contour begins, in the given box (the body first). */
export function appleContourStarts(width: number, height: number): readonly Point[] {
  return [BODY_START, LEAF_START].map(([x, y]) => [x * width, y * height] as const);
}

/** The Apple logo filled in one colour, scaled to its box (the sign-in button and the pay button). */
export function AppleLogoPainter({ color, width, height }: { color: string; width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} aria-hidden>
      <Path d={getApplePath(width, height)} fill={color} />
    </Svg>
  );
}
