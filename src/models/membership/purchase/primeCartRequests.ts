import { commerceRequest, type ApiResult, type CommerceRequest } from '@/core/network/request';
import { FORM_CONTENT_TYPE, JSON_CONTENT_TYPE } from '@/core/network/restapi';
import { path } from '@/core/network/urlEncoding';
import { ContactInfoModel } from '@/models/cart/ContactInfoModel';

/** The membership cart's calls; every outside value travels encoded, none shows a dialog itself. */
const send = (request: CommerceRequest): Promise<ApiResult> =>
  commerceRequest({ showErrorDialog: false, ...request });

const flag = (renewal: boolean) => (renewal ? 'true' : 'false');

export const primeCartRequests = {
  create(renewal: boolean): Promise<ApiResult> {
    return send({
      method: 'POST',
      path: '/users/carts/',
      params: [
        ['isPrimeCart', 'true'],
        ['renewalFlag', flag(renewal)],
      ],
      contentType: 'application/x-www-form-urlencoded',
    });
  },

  /** Only a 200 adds the product; a 201 is refused like any other status. */
  add(cartId: string, productCode: string, renewal: boolean): Promise<ApiResult> {
    return send({
      method: 'POST',
      path: path`/users/carts/${cartId}/entries/`,
      params: [
        ['code', productCode],
        ['qty', '1'],
        ['renewalFlag', flag(renewal)],
      ],
      judge: 'status200',
    });
  },

  read(cartId: string, renewal: boolean): Promise<ApiResult> {
    return send({
      path: path`/users/carts/${cartId}`,
      params: [['renewalFlag', flag(renewal)]],
      contentType: FORM_CONTENT_TYPE,
    });
  },

  saveContact(cartId: string, contact: ContactInfoModel): Promise<ApiResult> {
    return send({
      method: 'POST',
      path: path`/users/carts/${cartId}/email/v2`,
      body: { json: ContactInfoModel.toJson(contact) },
      contentType: JSON_CONTENT_TYPE,
    });
  },

  paymentModes(cartId: string): Promise<ApiResult> {
    return send({ path: path`/users/carts/${cartId}/selectPaymentMode`, contentType: JSON_CONTENT_TYPE });
  },

  resendCode(): Promise<ApiResult> {
    return send({ path: '/norva-plus/resendCode/', contentType: FORM_CONTENT_TYPE });
  },
};
