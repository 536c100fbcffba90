/** One place found at a position (a placemark); a field the service does not know is null or absent. */
export interface GeocodedPlace {
  /** ISO 3166 two-letter country code, when the service knows it. */
  readonly isoCountryCode: string | null;
  readonly street?: string | null;
  /** The district within the city. */
  readonly sublocality?: string | null;
  /** The city. */
  readonly locality?: string | null;
  /** The region or province. */
  readonly administrativeArea?: string | null;
  readonly country?: string | null;
  readonly postalCode?: string | null;
}

/**
 * Maps coordinates to the places there, named in `language` ("en", "ar") where the service lets the
 * caller choose. Rejects when the service fails or is unavailable.
 */
export interface GeocodingFacility {
  reverseGeocode(latitude: number, longitude: number, language?: string): Promise<readonly GeocodedPlace[]>;
}
