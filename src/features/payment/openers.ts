import { PrimeMembershipTypeWidget } from '@/features/membership/lazyScreens';
import { prepareWalletPaymentWhereOffered } from '@/features/wallet/openers';

import { CheckoutComPaymentProviders, PaymentOptionsProviders } from './lazyScreens';

/**
 * What code before the first screen takes from this area (the wiring): the registry of the flows
 * the one-time-password screen confirms. Light on purpose: no view of the area comes with it.
 */
export { cancellationOtpFlowFilled, setCancellationOtpFlow, type CancellationOtpFlow } from './otpFlows';

/**
 * Fetches the payment pages' code as the delivery step comes near: which of the two pages its
 * answer asks for is known only once it is in, and an Egyptian customer may pay with the wallet,
 * whose payment page opens from that step.
 */
export function preloadPaymentPages(): void {
  void CheckoutComPaymentProviders.preload();
  void PaymentOptionsProviders.preload();
  prepareWalletPaymentWhereOffered();
}

/** Fetches the card-payment page's code in its membership mode, with the tier's view on it. */
export function preloadMembershipPayment(): void {
  void CheckoutComPaymentProviders.preload();
  void PrimeMembershipTypeWidget.preload();
}
