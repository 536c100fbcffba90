import { pages } from '@/core/navigation';
import { COMMERCE_LOADING, withLoading } from '@/core/ui';
import type { ContactInformationModel } from '@/models/checkout/ContactInformationModel';
import { mayOpenPaymentSession } from '@/models/checkout/keptPaymentFirst';
import type { PaymentModes } from '@/models/checkout/PaymentModes';
import { CheckoutComBloc } from '@/models/payment/CheckoutComBloc';
import { answerErrorText, showAnswerError } from '@/models/payment/paymentDialogs';

import { OnlinePaymentProvider, PaymentSelectionProviders } from '../olderScreens';
import { olderNextPage } from './olderRules';

/**
 * The older method page's tap (`CartPayment.setPaymentMode`): the mode set at the back end (no
 * reset; a "Cart not found" answer renews the cart id twice at most), then the older card page for
 * the card modes or the selection page for the others; an answer's error in its dialog, a failure
 * in its popup. Nothing is sent without a cart: the cart page shows. Each page pays the cart (the
 * card page shows the gateway's card page at once, a payment session): it opens only once the
 * payer's kept payment is found out (`mayOpenPaymentSession`).
 */
export async function setOlderPaymentMode(
  checkoutData: ContactInformationModel,
  mode: PaymentModes,
): Promise<void> {
  const bloc = new CheckoutComBloc(checkoutData);
  if (!(await mayOpenPaymentSession(bloc.scope))) return;
  const answer = await withLoading(
    () => bloc.setPaymentMode(mode.code ?? '', undefined, false),
    COMMERCE_LOADING,
  );
  if (!answer) return;
  const raw = answerErrorText(answer);
  if (raw !== undefined) {
    void showAnswerError(raw);
    return;
  }
  if (olderNextPage(mode.code) === 'card')
    pages().push(OnlinePaymentProvider, { checkoutData: answer, paymentMode: mode }, { root: true });
  else pages().push(PaymentSelectionProviders, { checkoutData: answer, paymentMode: mode }, { root: true });
}

/** Starts fetching the code of the pages a tile of the older method page opens. */
export function preloadOlderPages(): void {
  void OnlinePaymentProvider.preload();
  void PaymentSelectionProviders.preload();
}
