import { currentConfig } from '@/core/config/ConfigSingleton';
import { failureText } from '@/core/network/alertDialog';
import { getBaseAPI } from '@/core/network/restapi';
import { pages } from '@/core/navigation';
import { withSignOutHeld } from '@/core/session/signOutHold';
import { COMMERCE_LOADING, ui } from '@/core/ui';
import { CartModel } from '@/models/cart/CartModel';
import {
  forgetApprovedPlacement,
  keepApprovedPlacement,
  ORDER_LEFT,
} from '@/models/checkout/approvedPlacement';
import { ContactInformationModel } from '@/models/checkout/ContactInformationModel';
import type { PaymentModes } from '@/models/checkout/PaymentModes';
import {
  bankOutcomeOf,
  bankPageSessionOf,
  PLACE_ORDER_PAGE_SESSION,
  type BankPageSession,
} from '@/models/payment/bankPageSession';
import { CheckoutComRepository } from '@/models/payment/CheckoutComRepository';
import { noCartId, paymentCartId } from '@/models/payment/paymentCart';
import { answerErrorText, paymentFailurePopup, showAnswerError } from '@/models/payment/paymentDialogs';
import { backToPaymentPage } from '@/models/payment/backToPaymentPage';
import { loadsByPost, preparePaymentUrl } from '@/models/payment/paymentPageAddress';
import { loggableAddress, paymentReturnOf, type PaymentReturn } from '@/models/payment/paymentReturnPaths';

import { bodyMessage, finishApproval } from '../approvalFinish';
import {
  callAfterApproval,
  openOrderConfirming,
  placeApprovedOrder,
  showPlacedOrder,
  type ApprovedOrder,
} from '../approvedOrder';
import { blueTierOf } from '../placedOrder';
import { keepBankPageOpening, placementAttemptOf } from '../unansweredPayment';

/** What a payment web view opens with. */
export interface PaymentWebWidgetInputs {
  /** The checkout answer of the payment step (its Benefit payment data). */
  checkoutData: ContactInformationModel;
  /** The chosen mode: its code and its name (the page's title). */
  paymentMode: PaymentModes;
  /** The page to open (a card-check page, a checkout page); absent for the Benefit page. */
  paymentUrl?: string;
  /** True when the cart paid is a membership purchase. */
  isPrimeCart?: boolean;
  /**
   * True when the page is a card check (3-D Secure, or OmanNet's) whose address names the payment's
   * session: the payment is kept with it as the page opens (`pageOpened`), as Tamara's is. Any
   * other page (the saved card's hosted debit page) is kept as the place-order return it comes
   * back with.
   */
  cardCheck?: boolean;
  /** The payment page's repository (see `PaymentWebViewRequest.repository`). */
  repository?: CheckoutComRepository;
}

/** The return a completion stands for, when the page's own return is not at hand. */
function returnOf(
  value: string | undefined,
  options: { isOmanNet?: boolean; isTamara?: boolean; orderId?: string },
): PaymentReturn {
  if (options.isTamara === true) return { kind: 'tamara', paymentStatus: value, orderId: options.orderId };
  if (options.isOmanNet === true) return { kind: 'omanNet', paymentToken: value };
  return { kind: 'cardPayment', sessionId: value };
}

/** Back to the tab shell, where a failed hosted payment leaves the customer. */
const toFirstRoute = () => pages().popToFirst({ root: true });

/**
 * The payment web view's state and operations: the address it loads and how, the watch of the
 * back end's return paths (one completion per page, whatever else the page does), the completion
 * of a hosted payment and the placing of the order. The overlay follows the page's loads and the
 * completion's calls. Leaving the page tells the back end nothing.
 */
export class PaymentWebWidgetState {
  /** Taken from the stored tier name whenever an order is confirmed or placed. */
  isBlueMember?: boolean;
  private completing = false;
  private loadHold?: () => void;
  /** The payment page's repository when it opened the view: the completion runs on it. */
  protected readonly repository: CheckoutComRepository;

  constructor(
    readonly inputs: PaymentWebWidgetInputs,
    /** The copy used on Android for Oman's debit cards (it watches load starts, always loads by GET). */
    readonly androidCopy = false,
  ) {
    this.repository = inputs.repository ?? new CheckoutComRepository();
  }

