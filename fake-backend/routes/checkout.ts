import { fixture } from '../fixtures';
import type { Router } from '../router';
import { invalidTokenReply, sessionOf } from './auth';
import { REST_PREFIX, siteRegion } from './commerce';
import { cartJson, sessionCart } from './carts';
import { error, unknownSiteError } from './orders';
import { answerLanguage, pinnedLine } from './pinnedPlaces';

const inRiyadh = (lat: number, lng: number) => lat >= 24 && lat <= 25.5 && lng >= 46 && lng <= 47.5;

/**
 * Checkout step answers that need no cart state: the map-pin lookup of the configured city and area.
 * The gift cards at payment are in `giftCardPayment.ts`.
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
    const served = inRiyadh(lat, lng) && control.variant('pin') !== 'unserved';
    const place = served ? places.served : places.unserved;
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
        pinPointOnMapRollback: place === places.unserved,
        ...(cartData ? { cartData } : {}),
        systemConfiguredAreaCityData: {
          ...place,
          googleFormattedAddress: pinnedLine(lat, lng, served, answerLanguage(req.query)),
          geoDataResponse: { latitude: latText, longitude: lngText },
        },
      },
    };
  });
}
