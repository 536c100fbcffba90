import { WebEngageEvents } from '@/core/analytics';
import { getConfigErrorMessage } from '@/core/config/ConfigSingleton';
import { ErrorMessage } from '@/core/network/ErrorModel';
import { thirdPartyErrorText } from '@/core/network/thirdParty';
import { getCartIdBasedOnCountry } from '@/core/preferences/countryhelper';
import type { RequestScope } from '@/core/state';
import { backToCart } from '@/models/cart/backToCart';
import { ContactInformationModel } from '@/models/checkout/ContactInformationModel';
import type { PaymentModes } from '@/models/checkout/PaymentModes';
import { CheckoutComTokenModel } from '@/models/payment/CheckoutComTokenModel';
import { readPaymentAnswer, readPlacingAnswer, type Unanswered } from '@/models/payment/paymentAnswers';
import { noCartId } from '@/models/payment/paymentCart';
import { PAYMENT_NOT_ACCEPTED_KEY, paymentFailurePopup } from '@/models/payment/paymentDialogs';

import { NWalletRepository } from './NWalletRepository';
import { VelkoraCartInstalments } from './VelkoraCartInstalments';

/**
 * The wallet checkout's logic: it judges the answers of its three calls, reads them, and reports a
 * failure itself (then gives undefined). No call goes out without the region's cart id: the cart
 * is read again and the cart page shows instead. The caller holds the overlay around each call;
 * a dialog shown here is not awaited, so the overlay goes as the call returns.
 */
export class NWalletBloc {
  constructor(readonly repository = new NWalletRepository()) {}

  /** The region's cart id, or undefined after sending the customer back to the cart page. */
  private cartId(): string | undefined {
    const id = getCartIdBasedOnCountry();
    if (!noCartId(id)) return id;
    backToCart();
    return undefined;
  }

  /** The entry's plans recalculated for the down payment, or undefined after a reported failure. */
  async nWalletDownpaymentAction(
    entryNumber: number,
    downPayment: number,
    scope: RequestScope,
  ): Promise<VelkoraCartInstalments | undefined> {
    const cartId = this.cartId();
    if (cartId === undefined) return undefined;
    const result = await this.repository.nWalletDownpaymentAction(cartId, entryNumber, downPayment, scope);
    return readPaymentAnswer(result, VelkoraCartInstalments.fromJson);
  }

  /**
   * Books the loan with the body's JSON text; the answer, or undefined after a reported failure;
   * `Unanswered` when the answer may have booked the loan and placed the order unseen.
   */
  async nWalletPaymentAction(
    body: string,
    scope: RequestScope,
  ): Promise<ContactInformationModel | Unanswered | undefined> {
    const cartId = this.cartId();
    if (cartId === undefined) return undefined;
    const result = await this.repository.nWalletPaymentAction(cartId, body, scope);
    return readPlacingAnswer(result, ContactInformationModel.fromJson);
  }

  /**
   * Tokenises the card with the card-payment service; the token (its mode set), or undefined
   * after a reported failure: the configured "not accepted" text (no answer at all says so
   * instead), whose OK returns to the cart page, and the failure event. Judged by its status
   * alone: whatever the service answers, nobody is signed out.
   */
  async createCheckoutComToken(
    paymentMode: PaymentModes,
    number: string,
    month: string,
    year: string,
    cvv: string,
    name: string,
    scope: RequestScope,
  ): Promise<CheckoutComTokenModel | undefined> {
    const cartId = this.cartId();
    if (cartId === undefined) return undefined;
    const mode = paymentMode.code ?? '';
    const result = await this.repository.createCheckoutComToken(
      mode,
      { number, month, year, cvv, name },
      scope,
    );
    if (!result.ok && result.aborted) return undefined;
    if (result.ok) {
      const token = CheckoutComTokenModel.fromJson(result.json);
      if (token.ok) {
        token.value.paymentMode = mode;
        return token.value;
      }
    }
    const message =
      !result.ok && result.offline
        ? thirdPartyErrorText(result)
        : getConfigErrorMessage(PAYMENT_NOT_ACCEPTED_KEY);
    void paymentFailurePopup(message, backToCart);
    void WebEngageEvents.paymentFailure(ErrorMessage(result.json), cartId);
    return undefined;
  }
}
