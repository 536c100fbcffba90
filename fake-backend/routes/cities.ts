import { fixture } from '../fixtures';
import type { Texts } from '../language';
import type { Router } from '../router';
import { perInstance, type FakeState, type IssuedToken } from '../state';
import type { FakeReply, FakeRequest } from '../types';
import { REST_PREFIX, withSession } from './commerce';
import { listErrorBody } from './errorBodies';

/**
 * The cities of each country, Egypt's governorates, and the city the back end binds a session
 * to. A session starts in its region's first city; the session-city request moves it (and the
 * session's carts, whose answers report it), and the home configuration reports it.
 */

export interface FakeArea {
  code: string;
  name: string;
  nameAr: string;
  nameEn: string;
}

export interface FakeCity {
  code: string;
  latitude?: number;
  longitude?: number;
  name: string;
  nameAr: string;
  nameEn?: string;
  areas?: FakeArea[];
  commonAreas?: FakeArea[];
  /** The areas a cart of large items only is delivered to. */
  largeAreas?: FakeArea[];
}

interface FakeGovernorate {
  code: string;
  name: string;
  nameAr: string;
  nameEn: string;
  cities: FakeCity[];
}

/** A service a cart line may carry, with its prices in the site's currency. */
export interface FakeService {
  vasType: string;
  vasPrice: number;
  servicePrice?: number;
}

interface CityBook {
  cities: Record<string, FakeCity[]>;
  /** The cities of each region that offer no services. */
  withoutServices: Record<string, string[]>;
  /** The services the fake puts on cart lines. */
  services: FakeService[];
}

const book = (origin: string) => fixture<CityBook>('stores/cities.json', origin);
const governorates = (origin: string) =>
  fixture<{ governorates: FakeGovernorate[] }>('stores/governorates.json', origin).governorates;

/** The services the fake's cart lines carry when a test gives them some. */
export const fixtureServices = (origin: string): FakeService[] => book(origin).services;

/** The country of each region's site: its code and its names. */
const COUNTRIES: Record<string, { isocode: string; name: Texts }> = {
  sa: { isocode: 'SA', name: { en: 'Saudi Arabia', ar: 'المملكة العربية السعودية' } },
  bh: { isocode: 'BH', name: { en: 'Bahrain', ar: 'البحرين' } },
  om: { isocode: 'OM', name: { en: 'Oman', ar: 'عمان' } },
  eg: { isocode: 'EG', name: { en: 'Egypt', ar: 'مصر' } },
};

/** A country of the back end's country list, as addresses and profiles carry it. */
export interface Country {
  isocode: string;
  name: string;
  nameAr: string;
  nameEn: string;
}

/** The back end's country list. */
export const countries = (): Country[] =>
  fixture<{ countries: Country[] }>('customer/countries.json', '').countries;

/** The country of a region's site (Saudi Arabia for a region the fake does not know). */
export const regionCountry = (region: string): { isocode: string; name: Texts } =>
  COUNTRIES[region] ?? COUNTRIES.sa!;

/** How many cities the "many" variant of the city list holds (the benchmark's long list). */
export const MANY_CITIES = 300;

function manyCities(first: FakeCity[]): FakeCity[] {
  const more: FakeCity[] = [];
  for (let i = first.length + 1; i <= MANY_CITIES; i += 1) {
    const n = String(i).padStart(3, '0');
    more.push({
      code: `C${n}`,
      name: `Town ${n}`,
      nameAr: `بلدة ${n}`,
      nameEn: `Town ${n}`,
      areas: [],
      commonAreas: [],
    });
  }
  return [...first, ...more];
}

/**
 * The cities a region's sessions and carts may be in: the city list of the country, or Egypt's
 * governorates (its session city is a governorate).
 */
export function regionCities(origin: string, region: string): FakeCity[] {
  if (region === 'eg')
    return governorates(origin).map(({ code, name, nameAr, nameEn }) => ({ code, name, nameAr, nameEn }));
  return book(origin).cities[region] ?? [];
}

/** True when the city offers no services (a cart whose lines carry some cannot simply move there). */
export const offersNoServices = (origin: string, region: string, code: string): boolean =>
  (book(origin).withoutServices[region] ?? []).includes(code);

