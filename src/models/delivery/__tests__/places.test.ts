/*
 * Checks the place search at three levels: the exact addresses built, the reading of hand-made
 * answers, and the provider's round trip to the fake back end. The address builders take the
 * service origin, the map key and the region from shared settings, not from arguments, so these
 * are set again before each test. The readers work on plain result values and need no request. The
 * last block sends real requests through the provider and then looks at the fake back end's log to
 * see which token went out.
 */
import { Config } from '@/core/config/Config';
import { RequestScope } from '@/core/state';
import { setCurrentConfigForTests } from '@/core/config/ConfigSingleton';
import type { ThirdPartyResult } from '@/core/network/thirdParty';
import { Preference } from '@/core/preferences/Preference';
import { withFakeBackend } from '@/test/fakeBackend';
import { initTestPreferences } from '@/test/preferences';

import {
  PlaceApiProvider,
  Suggestion,
  detailsUrl,
  placeAddressLine,
  placeInCity,
  readPlace,
  readSuggestions,
  suggestionsUrl,
} from '../places';

const fake = withFakeBackend();

/**
 * Any status but 200 gives a failed result that still carries its JSON, so a test can pair a
 * well-formed "OK" body with a failure.
 */
const answer = (json: unknown, status = 200): ThirdPartyResult =>
  status === 200
    ? { ok: true, status, text: JSON.stringify(json), json }
    : { ok: false, status, offline: false, text: '', json };

beforeEach(async () => {
  // The origin is read from the environment on each address built, so setting it after the imports
  // still takes effect.
  process.env.EXPO_PUBLIC_PLACES_SERVICE_URL = fake.url;
  setCurrentConfigForTests(new Config({ mapKey: 'fake-map-key' }));
  await initTestPreferences({ Region: 'sa' });
});
afterEach(() => {
  // Deleted instead of set to undefined, because Node would store the text "undefined" in the
  // environment.
  delete process.env.EXPO_PUBLIC_PLACES_SERVICE_URL;
});

describe('the place search queries', () => {
  // The second row holds characters that would split or cut the query if sent raw: "&" becomes
  // %26, "=" %3D, "#" %23 and a space %20. The colon in the country filter is encoded too, as %3A.
  test.each([
    ['sa', 'olaya', 'input=olaya&language=en&components=country%3ASA&key=fake-map-key&sessiontoken=t-1'],
    [
      'bh',
      'A&B =1 #2',
      'input=A%26B%20%3D1%20%232&language=en&components=country%3ABH&key=fake-map-key&sessiontoken=t-1',
    ],
  ])('suggestions in %s for %j', async (region, input, query) => {
    // Replaces the region set before each test; the lower-case "bh" comes out as "country:BH"
    // before encoding.
    await Preference.setString('Region', region);
    expect(suggestionsUrl(input, 'en', 't-1')).toBe(`${fake.url}/maps/api/place/autocomplete/json?${query}`);
  });

  // With coordinates the "fields" pair is left out, since limiting the answer to address
  // components would leave out the point.
  test.each([
    [false, 'place_id=p%201&fields=address_component&key=fake-map-key&sessiontoken=t-2'],
    [true, 'place_id=p%201&key=fake-map-key&sessiontoken=t-2'],
  ])('details with coordinates %s', (withCoordinates, query) => {
    expect(detailsUrl('p 1', 't-2', withCoordinates)).toBe(
      `${fake.url}/maps/api/place/details/json?${query}`,
    );
  });
});

