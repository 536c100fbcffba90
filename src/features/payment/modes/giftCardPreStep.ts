import { getConfigErrorMessage } from '@/core/config/ConfigSingleton';
import { COMMERCE_LOADING, withLoading } from '@/core/ui';
import { currentTexts } from '@/i18n';
import type { ContactInformationModel } from '@/models/checkout/ContactInformationModel';
import type { PlacementAttempt } from '@/models/checkout/placedOrderCheck';
import { mayBePlacedText } from '@/models/checkout/whereToLook';
import { keepPaidGiftCards } from '@/models/giftcard/paidGiftCards';
import { cartGiftCardsOf } from '@/models/payment/cartGiftCards';
import type { Unanswered } from '@/models/payment/paymentAnswers';
import {
  answerErrorText,
  PAYMENT_FAILURE_KEY,
  paymentFailurePopup,
  showAnswerError,
} from '@/models/payment/paymentDialogs';
import {
  isRedemptionFound,
  unredeemedNumbers,
  type RedemptionCheck,
  type RedemptionFound,
  type RedemptionKind,
} from '@/models/payment/redemptionReadBack';
import {
  markRedemptionInDoubt,
  redemptionInDoubt,
  settleRedemptionDoubt,
} from '@/models/payment/redemptionsInDoubt';

import type { CheckoutComPayment } from '../CheckoutComPayment';
import { carriesPlacedOrder, openPlacedOrder } from '../placedOrder';
import { showFoundOrder } from '../unansweredPayment';
import { readBackCartGiftCards, showCartGiftCards } from './cartGiftCardsShown';
import { giftCardModeOf } from './giftCardMode';
import { appliedCardName } from './giftCardRows';
import { MODE } from './modeRules';
import { placingAnswer } from './offlineFlows';
import { dispatchPayment, payAttempt } from './payDispatch';

/**
 * The Pay press with applied gift cards: the digital cards are redeemed first, then the gift cards
 * (after the confirmation the answer asks for), and only then the selected mode's flow pays the
 * rest. A redemption that placed the order opens its confirmation. One whose answer was lost is
 * read back before anything else (the order it may have placed, the cards' redeemed flags), and
 * sent again only when the back end says none of its cards was taken; cards taken already are never
 * sent again. The whole press is one attempt: a second press while it runs (or while its dialog
 * shows) does nothing. The cards the press pays with are kept for the order's confirmation.
 */

/** What a redemption answer leads to. */
export type RedemptionOutcome =
  | { kind: 'none' }
  | { kind: 'error'; raw: string }
  | { kind: 'placed' }
  /** An order marked as placed that carries no order to show. */
  | { kind: 'failure' }
  | { kind: 'data'; status: boolean }
  | { kind: 'noData' };

/** Judges a redemption answer for its gift-card (`digital` false) or digital-card data. */
export function judgeRedemption(
  answer: ContactInformationModel | undefined,
  digital: boolean,
): RedemptionOutcome {
  if (!answer) return { kind: 'none' };
  const raw = answerErrorText(answer);
  if (raw !== undefined) return { kind: 'error', raw };
  if (answer.order?.totalPrice !== undefined)
    return answer.cartData && carriesPlacedOrder(answer.order) ? { kind: 'placed' } : { kind: 'failure' };
  const data = digital ? answer.digitalGiftCardResponseData : answer.norvaGiftCardResponseData;
  // An answer without gift-card data reads as the empty stand-in (no status at all).
  if (!data || (!digital && data.status === undefined && Object.keys(data).length === 0))
    return { kind: 'noData' };
  return { kind: 'data', status: data.status === true };
}

/** Where the press goes after the digital cards: the gift cards' redemption, or the mode's flow. */
export type GiftCardStep = 'redeem' | 'confirm' | 'pay';

/**
 * The gift cards' step: the mode's flow without applied gift cards (or with every one taken for
 * good already); else the confirmation when the answer asks for it, otherwise (asked not to, or
 * not saying) the redemption at once.
 */
export function giftCardStepOf(page: Pick<CheckoutComPayment, 'giftCardResponse'>): GiftCardStep {
  const gift = page.giftCardResponse;
  if (!gift || unredeemedNumbers({ giftCards: gift }, 'giftCards').length === 0) return 'pay';
  return gift.showPopUp === true ? 'confirm' : 'redeem';
}

/** The pre-step's collaborators: the confirmation dialog (true for Pay). */
export interface PreStepViews {
  confirm(message: string): Promise<boolean>;
}

