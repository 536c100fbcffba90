/*
 * Keeps one list of addresses per customer and region in instance state, and serves reads and
 * edits of it. The routes reach the list through addressBookOf, which builds it on the first call
 * and afterwards returns the same array, so handlers change it in place. New and changed addresses
 * are both built by savedAddress, with city and area looked up by placeOf, and stored by save,
 * which clears other defaults when needed. The map-point lookup stands apart: it reads fixtures
 * and the request and does not touch a book.
 */
import { fixture } from '../fixtures';
import { sayTo } from '../language';
import type { Router } from '../router';
import { perInstance, type FakeState } from '../state';
import type { FakeReply, FakeRequest } from '../types';
import { invalidTokenReply, sessionOf } from './auth';
import { REST_PREFIX, siteRegion } from './commerce';
import { listErrorBody } from './errorBodies';
import { accessDenied, unknownSiteError } from './orders';
import { answerLanguage, pinnedLine } from './pinnedPlaces';

/**
 * The address book of each customer: the saved addresses of the region (the variant "addressBook"
 * "empty" starts every book empty, "rollback" adds the pin-on-map rollback flag to the list), the
 * default's change, the deletion and the save of a new or changed address (everything in the
 * query, read decoded; "null" kept as sent). A book starts with two addresses, the first the default.
 */

type FakeAddress = Record<string, unknown> & { id: string; defaultAddress: boolean };

/**
 * Keyed by "uid|region", so one customer has separate books in two regions.
 */
const books: (state: FakeState) => Map<string, FakeAddress[]> = perInstance();

/**
 * Templates without an id or default flag, which are added when a book is made. Books copy only
 * the top level, so the nested city, area and country objects are shared between books: replace
 * them whole, do not edit them in place.
 */
const SEED: Omit<FakeAddress, 'id' | 'defaultAddress'>[] = [
  {
    formattedAddress: 'King Fahd Road 12, Tower A',
    street: 'King Fahd Road 12',
    building: 'Tower A',
    addressType: 'Home',
    firstName: 'Sara',
    lastName: 'Ali',
    phone: '512345678',
    area: { isocode: 'SA-RIY-OLAYA', code: 'OLY', name: 'Olaya', nameEn: 'Olaya', nameAr: 'العليا' },
    city: {
      isocode: 'SA-RIY',
      code: 'RUH',
      latitude: 24.7136,
      longitude: 46.6753,
      name: 'Riyadh',
      nameEn: 'Riyadh',
      nameAr: 'الرياض',
    },
    country: { isocode: 'SA', name: 'Saudi Arabia' },
  },
  {
    formattedAddress: 'Prince Sultan Street 4',
    street: 'Prince Sultan Street 4',
    addressType: 'Work',
    firstName: 'Sara',
    lastName: 'Ali',
    phone: '512345678',
    area: { isocode: 'SA-JED-ROWDA', code: 'RWD', name: 'Al Rawdah', nameEn: 'Al Rawdah', nameAr: 'الروضة' },
    city: {
      isocode: 'SA-JED',
      code: 'JED',
      latitude: 21.4858,
      longitude: 39.1925,
      name: 'Jeddah',
      nameEn: 'Jeddah',
      nameAr: 'جدة',
    },
    country: { isocode: 'SA', name: 'Saudi Arabia' },
  },
];

/** The customer's book in the region, made on first use. */
export function addressBookOf(
  state: FakeState,
  uid: string,
  region: string,
  empty: boolean,
  variant?: string,
): FakeAddress[] {
  const key = `${uid}|${region}`;
  // The variant and the empty flag matter only while the book does not exist; changing the variant
  // later leaves a made book as it is.
  let book = books(state).get(key);
  if (!book) {
    // The id carries the region and a position from 1, so the first address in "sa" is
    // "sa-addr-1".
    book = empty
      ? []
      : SEED.map((a, i) => ({ ...a, id: `${region}-addr-${i + 1}`, defaultAddress: i === 0 }));
    // "addressBook" "twenty": a book of twenty addresses (the bench's long book).
    if (variant === 'twenty') {
      // Alternates the two templates under new streets: index 3 takes the second template (3 % 2 =
      // 1) and becomes "Street 4" with an id ending in "addr-4". Only the list route passes the
      // variant, so the long book appears when the list is the first call to touch it.
      book = Array.from({ length: 20 }, (_, i) => ({
        ...SEED[i % SEED.length]!,
        street: `Street ${i + 1}`,
        formattedAddress: `Street ${i + 1}, Building ${i + 1}`,
        id: `${region}-addr-${i + 1}`,
        defaultAddress: i === 0,
      }));
    }
    books(state).set(key, book);
  }
  return book;
}