describe('reading the Places answers', () => {
  // An empty list means the search worked and found nothing; undefined means there is no usable
  // answer. The status 500 row has a valid "OK" body, so only the failed result can make it give
  // nothing.
  test.each([
    [
      'OK',
      answer({ status: 'OK', predictions: [{ place_id: 'a', description: 'A St' }] }),
      [new Suggestion('a', 'A St')],
    ],
    ['ZERO_RESULTS', answer({ status: 'ZERO_RESULTS', predictions: [] }), []],
    ['a refused key', answer({ status: 'REQUEST_DENIED' }), undefined],
    ['a status 500', answer({ status: 'OK', predictions: [] }, 500), undefined],
    [
      'a body that is not JSON',
      { ok: true, status: 200, text: '<html>', json: undefined } as ThirdPartyResult,
      undefined,
    ],
  ])('suggestions of %s', (_name, result, expected) => {
    expect(readSuggestions(result)).toEqual(expected);
  });

  // Two components are of type "locality", so the later one, Riyadh, overwrites North. Types
  // without a matching field, such as "political", "sublocality_level_1" and "neighborhood", are
  // passed over.
  const components = [
    { long_name: '7', types: ['street_number'] },
    { long_name: 'Olaya St', types: ['route'] },
    { long_name: 'North', types: ['locality'] },
    { long_name: 'Riyadh', types: ['locality', 'political'] },
    { long_name: 'Al Olaya', types: ['sublocality', 'sublocality_level_1'] },
    { long_name: 'Saudi Arabia', types: ['country'] },
    { long_name: 'skipped', types: ['neighborhood'] },
  ];
  const details = answer({
    status: 'OK',
    result: { address_components: components, geometry: { location: { lat: 24.5, lng: 46.25 } } },
  });

  test('a place takes the later locality, has no postal code, and its point only when asked', () => {
    const place = {
      streetNumber: '7',
      street: 'Olaya St',
      city: 'Riyadh',
      area: 'Al Olaya',
      country: 'Saudi Arabia',
    };
    // The same answer is read twice: its point is there both times, and an unasked lat or lng in
    // the first place would fail the comparison.
    expect(readPlace(details, false)).toEqual(place);
    expect(readPlace(details, true)).toEqual({ ...place, lat: 24.5, lng: 46.25 });
    expect(readPlace(answer({ status: 'NOT_FOUND' }), true)).toBeUndefined();
  });

  // An empty area is dropped just like an absent one, so no ", , " appears between the street and
  // the city.
  test.each([
    [
      { streetNumber: '7', street: 'Olaya St', area: '', city: 'Riyadh', zipCode: '12214', country: 'SA' },
      '7, Olaya St, Riyadh, 12214, SA',
    ],
    [{ street: 'Tahlia St', city: 'Jeddah' }, 'Tahlia St, Jeddah'],
    [{}, ''],
  ])('the line of %j', (place, line) => {
    expect(placeAddressLine(place)).toBe(line);
  });

  // The check is containment, not equality: "north riyadh," contains "riyadh". A place without a
  // city is compared as "," alone and so matches no city name.
  test.each([
    [{ city: 'Riyadh' }, 'riyadh', true],
    [{ city: 'North Riyadh' }, 'Riyadh', true],
    [{ city: 'Jeddah' }, 'Riyadh', false],
    [{}, 'Riyadh', false],
  ])('%j in %s: %s', (place, city, inside) => {
    expect(placeInCity(place, city)).toBe(inside);
  });
});

describe('the provider against the service', () => {
  test('one token through the suggestions and the details; a refused key gives nothing', async () => {
    const provider = new PlaceApiProvider('tok-1', new RequestScope());
    const list = await provider.fetchSuggestions('ola', 'en');
    expect(list?.[0]).toEqual(new Suggestion('place-olaya', 'Olaya Street, Al Olaya, Riyadh, Saudi Arabia'));
    const place = await provider.getPlaceDetailAndCoordinatesFromId('place-olaya');
    expect(place).toMatchObject({ city: 'Riyadh', zipCode: '12214', lat: 24.6905, lng: 46.6853 });
    // Parsing against the fake's address also handles a logged path that has no origin of its own.
    const tokens = fake.control.log
      .filter((r) => r.path.startsWith('/maps/api/place/'))
      .map((r) => new URL(r.url, fake.url).searchParams.get('sessiontoken'));
    // Exactly two requests so far, one for suggestions and one for details. The log was read
    // before the variants below add more.
    expect(tokens).toEqual(['tok-1', 'tok-1']);

    fake.control.setVariant('places', 'zero');
    expect(await provider.fetchSuggestions('zzz', 'en')).toEqual([]);
    // The variant stays in force for both calls that follow, so suggestions and details are each
    // shown to give nothing.
    fake.control.setVariant('places', 'denied');
    expect(await provider.fetchSuggestions('ola', 'en')).toBeUndefined();
    expect(await provider.getPlaceDetailFromId('place-olaya')).toBeUndefined();
  });
});
