import { elements, readRecord, type ReadResult } from '@/core/json';
import { showFailureAlert } from '@/core/network/alertDialog';
import { ASKED_AHEAD, askAhead, takeAskedAhead } from '@/core/network/askedAhead';
import {
  commerceRead,
  commerceRequest,
  type ApiReadResult,
  type ApiResult,
  type UnscopedRequest,
} from '@/core/network/request';
import * as restapi from '@/core/network/restapi';
import { JSON_CONTENT_TYPE } from '@/core/network/restapi';
import { namesInvalidTokenAnswer } from '@/core/network/withTokenRetry';
import { TOKEN_ERROR_KEYS } from '@/core/preferences/removalGroups';
import { HybrisToken } from '@/core/session/HybrisToken';
import { sessionEndNotice } from '@/core/session/sessionEndNotice';
import { path } from '@/core/network/urlEncoding';
import { getIsoCode } from '@/core/preferences/countryhelper';
import type { RequestScope } from '@/core/state';
import { readBack, type LostOutcome, type ReadBack } from '@/core/network/lostAnswer';
import { sessionCityReadBack } from '@/models/store/cityReadBack';
import { followStoredCity, storeSessionCity, type CityNames } from '@/models/store/cityRequests';
import { citySelection } from '@/models/store/citySelection';

import { Address } from './Address';
import { addressEditOutcome, defaultAddressOutcome, savedAddressLike } from './addressReadBack';
import { SESSION_PLACE } from '@/models/store/sessionPlaceScope';

/**
 * The address book's calls of the commerce back end: the saved addresses of the configured
 * country, the default's change and the deletion. Each is judged by the shared response handler,
 * under the loading overlay, its failure shown in the alert dialog; a change whose answer was lost
 * reads the book back.
 */

/** The saved addresses and whether the add page falls back from the pin on the map. */
export interface AddressBook {
  addresses: Address[];
  pinPointOnMapRollback: boolean;
}

export function readAddressBook(json: unknown): ReadResult<AddressBook> {
  return readRecord(json, (r) => ({
    addresses: r.list('addresses', elements.record(Address.build)) ?? [],
    pinPointOnMapRollback: r.flag('pinPointOnMapRollback'),
  }));
}

const addressBookRequest = async (): Promise<UnscopedRequest> => ({
  path: '/users/addresses/country',
  suffix: 'full',
  params: { isocode: (await getIsoCode()).toUpperCase() },
});

const BOOK_AHEAD = 'address book';

/** The saved addresses, asked for by the address book's opener while the page's code is on its way. */
export function askAddressBookAhead(): void {
  askAhead(BOOK_AHEAD, async () =>
    commerceRequest({ ...(await addressBookRequest()), showErrorDialog: false, scope: ASKED_AHEAD }),
  );
}

/**
 * GET the saved addresses of the configured country (taking the answer the opener asked for, if
 * any); `quiet`: a fresh read, its failure shown nowhere.
 */
export async function fetchAddressBook(
  scope: RequestScope,
  options: { quiet?: boolean } = {},
): Promise<ApiReadResult<AddressBook>> {
  const ahead = options.quiet ? undefined : takeAskedAhead(BOOK_AHEAD);
  return commerceRead(
    { ...(await addressBookRequest()), blocking: true, scope, ahead, showErrorDialog: !options.quiet },
    readAddressBook,
  );
}

/**
 * PUT: makes the address the customer's default one (no body). A lost answer reads the book back:
 * the address marked as the default there, the call counts as done.
 */
export function makeDefaultAddress(id: string, scope: RequestScope): Promise<ApiResult> {
  return commerceRequest({
    method: 'PUT',
    lostAnswer: readBack(
      'the saved addresses',
      bookReadBack((book) => defaultAddressOutcome(book, id)),
      'addresses',
    ),
    path: path`/users/default/addresses/${id}`,
    suffix: 'full',
    blocking: true,
    scope,
  });
}

/**
 * DELETE: removes the address from the book. A lost answer reads the book back (deleted once, the
 * address is gone, and deleting it again would be refused as unknown): gone, the call counts as done.
 */
export function deleteAddress(id: string, scope: RequestScope): Promise<ApiResult> {
  return commerceRequest({
    method: 'DELETE',
    lostAnswer: readBack(
      'the saved addresses',
      bookReadBack((book) => (book.some((a) => a.id === id) ? 'notDone' : 'done')),
      'addresses',
    ),
    path: path`/users/addresses/${id}`,
    suffix: 'full',
    blocking: true,
    scope,
  });
}

