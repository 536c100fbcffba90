import { FetchDataException } from '@/core/network/FetchDataException';
import { mayHaveHappened, type LostAnswer } from '@/core/network/lostAnswer';
import { commerceRequest, type ChangingMethod } from '@/core/network/request';
import { path } from '@/core/network/urlEncoding';
import * as countryhelper from '@/core/preferences/countryhelper';

import { isCartNotFound } from './cartErrors';
import { CART_REQUESTS } from './cartScope';

/**
 * What a voucher request gives: the answer; nothing for an empty answer; "cartNotFound" when the
 * back end no longer knows the cart (the region's stored ids are then forgotten); "madeReadBack"
 * when its answer was lost and the cart read again (by the request's `lostAnswer`) holds the change.
 */
export type VoucherAnswer = { readonly json: unknown } | undefined | 'cartNotFound' | 'madeReadBack';

/**
 * Sends one voucher request under the region's cart. Status 200 gives the answer, or nothing for an
 * empty body; "Cart not found." forgets the region's stored cart ids; any other answer rejects with
 * a data-fetch error "Error <status>", one lost after sending with its text in the customer's
 * language (the connection's, or that it may have been done and where to look). The code goes into
 * the URL encoded.
 */
async function voucherRequest(
  method: ChangingMethod,
  resource: string,
  params: Record<string, string>,
  lostAnswer: LostAnswer,
): Promise<VoucherAnswer> {
  const cartId = countryhelper.getCartIdBasedOnCountry();
  // Without a cart there is nothing to apply a voucher to: nothing is sent.
  if (cartId === undefined || cartId === '') return 'cartNotFound';
  const result = await commerceRequest({
    method,
    lostAnswer,
    path: path`/users/carts/${cartId}` + resource,
    params,
    contentType: 'application/json; charset=UTF-8',
    judge: 'status200',
    showErrorDialog: false,
    scope: CART_REQUESTS,
  });
  if (result.ok) return result.text.trim() === '' ? undefined : { json: result.json };
  if (result.outcome === 'done') return 'madeReadBack';
  if (isCartNotFound(result.json)) {
    await countryhelper.clearUserData();
    return 'cartNotFound';
  }
  // A lost answer's text (the connection's, or that it may have been done) is the one to show; a
  // refusal says only its status.
  const lostText = result.outcome !== undefined ? result.message : '';
  throw new FetchDataException(lostText !== '' ? lostText : `Error ${result.status}`);
}

/**
 * The voucher and VOVI voucher requests of the cart. `lostAnswer`: what an answer lost after
 * sending means (the cart's operations read the cart back); told as possibly made when not given.
 */
export class CouponApiClient {
  applyCoupon(code: string, lostAnswer = mayHaveHappened('cart')): Promise<VoucherAnswer> {
    return voucherRequest('POST', '/vouchers', { voucherId: code }, lostAnswer);
  }

  removeCoupon(code: string, lostAnswer = mayHaveHappened('cart')): Promise<VoucherAnswer> {
    return voucherRequest('DELETE', '/vouchers', { voucherId: code }, lostAnswer);
  }

  applyVovi(code: string, lostAnswer = mayHaveHappened('cart')): Promise<VoucherAnswer> {
    return voucherRequest('POST', '/vovi/applyVoucher', { voucherCode: code }, lostAnswer);
  }

  removeVovi(lostAnswer = mayHaveHappened('cart')): Promise<VoucherAnswer> {
    return voucherRequest('DELETE', '/vovi/removeVoucher', {}, lostAnswer);
  }
}