  protected get countryIso(): string {
    return currentConfig()?.countryISO ?? '';
  }

  protected get isPrimeCart(): boolean {
    return this.inputs.isPrimeCart === true;
  }

  /** Takes the blue-tier flag from the stored tier name ("BLUE" true, "GOLD" false, else as it was). */
  refreshBlueMember(): void {
    this.isBlueMember = blueTierOf(this.isBlueMember);
  }

  /** The address to load, worked out again at every build; undefined when there is none. */
  get paymentPageUrl(): string | undefined {
    const config = currentConfig();
    return preparePaymentUrl({
      paymentUrl: this.inputs.paymentUrl,
      modeCode: this.inputs.paymentMode.code,
      countryIso: this.countryIso,
      afsPaymentData: this.inputs.checkoutData.afsPaymentData,
      storefrontUrl: config?.storefront_url ?? '',
      appLanguage: config?.app_language ?? '',
    });
  }

  /** True when the page is posted to (an empty body), false when it is loaded by GET. */
  get loadsByPost(): boolean {
    return loadsByPost(this.inputs.paymentMode.code, this.countryIso, this.androidCopy);
  }

  /** True once a return path was taken: the page's completion has started. */
  get isCompleting(): boolean {
    return this.completing;
  }

  /**
   * The payment's session this page's opening keeps: a card check's (`cardCheck`) or Tamara's, as
   * its address names it (none when it names none); for any other bank's page, whose address names
   * nothing the back end could be asked about, the place-order return its code comes back with.
   */
  protected pageSession(address: string): BankPageSession | undefined {
    const code = this.inputs.paymentMode.code;
    if (this.inputs.cardCheck !== true && code !== 'TAMARA') return PLACE_ORDER_PAGE_SESSION;
    return bankPageSessionOf(address, code, this.countryIso);
  }

  /**
   * The page opens: its payment is kept with the session its address names (no card data, no
   * token), so that a return that never reaches the app (a reload, the app closed, the page left)
   * leaves what the back end can tell of it to be found out before anything offers to pay again.
   * Its return, once it comes, keeps it as approved or forgets it.
   */
  pageOpened(): void {
    if (this.completing) return;
    const address = this.paymentPageUrl;
    if (address === undefined) return;
    const session = this.pageSession(address);
    if (!session) return;
    // What a membership purchase buys is kept with it: a sign-out before the return wipes the stored tier.
    this.refreshBlueMember();
    keepBankPageOpening(this.inputs.checkoutData.cartData, this.isPrimeCart, session, this.isBlueMember);
  }

  /** A page started loading: the overlay shows (once). */
  loadStarted(): void {
    this.loadHold ??= ui().holdLoading(COMMERCE_LOADING);
  }

  /** A page stopped loading: the overlay goes. */
  loadStopped(): void {
    this.loadHold?.();
    this.loadHold = undefined;
  }

  /** The return path an address stands for (on the storefront's or the REST base's origin only). */
  returnOf(address: string): PaymentReturn | undefined {
    return paymentReturnOf(address, [currentConfig()?.storefront_url ?? '', getBaseAPI()]);
  }

  /**
   * A navigation of the page: a return path stops the load, starts its completion (once per page)
   * and is refused; every other address goes ahead. `stop` stops the view's load.
   */
  onNavigation(address: string, stop: () => void): boolean {
    const taken = this.returnOf(address);
    if (!taken) return true;
    if (__DEV__) console.log(`payment page returned: ${loggableAddress(address)}`);
    this.loadStopped();
    stop();
    if (this.completing) return false;
    this.completing = true;
    void this.complete(taken);
    return false;
  }

  protected complete(taken: PaymentReturn): Promise<void> {
    switch (taken.kind) {
      case 'placeOrder':
        return this.onlineOrders(taken.code);
      case 'cardPayment':
        return this.onlineCheckoutComOrders(taken.sessionId, {}, taken);
      case 'omanNet':
        return this.onlineCheckoutComOrders(taken.paymentToken, { isOmanNet: true }, taken);
      case 'tamara':
        return this.androidCopy
          ? Promise.resolve()
          : this.onlineCheckoutComOrders(
              taken.paymentStatus,
              { isTamara: true, orderId: taken.orderId },
              taken,
            );
    }
  }

