import { FirebaseEventsHelper } from '@/core/analytics';
import { failureText, showAlert, showFailureAlert } from '@/core/network/alertDialog';
import { commerceRequest, type ApiResult } from '@/core/network/request';
import { path } from '@/core/network/urlEncoding';
import { saveCartIDAndGUID } from '@/core/preferences/countryhelper';
import { ChangeNotifier, type RequestScope } from '@/core/state';
import { COMMERCE_LOADING, withLoading } from '@/core/ui';
import { resendable } from '@/core/network/lostAnswer';
import type { LocalizedModel } from '@/i18n/labels';
import type { CartModel } from '@/models/cart/CartModel';
import { currentCartId } from '@/models/cart/cartReload';
import { ContactInformationModel } from '@/models/checkout/ContactInformationModel';
import type { DeliverySlots } from '@/models/delivery/DeliverySlots';
import { ReservedSlot } from '@/models/delivery/ReservedSlot';

import type { CartProviderModel } from './CartProviderModel';
import { deliveryPages } from './deliveryPages';
import { reservationBody } from './logic/slotNext';
import { paymentModesNext, paymentPageFor, reservationOutcome } from './logic/stepOutcomes';
import { returnToBasket } from './lostCart';

/**
 * The delivery-slot step's state for the whole run: the chosen cell (its day in the upper or the
 * lower row, -1 for none) and slot, the express switch, whether the slots came from an express
 * answer, the large-item panel. The slot page resets it when it closes (`resetSlotChoice`).
 */
export class CheckoutSlotState extends ChangeNotifier {
  topSection = -1;
  bottomSection = -1;
  slotInfo?: DeliverySlots;
  isExpressDelivery = false;
  isExpressSlotData = false;
  isLargeItemsCollapsed = false;
  /** The slot the delivery-time event was last sent for (once per chosen slot). */
  private reported?: DeliverySlots;

  /** Chooses the slot of day `index` in the upper (`top`) or the lower row. */
  choose(slot: DeliverySlots, index: number, top: boolean): void {
    this.slotInfo = slot;
    this.topSection = top ? index : -1;
    this.bottomSection = top ? -1 : index;
    this.notifyListeners();
  }

  setLargeItemsCollapsed(collapsed: boolean): void {
    this.isLargeItemsCollapsed = collapsed;
    this.notifyListeners();
  }

  /** True the first time it is asked for a slot (the delivery-time event goes once per chosen slot). */
  firstReportOf(slot: DeliverySlots): boolean {
    if (this.reported === slot) return false;
    this.reported = slot;
    return true;
  }

  /** What the slot page's closing forgets: the chosen cell and slot, the express slots, the panel. */
  resetSlotChoice(): void {
    this.topSection = -1;
    this.bottomSection = -1;
    this.slotInfo = undefined;
    this.isExpressSlotData = false;
    this.isLargeItemsCollapsed = false;
    this.reported = undefined;
  }
}

/** The slot step's one state. */
export const checkoutslot = new CheckoutSlotState();

// ---- The payment-mode answer -------------------------------------------------------------------

/** The answer the payment step was last opened with; it lives in memory only, never stored. */
let paymentAnswer: ContactInformationModel | undefined;

/**
 * Opens the payment step with a payment-mode or reservation answer. The answer it replaces (the
 * customer went back and on again) drops its card data and tokens first.
 */
function openPayment(answer: ContactInformationModel, labels: LocalizedModel): void {
  if (paymentAnswer && paymentAnswer !== answer) paymentAnswer.clearPaymentSecrets();
  paymentAnswer = answer;
  if (paymentPageFor(answer.paymentProvider) === 'checkoutCom') {
    deliveryPages().openCheckoutComPayment(answer, labels, false);
  } else {
    deliveryPages().openPaymentOptions(answer);
  }
}

/** Forgets the answer handed to the payment step (tests). */
export function resetPaymentAnswer(): void {
  paymentAnswer = undefined;
}

// ---- Requests ----------------------------------------------------------------------------------

type Read =
  | { kind: 'answer'; answer: ContactInformationModel }
  | { kind: 'failed'; message: string }
  | { kind: 'noCart' }
  | { kind: 'aborted' };

/** A checkout-step answer read from an accepted call; a body no step answer reads is a failure. */
function readAnswer(result: ApiResult): Read {
  if (!result.ok)
    return result.aborted ? { kind: 'aborted' } : { kind: 'failed', message: failureText(result) };
  const read = ContactInformationModel.fromJson(result.json);
  return read.ok ? { kind: 'answer', answer: read.value } : { kind: 'failed', message: '' };
}

