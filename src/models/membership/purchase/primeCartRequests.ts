import { commerceRequest, type ApiResult, type UnscopedRequest } from '@/core/network/request';
import { FORM_CONTENT_TYPE, JSON_CONTENT_TYPE } from '@/core/network/restapi';
import { path } from '@/core/network/urlEncoding';
import type { RequestScope } from '@/core/state';
import { mayHaveHappened, resendable } from '@/core/network/lostAnswer';
import { ContactInfoModel } from '@/models/cart/ContactInfoModel';

/** The membership cart's calls; every outside value travels encoded, none shows a dialog itself. */
const send = (request: UnscopedRequest, scope: RequestScope): Promise<ApiResult> =>
  commerceRequest({ showErrorDialog: false, ...request, scope });

const flag = (renewal: boolean) => (renewal ? 'true' : 'false');

export const primeCartRequests = {
  create(renewal: boolean, scope: RequestScope): Promise<ApiResult> {
    return send(
      {
        method: 'POST',
        lostAnswer: resendable,
        path: '/users/carts/',
        params: [
          ['isPrimeCart', 'true'],
          ['renewalFlag', flag(renewal)],
        ],
        contentType: 'application/x-www-form-urlencoded',
      },
      scope,
    );
  },

  /** Only a 200 adds the product; a 201 is refused like any other status. */
  add(cartId: string, productCode: string, renewal: boolean, scope: RequestScope): Promise<ApiResult> {
    return send(
      {
        method: 'POST',
        lostAnswer: mayHaveHappened('cart'),
        path: path`/users/carts/${cartId}/entries/`,
        params: [
          ['code', productCode],
          ['qty', '1'],
          ['renewalFlag', flag(renewal)],
        ],
        judge: 'status200',
      },
      scope,
    );
  },

  read(cartId: string, renewal: boolean, scope: RequestScope): Promise<ApiResult> {
    return send(
      {
        path: path`/users/carts/${cartId}`,
        params: [['renewalFlag', flag(renewal)]],
        contentType: FORM_CONTENT_TYPE,
      },
      scope,
    );
  },

  saveContact(cartId: string, contact: ContactInfoModel, scope: RequestScope): Promise<ApiResult> {
    return send(
      {
        method: 'POST',
        lostAnswer: resendable,
        path: path`/users/carts/${cartId}/email/v2`,
        body: { json: ContactInfoModel.toJson(contact) },
        contentType: JSON_CONTENT_TYPE,
      },
      scope,
    );
  },

  paymentModes(cartId: string, scope: RequestScope): Promise<ApiResult> {
    return send(
      { path: path`/users/carts/${cartId}/selectPaymentMode`, contentType: JSON_CONTENT_TYPE },
      scope,
    );
  },

  resendCode(scope: RequestScope): Promise<ApiResult> {
    return send({ path: '/norva-plus/resendCode/', contentType: FORM_CONTENT_TYPE }, scope);
  },
};