function openOrder(page: CheckoutComPayment, answer: ContactInformationModel): void {
  openPlacedOrder(answer.cartData!, answer.order!, {
    isBlueTier: page.isBlueTier,
    clearCart: !page.isMembershipPurchase,
  });
}

/** Acts on the judged answer; true when the press goes on. */
function afterRedemption(
  outcome: RedemptionOutcome,
  page: CheckoutComPayment,
  answer?: ContactInformationModel,
) {
  switch (outcome.kind) {
    case 'error':
      void showAnswerError(outcome.raw);
      return false;
    case 'placed':
      openOrder(page, answer!);
      return false;
    case 'failure':
      void paymentFailurePopup(getConfigErrorMessage(PAYMENT_FAILURE_KEY));
      return false;
    default:
      return true;
  }
}

/** The cards a page shows. */
type AppliedCards = Pick<CheckoutComPayment, 'giftCardResponse' | 'digitalGiftCardResponse'>;

/** What is left to pay after the cards the page shows (0: they cover the order); undefined when not known. */
const remainingAfterCards = (page: AppliedCards) =>
  page.giftCardResponse?.remainingCartTotal ?? page.digitalGiftCardResponse?.remainingCartTotal;

/** The cards the page shows now, kept for the confirmation of the order they pay for. */
function keepCardsOfPress(page: CheckoutComPayment): void {
  const gift = page.giftCardResponse;
  const digital = page.digitalGiftCardResponse;
  const digitalKind = giftCardModeOf(page)?.giftCardDataList?.find(
    (kind) => (kind.giftCardType ?? '').toUpperCase() === MODE.NORVAGIFTCARD,
  );
  const digitalName = appliedCardName({
    programName: digitalKind?.programName,
    giftCardType: currentTexts().gift_card_txt ?? MODE.NORVAGIFTCARD,
  });
  keepPaidGiftCards(page.checkoutInfo.cartData?.guid, {
    cards: [
      ...(gift?.appliedGiftCards ?? []).map((card) => ({
        name: appliedCardName(card),
        number: card.cardNumber ?? '',
        amount: card.amount ?? 0,
      })),
      ...(digital?.appliedNorvaGiftCards ?? []).map((card) => ({
        name: digitalName,
        number: card.cardNumber ?? '',
        amount: card.appliedAmount ?? 0,
      })),
    ],
    remaining: remainingAfterCards(page),
  });
}

/** A redemption that leaves the rest to pay: its cards and figures are the page's from now on. */
function takeRest(page: CheckoutComPayment, answer: ContactInformationModel): void {
  showCartGiftCards(
    page,
    cartGiftCardsOf(answer, page.digitalGiftCardResponse?.appliedNorvaGiftCards),
    false,
  );
  keepCardsOfPress(page);
}

const guidOf = (page: CheckoutComPayment) => page.checkoutInfo.cartData?.guid;

/**
 * The text for a redemption whose answer was lost and whose outcome the back end did not tell:
 * cards that cover the order may have placed it; others may have been used. Where to look is the
 * customer's own (a guest has no My orders).
 */
export function mayBeRedeemedText(page: AppliedCards, customer: boolean): string {
  if (remainingAfterCards(page) === 0) return mayBePlacedText(customer);
  const texts = currentTexts();
  return (
    (customer
      ? texts.payment_gift_card_maybe_redeemed_txt
      : texts.payment_gift_card_maybe_redeemed_guest_txt) ?? ''
  );
}

const redemptionCall: Record<
  RedemptionKind,
  (
    page: CheckoutComPayment,
    isPrimeCart: boolean,
    check: RedemptionCheck,
  ) => Promise<ContactInformationModel | RedemptionFound | Unanswered | undefined>
> = {
  giftCards: (page, isPrimeCart, check) => page.bloc.giftCardFinalRedeemAction(isPrimeCart, check),
  digitalCards: (page, isPrimeCart, check) => page.bloc.digitalGiftCardFinalRedeemAction(isPrimeCart, check),
};

/**
 * What was found of a redemption whose answer was lost (or whose outcome was in doubt): placed, its
 * order; taken, the cards the cart carries become the page's and the press goes on (true); not
 * taken, the cards are shown (the connection's text was said) and Pay may redeem again; not told,
 * the customer is told the order may have been placed or the card used (`mayBeRedeemedText`) and
 * where to look, and the next press reads back again before anything is sent.
 */
