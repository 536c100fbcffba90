import { CartBadge } from '@/core/cart/CartBadge';
import { getConfigErrorMessage } from '@/core/config/ConfigSingleton';
import { showFailureAlert } from '@/core/network/alertDialog';
import { pages } from '@/core/navigation';
import { clearUserData, getCartIdBasedOnCountry, isCustomerSession } from '@/core/preferences/countryhelper';
import { COMMERCE_LOADING, withLoading } from '@/core/ui';
import { currentTexts } from '@/i18n';
import { CheckoutConfirmationWidget } from '@/features/checkout/lazyScreens';
import type { CartModel } from '@/models/cart/CartModel';
import type { ContactInformationModel } from '@/models/checkout/ContactInformationModel';
import { mayOpenPaymentSession } from '@/models/checkout/keptPaymentFirst';
import { findPlacedOrder, type PlacementAttempt } from '@/models/checkout/placedOrderCheck';
import { mayBePlacedText } from '@/models/checkout/whereToLook';
import type { PaymentModes } from '@/models/checkout/PaymentModes';
import {
  answerErrorText,
  PAYMENT_FAILURE_KEY,
  paymentFailurePopup,
  showAnswerError,
} from '@/models/payment/paymentDialogs';
import { isUnanswered, type Unanswered } from '@/models/payment/paymentAnswers';
import { paymentPages } from '@/models/payment/paymentPages';
import { isLoanBookError } from '@/models/wallet/loanBookError';
import type { NWalletBloc } from '@/models/wallet/NWalletBloc';
import {
  entryPaymentDetails,
  InvalidDoubleError,
  isCardMode,
  NWalletPaymentModel,
  rangeTexts,
  type VelkoraEntryPaymentDetails,
} from '@/models/wallet/NWalletPaymentModel';

import { nWaletcvvSavedCardController } from '../card/nWalletCardControllers';
import { takeLoanPress, type BookLoanInput, type LoanPress } from '../payment/loanPress';
import { nWalletBlocs } from './nWalletBlocs';

let pressing = false;

/** True while a press is out: a second tap is ignored until it ends. */
export const bookLoanPressing = (): boolean => pressing;

/**
 * The book-loan button, pressed now: nothing unless the cart's pay flag is set, and the mode chosen
 * now is the booking's (`takeLoanPress`); then as `bookPressedLoan`.
 */
export function bookLoan(input: BookLoanInput): Promise<void> {
  const pressed = takeLoanPress(input);
  return pressed ? bookPressedLoan(pressed) : Promise.resolve();
}

/**
 * A press of the book-loan button, as it was pressed (`takeLoanPress`), one at a time. It builds
 * the booking's body with the press's mode, tokenises the card first for a card mode, books the
 * loan and goes on to the order's confirmation, the 3-D Secure page or a dialog; a booking whose
 * answer was lost first finds out whether the order was placed (its confirmation, or where to
 * look), never booking again on its own. The overlay is down again on every path. The card data is
 * dropped from the cart once the token request has ended.
 */
export async function bookPressedLoan(pressed: LoanPress): Promise<void> {
  if (pressing) return;
  pressing = true;
  try {
    await press(pressed);
  } finally {
    pressing = false;
  }
}

async function press(input: LoanPress): Promise<void> {
  // No booking (neither its card's bank page nor its cash placement) while an earlier payment is not found out.
  if (!(await mayOpenPaymentSession(input.scope))) return;
  const { cart, mode } = input;
  const bloc = input.bloc ?? nWalletBlocs.bottomSection;
  const card = mode !== undefined && isCardMode(mode.code);
  if (card && cart.paymentBySavedCard === true) {
    savedCardCannotPay(cart);
    return;
  }
  let entries: VelkoraEntryPaymentDetails[];
  try {
    entries = entryPaymentDetails(cart.rootGroups);
  } catch (e) {
    if (!(e instanceof InvalidDoubleError)) throw e;
    showFailureAlert();
    return;
  }
  const summary = cart.nWalletInstallmentProducts;
  const ranges = rangeTexts(summary.amountRangeLabel, summary.monthRangeLabel, currentTexts());
  const body = new NWalletPaymentModel(
    entries,
    mode?.code,
    ranges.velkoraInstallmentRange,
    ranges.velkoraTenureRange,
  );
  // What the booking is for, taken before it goes: a lost answer is found out by it.
  const attempt = bookingAttempt(cart);
  if (!card || !mode) {
    const answer = await withLoading(
      () => bloc.nWalletPaymentAction(body.toJsonText(), input.scope),
      COMMERCE_LOADING,
    );
    if (isUnanswered(answer)) await settleLostBooking(attempt, answer, input);
    else if (answer) cashLegAnswer(answer, input.allowedProductCount);
    return;
  }
  const answer = await withLoading(() => cardLeg(input, bloc, mode, body), COMMERCE_LOADING);
  if (isUnanswered(answer)) await settleLostBooking(attempt, answer, input);
  else if (answer) cardLegAnswer(answer, mode, input.allowedProductCount);
}

