import { reverseGeocodeAsync } from 'expo-location';

import type { GeocodingFacility } from './types';

/** Phones: the system geocoder through expo-location. */
export const geocoding = {
  async reverseGeocode(latitude, longitude) {
    const places = await reverseGeocodeAsync({ latitude, longitude });
    return places.map((p) => ({ isoCountryCode: p.isoCountryCode }));
  },
} satisfies GeocodingFacility;
export type { GeocodingFacility };