function afterFound(
  page: CheckoutComPayment,
  kind: RedemptionKind,
  found: RedemptionFound,
  attempt: PlacementAttempt,
): boolean {
  const guid = guidOf(page);
  switch (found.kind) {
    case 'placed':
      settleRedemptionDoubt(guid, kind);
      showFoundOrder(found.placement, { customer: attempt.customer, isBlueTier: page.isBlueTier });
      return false;
    case 'redeemed':
      settleRedemptionDoubt(guid, kind);
      showCartGiftCards(page, found.cards, true);
      keepCardsOfPress(page);
      return true;
    case 'notRedeemed':
      showCartGiftCards(page, found.cards, true);
      return false;
    case 'unknown':
      markRedemptionInDoubt(guid, kind, attempt);
      void paymentFailurePopup(mayBeRedeemedText(page, attempt.customer));
      return false;
  }
}

/**
 * The press's redemption of the cards of `kind` the back end has not taken yet; true when the press
 * goes on. Cards all taken already send nothing. A redemption in doubt is read back first, and sent
 * only when the back end says none of its cards was taken. An answer lost is read back before
 * anything else (the bloc); the cart gone under it, the order is found out first, as the
 * placements are.
 */
async function redeemCards(page: CheckoutComPayment, kind: RedemptionKind): Promise<boolean> {
  const pending = () =>
    unredeemedNumbers({ giftCards: page.giftCardResponse, digitalCards: page.digitalGiftCardResponse }, kind);
  if (pending().length === 0) return true;
  const checkOf = (attempt: PlacementAttempt): RedemptionCheck => ({
    attempt,
    pending: pending(),
    previousDigital: page.digitalGiftCardResponse?.appliedNorvaGiftCards,
  });
  // The earlier attempt is read back as it was made (its order, if any, placed then).
  const doubted = redemptionInDoubt(guidOf(page), kind);
  if (doubted) {
    const isPrimeCart = page.checkoutInfo.cartData?.primeCart === true;
    const found = await withLoading(
      () => page.bloc.findRedemption(kind, isPrimeCart, checkOf(doubted)),
      COMMERCE_LOADING,
    );
    if (!found || page.bloc.scope.ended) return false;
    if (found.kind !== 'notRedeemed') return afterFound(page, kind, found, doubted);
    settleRedemptionDoubt(guidOf(page), kind);
    showCartGiftCards(page, found.cards, true);
    if (pending().length === 0) return true;
  }
  let sent: PlacementAttempt | undefined;
  const answer = await placingAnswer(
    page,
    (isPrimeCart, attempt) => {
      sent = attempt;
      return redemptionCall[kind](page, isPrimeCart, checkOf(attempt));
    },
    { beforeRetry: () => readBackCartGiftCards(page) },
  );
  if (!answer || page.bloc.scope.ended) return false;
  // A verdict comes only from a call that went out, with its attempt.
  if (isRedemptionFound(answer)) return afterFound(page, kind, answer, sent!);
  settleRedemptionDoubt(guidOf(page), kind);
  const digital = kind === 'digitalCards';
  const outcome = judgeRedemption(answer, digital);
  if (!afterRedemption(outcome, page, answer) || outcome.kind !== 'data') return false;
  if (outcome.status) {
    takeRest(page, answer);
    return true;
  }
  if (digital) page.digitalGiftCardResponse = answer.digitalGiftCardResponseData;
  else page.giftCardResponse = answer.norvaGiftCardResponseData;
  page.notifyListeners();
  page.provider.notifyListeners();
  return false;
}

async function giftCardsThenPay(page: CheckoutComPayment, views: PreStepViews): Promise<void> {
  switch (giftCardStepOf(page)) {
    case 'pay':
      return dispatchPayment(page);
    case 'redeem':
      if (await redeemCards(page, 'giftCards')) return dispatchPayment(page);
      return;
    case 'confirm':
      if (
        (await views.confirm(page.giftCardResponse?.popupMessage ?? '')) &&
        (await redeemCards(page, 'giftCards'))
      )
        return dispatchPayment(page);
  }
}

/** The Pay button's press: one payment attempt (`payAttempt`), its applied cards redeemed first. */
export async function payPressed(page: CheckoutComPayment, views: PreStepViews): Promise<void> {
  await payAttempt(page, async () => {
    keepCardsOfPress(page);
    if (await redeemCards(page, 'digitalCards')) return giftCardsThenPay(page, views);
  });
}