/** Copies the answer's cart into the shared cart, makes the shared cart the answer's, and stores its ids. */
async function takeCart(answer: ContactInformationModel, cart: CartModel): Promise<void> {
  cart.fromModel(answer.cartData);
  answer.cartData = cart;
  await saveCartIDAndGUID(cart);
}

/**
 * Asks the back end for the payment step of the cart (store pickup, or nothing to book) and opens
 * the payment page of the answer's provider. A refusal says why; an answer without the cart or the
 * list of payment modes is a failure (the step stays, to be tried again) and the cart keeps what it
 * held; a coupon threshold stops here; a lost cart (or one without items) returns to the cart page.
 */
export async function getPaymentModes(
  cart: CartModel,
  labels: LocalizedModel,
  scope: RequestScope,
): Promise<void> {
  const read = await withLoading(async (): Promise<Read | { kind: 'lostCart' }> => {
    const cartId = await currentCartId();
    if (cartId === undefined) return { kind: 'noCart' };
    deliveryPages().preloadPayment?.();
    const result = await commerceRequest({
      path: path`/users/carts/${cartId}/selectPaymentMode`,
      // It moves the cart to its payment step; asked again, the step stays where it is.
      changes: true,
      lostAnswer: resendable,
      showErrorDialog: false,
      scope,
    });
    const answer = readAnswer(result);
    if (answer.kind !== 'answer') return answer;
    // Only an answer with the cart and the modes the payment page draws is taken into the cart.
    const next = paymentModesNext(result.ok ? result.json : undefined, answer.answer.cartData?.totalItems);
    if (next === 'failed') return { kind: 'failed', message: '' };
    if (next === 'lostCart') return { kind: 'lostCart' };
    await takeCart(answer.answer, cart);
    return answer;
  }, COMMERCE_LOADING);
  if (read.kind === 'aborted') return;
  if (read.kind === 'noCart' || read.kind === 'lostCart') {
    returnToBasket();
    return;
  }
  if (read.kind === 'failed') {
    showFailureAlert(read.message);
    return;
  }
  if (cart.couponCartThreshold) {
    showAlert(cart.couponCartThreshold);
    return;
  }
  openPayment(read.answer, labels);
}

/**
 * Reserves the chosen slot (or, with express delivery on, none) and opens the payment step; the
 * answer's cart becomes the shared cart's. Its outcomes are those of `reservationOutcome`.
 */
export async function setDeliverySlot(
  model: CartProviderModel,
  labels: LocalizedModel,
  scope: RequestScope,
): Promise<void> {
  // The checkout pages share one cart: the one the step's model holds is the cart page's own.
  const sharedCart = model.cartModel;
  const read = await withLoading(async (): Promise<Read> => {
    const cartId = await currentCartId();
    if (cartId === undefined) return { kind: 'noCart' };
    const body = reservationBody(sharedCart.expressDeliveryStatus, checkoutslot.slotInfo);
    deliveryPages().preloadPayment?.();
    const result = await commerceRequest({
      method: 'POST',
      lostAnswer: resendable,
      path: path`/users/carts/${cartId}/reserveDeliverySlot`,
      body: { json: ReservedSlot.toJson(body) },
      showErrorDialog: false,
      scope,
    });
    const answer = readAnswer(result);
    if (answer.kind === 'answer') {
      const taken = answer.answer;
      sharedCart.fromModel(taken.cartData);
      taken.cartData = sharedCart;
      taken.totalDigitalGiftCardAppliedThreshold = model.totalDigitalGiftCardAppliedThreshold;
      taken.totalGiftCardAppliedThreshold = model.totalGiftCardAppliedThreshold;
    }
    return answer;
  }, COMMERCE_LOADING);
  if (read.kind === 'aborted') return;
  if (read.kind === 'noCart') {
    returnToBasket();
    return;
  }
  if (read.kind === 'failed') {
    showFailureAlert(read.message);
    return;
  }
  const answer = read.answer;
  const outcome = reservationOutcome({
    totalItems: sharedCart.totalItems,
    errorMessage: answer.errorMessage,
    errorMessageKey: answer.errorMessageKey,
    couponCartThreshold: sharedCart.couponCartThreshold,
    bdsRetry: answer.bdsRetry,
    paymentProvider: answer.paymentProvider,
  });
  for (const message of outcome.dialogs) showAlert(message);
  if (outcome.next.kind === 'lostCart') returnToBasket();
  else if (outcome.next.kind === 'pay') openPayment(answer, labels);
}

/** The checkout event of the slot page's next button. */
export const sendCheckoutEvent = (cart: CartModel): void => void FirebaseEventsHelper.checkout(cart);
