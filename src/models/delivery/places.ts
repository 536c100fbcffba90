import { settingAddress } from '@/core/buildSettings';
import { currentConfig } from '@/core/config/ConfigSingleton';
import { isJsonObject } from '@/core/json';
import { thirdPartyRequest, type ThirdPartyResult } from '@/core/network/thirdParty';
import { encodeValue } from '@/core/network/urlEncoding';
import { getRegion } from '@/core/preferences/countryhelper';
import type { RequestScope } from '@/core/state';

/**
 * The place search's calls of the Places web service: the suggestions of one search and the
 * details of the chosen one, all carrying the search's session token. They go without the app's
 * headers and are never judged by the commerce judge; anything but an "OK" (or, for suggestions,
 * "ZERO_RESULTS") answer gives nothing and shows nothing. The key goes in the query, where the
 * service reads it, and is never written to a log.
 */

/** The default origin of the Places web service. */
export const DEFAULT_PLACES_SERVICE_URL = 'https://maps.googleapis.com';

/** The service's origin: the build setting `EXPO_PUBLIC_PLACES_SERVICE_URL` ("same-origin" in the browser: the page's). */
export function placesServiceUrl(): string {
  return settingAddress(process.env.EXPO_PUBLIC_PLACES_SERVICE_URL, DEFAULT_PLACES_SERVICE_URL);
}

/** One suggested place: its id and the line shown for it. */
export class Suggestion {
  constructor(
    readonly placeId: string,
    readonly description: string,
  ) {}

  toString(): string {
    return `Suggestion(description: ${this.description}, placeId: ${this.placeId})`;
  }
}

/** A place's address components (each absent without a component of its type) and, when asked, its point. */
export interface Place {
  streetNumber?: string;
  street?: string;
  city?: string;
  area?: string;
  zipCode?: string;
  country?: string;
  lat?: number;
  lng?: number;
}

const COMPONENT_FIELDS: Readonly<Record<string, keyof Place>> = {
  street_number: 'streetNumber',
  route: 'street',
  locality: 'city',
  sublocality: 'area',
  postal_code: 'zipCode',
  country: 'country',
};

const query = (pairs: readonly (readonly [string, string])[]) =>
  pairs.map(([k, v]) => `${k}=${encodeValue(v)}`).join('&');

const mapKey = () => currentConfig()?.mapKey ?? '';

/** The suggestions' address for a query within the region's country. */
export function suggestionsUrl(input: string, language: string, token: string): string {
  return `${placesServiceUrl()}/maps/api/place/autocomplete/json?${query([
    ['input', input],
    ['language', language],
    ['components', `country:${getRegion().toUpperCase()}`],
    ['key', mapKey()],
    ['sessiontoken', token],
  ])}`;
}

/** The details' address: the address components alone, or (`withCoordinates`) the full details. */
export function detailsUrl(placeId: string, token: string, withCoordinates: boolean): string {
  return `${placesServiceUrl()}/maps/api/place/details/json?${query([
    ['place_id', placeId],
    ...(withCoordinates ? [] : ([['fields', 'address_component']] as const)),
    ['key', mapKey()],
    ['sessiontoken', token],
  ])}`;
}

const okStatus = (result: ThirdPartyResult): string | undefined =>
  result.ok && isJsonObject(result.json) && typeof result.json.status === 'string'
    ? result.json.status
    : undefined;

/** The suggestions of an answer: a list for "OK", empty for "ZERO_RESULTS", nothing otherwise. */
export function readSuggestions(result: ThirdPartyResult): Suggestion[] | undefined {
  const status = okStatus(result);
  if (status === 'ZERO_RESULTS') return [];
  if (status !== 'OK' || !result.ok || !isJsonObject(result.json)) return undefined;
  const predictions = result.json.predictions;
  if (!Array.isArray(predictions)) return undefined;
  return predictions
    .filter(isJsonObject)
    .map(
      (p) =>
        new Suggestion(
          typeof p.place_id === 'string' ? p.place_id : '',
          typeof p.description === 'string' ? p.description : '',
        ),
    );
}

/**
 * The place of a details answer: its components in order (a later one of a type wins), and the
 * point when `withCoordinates`; nothing unless the answer is "OK".
 */
export function readPlace(result: ThirdPartyResult, withCoordinates: boolean): Place | undefined {
  if (okStatus(result) !== 'OK' || !result.ok || !isJsonObject(result.json)) return undefined;
  const found = result.json.result;
  if (!isJsonObject(found)) return undefined;
  const place: Place = {};
  const components = Array.isArray(found.address_components) ? found.address_components : [];
  for (const c of components) {
    if (!isJsonObject(c) || !Array.isArray(c.types)) continue;
    const name = typeof c.long_name === 'string' ? c.long_name : '';
    for (const type of c.types) {
      const field = typeof type === 'string' ? COMPONENT_FIELDS[type] : undefined;
      if (field) (place as Record<string, unknown>)[field] = name;
    }
  }
  if (withCoordinates) {
    const location = isJsonObject(found.geometry) ? found.geometry.location : undefined;
    if (isJsonObject(location)) {
      if (typeof location.lat === 'number') place.lat = location.lat;
      if (typeof location.lng === 'number') place.lng = location.lng;
    }
  }
  return place;
}

/** The diagnostics' text of a place. */
export const placeText = (p: Place): string =>
  `Place(streetNumber: ${p.streetNumber}, street: ${p.street}, city: ${p.city}, area: ${p.area},` +
  `zipCode: ${p.zipCode},country: ${p.country},lng: ${p.lng},lat:${p.lat})`;

/** The Places requests of one search, all with its session token. */
export class PlaceApiProvider {
  constructor(
    readonly sessionToken: string,
    private readonly scope: RequestScope,
  ) {}

  /** The suggestions for the whole query in the language: a list, empty, or nothing. */
  async fetchSuggestions(
    input: string,
    language: string,
    scope = this.scope,
  ): Promise<Suggestion[] | undefined> {
    return readSuggestions(
      await thirdPartyRequest({ url: suggestionsUrl(input, language, this.sessionToken), scope }),
    );
  }

  /** The chosen place's address components, or nothing. */
  async getPlaceDetailFromId(placeId: string): Promise<Place | undefined> {
    const url = detailsUrl(placeId, this.sessionToken, false);
    return readPlace(await thirdPartyRequest({ url, scope: this.scope }), false);
  }

  /** The chosen place's address components and point, or nothing. */
  async getPlaceDetailAndCoordinatesFromId(placeId: string): Promise<Place | undefined> {
    const url = detailsUrl(placeId, this.sessionToken, true);
    return readPlace(await thirdPartyRequest({ url, scope: this.scope }), true);
  }
}

/**
 * The line a chosen place gives an address field: its non-empty street number, street, area,
 * city, postal code and country joined by ", ".
 */
export const placeAddressLine = (p: Place): string =>
  [p.streetNumber, p.street, p.area, p.city, p.zipCode, p.country]
    .filter((t): t is string => t !== undefined && t !== '')
    .join(', ');

/** The city check of a searched place: its city and a comma, in lower case, contain the reference city. */
export const placeInCity = (p: Place, city: string): boolean =>
  `${p.city ?? ''},`.toLowerCase().includes(city.toLowerCase());
