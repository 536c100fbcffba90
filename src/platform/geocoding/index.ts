import { reverseGeocodeAsync } from 'expo-location';

import type { GeocodingFacility } from './types';

/** Phones: the system geocoder through expo-location, in the device's language (it takes no other). */
export const geocoding = {
  async reverseGeocode(latitude, longitude, _language?: string) {
    const places = await reverseGeocodeAsync({ latitude, longitude });
    return places.map((p) => ({
      isoCountryCode: p.isoCountryCode,
      street: p.street,
      sublocality: p.district,
      locality: p.city,
      administrativeArea: p.region,
      country: p.country,
      postalCode: p.postalCode,
    }));
  },
} satisfies GeocodingFacility;
export type { GeocodingFacility, GeocodedPlace } from './types';
