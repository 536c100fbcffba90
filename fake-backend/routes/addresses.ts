import type { Router } from '../router';
import { perInstance, type FakeState } from '../state';
import type { FakeReply, FakeRequest } from '../types';
import { invalidTokenReply, sessionOf } from './auth';
import { REST_PREFIX, siteRegion } from './commerce';
import { listErrorBody } from './errorBodies';
import { accessDenied, unknownSiteError } from './orders';

/**
 * The address book of each customer: the saved addresses of the region (the variant "addressBook"
 * "empty" starts every book empty, "rollback" adds the pin-on-map rollback flag to the list), the
 * default's change, the deletion and the save of a new or changed address (everything in the
 * query, read decoded; "null" kept as sent). A book starts with two addresses, the first the default.
 */

type FakeAddress = Record<string, unknown> & { id: string; defaultAddress: boolean };

const books: (state: FakeState) => Map<string, FakeAddress[]> = perInstance();

const SEED: Omit<FakeAddress, 'id' | 'defaultAddress'>[] = [
  {
    formattedAddress: 'King Fahd Road 12, Tower A',
    street: 'King Fahd Road 12',
    building: 'Tower A',
    addressType: 'Home',
    firstName: 'Sara',
    lastName: 'Ali',
    phone: '512345678',
    area: { isocode: 'SA-RIY-OLAYA', name: 'Olaya', nameEn: 'Olaya', nameAr: 'العليا' },
    city: { isocode: 'SA-RIY', name: 'Riyadh', nameEn: 'Riyadh', nameAr: 'الرياض' },
    country: { isocode: 'SA', name: 'Saudi Arabia' },
  },
  {
    formattedAddress: 'Prince Sultan Street 4',
    street: 'Prince Sultan Street 4',
    addressType: 'Work',
    firstName: 'Sara',
    lastName: 'Ali',
    phone: '512345678',
    area: { isocode: 'SA-JED-ROWDA', name: 'Al Rawdah', nameEn: 'Al Rawdah', nameAr: 'الروضة' },
    city: { isocode: 'SA-JED', name: 'Jeddah', nameEn: 'Jeddah', nameAr: 'جدة' },
    country: { isocode: 'SA', name: 'Saudi Arabia' },
  },
];

/** The customer's book in the region, made on first use. */
export function addressBookOf(state: FakeState, uid: string, region: string, empty: boolean): FakeAddress[] {
  const key = `${uid}|${region}`;
  let book = books(state).get(key);
  if (!book) {
    book = empty
      ? []
      : SEED.map((a, i) => ({ ...a, id: `${region}-addr-${i + 1}`, defaultAddress: i === 0 }));
    books(state).set(key, book);
  }
  return book;
}

const notFound: FakeReply = {
  status: 400,
  json: listErrorBody({ message: 'Address not found', type: 'UnknownIdentifierError' }),
};

function signedIn(
  req: FakeRequest,
  state: FakeState,
  then: (uid: string, region: string) => FakeReply,
): FakeReply {
  const region = siteRegion(req.params.site);
  if (!region) return unknownSiteError;
  const session = sessionOf(req, state);
  if (!session) return invalidTokenReply;
  if (!session.user) return accessDenied;
  return then(session.user, region);
}

/** The address the save's query describes, over `old` when it changes one. */
function savedAddress(req: FakeRequest, id: string, old?: FakeAddress): FakeAddress {
  const q = (name: string) => req.query.get(name) ?? '';
  const street = q('street');
  return {
    ...old,
    id,
    street,
    building: q('building'),
    appartment: q('appartment'),
    landmark: q('landmark'),
    addressType: q('addressType'),
    formattedAddress: [street, q('building')].filter((t) => t !== '').join(', '),
    area: { ...(old?.area as object), isocode: q('area') },
    city: { ...(old?.city as object), isocode: q('city') },
    country: (old?.country as object) ?? { isocode: 'SA', name: 'Saudi Arabia' },
    defaultAddress: q('defaultAddress') === 'true',
  };
}

function save(book: FakeAddress[], address: FakeAddress): void {
  if (address.defaultAddress) for (const a of book) a.defaultAddress = false;
  const at = book.findIndex((a) => a.id === address.id);
  if (at < 0) book.push(address);
  else book[at] = address;
}

export function addressRoutes(router: Router): void {
  const site = `${REST_PREFIX}/:site`;
  router.get(`${site}/users/addresses/country`, (req, { state, control }) =>
    signedIn(req, state, (uid, region) => {
      const variant = control.variant('addressBook');
      const book = addressBookOf(state, uid, region, variant === 'empty');
      const iso = req.query.get('isocode') ?? '';
      const addresses = book.filter((a) => (a.country as { isocode?: string }).isocode === iso);
      return { json: { addresses, ...(variant === 'rollback' ? { pinPointOnMapRollback: true } : {}) } };
    }),
  );
  router.put(`${site}/users/default/addresses/:id`, (req, { state, control }) =>
    signedIn(req, state, (uid, region) => {
      const book = addressBookOf(state, uid, region, control.variant('addressBook') === 'empty');
      if (!book.some((a) => a.id === req.params.id)) return notFound;
      for (const a of book) a.defaultAddress = a.id === req.params.id;
      return { json: {} };
    }),
  );
  router.delete(`${site}/users/addresses/:id`, (req, { state, control }) =>
    signedIn(req, state, (uid, region) => {
      const book = addressBookOf(state, uid, region, control.variant('addressBook') === 'empty');
      const at = book.findIndex((a) => a.id === req.params.id);
      if (at < 0) return notFound;
      book.splice(at, 1);
      return { json: {} };
    }),
  );
  router.post(`${site}/users/addresses`, (req, { state, control }) =>
    signedIn(req, state, (uid, region) => {
      const book = addressBookOf(state, uid, region, control.variant('addressBook') === 'empty');
      const address = savedAddress(req, `${region}-addr-new-${book.length + 1}-${Date.now()}`);
      save(book, address);
      return { status: 201, json: address };
    }),
  );
  router.put(`${site}/users/addresses/:id`, (req, { state, control }) =>
    signedIn(req, state, (uid, region) => {
      const book = addressBookOf(state, uid, region, control.variant('addressBook') === 'empty');
      const old = book.find((a) => a.id === req.params.id);
      if (!old) return notFound;
      save(book, savedAddress(req, old.id, old));
      return { json: {} };
    }),
  );
}
