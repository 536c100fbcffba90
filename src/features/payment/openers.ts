import { PrimeMembershipTypeWidget } from '@/features/membership/lazyScreens';
import { prepareWalletPaymentWhereOffered } from '@/features/wallet/openers';
import { HybrisToken } from '@/core/session/HybrisToken';
import {
  approvedPlacementOfPayer,
  lapsedPlacementOfPayer,
  payerNow,
  type ApprovedPlacement,
} from '@/models/checkout/approvedPlacement';
import type { KeptPlacementVerdict } from '@/models/checkout/keptPlacementCheck';
import type { BankOutcome } from '@/models/payment/bankPageSession';
import type { PlacementOutcome } from '@/models/checkout/placedOrderCheck';
import { afterLazyCodeGate } from '@/ui/lazy';

import { OrderConfirmingPage } from './confirmingScreen';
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

/** The payer the kept approvals were last looked up for in this run. */
let lookedFor: string | undefined;

/**
 * At a new start (the tab shell shown, its session ready), and whenever another payer comes (a
 * sign-in, a sign-out to the guest): a payment the bank approved whose placement was not seen
 * through (a reload, the app closed, a session that could not be renewed) is found out, its order
 * shown once found placed, else the order-confirming page opens for it (after a sign-in, a payment
 * found not placed is placed at once); one whose approval expired first is told of once
 * (`settleLapsedPlacement`). Nothing is fetched or asked when the payer has none kept.
 */
export function settleApprovedPayment(): void {
  const payer = payerNow();
  if (payer === undefined || payer === lookedFor) return;
  const afterSignIn = lookedFor !== undefined && payer !== 'guest';
  lookedFor = payer;
  const kept = approvedPlacementOfPayer();
  if (!kept && !lapsedPlacementOfPayer()) return;
  // A kept approval's look most often ends on its order-confirming page: its code comes beside the
  // look's reads rather than after them, behind the home page's own loads.
  if (kept) void afterLazyCodeGate(() => OrderConfirmingPage.preload());
  void keptOrder().then((m) => m.settleKeptPlacementAtStart({ afterSignIn }));
}

/** Looks at once, then again whenever the session changes hands; the returned function stops it. */
export function watchApprovedPayments(): () => void {
  settleApprovedPayment();
  HybrisToken.changes.addListener(settleApprovedPayment);
  return () => HybrisToken.changes.removeListener(settleApprovedPayment);
}

/**
 * The kept approval the cart's checkout or a membership purchase's start found still to be placed
 * or not found out: its page (`placeNow` right after a sign-in).
 */
export function openKeptPlacement(
  verdict: KeptPlacementVerdict & { kind: 'notPlaced' | 'unknown' },
  options?: { readonly placeNow?: boolean },
): void {
  void keptOrder().then((m) => m.openKeptPlacement(verdict, options));
}

/** What the bank said of a payment the cart's checkout found kept from its page's opening. */
export function askKeptPayment(kept: ApprovedPlacement): Promise<BankOutcome> {
  return keptOrder().then((m) => m.askBankOutcome(kept));
}

/** The kept placement's order found placed by the cart's checkout: its confirmation. */
export function showKeptOrder(outcome: PlacementOutcome & { kind: 'placed' }, kept: ApprovedPlacement): void {
  void keptOrder().then((m) => m.showKeptOrder(outcome, kept));
}