/** The session cities of one fake instance, by session and region; its reset empties them. */
const citiesOf: (state: FakeState) => Map<string, FakeCity> = perInstance();

const sessionKey = (session: IssuedToken, region: string) =>
  `${session.user ?? session.accessToken}/${region}`;

/** The session's city in a region: the last one it moved to, else the region's first city. */
export function sessionCity(
  state: FakeState,
  session: IssuedToken,
  region: string,
  origin: string,
): FakeCity | undefined {
  return citiesOf(state).get(sessionKey(session, region)) ?? regionCities(origin, region)[0];
}

/** The city the session has moved to in a region, if it has moved (the product answers report it). */
export function movedCity(state: FakeState, session: IssuedToken, region: string): FakeCity | undefined {
  return citiesOf(state).get(sessionKey(session, region));
}

export function setSessionCity(state: FakeState, session: IssuedToken, region: string, city: FakeCity): void {
  citiesOf(state).set(sessionKey(session, region), city);
}

/** The answer to a city code the region does not know. */
export const unknownCity = (code: string): FakeReply => ({
  status: 400,
  json: listErrorBody({ message: `Unknown city '${code}'.`, type: 'UnknownIdentifierError' }),
});

/** The city a request names with "cityCode" in the region, if the region has it. */
export function requestedCity(req: FakeRequest, region: string): FakeCity | undefined {
  const code = req.param('cityCode') ?? '';
  return regionCities(req.origin, region).find((c) => c.code === code);
}

/** The session city block as the home configuration carries it. */
export function sessionCityBlock(city: FakeCity | undefined, region: string): Record<string, unknown> {
  const country = COUNTRIES[region];
  const isocode = country?.isocode ?? '';
  const { en: nameEn, ar: nameAr } = country?.name ?? { en: '', ar: '' };
  return {
    code: city?.code ?? '',
    latitude: city?.latitude ?? 0,
    longitude: city?.longitude ?? 0,
    name: city?.name ?? '',
    nameAr: city?.nameAr ?? '',
    nameEn: city?.nameEn ?? city?.name ?? '',
    country: { isocode, name: nameEn, nameAr, nameEn },
  };
}

/** Moves the carts of a session to the city its session moved to. */
export type MoveSessionCarts = (
  state: FakeState,
  session: IssuedToken,
  region: string,
  city: FakeCity,
) => void;

/**
 * Every city list answers 400 for a country it does not know; the "cities" variant "many" grows the
 * list to 300 cities.
 */
export function cityRoutes(router: Router, moveSessionCarts: MoveSessionCarts): void {
  const site = `${REST_PREFIX}/:site`;

  router.get(
    `${site}/getCitiesByCountry/:country`,
    withSession((req, _session, _region, { control }) => {
      const country = req.params.country ?? '';
      const region = Object.keys(COUNTRIES).find((r) => COUNTRIES[r]!.isocode === country);
      const cities = region && region !== 'eg' ? book(req.origin).cities[region] : undefined;
      if (!cities) {
        return {
          status: 400,
          json: listErrorBody({ message: `Unknown country '${country}'.`, type: 'UnknownIdentifierError' }),
        };
      }
      return { json: { cities: control.variant('cities') === 'many' ? manyCities(cities) : cities } };
    }),
  );

  router.get(
    `${site}/governoratesByCountry/:country`,
    withSession((req) => {
      if (req.params.country !== 'EG') {
        return {
          status: 400,
          json: listErrorBody({
            message: `Unknown country '${req.params.country ?? ''}'.`,
            type: 'UnknownIdentifierError',
          }),
        };
      }
      return { json: { governorates: governorates(req.origin) } };
    }),
  );

  const updateSessionCity = withSession((req, session, region, { state }) => {
    const city = requestedCity(req, region);
    if (!city) return unknownCity(req.param('cityCode') ?? '');
    setSessionCity(state, session, region, city);
    moveSessionCarts(state, session, region, city);
    return { json: {} };
  });
  router.post(`${site}/stores/updateSessionCity`, updateSessionCity);
  router.post(`${site}/stores/updateSessionCity/`, updateSessionCity);
}
