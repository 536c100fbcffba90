import { EMPTY_PAYLOAD, eventBus } from '@/core/events';
import { isJsonObject } from '@/core/json';
import { decodeBody } from '@/core/network/ErrorModel';
import type { QuerySuffix } from '@/core/network/request';
import { path } from '@/core/network/urlEncoding';
import * as countryhelper from '@/core/preferences/countryhelper';
import type { RequestScope } from '@/core/state';
import { withLoading } from '@/core/ui';

import {
  followStoredCity,
  sendCityRequest,
  storeSessionCity,
  type CityAnswer,
  type CityNames,
  type CityRequestOptions,
} from './cityRequests';
import { cartCityReadBack } from './cityReadBack';
import { citySelection } from './citySelection';
import { readServicesEntries, type ServicesEntry } from './ServicesEntry';

/**
 * How the cart's session-city request ended: the cart moved (the answer's body with it), or the
 * cart holds services the city does not offer (nothing moved yet), or as any city request.
 */
export type CartCityAnswer =
  | { readonly kind: 'moved'; readonly json: Record<string, unknown> }
  | { readonly kind: 'servicesLost'; readonly entries: ServicesEntry[] }
  | Exclude<CityAnswer, { kind: 'ok' }>;

/**
 * POST ".../users/carts/{cart}/updateSessionCity/" with the city code: moves the session and the
 * cart to the city, unless the answer lists services ("errorVasEntries", even an empty list) the
 * new city does not offer. A 200 whose body is no JSON object may still have moved the cart, as may
 * an answer lost: the cart is read back, and found in the city it counts as moved, with the cart
 * read back as its answer's cart.
 */
export async function requestCartSessionCity(
  cartId: string,
  code: string | undefined,
  suffix: QuerySuffix,
  scope: RequestScope,
  options?: CityRequestOptions,
): Promise<CartCityAnswer> {
  let readAgain: Readonly<Record<string, unknown>> | undefined;
  const answer = await sendCityRequest(
    {
      method: 'POST',
      lostAnswer: cartCityReadBack(code, (cart) => (readAgain = cart)),
      path: path`/users/carts/${cartId}/updateSessionCity/`,
      suffix,
      params: { cityCode: code },
      scope,
    },
    options,
  );
  if (answer.kind !== 'ok') return answer;
  if (readAgain !== undefined) return { kind: 'moved', json: { cartData: readAgain } };
  const decoded = decodeBody(answer.text);
  const body = decoded.ok ? decoded.json : undefined;
  if (!isJsonObject(body)) return { kind: 'failed', message: '' };
  if ('errorVasEntries' in body)
    return { kind: 'servicesLost', entries: readServicesEntries(body.errorVasEntries) };
  return { kind: 'moved', json: body };
}

/** The session city as stored now: the city a cancelled change goes back to. */
export function storedCity(): CityNames {
  citySelection.recordCity();
  return {
    code: citySelection.selectedCityCode,
    nameEn: citySelection.selectedCityName,
    nameAr: citySelection.selectedCityNameAr,
  };
}

/**
 * Confirms the cart's move to `city` once the customer accepted the loss of its services (POST
 * ".../confirmChangeCity/" with the basic fields, under the overlay). Accepted (or, its answer
 * lost, the cart read back in the city): the city is stored, the app-wide city follows, and the
 * product, listing and cart pages are told, in this order.
 */
export async function confirmCartCity(
  city: CityNames,
  scope: RequestScope,
  options?: CityRequestOptions,
): Promise<CityAnswer> {
  const answer = await withLoading(() => {
    citySelection.recordCity();
    const cartId = countryhelper.getCartIdBasedOnCountry() ?? '';
    return sendCityRequest(
      {
        method: 'POST',
        lostAnswer: cartCityReadBack(city.code, () => {}),
        path: path`/users/carts/${cartId}/confirmChangeCity/`,
        suffix: 'basic',
        params: { cityCode: city.code },
        scope,
      },
      options,
    );
  });
  if (answer.kind !== 'ok') return answer;
  await storeSessionCity(city);
  await followStoredCity();
  eventBus.broadcast('actionProductPage', EMPTY_PAYLOAD);
  eventBus.broadcast('actionPlpPage', EMPTY_PAYLOAD);
  eventBus.broadcast('actionCartPage', EMPTY_PAYLOAD);
  return answer;
}
