/** One place found at a position. */
export interface GeocodedPlace {
  /** ISO 3166 two-letter country code, when the service knows it. */
  readonly isoCountryCode: string | null;
}

/** Maps coordinates to the places there. Rejects when the service fails or is unavailable. */
export interface GeocodingFacility {
  reverseGeocode(latitude: number, longitude: number): Promise<readonly GeocodedPlace[]>;
}