/** The cart a booking is for, as the check of a lost answer needs it (taken before the booking). */
function bookingAttempt(cart: CartModel): PlacementAttempt {
  return {
    cartId: getCartIdBasedOnCountry() ?? '',
    cartGuid: cart.guid ?? '',
    cartCode: cart.code ?? '',
    customer: isCustomerSession(),
    mobileNumber: cart.userInfo?.number ?? '',
    startedAt: Date.now(),
  };
}

/**
 * A booking whose answer was lost: whether its order was placed is found out first (under the
 * overlay). Placed: its confirmation. Not placed: the booking's failure, the page kept for another
 * press. Unknown: the customer is told the order may have been placed and where to look.
 */
async function settleLostBooking(
  attempt: PlacementAttempt,
  lost: Unanswered,
  input: BookLoanInput,
): Promise<void> {
  const outcome = await withLoading(() => findPlacedOrder(attempt, { scope: input.scope }), COMMERCE_LOADING);
  if (input.scope?.ended) return;
  if (outcome.kind === 'placed') {
    openConfirmation(
      { cartData: outcome.cart ?? input.cart, order: outcome.order },
      undefined,
      input.allowedProductCount,
    );
    return;
  }
  void paymentFailurePopup(outcome.kind === 'notPlaced' ? lost.message : mayBePlacedText(attempt.customer));
}

/** The card's token, then the booking with it; the card leaves the cart once the token call ended. */
async function cardLeg(
  input: BookLoanInput,
  bloc: NWalletBloc,
  mode: PaymentModes,
  body: NWalletPaymentModel,
): Promise<ContactInformationModel | Unanswered | undefined> {
  const { cart } = input;
  const typed = cart.downPaymentPaymentCard;
  const saved = cart.downPaymentCardSaved === true;
  const text = (v: string | number | undefined) => (v === undefined ? '' : String(v));
  let token;
  try {
    token = await bloc.createCheckoutComToken(
      mode,
      text(typed?.number),
      text(typed?.month),
      text(typed?.year),
      text(typed?.cvv),
      text(typed?.name),
      input.scope,
    );
  } finally {
    // The card leaves memory; the form stays the one the customer chose (a new card stays new).
    const newCardSelected = cart.downPaymentNewCardSelected;
    typed?.clear();
    cart.clearDownPaymentCard();
    cart.downPaymentNewCardSelected = newCardSelected;
    // A second attempt checks the card again.
    cart.nWalletPayButtonEnabled = false;
    cart.notifyListeners();
  }
  if (!token) return undefined;
  token.saved = saved;
  body.cardDetails = token;
  try {
    return await bloc.nWalletPaymentAction(body.toJsonText(), input.scope);
  } finally {
    body.cardDetails = undefined;
  }
}

/** The cash leg's answer: the confirmation (also for the loan-booking note), else its error's dialog. */
function cashLegAnswer(answer: ContactInformationModel, allowedProductCount: number | undefined): void {
  const raw = answerErrorText(answer);
  if (raw === undefined) {
    openConfirmation(answer, undefined, allowedProductCount);
  } else if (isLoanBookError(answer.errorMessage)) {
    openConfirmation(answer, answer.errorMessage, allowedProductCount);
  } else {
    void showAnswerError(raw);
  }
}

/** The card leg's answer: the 3-D Secure page when it names one, else the confirmation, else its error's dialog. */
function cardLegAnswer(
  answer: ContactInformationModel,
  mode: PaymentModes,
  allowedProductCount: number | undefined,
): void {
  const raw = answerErrorText(answer);
  if (raw !== undefined) {
    void showAnswerError(raw);
  } else if (answer.threedUrl) {
    paymentPages().openPaymentWebView({
      checkoutData: answer,
      paymentMode: mode,
      paymentUrl: answer.threedUrl,
      cardCheck: true,
    });
  } else {
    openConfirmation(answer, undefined, allowedProductCount);
  }
}

/**
 * The placed order's confirmation over the pages below, the badge cleared and the region's cart
 * ids removed (the spent cart's id would otherwise be asked for again). An answer that carries no
 * placed order says the payment could not be completed rather than passing for a success.
 */
function openConfirmation(
  answer: Pick<ContactInformationModel, 'cartData' | 'order'>,
  loanError: string | undefined,
  walletProductCount: number | undefined,
): void {
  const { cartData: cart, order } = answer;
  if (!cart || !order || typeof order.code !== 'string' || order.code === '') {
    void paymentFailurePopup(getConfigErrorMessage(PAYMENT_FAILURE_KEY));
    return;
  }
  CartBadge.setCount(0);
  void clearUserData();
  pages().push(
    CheckoutConfirmationWidget,
    { cart, order, loanError, walletProductCount },
    { root: true, name: 'CheckoutConfirmationWidget' },
  );
}

/**
 * A stored card cannot pay the down payment: the customer is told so and given the new card's
 * form, with the pay action held until that card is checked.
 */
function savedCardCannotPay(cart: CartModel): void {
  nWaletcvvSavedCardController.clear();
  cart.paymentBySavedCard = false;
  cart.downPaymentNewCardSelected = true;
  cart.nWalletPayButtonEnabled = false;
  cart.notifyListeners();
  void paymentFailurePopup(currentTexts().nwallet_saved_card_cannot_pay ?? '');
}
