import { WebEngageEvents } from '@/core/analytics';
import { currentConfig } from '@/core/config/ConfigSingleton';
import { failureText } from '@/core/network/alertDialog';
import { logout } from '@/core/network/ErrorModel';
import { getCartIdBasedOnCountry } from '@/core/preferences/countryhelper';
import { COMMERCE_LOADING, withLoading } from '@/core/ui';
import { backToCart } from '@/models/cart/backToCart';
import { CartModel } from '@/models/cart/CartModel';
import type { ContactInformationModel } from '@/models/checkout/ContactInformationModel';
import type { PaymentModes } from '@/models/checkout/PaymentModes';
import type { CheckoutComRepository } from '@/models/payment/CheckoutComRepository';
import { Order } from '@/models/order/Order';
import { mayHaveDoneItsWork } from '@/models/payment/paymentAnswers';
import { noCartId, paymentCartId } from '@/models/payment/paymentCart';
import { answerErrorText, paymentFailurePopup, showAnswerError } from '@/models/payment/paymentDialogs';
import { benefitAddress, paysOnBenefitPage } from '@/models/payment/paymentPageAddress';
import type { PaymentReturn } from '@/models/payment/paymentReturnPaths';

import { PaymentWebWidgetState } from './PaymentWebWidgetState';

/**
 * The bank's full-screen debit-card page of Bahrain and Oman (the Benefit page built from the
 * answer's bank payment data, loaded by GET): it knows only the place-order return, places the
 * order with its code, and sends a failure to the marketing service before saying so.
 */
export class OnlinePayFullScreenState extends PaymentWebWidgetState {
  constructor(
    checkoutData: ContactInformationModel,
    paymentMode: PaymentModes,
    repository?: CheckoutComRepository,
  ) {
    super({ checkoutData, paymentMode, isPrimeCart: false, repository });
  }

  override get paymentPageUrl(): string | undefined {
    const config = currentConfig();
    if (!paysOnBenefitPage(this.inputs.paymentMode.code, this.countryIso)) return undefined;
    return benefitAddress({
      countryIso: this.countryIso,
      afsPaymentData: this.inputs.checkoutData.afsPaymentData,
      storefrontUrl: config?.storefront_url ?? '',
      appLanguage: config?.app_language ?? '',
    });
  }

  override get loadsByPost(): boolean {
    return false;
  }

  protected override complete(taken: PaymentReturn): Promise<void> {
    return taken.kind === 'placeOrder' ? this.onlineOrders(taken.code) : Promise.resolve();
  }

  /**
   * Places the order with the bank page's return code; a placement after the bank's approval whose
   * answer may have placed it unseen opens the order-confirming page.
   */
  override async onlineOrders(responseCode: string | undefined): Promise<void> {
    if (noCartId(paymentCartId(false))) {
      void logout();
      return;
    }
    const attempt = this.attempt();
    const result = await withLoading(() => this.repository.placeOrder(responseCode, false), COMMERCE_LOADING);
    if (!result.ok) {
      if (result.aborted) return;
      if (mayHaveDoneItsWork(result)) return this.confirmOrder(attempt, () => this.placeOnce(responseCode));
      const message = failureText(result);
      void WebEngageEvents.paymentFailure(message, getCartIdBasedOnCountry() ?? '');
      void paymentFailurePopup(message, backToCart);
      return;
    }
    const cart = CartModel.fromJson(result.json);
    const order = Order.fromJson(result.json);
    if (!cart.ok || !order.ok) return this.confirmOrder(attempt, () => this.placeOnce(responseCode));
    const raw = answerErrorText(cart.value);
    if (raw !== undefined) {
      void showAnswerError(raw);
      return;
    }
    this.placed(cart.value, order.value);
  }
}