const notFound = (req: FakeRequest): FakeReply => ({
  status: 400,
  json: listErrorBody({
    message: sayTo(req, { en: 'Address not found', ar: 'لم يتم العثور على العنوان' }),
    type: 'UnknownIdentifierError',
  }),
});

function signedIn(
  req: FakeRequest,
  state: FakeState,
  then: (uid: string, region: string) => FakeReply,
): FakeReply {
  // The same order of checks as on the account pages: site, session, then a user on that session.
  const region = siteRegion(req.params.site);
  if (!region) return unknownSiteError;
  const session = sessionOf(req, state);
  if (!session) return invalidTokenReply;
  if (!session.user) return accessDenied;
  return then(session.user, region);
}

type Named = { code?: string; name?: string; nameEn?: string; nameAr?: string; areas?: Named[] };

/** The saved city and area with their names, from the region's city list or the served pin's place. */
function placeOf(
  origin: string,
  cityCode: string,
  areaCode: string,
  old?: FakeAddress,
): { city: object; area: object } {
  const cities = fixture<{ cities: Record<string, Named[]> }>('stores/cities.json', origin).cities.sa ?? [];
  const served = fixture<{ served: { systemConfiguredCity: Named; systemConfiguredArea: Named } }>(
    'delivery/areaCity.json',
    origin,
  ).served;
  // The city list is tried first; the served pin's city is the fallback, so a place picked on the
  // map can be saved though the list lacks it.
  const city =
    cities.find((c) => c.code === cityCode) ??
    (served.systemConfiguredCity.code === cityCode ? served.systemConfiguredCity : undefined);
  // The served area goes last, so an area of the city itself with the same code wins. With an
  // unknown city it is the only candidate.
  const areas = [...(city?.areas ?? []), served.systemConfiguredArea];
  const area = areas.find((a) => a.code === areaCode);
  // Takes the city's list of areas off, so the saved address does not carry it along.
  const { areas: _areas, ...cityFields } = city ?? {};
  // A code found nowhere is still accepted: the old address's other fields stay under the new
  // code, or, for a new address, only the code and isocode are stored.
  return {
    city: city
      ? { ...cityFields, isocode: cityCode }
      : { ...(old?.city as object), code: cityCode, isocode: cityCode },
    area: area
      ? { ...area, isocode: areaCode }
      : { ...(old?.area as object), code: areaCode, isocode: areaCode },
  };
}

/** The address the save's query describes, over `old` when it changes one. */
function savedAddress(req: FakeRequest, id: string, old?: FakeAddress): FakeAddress {
  // A missing parameter reads as empty and overwrites the old value, so a change must send the
  // whole form, not just the edited fields.
  const q = (name: string) => req.query.get(name) ?? '';
  const street = q('street');
  // The old address is spread first so that the fields after it win; what is not set here, such as
  // the name and phone of a seeded address, carries over. The formatted line skips empty parts:
  // "King Fahd Road 12" and "Tower A" give "King Fahd Road 12, Tower A", and without a building
  // the street stands alone.
  return {
    ...old,
    id,
    street,
    building: q('building'),
    appartment: q('appartment'),
    landmark: q('landmark'),
    addressType: q('addressType'),
    formattedAddress: [street, q('building')].filter((t) => t !== '').join(', '),
    ...placeOf(req.origin, q('city'), q('area'), old),
    country: (old?.country as object) ?? { isocode: 'SA', name: 'Saudi Arabia' },
    defaultAddress: q('defaultAddress') === 'true',
  };
}

function save(book: FakeAddress[], address: FakeAddress): void {
  // Clearing the others first keeps at most one default in the book. An address saved without the
  // flag leaves the others' flags alone.
  if (address.defaultAddress) for (const a of book) a.defaultAddress = false;
  const at = book.findIndex((a) => a.id === address.id);
  // An unknown id is appended; a known one is replaced at its index, so a changed address keeps
  // its place in the list.
  if (at < 0) book.push(address);
  else book[at] = address;
}

/**
 * A rough box with its edges included: 24.7136, 46.6753 lies inside, while 21.4858, 39.1925 fails
 * on latitude.
 */
const inRiyadh = (lat: number, lng: number) => lat >= 24 && lat <= 25.5 && lng >= 46 && lng <= 47.5;

/**
 * The shop's city and area of a map point: served within Riyadh, else not; the variant "areaCity"
 * "unserved" serves nowhere and "noFlag" leaves the served flag out. Coordinates must be decimals.
 */
