/*
 * Checks the map arithmetic of `webProjection`: world pixels and back, placement on a 390 × 600
 * map, drags, camera steps, grid spacing and the spreading of markers. The placement and movement
 * tests share one camera at zoom 8, whose centre must land at (195, 300).
 */
import { between, dragged, gridStep, pointAt, screenPixel, spreadOut, worldPixel } from '../webProjection';

const camera = { center: { latitude: 24.7, longitude: 46.7 }, zoom: 8 };

test('a point and its place in the world convert back and forth', () => {
  for (const point of [
    { latitude: 24.7, longitude: 46.7 },
    { latitude: -33.9, longitude: 18.4 },
    { latitude: 0, longitude: -179 },
  ]) {
    const { x, y } = worldPixel(point, 10);
    const back = pointAt(x, y, 10);
    expect(back.latitude).toBeCloseTo(point.latitude, 6);
    expect(back.longitude).toBeCloseTo(point.longitude, 6);
  }
});

test('the camera centre shows at the middle of the map; north is up and east to the right', () => {
  expect(screenPixel(camera.center, camera, 390, 600)).toEqual({ x: 195, y: 300 });
  const north = screenPixel({ latitude: 25.7, longitude: 46.7 }, camera, 390, 600);
  const east = screenPixel({ latitude: 24.7, longitude: 47.7 }, camera, 390, 600);
  expect(north.y).toBeLessThan(300);
  expect(east.x).toBeGreaterThan(195);
  // One degree of longitude is 256 × 2^8 / 360 pixels at zoom 8.
  expect(east.x - 195).toBeCloseTo((256 * 256) / 360, 6);
});

test('a drag moves the map with the finger; a camera move passes through its steps', () => {
  const moved = dragged(camera, 100, 0);
  // The old centre follows the finger to the right: 195 + 100 = 295.
  expect(screenPixel(camera.center, moved, 390, 600).x).toBeCloseTo(295, 6);
  const target = { center: { latitude: 26.7, longitude: 48.7 }, zoom: 15, bearing: 0, tilt: 0 };
  // `camera` has no bearing or tilt, so these zeros come from the target; the zoom is 8 + (15 − 8)
  // × 0.5 = 11.5.
  expect(between(camera, target, 0.5)).toEqual({
    center: { latitude: 25.7, longitude: 47.7 },
    zoom: 11.5,
    bearing: 0,
    tilt: 0,
  });
  expect(between(camera, target, 1).center).toEqual(target.center);
});

test('the grid leaves at least 80 pixels between its lines', () => {
  for (const zoom of [3, 8, 15, 19]) {
    const perDegree = (256 * 2 ** zoom) / 360;
    expect(gridStep(zoom) * perDegree).toBeGreaterThanOrEqual(80);
  }
  // A degree spans about 182 pixels here: 0.5° gives 91, while the next finer step, 0.2°, gives
  // only 36.
  expect(gridStep(8)).toBe(0.5);
});

test('markers that would cover one another stand side by side; the first keeps its place', () => {
  // The fourth marker steps right by 44 from x = 100: 144 and 188 still overlap the second,
  // already moved to 154, so it lands at 232.
  expect(
    spreadOut(
      [
        { x: 100, y: 100 },
        { x: 110, y: 90 },
        { x: 300, y: 300 },
        { x: 100, y: 100 },
      ],
      44,
    ),
  ).toEqual([
    { x: 100, y: 100 },
    { x: 154, y: 90 },
    { x: 300, y: 300 },
    { x: 232, y: 100 },
  ]);
});
