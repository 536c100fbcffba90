import type { CartModel } from '@/models/cart/CartModel';

import type { ApprovedPlacement } from './approvedPlacement';
import type { ContactInformationModel } from './ContactInformationModel';
import type { AskBank, KeptPlacementVerdict } from './keptPlacementCheck';
import type { PlacementOutcome } from './placedOrderCheck';

/**
 * The registry of the checkout gate's pages, apart from the gate (`checkoutGate.ts`) so that the
 * wiring fills it without the gate's code and the checkout answer's model riding with the app's start.
 */

/**
 * What becomes of a payment the bank approved whose order the app did not see placed, shown by the
 * payment area: the checkout gate, a membership purchase's start and the gate of every payment
 * session (`mayOpenPaymentSession`) find it out before anything offers to pay again.
 */
export interface KeptPaymentRoutes {
  /**
   * The order of an approved payment found placed (its confirmation, or the membership's thank-you
   * page, by what the kept placement bought), which the last run did not see through; the cart's
   * keys go with it.
   */
  showPlacedOrder?(outcome: PlacementOutcome & { kind: 'placed' }, kept: ApprovedPlacement): void;
  /**
   * The order-confirming page for an approved payment still to be placed, or whose order could not
   * be found out: it finishes that payment, or says the order may have been placed and where to look.
   * `placeNow`: right after a sign-in, a payment found not placed is placed at once.
   */
  openKeptPlacement?(
    verdict: KeptPlacementVerdict & { kind: 'notPlaced' | 'unknown' },
    options?: { readonly placeNow?: boolean },
  ): void;
  /**
   * Asks what the bank said of a payment kept from its page's opening whose return never came
   * (without it, such a payment is not known: its order-confirming page opens).
   */
  askBank?: AskBank;
}

/** Where the gate leads: pages of the checkout, which the screen layer opens. */
export interface GateRoutes extends KeptPaymentRoutes {
  /** The contact step for the checkout answer (its cart is the given cart model itself). */
  openContactStep(info: ContactInformationModel, cart: CartModel): void;
  /** The checkout sign-in page, for a checkout the back end refused to a shopper it does not know. */
  openSignIn(cart: CartModel): void;
  /** Back to the cart page (popping every page above it). */
  returnToCart(): void;
  /**
   * Starts fetching the pages' code (so they open at once): as the cart's checkout button shows,
   * and again, at no cost, while the gate's calls are out.
   */
  preload?(): void;
}

let registered: GateRoutes | undefined;

/** Fills the gate's pages (the shell does, once at start, with the checkout's own). */
export function setGateRoutes(routes: GateRoutes | undefined): void {
  registered = routes;
}

/** True once the shell has filled the gate's pages. */
export const gateRoutesFilled = (): boolean => registered !== undefined;

/** Until the shell fills them the gate opens nothing (it still answers every problem it is told). */
const NOWHERE: GateRoutes = { openContactStep() {}, openSignIn() {}, returnToCart() {} };

/** The pages the gate leads to, as the shell filled them. */
export const gateRoutes = (): GateRoutes => registered ?? NOWHERE;

/** What becomes of a kept payment found before paying again, as the shell filled it with the gate's pages. */
export const keptPaymentRoutes = (): KeptPaymentRoutes => gateRoutes();
