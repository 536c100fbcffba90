import type { LatLng } from './storeMarkers';

/** The centre of each region's map when there is no store to centre on (its capital). */
const CAPITALS: Readonly<Record<string, LatLng>> = {
  sa: { latitude: 24.7136, longitude: 46.6753 },
  bh: { latitude: 26.2285, longitude: 50.586 },
  om: { latitude: 23.588, longitude: 58.3829 },
  eg: { latitude: 30.0444, longitude: 31.2357 },
};

/** The store map's first camera target: the first store with coordinates, else the region's capital. */
export function firstTarget(first: LatLng | undefined, region: string): LatLng {
  return first ?? CAPITALS[region] ?? CAPITALS.sa!;
}
