import { fixture } from '../fixtures';
import type { Router } from '../router';
import { invalidTokenReply, sessionOf } from './auth';
import { REST_PREFIX, siteRegion } from './commerce';
import { cartJson, sessionCart } from './carts';
import { regionCountry, type FakeCity } from './cities';
import { deliveryCities } from './deliveryStep';
import { error, unknownSiteError } from './orders';
import { answerLanguage, pinnedLine } from './pinnedPlaces';

const inRiyadh = (lat: number, lng: number) => lat >= 24 && lat <= 25.5 && lng >= 46 && lng <= 47.5;

/** How far from a city's point (in degrees, each way; about 25 km) a pin still stands in it. */
const NEAR_CITY = 0.25;

/**
 * The delivery city (outside Riyadh) a pin stands in: the nearest of the region's delivery step
 * within `NEAR_CITY` of its point. Egypt's places are chosen from its lists (governorate, city,
 * district), never from a pin.
 */
function cityAt(origin: string, region: string, lat: number, lng: number): FakeCity | undefined {
  if (region === 'eg') return undefined;
  const apart = (c: FakeCity) =>
    Math.max(Math.abs((c.latitude ?? Infinity) - lat), Math.abs((c.longitude ?? Infinity) - lng));
  return deliveryCities(origin, region)
    .filter((c) => apart(c) <= NEAR_CITY && (c.areas?.length ?? 0) > 0)
    .sort((a, b) => apart(a) - apart(b))[0];
}

/** The configured place of a pin in `city`: the city and its first district, the line naming both. */
function placeIn(city: FakeCity, region: string, language: 'en' | 'ar'): Record<string, unknown> {
  const area = city.areas![0]!;
  const { areas: _areas, commonAreas: _common, largeAreas: _large, ...cityFields } = city;
  const name = (p: { name: string; nameEn?: string; nameAr: string }) =>
    language === 'ar' ? p.nameAr : (p.nameEn ?? p.name);
  const country = regionCountry(region).name[language];
  return {
    isGoogleAreaConfiguredWithHybrisArea: true,
    systemConfiguredArea: area,
    systemConfiguredCity: { ...cityFields, areas: [area], commonAreas: [] },
    googleFormattedAddress: [name(area), name(city), country].join(language === 'ar' ? '، ' : ', '),
  };
}

/**
 * Checkout step answers that need no cart state: the map-pin lookup of the configured city and area
 * (served in Riyadh, and around the point of every other city the delivery step offers outside
 * Egypt). The gift cards at payment are in `giftCardPayment.ts`.
 */
export function checkoutRoutes(router: Router): void {
  const cart = (path: string) => `${REST_PREFIX}/:site/users/carts/:cartId${path}`;

  router.get(cart('/getSystemConfiguredAreaCity'), (req, { state, control }) => {
    const region = siteRegion(req.params.site);
    if (!region) return unknownSiteError;
    const session = sessionOf(req, state);
    if (!session) return invalidTokenReply;
    const latText = req.query.get('latitude') ?? '';
    const lngText = req.query.get('longitude') ?? '';
    const lat = Number(latText);
    const lng = Number(lngText);
    if (latText.trim() === '' || lngText.trim() === '' || !Number.isFinite(lat) || !Number.isFinite(lng)) {
      return error(400, 'Invalid coordinates');
    }
    const places = fixture<Record<'served' | 'unserved', Record<string, unknown>>>(
      'delivery/areaCity.json',
      req.origin,
    );
    // "pin" "unserved": no place is served; "outOfStock": a line cannot be delivered there.
    const unserved = control.variant('pin') === 'unserved';
    const riyadh = inRiyadh(lat, lng) && !unserved;
    const city = riyadh || unserved ? undefined : cityAt(req.origin, region, lat, lng);
    const language = answerLanguage(req.query);
    const place = riyadh
      ? { ...places.served, googleFormattedAddress: pinnedLine(lat, lng, true, language) }
      : city
        ? placeIn(city, region, language)
        : { ...places.unserved, googleFormattedAddress: pinnedLine(lat, lng, false, language) };
    // The cart as the pin's place sees it.
    const held = sessionCart(state, session, region, req.params.cartId ?? '', req.origin);
    const outOfStock = control.variant('pin') === 'outOfStock';
    const cartData = held
      ? cartJson(held, req, outOfStock ? { isOutOfStock: true, totalHDentries: 0 } : { isOutOfStock: false })
      : undefined;
    return {
      json: {
        success: true,
        isLoggedInUser: session.user !== undefined,
        validCart: true,
        pinPointOnMapRollback: !riyadh && !city,
        ...(cartData ? { cartData } : {}),
        systemConfiguredAreaCityData: {
          ...place,
          geoDataResponse: { latitude: latText, longitude: lngText },
        },
      },
    };
  });
}
