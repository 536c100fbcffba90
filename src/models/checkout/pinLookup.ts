import { ASKED_AHEAD, askAhead, takeAskedAhead } from '@/core/network/askedAhead';
import { commerceRequest, type ApiResult, type UnscopedRequest } from '@/core/network/request';
import { path } from '@/core/network/urlEncoding';
import { getCartIdBasedOnCountry } from '@/core/preferences/countryhelper';
import { COMMERCE_LOADING } from '@/core/ui';

/** The look-up of a map point on a cart: the shop's city and area there, with the pin's address. */
export function pinLookupRequest(cartId: string, latitude: number, longitude: number): UnscopedRequest {
  return {
    path: path`/users/carts/${cartId}/getSystemConfiguredAreaCity`,
    suffix: 'geo',
    params: { latitude, longitude },
    blocking: true,
    loading: COMMERCE_LOADING,
  };
}

const aheadKey = (cartId: string, latitude: number, longitude: number) =>
  `pin ${cartId} ${latitude} ${longitude}`;

/**
 * Sends the delivery step's first map look-up from its opener, while the step is still being
 * drawn: the map chooser's first look-up of the same cart and point takes the answer
 * (`takePinLookupAhead`). Nothing is sent without a cart id (the step's own call handles that).
 */
export function askPinLookupAhead(latitude: number, longitude: number): void {
  const cartId = getCartIdBasedOnCountry();
  if (cartId === undefined || cartId === '') return;
  askAhead(aheadKey(cartId, latitude, longitude), () =>
    commerceRequest({
      ...pinLookupRequest(cartId, latitude, longitude),
      blocking: false,
      showErrorDialog: false,
      scope: ASKED_AHEAD,
    }),
  );
}

/** The answer asked for ahead for this cart and point, once (a later look-up asks again). */
export const takePinLookupAhead = (
  cartId: string,
  latitude: number,
  longitude: number,
): Promise<ApiResult> | undefined => takeAskedAhead(aheadKey(cartId, latitude, longitude));
