import { CartBadge } from '@/core/cart/CartBadge';
import { getConfigErrorMessage } from '@/core/config/ConfigSingleton';
import { pages } from '@/core/navigation';
import { clearUserData } from '@/core/preferences/countryhelper';
import { ThankyouPage } from '@/features/checkout/lazyScreens';
import type { ContactInformationModel } from '@/models/checkout/ContactInformationModel';
import type { PaymentModes } from '@/models/checkout/PaymentModes';
import { PAYMENT_FAILURE_KEY, paymentFailurePopup } from '@/models/payment/paymentDialogs';

import type { CheckoutComPayment } from '../CheckoutComPayment';
import { showMyDialog } from '../components/OTPDialog';
import { carriesPlacedOrder, openPlacedOrder } from '../placedOrder';
import { openPaymentWebView } from '../web/openPaymentWebView';
import { placingAnswer, refusedBy } from './offlineFlows';

/** What a buy-now-pay-later answer without error leads to. */
export type TamaraNext = 'page' | 'otpDialog' | 'placed';

/** The provider's page when the answer names one (even when it also asks a password), else the dialog, else the order. */
export function tamaraNext(
  answer: Pick<ContactInformationModel, 'tamaraPayDetails' | 'enableOTPScreen'>,
): TamaraNext {
  if ((answer.tamaraPayDetails?.tamaraCheckoutUrl ?? '') !== '') return 'page';
  if (answer.enableOTPScreen === true) return 'otpDialog';
  return 'placed';
}

/**
 * Buy now, pay later: the answer's error in its dialog; the provider's page in the payment web
 * view (which completes the order when the page returns to the shop); the password dialog; or the
 * placed order's thank-you page (a membership purchase's own page, its badge and cart kept). An
 * answer that carries no placed order says the payment could not be completed.
 */
export async function tamaraOffline(page: CheckoutComPayment, mode: PaymentModes): Promise<void> {
  const answer = await placingAnswer(page, (isPrimeCart) =>
    page.bloc.tamaraOffline(mode.code ?? '', isPrimeCart),
  );
  if (!answer || refusedBy(answer)) return;
  const isPrimeCart = page.checkoutInfo.cartData?.primeCart === true;
  switch (tamaraNext(answer)) {
    case 'page':
      openPaymentWebView({
        checkoutData: answer,
        paymentMode: mode,
        paymentUrl: answer.tamaraPayDetails?.tamaraCheckoutUrl,
        isPrimeCart,
        repository: page.bloc.repository,
      });
      return;
    case 'otpDialog':
      showMyDialog(answer, mode.code ?? '');
      return;
    case 'placed':
      placedWithThankYou(page, answer);
  }
}

function placedWithThankYou(page: CheckoutComPayment, answer: ContactInformationModel): void {
  const cart = answer.cartData;
  const order = answer.order;
  if (!cart || !carriesPlacedOrder(order)) {
    void paymentFailurePopup(getConfigErrorMessage(PAYMENT_FAILURE_KEY));
    return;
  }
  if (cart.primeCart === true) {
    openPlacedOrder(cart, order, { isBlueTier: page.isBlueTier, clearCart: false });
    return;
  }
  CartBadge.setCount(0);
  void clearUserData();
  pages().push(
    ThankyouPage,
    { cart, order, progressBarDataList: order.progressBarDataList },
    { root: true, name: 'ThankyouPage' },
  );
}
