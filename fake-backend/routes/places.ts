/*
 * Registers three GET routes on the router it is given and answers them from constants, keeping
 * nothing between requests. The two Places routes share one table and one gate: the gate runs
 * first and its answer, if there is one, ends the request. Suggestions then hand out the table's
 * keys as "place_id", and details looks such a key up again, so the keys tie the two calls
 * together. The reverse geocoder uses neither the gate nor the table; it compares the coordinates
 * with two fixed boxes.
 */
import type { Router } from '../router';
import type { FakeReply } from '../types';

/**
 * The Places web service (suggestions and details of a search) and the browser's stand-in
 * geocoder ("/geocode/reverse"). Suggestions check the key (the configuration's "mapKey") and the
 * country; the variant "places" "zero" answers "ZERO_RESULTS" and "denied" refuses the key.
 */

const MAP_KEY = 'fake-map-key';

type Component = { long_name: string; short_name: string; types: string[] };
/**
 * Gives both names the same text, so a reader of "short_name" gets "Saudi Arabia" here, not a
 * country code.
 */
const c = (long_name: string, ...types: string[]): Component => ({ long_name, short_name: long_name, types });

/**
 * The description serves three ends: the text a search is matched against, the suggestion shown,
 * and the "formatted_address" of the details.
 */
interface FakePlace {
  description: string;
  components: Component[];
  location: { lat: number; lng: number };
}

/**
 * Suggestions come out in the order of these entries. Each location lies inside one of the
 * geocoder's boxes below, so moving a place outside them leaves it without a placemark.
 */
const PLACES: Record<string, FakePlace> = {
  'place-olaya': {
    description: 'Olaya Street, Al Olaya, Riyadh, Saudi Arabia',
    components: [
      c('12', 'street_number'),
      c('Olaya Street', 'route'),
      c('Al Olaya', 'sublocality', 'political'),
      c('Riyadh', 'locality', 'political'),
      c('12214', 'postal_code'),
      c('Saudi Arabia', 'country', 'political'),
    ],
    location: { lat: 24.6905, lng: 46.6853 },
  },
  // Two localities: the later one names the city.
  'place-malqa': {
    description: 'King Fahd Road, Al Malqa, Riyadh, Saudi Arabia',
    components: [
      c('King Fahd Road', 'route'),
      c('Northern Ring', 'locality'),
      c('Riyadh', 'locality', 'political'),
      c('Al Malqa', 'sublocality'),
      c('Saudi Arabia', 'country'),
    ],
    location: { lat: 24.8, lng: 46.62 },
  },
  // No postal code, outside Riyadh.
  'place-tahlia': {
    description: 'Tahlia Street, Jeddah, Saudi Arabia',
    components: [c('Tahlia Street', 'route'), c('Jeddah', 'locality'), c('Saudi Arabia', 'country')],
    location: { lat: 21.55, lng: 39.17 },
  },
};

const COUNTRIES = ['SA', 'BH', 'OM', 'EG'];

/**
 * Returns the refusal to send, or undefined to let the request go on. The key is checked before
 * the session token, so a request that lacks both reads "REQUEST_DENIED". The token only has to be
 * present; its value is not compared with anything.
 */
