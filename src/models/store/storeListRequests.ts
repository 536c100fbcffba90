import { builtInText } from '@/core/text';
import type { RequestTicket } from '@/core/state';
import { COMMERCE_LOADING } from '@/core/ui';
import { elements, readRecord, type ReadResult, type RecordBuilder } from '@/core/json';
import { commerceRequest, type ApiResult, type UnscopedRequest } from '@/core/network/request';
import { FORM_CONTENT_TYPE } from '@/core/network/restapi';
import { path } from '@/core/network/urlEncoding';
import * as countryhelper from '@/core/preferences/countryhelper';
import { Preference } from '@/core/preferences/Preference';
import { PreferenceKeys as K } from '@/core/preferences/PreferenceKeys';

import { cityFailureText, showCityAlert } from './cityRequests';

/** The source of the store list that asks for the cart's pick-up choices. */
export const CART_SOURCE = 'cart';

/** The first page of the store list, large enough for every store of a country. */
const FIRST_PAGE = { currentPage: 0, pageSize: 100 } as const;

/** The customer's stored coordinates, empty texts when none are stored. */
function storedLocation(): { longitude: string; latitude: string } {
  return {
    longitude: Preference.getString(K.LOCATION_LNG) ?? '',
    latitude: Preference.getString(K.LOCATION_LAT) ?? '',
  };
}

/** All stores near the customer: "/stores" with the coordinates and the first page of 100. */
export function nearStoresRequest(): UnscopedRequest {
  return { path: '/stores', params: { ...storedLocation(), ...FIRST_PAGE } };
}

/**
 * The store list's request for its source: the cart's pick-up choices for "cart", the product's
 * stock in the stores for a source beginning with "product", all stores near the customer for any
 * other source or none. The product code and the cart id are encoded as path segments.
 */
export function storesRequest(productCode: string | undefined, source: string | undefined): UnscopedRequest {
  if (source === CART_SOURCE) {
    return {
      path: path`/users/carts/${countryhelper.getCartIdBasedOnCountry() ?? ''}/storePopUp`,
      params: storedLocation(),
      contentType: FORM_CONTENT_TYPE,
    };
  }
  if (source?.startsWith('product')) {
    return {
      path: path`/products/${productCode ?? ''}/stock`,
      params: storedLocation(),
      contentType: FORM_CONTENT_TYPE,
    };
  }
  return nearStoresRequest();
}

/** Reads the "stores" list of an answer object (an answer without it holds no stores). */
export function readStores<T>(json: unknown, build: RecordBuilder<T>): ReadResult<T[]> {
  return readRecord(json, (r) => r.list('stores', elements.record(build)));
}

/**
 * A store request's outcome: the stores read, a failure already shown in the dialog (with its text),
 * or nothing at all when a newer load or the screen's end overtook it.
 */
export type StoresAnswer<T> =
  | { readonly ok: true; readonly stores: T[] }
  | { readonly ok: false; readonly message: string }
  | { readonly ok: false; readonly overtaken: true };

/** The title of the store requests' failure dialog: "Sorry", or the alert title for the finder. */
export type FailureTitle = 'no_order' | 'alert_title';

const TITLE_FALLBACKS: Record<FailureTitle, string> = { no_order: 'Sorry', alert_title: 'Alert' };

/**
 * Shows a failed store request: the title, the back end's mapped message (the connection text
 * when no answer came, the generic error text when the answer said nothing readable) and OK.
 * Gives the message shown.
 */
export function showStoreFailure(result: ApiResult | undefined, title: FailureTitle): string {
  const message = result ? cityFailureText(result) : '';
  showCityAlert(message, builtInText(title, TITLE_FALLBACKS[title]));
  return message;
}

/**
 * Sends one store list request of the round `ticket`, judged by the shared response handler; a
 * failure, an answer the reader refuses included, is shown in the dialog with `title`. An answer
 * whose round is no longer the latest (a newer load, or the screen gone) is neither read nor shown.
 */
export async function loadStores<T>(
  request: UnscopedRequest,
  build: RecordBuilder<T>,
  title: FailureTitle,
  blocking: boolean,
  ticket: RequestTicket,
): Promise<StoresAnswer<T>> {
  const result = await commerceRequest({
    ...request,
    showErrorDialog: false,
    scope: ticket.scope,
    ...(blocking ? { blocking: true, loading: COMMERCE_LOADING } : {}),
  });
  if (!ticket.isCurrent()) return { ok: false, overtaken: true };
  const read = result.ok ? readStores(result.json, build) : undefined;
  if (read?.ok) return { ok: true, stores: read.value };
  return { ok: false, message: showStoreFailure(read ? undefined : result, title) };
}
