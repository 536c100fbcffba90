import { formatDecimal } from '@/core/json';
import { commerceRequest, type ApiResult, type CommerceRequest, type OmitEach } from '@/core/network/request';
import type { ThirdPartyResult } from '@/core/network/thirdParty';
import { path } from '@/core/network/urlEncoding';
import type { RequestScope } from '@/core/state';
import { readBackByCaller } from '@/core/network/lostAnswer';
import { CheckoutComApiClient } from '@/models/payment/CheckoutComApiClient';

/** The card data of a token request, each as text; held only while the request is out. */
export interface NWalletCardInputs {
  readonly number: string;
  readonly month: string;
  readonly year: string;
  readonly cvv: string;
  readonly name: string;
}

/**
 * Builds and sends the wallet checkout's calls and hands back their answers unread: the
 * down-payment recalculation and the loan booking under "/users/carts/" + cart id through the
 * request frame (token, standard headers, the shared judge; no dialog of its own), and the card
 * token at the card-payment service. No state; nothing here logs a URL or a body.
 */
export class NWalletAPIClient {
  private cartCall(
    cartId: string,
    resource: string,
    request: OmitEach<CommerceRequest, 'path'>,
  ): Promise<ApiResult> {
    return commerceRequest({
      ...request,
      path: path`/users/carts/${cartId}` + resource,
      showErrorDialog: false,
    });
  }

  /** GET "/velkora/installment": the entry's plans for the down payment (a real keeps its ".0"). */
  nWalletDownpaymentAction(
    cartId: string,
    entryNumber: number,
    downPayment: number,
    scope: RequestScope,
  ): Promise<ApiResult> {
    return this.cartCall(cartId, '/velkora/installment', {
      params: [
        ['entryNumber', String(entryNumber)],
        ['downPayment', formatDecimal(downPayment)],
      ],
      scope,
    });
  }

  /** POST "/velkora/bookloan": the booking's JSON text as it was made. */
  nWalletPaymentActionAPICall(cartId: string, body: string, scope: RequestScope): Promise<ApiResult> {
    return this.cartCall(cartId, '/velkora/bookloan', {
      method: 'POST',
      places: true,
      lostAnswer: readBackByCaller('the placed order', 'orders'),
      body: { text: body },
      contentType: 'application/json; charset=UTF-8',
      scope,
    });
  }

  /**
   * The card to the card-payment service's configured token URL with its configured key, the
   * body the card data alone (no save choice: that goes inside the booking).
   */
  createCheckoutComToken(
    mode: string,
    card: NWalletCardInputs,
    scope: RequestScope,
  ): Promise<ThirdPartyResult> {
    return new CheckoutComApiClient().createCheckoutComToken(mode, card, scope);
  }
}
