import type { MapCamera, MapPoint } from './types';

/** The size of the whole world at zoom 0, in pixels (the map services' tile size). */
const TILE = 256;

const worldSize = (zoom: number): number => TILE * 2 ** zoom;

/** A point's place in the world at `zoom`, in pixels from the top-left corner (Web Mercator). */
export function worldPixel(point: MapPoint, zoom: number): { x: number; y: number } {
  const size = worldSize(zoom);
  const lat = Math.max(-85.0511, Math.min(85.0511, point.latitude));
  const sin = Math.sin((lat * Math.PI) / 180);
  return {
    x: ((point.longitude + 180) / 360) * size,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * size,
  };
}

/** The point at a place in the world at `zoom` (the inverse of `worldPixel`). */
export function pointAt(x: number, y: number, zoom: number): MapPoint {
  const size = worldSize(zoom);
  const n = Math.PI - (2 * Math.PI * y) / size;
  return {
    longitude: (x / size) * 360 - 180,
    latitude: (180 / Math.PI) * Math.atan(0.5 * (Math.exp(n) - Math.exp(-n))),
  };
}

/** Where a point shows on a map of `width` × `height` whose camera is `camera`. */
export function screenPixel(point: MapPoint, camera: MapCamera, width: number, height: number) {
  const centre = worldPixel(camera.center, camera.zoom);
  const p = worldPixel(point, camera.zoom);
  return { x: p.x - centre.x + width / 2, y: p.y - centre.y + height / 2 };
}

/** The camera moved by a drag of (dx, dy) pixels: the map follows the finger. */
export function dragged(camera: MapCamera, dx: number, dy: number): MapCamera {
  const centre = worldPixel(camera.center, camera.zoom);
  return { ...camera, center: pointAt(centre.x - dx, centre.y - dy, camera.zoom) };
}

/** The camera part way (`t` from 0 to 1) from `from` to `to`. */
export function between(from: MapCamera, to: MapCamera, t: number): MapCamera {
  const mix = (a: number, b: number) => a + (b - a) * t;
  return {
    center: {
      latitude: mix(from.center.latitude, to.center.latitude),
      longitude: mix(from.center.longitude, to.center.longitude),
    },
    zoom: mix(from.zoom, to.zoom),
    bearing: to.bearing,
    tilt: to.tilt,
  };
}

const GRID_STEPS = [90, 45, 20, 10, 5, 2, 1, 0.5, 0.2, 0.1, 0.05, 0.02, 0.01, 0.005, 0.002, 0.001];

/** The spacing of the background's grid, in degrees: the first that leaves 80 pixels or more between lines. */
export function gridStep(zoom: number): number {
  const perDegree = worldSize(zoom) / 360;
  return [...GRID_STEPS].reverse().find((step) => step * perDegree >= 80) ?? GRID_STEPS[0]!;
}

/**
 * The places of markers of `size` pixels so that no two overlap: a marker that would cover one
 * placed before it moves to the side, step by step, until it is clear (each stays a target of its
 * own). The first marker of a crowd keeps its true place.
 */
export function spreadOut(
  places: readonly { x: number; y: number }[],
  size: number,
): { x: number; y: number }[] {
  const placed: { x: number; y: number }[] = [];
  for (const { x, y } of places) {
    let at = { x, y };
    while (placed.some((p) => Math.abs(p.x - at.x) < size && Math.abs(p.y - at.y) < size)) {
      at = { x: at.x + size, y: at.y };
    }
    placed.push(at);
  }
  return placed;
}
