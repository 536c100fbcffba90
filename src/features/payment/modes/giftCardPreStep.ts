import { getConfigErrorMessage } from '@/core/config/ConfigSingleton';
import { COMMERCE_LOADING, withLoading } from '@/core/ui';
import type { ContactInformationModel } from '@/models/checkout/ContactInformationModel';
import {
  answerErrorText,
  PAYMENT_FAILURE_KEY,
  paymentFailurePopup,
  showAnswerError,
} from '@/models/payment/paymentDialogs';

import type { CheckoutComPayment } from '../CheckoutComPayment';
import { carriesPlacedOrder, openPlacedOrder } from '../placedOrder';
import { dispatchPayment } from './payDispatch';

/**
 * The Pay press with applied gift cards: the digital cards are redeemed first, then the gift cards
 * (after the confirmation the answer asks for), and only then the selected mode's flow pays the
 * rest. A redemption that placed the order opens its confirmation. The whole press is one attempt:
 * a second press while it runs (or while its dialog shows) does nothing, so no card is redeemed twice.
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

const primeOf = (page: CheckoutComPayment) => page.checkoutInfo.cartData?.primeCart === true;

async function giftCardRedemption(page: CheckoutComPayment): Promise<void> {
  const answer = await withLoading(
    () => page.bloc.giftCardFinalRedeemAction(primeOf(page)),
    COMMERCE_LOADING,
  );
  if (page.bloc.scope.ended) return;
  const outcome = judgeRedemption(answer, false);
  if (!afterRedemption(outcome, page, answer) || outcome.kind !== 'data') return;
  if (outcome.status) return dispatchPayment(page);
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
    if ((page.digitalGiftCardResponse?.appliedNorvaGiftCards ?? []).length === 0)
      return giftCardsThenPay(page, views);
    const answer = await withLoading(
      () => page.bloc.digitalGiftCardFinalRedeemAction(primeOf(page)),
      COMMERCE_LOADING,
    );
    if (page.bloc.scope.ended) return;
    const outcome = judgeRedemption(answer, true);
    if (!afterRedemption(outcome, page, answer) || outcome.kind !== 'data') return;
    if (outcome.status) return giftCardsThenPay(page, views);
    page.digitalGiftCardResponse = answer!.digitalGiftCardResponseData;
    page.notifyListeners();
    page.provider.notifyListeners();
  });
}
