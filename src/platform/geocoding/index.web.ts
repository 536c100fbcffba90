import type { GeocodingFacility } from './types';

/** Browsers have no geocoder of their own. */
export const geocoding = {
  reverseGeocode: () => Promise.reject(new Error('Reverse geocoding is unavailable in the browser.')),
} satisfies GeocodingFacility;
export type { GeocodingFacility };
