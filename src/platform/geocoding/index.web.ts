import type { GeocodedPlace, GeocodingFacility } from './types';

/**
 * Browsers have no geocoder of their own. With the build setting `EXPO_PUBLIC_GEOCODING_SERVICE_URL`
 * (an origin; "same-origin" is the page's) a stand-in asks that service's
 * "/geocode/reverse?latitude=…&longitude=…&language=…", which answers `{ places: [...] }` in this facility's
 * shape; without it the geocoder is unavailable.
 */
function serviceOrigin(): string | undefined {
  const setting = process.env.EXPO_PUBLIC_GEOCODING_SERVICE_URL?.trim();
  if (!setting) return undefined;
  if (setting === 'same-origin') return typeof window !== 'undefined' ? window.location.origin : undefined;
  return setting.replace(/\/+$/, '');
}

const text = (v: unknown): string | null => (typeof v === 'string' ? v : null);

export const geocoding = {
  async reverseGeocode(latitude, longitude, language) {
    const origin = serviceOrigin();
    if (origin === undefined) throw new Error('Reverse geocoding is unavailable in the browser.');
    const named = language ? `&language=${encodeURIComponent(language)}` : '';
    const query = `latitude=${encodeURIComponent(latitude)}&longitude=${encodeURIComponent(longitude)}${named}`;
    const response = await fetch(`${origin}/geocode/reverse?${query}`);
    if (!response.ok) throw new Error(`Reverse geocoding failed (${response.status}).`);
    const body = (await response.json()) as { places?: unknown };
    const places = Array.isArray(body.places) ? body.places : [];
    return places.map((p: Record<string, unknown>): GeocodedPlace => ({
      isoCountryCode: text(p.isoCountryCode),
      street: text(p.street),
      sublocality: text(p.sublocality),
      locality: text(p.locality),
      administrativeArea: text(p.administrativeArea),
      country: text(p.country),
      postalCode: text(p.postalCode),
    }));
  },
} satisfies GeocodingFacility;
export type { GeocodingFacility, GeocodedPlace } from './types';
