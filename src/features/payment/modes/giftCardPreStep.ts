import { getConfigErrorMessage } from '@/core/config/ConfigSingleton';
import { currentTexts } from '@/i18n';
import type { ContactInformationModel } from '@/models/checkout/ContactInformationModel';
import { keepPaidGiftCards } from '@/models/giftcard/paidGiftCards';
import { cartGiftCardsOf } from '@/models/payment/cartGiftCards';
import type { Unanswered } from '@/models/payment/paymentAnswers';
import {
  answerErrorText,
  PAYMENT_FAILURE_KEY,
  paymentFailurePopup,
  showAnswerError,
} from '@/models/payment/paymentDialogs';

import type { CheckoutComPayment } from '../CheckoutComPayment';
import { carriesPlacedOrder, openPlacedOrder } from '../placedOrder';
import { readBackCartGiftCards, showCartGiftCards } from './cartGiftCardsShown';
import { giftCardModeOf } from './giftCardMode';
import { appliedCardName } from './giftCardRows';
import { MODE } from './modeRules';
import { placingAnswer } from './offlineFlows';
import { dispatchPayment } from './payDispatch';

/**
 * The Pay press with applied gift cards: the digital cards are redeemed first, then the gift cards
 * (after the confirmation the answer asks for), and only then the selected mode's flow pays the
 * rest. A redemption that placed the order opens its confirmation; one whose answer was lost is
 * found out first, as the placements are. The whole press is one attempt: a second press while it
 * runs (or while its dialog shows) does nothing, so no card is redeemed twice. The cards the press
 * pays with are kept for the order's confirmation.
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
 * The gift cards' step: the mode's flow without applied gift cards; else the confirmation when
 * the answer asks for it, otherwise (asked not to, or not saying) the redemption at once.
 */
export function giftCardStepOf(page: Pick<CheckoutComPayment, 'giftCardResponse'>): GiftCardStep {
  const gift = page.giftCardResponse;
  if (!gift || (gift.appliedGiftCards ?? []).length === 0) return 'pay';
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

/**
 * A redemption's answer under the overlay: none when the page has closed meanwhile, or when its
 * answer was lost. A lost one may have placed the order (the cards covering it): the order is found
 * out before anything else (placed: its confirmation); not placed, the cards the cart carries are
 * read back and shown before the connection's text, so that Pay redeems only what the back end holds.
 */
function redemptionAnswer(
  page: CheckoutComPayment,
  call: (isPrimeCart: boolean) => Promise<ContactInformationModel | Unanswered | undefined>,
): Promise<ContactInformationModel | undefined> {
  return placingAnswer(page, call, { beforeRetry: () => readBackCartGiftCards(page) });
}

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
    remaining: gift?.remainingCartTotal ?? digital?.remainingCartTotal,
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

async function giftCardRedemption(page: CheckoutComPayment): Promise<void> {
  const answer = await redemptionAnswer(page, (isPrimeCart) =>
    page.bloc.giftCardFinalRedeemAction(isPrimeCart),
  );
  if (page.bloc.scope.ended) return;
  const outcome = judgeRedemption(answer, false);
  if (!afterRedemption(outcome, page, answer) || outcome.kind !== 'data') return;
  if (outcome.status) {
    takeRest(page, answer!);
    return dispatchPayment(page);
  }
  page.giftCardResponse = answer!.norvaGiftCardResponseData;
  page.notifyListeners();
  page.provider.notifyListeners();
}

async function giftCardsThenPay(page: CheckoutComPayment, views: PreStepViews): Promise<void> {
  switch (giftCardStepOf(page)) {
    case 'pay':
      return dispatchPayment(page);
    case 'redeem':
      return giftCardRedemption(page);
    case 'confirm':
      if (await views.confirm(page.giftCardResponse?.popupMessage ?? '')) return giftCardRedemption(page);
  }
}

/** The Pay button's press. */
export async function payPressed(page: CheckoutComPayment, views: PreStepViews): Promise<void> {
  await page.exclusive(async () => {
    keepCardsOfPress(page);
    if ((page.digitalGiftCardResponse?.appliedNorvaGiftCards ?? []).length === 0)
      return giftCardsThenPay(page, views);
    const answer = await redemptionAnswer(page, (isPrimeCart) =>
      page.bloc.digitalGiftCardFinalRedeemAction(isPrimeCart),
    );
    if (page.bloc.scope.ended) return;
    const outcome = judgeRedemption(answer, true);
    if (!afterRedemption(outcome, page, answer) || outcome.kind !== 'data') return;
    if (outcome.status) {
      takeRest(page, answer!);
      return giftCardsThenPay(page, views);
    }
    page.digitalGiftCardResponse = answer!.digitalGiftCardResponseData;
    page.notifyListeners();
    page.provider.notifyListeners();
  });
}
