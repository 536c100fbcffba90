import { PrimeMembershipTypeWidget } from '@/features/membership/lazyScreens';
import { prepareWalletPaymentWhereOffered } from '@/features/wallet/openers';
import { approvedPlacementOfCurrentCart } from '@/models/checkout/approvedPlacement';
import type { PlacementOutcome } from '@/models/checkout/placedOrderCheck';
import { afterLazyCodeGate } from '@/ui/lazy';

import { CheckoutComPaymentProviders, PaymentOptionsProviders } from './lazyScreens';

/**
 * What code before the first screen takes from this area (the wiring): the registry of the flows
 * the one-time-password screen confirms, and what a new start and the cart's checkout do with a
 * payment approved while its order's placement went unseen. Light on purpose: no view of the area
 * comes with it.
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

const keptOrder = () => afterLazyCodeGate(() => import('./keptOrder'));

/**
 * At a new start (the tab shell shown, its session ready): a payment the bank approved whose
 * placement the last run did not see through (a reload, the app closed) is found out, and its order
 * shown once found placed. Nothing is fetched or asked when none is kept.
 */
export function settleApprovedPayment(): void {
  if (!approvedPlacementOfCurrentCart()) return;
  void keptOrder().then((m) => m.settleKeptPlacementAtStart());
}

/** The kept placement's order found placed by the cart's checkout: its confirmation. */
export function showKeptOrder(outcome: PlacementOutcome & { kind: 'placed' }): void {
  void keptOrder().then((m) => m.showKeptOrder(outcome));
}