function placesStatus(query: URLSearchParams, variant: string | undefined): FakeReply | undefined {
  if (variant === 'denied' || query.get('key') !== MAP_KEY) {
    return { json: { status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.' } };
  }
  if (!query.get('sessiontoken')) return { json: { status: 'INVALID_REQUEST' } };
  return undefined;
}

export function placesRoutes(router: Router): void {
  router.get('/maps/api/place/autocomplete/json', (req, { control }) => {
    const refused = placesStatus(req.query, control.variant('places'));
    if (refused) return refused;
    // Takes exactly one country in capitals: "country:SA" gives "SA", while "country:sa" or a list
    // of countries gives undefined and so "INVALID_REQUEST".
    const country = /^country:([A-Z]{2})$/.exec(req.query.get('components') ?? '')?.[1];
    if (!country || !COUNTRIES.includes(country)) return { json: { status: 'INVALID_REQUEST' } };
    const input = (req.query.get('input') ?? '').toLowerCase();
    // An empty input has to stop here, since every description includes the empty text and the
    // filter below would let all the Saudi places through.
    if (control.variant('places') === 'zero' || input === '') {
      return { json: { status: 'ZERO_RESULTS', predictions: [] } };
    }
    // Only the first two characters count, found anywhere in the description: "King" and "kiosk"
    // both search for "ki" and find King Fahd Road, and "Riyadh" searches for "ri" and finds both
    // Riyadh places. The other accepted countries match nothing, so they end in "ZERO_RESULTS"
    // rather than an error.
    const predictions = Object.entries(PLACES)
      .filter(([, p]) => country === 'SA' && p.description.toLowerCase().includes(input.slice(0, 2)))
      .map(([id, p]) => ({ place_id: id, description: p.description }));
    return {
      json: predictions.length ? { status: 'OK', predictions } : { status: 'ZERO_RESULTS', predictions: [] },
    };
  });

  router.get('/maps/api/place/details/json', (req, { control }) => {
    // The variant "zero" has no effect here; only "denied" changes the details.
    const refused = placesStatus(req.query, control.variant('places'));
    if (refused) return refused;
    const place = PLACES[req.query.get('place_id') ?? ''];
    if (!place) return { json: { status: 'NOT_FOUND' } };
    // The short result needs "fields" to be exactly this one name; a list that merely contains it
    // gets the full result.
    const onlyComponents = req.query.get('fields') === 'address_component';
    return {
      json: {
        status: 'OK',
        result: onlyComponents
          ? { address_components: place.components }
          : {
              address_components: place.components,
              formatted_address: place.description,
              geometry: { location: place.location },
              place_id: req.query.get('place_id'),
            },
      },
    };
  });

  // The browser's stand-in geocoder: Riyadh and Jeddah have placemarks, elsewhere is nowhere. Its
  // names follow "language" ("ar" for Arabic, English otherwise).
  router.get('/geocode/reverse', (req) => {
    const lat = Number(req.query.get('latitude'));
    const lng = Number(req.query.get('longitude'));
    // Text that is no number, such as "abc", becomes NaN and is refused here; otherwise it would
    // fail every comparison below and read as a place without a placemark.
    if (!Number.isFinite(lat) || !Number.isFinite(lng))
      return { status: 400, json: { error: 'Invalid coordinates' } };
    const ar = req.query.get('language') === 'ar';
    const saudi = { isoCountryCode: 'SA', country: ar ? 'السعودية' : 'Saudi Arabia' };
    // The edges belong to the box, and the two boxes do not overlap, so their order does not
    // matter. Latitude 24.69 with longitude 46.69 falls in this one, 21.55 with 39.17 in the next.
    if (lat >= 24 && lat <= 25.5 && lng >= 46 && lng <= 47.5) {
      return {
        json: {
          places: [
            {
              ...saudi,
              street: ar ? 'شارع العليا' : 'Olaya St',
              sublocality: ar ? 'العليا' : 'Al Olaya',
              locality: ar ? 'الرياض' : 'Riyadh',
              administrativeArea: ar ? 'منطقة الرياض' : 'Riyadh Province',
              postalCode: '12214',
            },
          ],
        },
      };
    }
    if (lat >= 21 && lat <= 22 && lng >= 38.8 && lng <= 40) {
      return {
        json: {
          places: [
            {
              ...saudi,
              street: ar ? 'شارع التحلية' : 'Tahlia St',
              sublocality: ar ? 'الأندلس' : 'Al Andalus',
              locality: ar ? 'جدة' : 'Jeddah',
              administrativeArea: ar ? 'المنطقة الغربية' : 'Western Province',
              postalCode: '',
            },
          ],
        },
      };
    }
    // Valid coordinates outside both boxes are a normal answer with an empty list, unlike the 400
    // for unreadable ones.
    return { json: { places: [] } };
  });
}