function configuredAreaCity(req: FakeRequest, state: FakeState, variant: string | undefined): FakeReply {
  const region = siteRegion(req.params.site);
  if (!region) return unknownSiteError;
  // Any valid session will do here, a guest's included, since no book is read.
  if (!sessionOf(req, state)) return invalidTokenReply;
  const latText = req.query.get('latitude') ?? '';
  const lngText = req.query.get('longitude') ?? '';
  const lat = Number(latText);
  const lng = Number(lngText);
  // The text is checked, not the number, because Number('') is 0 and would pass as a coordinate.
  // Both need digits on each side of a point: "24.7" passes, "24" does not.
  if (!/^-?\d+\.\d+$/.test(latText) || !/^-?\d+\.\d+$/.test(lngText)) {
    return { status: 400, json: listErrorBody({ message: 'Invalid coordinates', type: 'ValidationError' }) };
  }
  const places = fixture<Record<'served' | 'unserved', Record<string, unknown>>>(
    'delivery/areaCity.json',
    req.origin,
  );
  // Also handed to pinnedLine below, so the address line and the place's fields follow the same
  // decision.
  const served = inRiyadh(lat, lng) && variant !== 'unserved';
  const place: Record<string, unknown> = {
    ...(served ? places.served : places.unserved),
    googleFormattedAddress: pinnedLine(lat, lng, served, answerLanguage(req.query)),
  };
  if (variant === 'noFlag') delete place.isGoogleAreaConfiguredWithHybrisArea;
  // The coordinates go back as the text received, so trailing zeros survive.
  return { json: { ...place, geoDataResponse: { latitude: latText, longitude: lngText } } };
}

export function addressRoutes(router: Router): void {
  const site = `${REST_PREFIX}/:site`;
  router.get(`${site}/stores/getSystemConfiguredAreaCity`, (req, { state, control }) =>
    configuredAreaCity(req, state, control.variant('areaCity')),
  );
  router.get(`${site}/users/addresses/country`, (req, { state, control }) =>
    signedIn(req, state, (uid, region) => {
      const variant = control.variant('addressBook');
      const book = addressBookOf(state, uid, region, variant === 'empty', variant);
      const iso = req.query.get('isocode') ?? '';
      // Filters by the country asked for, not by the region: a missing isocode reads as empty and
      // matches no seeded address.
      const addresses = book.filter((a) => (a.country as { isocode?: string }).isocode === iso);
      return { json: { addresses, ...(variant === 'rollback' ? { pinPointOnMapRollback: true } : {}) } };
    }),
  );
  router.put(`${site}/users/default/addresses/:id`, (req, { state, control }) =>
    signedIn(req, state, (uid, region) => {
      const book = addressBookOf(state, uid, region, control.variant('addressBook') === 'empty');
      if (!book.some((a) => a.id === req.params.id)) return notFound(req);
      // One pass sets the chosen address and clears the rest. The id was checked before it, since
      // an unknown one would leave the book without a default.
      for (const a of book) a.defaultAddress = a.id === req.params.id;
      return { json: {} };
    }),
  );
  router.delete(`${site}/users/addresses/:id`, (req, { state, control }) =>
    signedIn(req, state, (uid, region) => {
      const book = addressBookOf(state, uid, region, control.variant('addressBook') === 'empty');
      const at = book.findIndex((a) => a.id === req.params.id);
      if (at < 0) return notFound(req);
      // Removes from the stored array itself, so the next list call no longer shows the address.
      book.splice(at, 1);
      return { json: {} };
    }),
  );
  router.post(`${site}/users/addresses`, (req, { state, control }) =>
    signedIn(req, state, (uid, region) => {
      const book = addressBookOf(state, uid, region, control.variant('addressBook') === 'empty');
      // The length alone could repeat after a deletion, so the time in milliseconds is added to
      // keep ids apart.
      const address = savedAddress(req, `${region}-addr-new-${book.length + 1}-${Date.now()}`);
      save(book, address);
      return { status: 201, json: address };
    }),
  );
  router.put(`${site}/users/addresses/:id`, (req, { state, control }) =>
    signedIn(req, state, (uid, region) => {
      const book = addressBookOf(state, uid, region, control.variant('addressBook') === 'empty');
      const old = book.find((a) => a.id === req.params.id);
      if (!old) return notFound(req);
      // Passes the old id on, which makes save replace the entry instead of adding one.
      save(book, savedAddress(req, old.id, old));
      return { json: {} };
    }),
  );
}