  /** The page closes: its load's overlay goes. */
  dispose(): void {
    this.loadStopped();
  }

  /**
   * Completes a hosted payment with the back end (the card-check session id, the OmanNet payment
   * token or the buy-now-pay-later status) and, when it is paid, places the order. A payment the
   * back end says did not go through (`bankOutcomeOf`) says why and its OK returns to the payment
   * page, the mode still chosen. Any other answer (none, a refusal that says nothing of the
   * payment, one that does not read, a refused session) never returns there: the order-confirming
   * page finds out what the back end holds. From the
   * return until then the placement is kept where a new start finds it (with the page's return, to
   * finish it from), and nobody is signed out.
   */
  async onlineCheckoutComOrders(
    value: string | undefined,
    options: { isOmanNet?: boolean; isTamara?: boolean; orderId?: string } = {},
    taken: PaymentReturn = returnOf(value, options),
  ): Promise<void> {
    if (noCartId(paymentCartId(this.isPrimeCart))) {
      toFirstRoute();
      return;
    }
    const order = this.approvedOrder(taken);
    keepApprovedPlacement(order.attempt, this.isPrimeCart, taken, order.isBlueTier);
    const complete = () => {
      if (options.isTamara === true)
        return this.repository.tamaraResponse(value, options.orderId, this.isPrimeCart);
      if (options.isOmanNet === true) return this.repository.omanNetPaymentResponse(value, this.isPrimeCart);
      return this.repository.paymentResponse(value, this.isPrimeCart);
    };
    const completeAndPlace = finishApproval(
      { attempt: order.attempt, primeCart: this.isPrimeCart, finish: taken, blueTier: order.isBlueTier },
      this.repository,
    );
    await withSignOutHeld(async () => {
      const answer = await callAfterApproval(complete);
      if (answer.kind === 'sessionRefused')
        return openOrderConfirming(order, completeAndPlace, { placeIfNotPlaced: true });
      const { result } = answer;
      if (!result.ok && result.aborted) return;
      // Only the back end's word that it was not paid ends the payment; anything else is found out.
      const said = bankOutcomeOf(result, options.isTamara === true);
      if (said === 'unknown') return openOrderConfirming(order, completeAndPlace);
      if (!result.ok)
        return this.notPaid(order, () => paymentFailurePopup(failureText(result), backToPaymentPage));
      if (options.isTamara === true) {
        const read = ContactInformationModel.fromJson(result.json);
        if (!read.ok) return openOrderConfirming(order, completeAndPlace);
        const raw = answerErrorText(read.value);
        if (raw !== undefined) return this.notPaid(order, () => showAnswerError(raw, backToPaymentPage));
        // The pay-later service's answer is the placed order itself.
        return showPlacedOrder(order, read.value.cartData, read.value.order);
      }
      if (said === 'approved') return this.onlineOrders('0', { ...order, finish: ORDER_LEFT });
      const cart = CartModel.fromJson(result.json);
      const raw = cart.ok ? answerErrorText(cart.value) : undefined;
      if (raw !== undefined) return this.notPaid(order, () => showAnswerError(raw, backToPaymentPage));
      this.notPaid(order, () => paymentFailurePopup(bodyMessage(result), backToPaymentPage));
    });
  }

  /** The hosted payment did not go through: nothing is kept of it, and `tell` says why. */
  private notPaid(order: ApprovedOrder, tell: () => Promise<void>): void {
    forgetApprovedPlacement(order.attempt);
    void tell();
  }

  /** What the placement of this page's payment knows, as the approval comes back with `finish`. */
  protected approvedOrder(finish: PaymentReturn): ApprovedOrder {
    this.refreshBlueMember();
    return {
      attempt: placementAttemptOf(this.inputs.checkoutData.cartData, this.isPrimeCart),
      isPrimeCart: this.isPrimeCart,
      isBlueTier: this.isBlueMember,
      pageDone: true,
      finish,
    };
  }

  /** Places the order with a hosted page's return code ("0" after a paid card check). */
  onlineOrders(
    responseCode: string | undefined,
    order = this.approvedOrder({ kind: 'placeOrder', code: responseCode }),
  ): Promise<void> {
    return placeApprovedOrder(order, () => this.repository.placeOrder(responseCode, this.isPrimeCart));
  }
}
