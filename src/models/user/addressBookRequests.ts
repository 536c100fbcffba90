import { elements, readRecord, type ReadResult } from '@/core/json';
import { commerceRead, commerceRequest, type ApiReadResult, type ApiResult } from '@/core/network/request';
import { path } from '@/core/network/urlEncoding';
import { getIsoCode } from '@/core/preferences/countryhelper';
import type { RequestScope } from '@/core/state';

import { Address } from './Address';

/**
 * The address book's calls of the commerce back end: the saved addresses of the configured
 * country, the default's change and the deletion. Each is judged by the shared response handler,
 * under the loading overlay, its failure shown in the alert dialog.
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

/** GET the saved addresses of the configured country. */
export async function fetchAddressBook(scope?: RequestScope): Promise<ApiReadResult<AddressBook>> {
  const country = (await getIsoCode()).toUpperCase();
  return commerceRead(
    { path: '/users/addresses/country', suffix: 'full', params: { isocode: country }, blocking: true, scope },
    readAddressBook,
  );
}

/** PUT: makes the address the customer's default one (no body). */
export function makeDefaultAddress(id: string, scope?: RequestScope): Promise<ApiResult> {
  return commerceRequest({
    method: 'PUT',
    path: path`/users/default/addresses/${id}`,
    suffix: 'full',
    blocking: true,
    scope,
  });
}

/** DELETE: removes the address from the book. */
export function deleteAddress(id: string, scope?: RequestScope): Promise<ApiResult> {
  return commerceRequest({
    method: 'DELETE',
    path: path`/users/addresses/${id}`,
    suffix: 'full',
    blocking: true,
    scope,
  });
}
