/** A point on the map. */
export interface LatLng {
  latitude: number;
  longitude: number;
}

/** A latitude held to -90…90 and a longitude wrapped into -180…180. */
export function mapPoint(latitude: number, longitude: number): LatLng {
  const lat = Math.min(90, Math.max(-90, latitude));
  const lng =
    longitude >= -180 && longitude < 180 ? longitude : ((((longitude + 180) % 360) + 360) % 360) - 180;
  return { latitude: lat, longitude: lng };
}

/** The store fields a marker needs. */
export interface MarkedStore {
  displayName?: string;
  geoPoint?: { latitude?: number; longitude?: number };
}

/**
 * The markers of the store map, keyed by display name: stores sharing a name share one marker
 * (the later store wins); a store without coordinates gets none. Kept in the order first seen.
 */
export function storeMarkers<T extends MarkedStore>(
  stores: readonly T[],
): Map<string, { store: T; point: LatLng }> {
  const markers = new Map<string, { store: T; point: LatLng }>();
  for (const store of stores) {
    const { latitude, longitude } = store.geoPoint ?? {};
    if (latitude === undefined || longitude === undefined) continue;
    markers.set(store.displayName ?? '', { store, point: mapPoint(latitude, longitude) });
  }
  return markers;
}
