import { FetchDataException, NO_INTERNET_CONNECTION } from '@/core/network/FetchDataException';
import { mayHaveHappened } from '@/core/network/lostAnswer';
import { commerceRequest, type ChangingMethod } from '@/core/network/request';
import { path } from '@/core/network/urlEncoding';
import * as countryhelper from '@/core/preferences/countryhelper';

import { isCartNotFound } from './cartErrors';
import { CART_REQUESTS } from './cartScope';

/**
 * What a voucher request gives: the answer; nothing for an empty answer; "cartNotFound" when the
 * back end no longer knows the cart (the region's stored ids are then forgotten).
 */
export type VoucherAnswer = { readonly json: unknown } | undefined | 'cartNotFound';

/**
 * Sends one voucher request under the region's cart. Status 200 gives the answer, or nothing for an
 * empty body; "Cart not found." forgets the region's stored cart ids; any other answer rejects with a
 * data-fetch error "Error <status>", no answer at all with "No Internet Connection". The code goes
 * into the URL encoded.
 */
async function voucherRequest(
  method: ChangingMethod,
  resource: string,
  params: Record<string, string>,
): Promise<VoucherAnswer> {
  const cartId = countryhelper.getCartIdBasedOnCountry();
  // Without a cart there is nothing to apply a voucher to: nothing is sent.
  if (cartId === undefined || cartId === '') return 'cartNotFound';
  const result = await commerceRequest({
    method,
    lostAnswer: mayHaveHappened('cart'),
    path: path`/users/carts/${cartId}` + resource,
    params,
    contentType: 'application/json; charset=UTF-8',
    judge: 'status200',
    showErrorDialog: false,
    scope: CART_REQUESTS,
  });
  if (result.ok) return result.text.trim() === '' ? undefined : { json: result.json };
  if (isCartNotFound(result.json)) {
    await countryhelper.clearUserData();
    return 'cartNotFound';
  }
  // Without an answer at all the failure says so, as the other REST clients do.
  if (result.noAnswer !== undefined) {
    throw new FetchDataException(NO_INTERNET_CONNECTION, result.noAnswer);
  }
  throw new FetchDataException(`Error ${result.status}`);
}

/** The voucher and VOVI voucher requests of the cart. */
export class CouponApiClient {
  applyCoupon(code: string): Promise<VoucherAnswer> {
    return voucherRequest('POST', '/vouchers', { voucherId: code });
  }

  removeCoupon(code: string): Promise<VoucherAnswer> {
    return voucherRequest('DELETE', '/vouchers', { voucherId: code });
  }

  applyVovi(code: string): Promise<VoucherAnswer> {
    return voucherRequest('POST', '/vovi/applyVoucher', { voucherCode: code });
  }

  removeVovi(): Promise<VoucherAnswer> {
    return voucherRequest('DELETE', '/vovi/removeVoucher', {});
  }
}