/** The book read back after a lost answer, judged by `judge`; 'unknown' when it cannot be read. */
function bookReadBack(judge: (book: readonly Address[]) => LostOutcome): ReadBack {
  return async (scope) => {
    const book = await fetchAddressBook(scope, { quiet: true });
    return book.ok ? judge(book.value.addresses) : 'unknown';
  };
}

/** The fields an added or changed address is sent with; an absent type is sent as "null". */
export interface AddressForm {
  cityCode: string;
  areaCode: string;
  appartment: string;
  building: string;
  street: string;
  addressType?: string;
  landmark: string;
  defaultAddress: boolean;
}

/** Percent-encodes every character but ASCII letters, digits and "-._~" ("!'()*" too). */
export const encodeStrict = (text: string): string =>
  encodeURIComponent(text).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);

/**
 * The query of an address's save, after the full default parameters and in the back end's order;
 * the coordinates always go empty.
 */
export function addressSaveQuery(form: AddressForm): string {
  const e = encodeStrict;
  return (
    `&city=${e(form.cityCode)}&area=${e(form.areaCode)}&appartment=${e(form.appartment)}` +
    `&building=${e(form.building)}&street=${e(form.street)}&addressType=${e(form.addressType ?? 'null')}` +
    `&latitude=&longitude=&landmark=${e(form.landmark)}&defaultAddress=${form.defaultAddress}`
  );
}

/**
 * Saves a new address (POST, id absent or empty) or changes a saved one (PUT); no body. A save whose
 * answer was lost reads the book back: a new address the book holds counts as saved (sent twice, it
 * would be two entries in the book), as does a change it shows (`before`: the address as the edit
 * began with it). When the book could not be read either, the next save of the same address reads
 * it first, and is sent only once the book shows it was not saved.
 */
export function saveAddress(
  form: AddressForm,
  id: string | undefined,
  scope: RequestScope,
  before?: AddressForm,
): Promise<ApiResult> {
  const added = id === undefined || id === '';
  return commerceRequest({
    ...(added
      ? {
          method: 'POST' as const,
          lostAnswer: readBack(
            'the saved addresses',
            bookReadBack((book) => (savedAddressLike(book, form) ? 'done' : 'notDone')),
            'addresses',
          ),
        }
      : {
          method: 'PUT' as const,
          lostAnswer: readBack(
            'the saved addresses',
            bookReadBack((book) => addressEditOutcome(book, id, form, before)),
            'addresses',
          ),
        }),
    path: `${added ? '/users/addresses' : path`/users/addresses/${id}`}${restapi.getDefaultParamsFull()}${addressSaveQuery(form)}`,
    suffix: 'none',
    ...(added ? { contentType: 'application/x-www-form-urlencoded; charset=utf-8', acceptJson: true } : {}),
    blocking: true,
    showErrorDialog: false,
    scope,
  });
}

/**
 * Makes the city of an address saved as the default the session city: POST
 * "/stores/updateSessionCity/" (no overlay, nothing shown). Status 200 stores the city and the
 * app-wide city model follows it (no broadcast); a token error only removes the session keys. Its
 * answer lost, the session's city is read back: moved, as answered; not moved, nothing is said (the
 * pages name the old city, which the session still has); not to be read, the customer is told it
 * may have been made, and to choose the city again.
 */
export async function updateAddressSessionCity(city: CityNames): Promise<boolean> {
  citySelection.recordCode();
  const result = await commerceRequest({
    method: 'POST',
    lostAnswer: sessionCityReadBack(city.code),
    path: '/stores/updateSessionCity/',
    scope: SESSION_PLACE,
    suffix: 'basicEN',
    params: { cityCode: city.code },
    contentType: JSON_CONTENT_TYPE,
    showErrorDialog: false,
    suppressLogout: true,
  });
  if ((result.ok && result.status === 200) || (!result.ok && result.outcome === 'done')) {
    await storeSessionCity(city);
    await followStoredCity();
    return true;
  }
  if (!result.ok && result.outcome === 'unknown') showFailureAlert(result.message);
  if (!result.ok && namesInvalidTokenAnswer(result)) {
    const notice = sessionEndNotice();
    await HybrisToken.removeSession(TOKEN_ERROR_KEYS);
    notice();
  }
  return false;
}
