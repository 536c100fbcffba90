import {
  commerceRead,
  commerceRequest,
  type ApiReadResult,
  type ApiResult,
  type UnscopedRequest,
} from '@/core/network/request';
import { FORM_CONTENT_TYPE, JSON_CONTENT_TYPE } from '@/core/network/restapi';
import { path } from '@/core/network/urlEncoding';
import type { RequestScope } from '@/core/state';
import { readBack, resendable } from '@/core/network/lostAnswer';
import { CartModel } from '@/models/cart/CartModel';
import { ContactInfoModel } from '@/models/cart/ContactInfoModel';
import { UserCart } from '@/models/cart/UserCart';

/** The membership cart's calls; every outside value travels encoded, none shows a dialog itself. */
const send = (request: UnscopedRequest, scope: RequestScope): Promise<ApiResult> =>
  commerceRequest({ showErrorDialog: false, ...request, scope });

const flag = (renewal: boolean) => (renewal ? 'true' : 'false');

/**
 * The membership cart among the customer's carts (the last one listed, when there are several): a
 * cart the back end marks as a membership cart, with a code to address it by.
 */
export function heldMembershipCart(carts: readonly CartModel[]): CartModel | undefined {
  return carts.filter((c) => c.primeCart === true && (c.code ?? '') !== '').at(-1);
}

export const primeCartRequests = {
  /**
   * Makes a membership cart. Sent again, a create makes another cart: so a create whose answer was
   * lost reads the customer's carts back, and a membership cart there is the one to buy with.
   */
  async create(renewal: boolean, scope: RequestScope): Promise<ApiReadResult<CartModel>> {
    let held: CartModel | undefined;
    const result = await commerceRead(
      {
        method: 'POST',
        lostAnswer: readBack(
          "the customer's membership cart",
          async (s) => {
            const carts = await UserCart.fetchCarts({ adoptFirst: false, scope: s });
            if (!carts.ok) return 'unknown';
            held = heldMembershipCart(carts.value.carts);
            return held ? 'done' : 'notDone';
          },
          'membership',
        ),
        path: '/users/carts/',
        params: [
          ['isPrimeCart', 'true'],
          ['renewalFlag', flag(renewal)],
        ],
        contentType: 'application/x-www-form-urlencoded',
        showErrorDialog: false,
        scope,
      },
      CartModel.fromJson,
    );
    if (!result.ok && result.outcome === 'done' && held)
      return { ok: true, status: result.status, value: held };
    return result;
  },

  /**
   * Only a 200 adds the product; a 201 is refused like any other status. An add whose answer was
   * lost reads the membership cart back: the product there, the add counts as made.
   */
  add(cartId: string, productCode: string, renewal: boolean, scope: RequestScope): Promise<ApiResult> {
    return send(
      {
        method: 'POST',
        lostAnswer: readBack(
          'the membership cart',
          async (s) => {
            const answer = await primeCartRequests.read(cartId, renewal, s);
            const cart = answer.ok ? CartModel.fromJson(answer.json) : undefined;
            if (!cart?.ok) return 'unknown';
            return (cart.value.entries ?? []).some((e) => e.product.sku === productCode) ? 'done' : 'notDone';
          },
          'membership',
        ),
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
      {
        path: path`/users/carts/${cartId}/selectPaymentMode`,
        // It moves the cart to its payment step; asked again, the step stays where it is.
        changes: true,
        lostAnswer: resendable,
        contentType: JSON_CONTENT_TYPE,
      },
      scope,
    );
  },

  resendCode(scope: RequestScope): Promise<ApiResult> {
    // It sends the customer a new code: asking again sends another.
    return send(
      {
        path: '/norva-plus/resendCode/',
        changes: true,
        lostAnswer: resendable,
        contentType: FORM_CONTENT_TYPE,
      },
      scope,
    );
  },
};
