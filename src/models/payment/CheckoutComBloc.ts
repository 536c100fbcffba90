import { WebEngageEvents } from '@/core/analytics';
import { getConfigErrorMessage } from '@/core/config/ConfigSingleton';
import { isJsonObject } from '@/core/json';
import { failureText } from '@/core/network/alertDialog';
import { namesUnknownCart } from '@/core/network/errorBody';
import type { LostOutcome, ReadBack } from '@/core/network/lostAnswer';
import type { ApiFailure, ApiResult } from '@/core/network/request';
import { pages } from '@/core/navigation';
import { thirdPartyErrorText, type ThirdPartyResult } from '@/core/network/thirdParty';
import {
  getCartCodeBasedOnCountry,
  getCartIdBasedOnCountry,
  getPrimeCartCodeBasedOnCountry,
} from '@/core/preferences/countryhelper';
import { HybrisToken } from '@/core/session/HybrisToken';
import { RequestScope } from '@/core/state';
import { backToCart } from '@/models/cart/backToCart';
import { CartModel } from '@/models/cart/CartModel';
import { UpdateCartId } from '@/models/cart/UpdateCartId';
import { ContactInformationModel } from '@/models/checkout/ContactInformationModel';
import { findPlacedOrder } from '@/models/checkout/placedOrderCheck';
import type { AppliedDigitalGiftCardData } from '@/models/giftcard/AppliedDigitalGiftCardData';
import { NorvaDigitalGiftCardResponseData } from '@/models/giftcard/NorvaDigitalGiftCardResponseData';
import { NorvaGiftCardResponseData } from '@/models/giftcard/NorvaGiftCardResponseData';
import { PrimeCartLoginWidget } from '@/models/membership/PrimeCartLoginWidget';

import type { CardInputs, GiftCardRedeemFields } from './CheckoutComApiClient';
import { CheckoutComRepository } from './CheckoutComRepository';
import { CheckoutComTokenModel } from './CheckoutComTokenModel';
import { issueRecordText } from './issueRecordText';
import { noCartId, paymentCartId } from './paymentCart';
import {
  mayHaveDoneItsWork,
  readPaymentAnswer,
  readPlacingAnswer,
  reportPaymentCallFailure,
  type Unanswered,
} from './paymentAnswers';
import { PAYMENT_NOT_ACCEPTED_KEY, paymentFailurePopup } from './paymentDialogs';
import {
  cartGiftCardsOf,
  holdsDigitalCard,
  holdsGiftCard,
  holdsNoDigitalCard,
  holdsNoGiftCard,
  type CardsReadBack,
  type CartGiftCards,
} from './cartGiftCards';
import {
  digitalAmountOutcome,
  modeOutcome,
  PaymentStepReadBack,
  repricedOutcome,
} from './paymentStepReadBack';
import {
  RedemptionReadBack,
  type RedemptionCheck,
  type RedemptionFound,
  type RedemptionKind,
} from './redemptionReadBack';

/** The sections of the payment page. */
export const CheckoutPaymentSection = {
  summary: 'summary',
  step: 'step',
  terms: 'terms',
  payment: 'payment',
  total: 'total',
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the section type and its members share the name
export type CheckoutPaymentSection = (typeof CheckoutPaymentSection)[keyof typeof CheckoutPaymentSection];

/** A section's text form: "CheckoutPaymentSection." and the member's name. */
export const checkoutPaymentSectionText = (section: CheckoutPaymentSection): string =>
  `CheckoutPaymentSection.${section}`;

/** How often a "Cart not found" answer to the payment-mode call renews the cart id before it is shown. */
export const CART_RENEWALS = 2;

/** A successful answer as it came. */
type ApiSuccess = Extract<ApiResult, { ok: true }>;

/** The audit-record type of the token hand-over. */
const CARD_RECORD = 'Credit/Debit card';

/**
 * True when the first error of a failed answer says the cart was not found: its words in English,
 * or its type and reason in whatever language the back end wrote it.
 */
function cartNotFound(result: ApiFailure): boolean {
  const body = result.json;
  if (namesUnknownCart(body)) return true;
  if (!isJsonObject(body) || !Array.isArray(body.errors)) return false;
  const first: unknown = body.errors[0];
  return isJsonObject(first) && typeof first.message === 'string' && first.message.includes('Cart not found');
}

/** The answer's body as the audit record shows it. */
/** A failed answer as an issue record keeps it: its status and a bounded, cleaned text. */
const bodyText = (result: ApiResult): string =>
  issueRecordText(result.status, result.ok ? result.text : JSON.stringify(result.json ?? ''));

/**
 * The payment page's logic: it holds the checkout answer the page opened with (whose cart's
 * "primeCart" flag chooses the membership cart), the page's sections and the repository, and has
 * one operation per payment call. Each operation guards the cart id, judges the answer, reports a
 * failure itself (and then gives undefined) and reads a successful answer. Its requests end with
 * the page (`dispose`).
 */
export class CheckoutComBloc {
  /** The page's sections, in the order they show. */
  readonly sections: CheckoutPaymentSection[] = [
    CheckoutPaymentSection.step,
    CheckoutPaymentSection.summary,
    CheckoutPaymentSection.terms,
    CheckoutPaymentSection.payment,
    CheckoutPaymentSection.total,
  ];
  /** The page's requests; the page's end ends them, and nothing of their answers applies. */
  readonly scope = new RequestScope();

  constructor(
    /** The answer the page opened with; the mode list keeps its modes. */
    public checkoutInfo: ContactInformationModel,
    readonly repository = new CheckoutComRepository(),
  ) {}

  /** True when the page pays for a membership purchase. */
  get isPrimeCart(): boolean {
    return this.checkoutInfo.cartData?.primeCart === true;
  }

  dispose(): void {
    this.sections.length = 0;
    this.scope.end();
  }

  /** No cart id for the region: the cart is read again, the cart page shows, and true is given. */
  private cartIsMissing(isPrimeCart: boolean): boolean {
    if (!noCartId(paymentCartId(isPrimeCart))) return false;
    backToCart();
    return true;
  }

  /** The failure steps of the payment flows: the popup whose OK returns to the cart page, the failure event. */
  private reportPaymentFailure(message: string, cartId = getCartIdBasedOnCountry() ?? ''): void {
    void paymentFailurePopup(message, backToCart);
    void WebEngageEvents.paymentFailure(message, cartId);
  }

  /** Reads a cart answer; an unreadable one is reported and gives undefined. */
  private readCart(result: ApiResult): CartModel | undefined {
    return readPaymentAnswer(result, CartModel.fromJson);
  }

  /** A mode set: the membership cart's ids kept from its cart, the answer given. */
  private async modeSetWith(
    answer: ContactInformationModel,
    isPrimeCart: boolean,
  ): Promise<ContactInformationModel> {
    if (isPrimeCart && answer.cartData) {
      await PrimeCartLoginWidget.savePrimeCartIDAndGUID(answer.cartData, 'GOLD');
    }
    return answer;
  }

  /**
   * Sets the payment mode at the back end and gives its answer. A "Cart not found" answer renews
   * the cart id and asks again, `CART_RENEWALS` times at most; any other failure, an answer that
   * cannot be read, and no answer at all are reported. Its answer lost, the payment step is read
   * back: the cart holding the mode, that step is the answer (its cart, its total, its cards).
   */
  async setPaymentMode(
    paymentMode: string,
    reset: boolean | undefined,
    isPrimeCart: boolean,
  ): Promise<ContactInformationModel | undefined> {
    if (this.cartIsMissing(isPrimeCart)) return undefined;
    void HybrisToken.recordAppIssue(paymentMode, 'Request sent to Hybris to payment selection');
    // The step read back holding the mode after a lost answer. The mode's own answer carries what
    // the step does not (the Benefit page's payment data, the instalment fields): it is asked once
    // more (setting the mode again sets the same mode), and the step stands in if that fails too.
    let setAlready: ContactInformationModel | undefined;
    for (let renewals = 0; ; renewals++) {
      const back = this.stepReadBack(
        isPrimeCart,
        (step) => step,
        (step) => modeOutcome(step.cartData, paymentMode),
      );
      const result = await this.repository.setPaymentMode(
        paymentMode,
        reset,
        isPrimeCart,
        this.scope,
        back.read,
      );
      if (result.ok) {
        void HybrisToken.recordAppIssue(paymentMode, 'Response received from Hybris for payment selection');
        const answer = ContactInformationModel.fromJson(result.json);
        if (!answer.ok) {
          void paymentFailurePopup('');
          return undefined;
        }
        return this.modeSetWith(answer.value, isPrimeCart);
      }
      if (result.aborted) return undefined;
      const found = back.doneWith(result) ?? setAlready;
      if (found && setAlready === undefined) {
        setAlready = found;
        continue;
      }
      if (found) return this.modeSetWith(found, isPrimeCart);
      if (result.json !== undefined) {
        void HybrisToken.recordAppIssue(
          paymentMode,
          `Response received as error from Hybris for payment selection ${bodyText(result)}`,
        );
        if (cartNotFound(result) && renewals < CART_RENEWALS) {
          if (await UpdateCartId.updateOldCartIDToNewCartID()) continue;
        }
      }
      reportPaymentCallFailure(result);
      return undefined;
    }
  }

  /**
   * The read-back of a re-pricing for a card: the payment step's cart, done when it is priced
   * otherwise than `before` (the cart the page showed).
   */
  private repricedReadBack(isPrimeCart: boolean, before: CartModel | undefined) {
    return this.stepReadBack(
      isPrimeCart,
      (step) => step.cartData,
      (cart) => repricedOutcome(before, cart),
    );
  }

  /**
   * Re-prices the cart for a card's promotions by its first six and last four digits and its
   * expiry; the re-priced cart, or undefined after a reported failure. `scope` is the check's own
   * (a later check cuts it off). Its answer lost, the payment step's cart is read back: priced
   * otherwise than `before` (the cart shown), it is the re-priced cart.
   */
  async cardPromotionCheckUpdate(
    bin: string,
    lastDigits: string,
    month: string,
    year: string,
    isPrimeCart: boolean,
    scope: RequestScope = this.scope,
    before?: CartModel,
  ): Promise<CartModel | undefined> {
    if (this.cartIsMissing(isPrimeCart)) return undefined;
    const back = this.repricedReadBack(isPrimeCart, before);
    const result = await this.repository.cardPromotionCheck(
      bin,
      lastDigits,
      month,
      year,
      isPrimeCart,
      scope,
      back.read,
    );
    return back.doneWith(result) ?? this.readCart(result);
  }

  /**
   * Re-prices the cart for paying with the saved card (true) or a new one (false); its answer
   * lost, read back as `cardPromotionCheckUpdate`'s.
   */
  async cardPromotionAddNewCard(
    isCardSaved: boolean,
    isPrimeCart: boolean,
    before?: CartModel,
  ): Promise<CartModel | undefined> {
    if (this.cartIsMissing(isPrimeCart)) return undefined;
    const back = this.repricedReadBack(isPrimeCart, before);
    const result = await this.repository.addNewCard(isCardSaved, isPrimeCart, this.scope, back.read);
    return back.doneWith(result) ?? this.readCart(result);
  }

  /**
   * Tokenises the card with the card-payment service; the token (its mode set), or undefined
   * after a reported failure. Whatever the service answers, a refusal shows the configured
   * "not accepted" text; a token without its expiry dates cannot be handed over and is refused too.
   */
  async createCheckoutComToken(
    mode: string,
    card: CardInputs,
    isPrimeCart: boolean,
  ): Promise<CheckoutComTokenModel | undefined> {
    if (this.cartIsMissing(isPrimeCart)) return undefined;
    void HybrisToken.recordAppIssue(mode, 'Creating checkout com token');
    const result: ThirdPartyResult = await this.repository.createCheckoutComToken(mode, card, this.scope);
    if (!result.ok && result.aborted) return undefined;
    if (result.ok) {
      const token = CheckoutComTokenModel.fromJson(result.json);
      if (token.ok) {
        token.value.paymentMode = mode;
        void HybrisToken.recordAppIssue(mode, 'Creating checkout com token response');
        return token.value;
      }
    } else {
      void HybrisToken.recordAppIssue(
        mode,
        `Creating checkout com token error ${issueRecordText(result.status, result.text)}`,
      );
    }
    // No answer at all says so; every other refusal is the card's.
    const message =
      !result.ok && result.offline
        ? thirdPartyErrorText(result)
        : getConfigErrorMessage(PAYMENT_NOT_ACCEPTED_KEY);
    this.reportPaymentFailure(message);
    return undefined;
  }

  /**
   * Hands the token to the back end; its checkout answer, or undefined after a reported failure
   * (whose OK leaves the payment page as it is). An answer that may have placed the order (none, a
   * 5xx, a body that does not read) is given back as `Unanswered`, for the caller to find out.
   */
  async submitCheckoutComToken(
    token: CheckoutComTokenModel,
    saved: boolean,
    isPrimeCart: boolean,
  ): Promise<ContactInformationModel | Unanswered | undefined> {
    if (this.cartIsMissing(isPrimeCart)) return undefined;
    void HybrisToken.recordAppIssue(CARD_RECORD, 'Submitting request checkout com token to hyrbis');
    const result = await this.repository.submitCheckoutComToken(token, saved, isPrimeCart, this.scope);
    if (!result.ok) {
      if (result.aborted) return undefined;
      void HybrisToken.recordAppIssue(CARD_RECORD, `Submit token error received ${bodyText(result)}`);
      const message = failureText(result) || getConfigErrorMessage('checkout.error.payment.failure');
      void WebEngageEvents.paymentFailure(message, getCartIdBasedOnCountry() ?? '');
      if (mayHaveDoneItsWork(result)) return { unanswered: true, message };
      void paymentFailurePopup(message);
      return undefined;
    }
    void HybrisToken.recordAppIssue(
      CARD_RECORD,
      'Submitting request checkout com token responded from hyrbis',
    );
    const answer = ContactInformationModel.fromJson(result.json);
    if (answer.ok) return answer.value;
    const message = getConfigErrorMessage('checkout.error.payment.failure');
    void WebEngageEvents.paymentFailure(message, getCartIdBasedOnCountry() ?? '');
    return { unanswered: true, message };
  }

  // --- The saved card, Apple Pay's wallet token, the gift cards and the digital gift cards ---

  /**
   * The saved card's token with the typed security code; its checkout answer, or undefined after a
   * reported failure (its "Payment Failure" event names the cart the call went to). An answer that
   * may have placed the order (none, a 5xx, a body that does not read) is given back as
   * `Unanswered`, for the caller to find out.
   */
  async submitSavedCardCheckoutComToken(
    paymentMode: string,
    authToken: string,
    cvv: string,
    isPrimeCart: boolean,
  ): Promise<ContactInformationModel | Unanswered | undefined> {
    if (this.cartIsMissing(isPrimeCart)) return undefined;
    const result = await this.repository.submitSavedCardCheckoutComToken(
      authToken,
      cvv,
      paymentMode,
      isPrimeCart,
      this.scope,
    );
    const cartId = paymentCartId(isPrimeCart) ?? '';
    if (!result.ok) {
      if (result.aborted) return undefined;
      const message = failureText(result) || getConfigErrorMessage('checkout.error.payment.failure');
      if (mayHaveDoneItsWork(result)) {
        void WebEngageEvents.paymentFailure(message, cartId);
        return { unanswered: true, message };
      }
      this.reportPaymentFailure(failureText(result), cartId);
      return undefined;
    }
    const answer = ContactInformationModel.fromJson(result.json);
    if (answer.ok) return answer.value;
    const message = getConfigErrorMessage('checkout.error.payment.failure');
    void WebEngageEvents.paymentFailure(message, cartId);
    return { unanswered: true, message };
  }

  /**
   * The saved card on the bank's hosted debit road; the answer as it came, or undefined after a
   * reported failure (whose OK returns to the cart page).
   */
  async payWithSavedCard(
    paymentMode: string,
    cardNumber: string,
    cvv: string,
    isPrimeCart: boolean,
  ): Promise<ApiSuccess | Unanswered | undefined> {
    if (this.cartIsMissing(isPrimeCart)) return undefined;
    const result = await this.repository.payWithSavedCard(
      paymentMode,
      cardNumber,
      cvv,
      isPrimeCart,
      this.scope,
    );
    if (result.ok) return result;
    if (result.aborted) return undefined;
    // The card may have been charged and the order placed unseen: the caller finds out.
    if (mayHaveDoneItsWork(result)) return { unanswered: true, message: failureText(result) };
    this.reportPaymentFailure(failureText(result));
    return undefined;
  }

  /**
   * Exchanges a wallet token for a card token (mode "CREDITCARD" whatever is selected); undefined
   * after a reported failure, whose OK returns to the first page. The token is never recorded.
   */
  async createCheckoutComApplePayToken(walletToken: string): Promise<CheckoutComTokenModel | undefined> {
    if (this.cartIsMissing(false)) return undefined;
    const result = await this.repository.createCheckoutComApplePayToken(walletToken, this.scope);
    if (!result.ok && result.aborted) return undefined;
    if (result.ok) {
      const token = CheckoutComTokenModel.fromJson(result.json);
      if (token.ok) {
        token.value.paymentMode = 'CREDITCARD';
        return token.value;
      }
    }
    const message = result.ok
      ? getConfigErrorMessage('checkout.error.payment.failure')
      : thirdPartyErrorText(result);
    void paymentFailurePopup(message, () => pages().popToFirst({ root: true }));
    void WebEngageEvents.paymentFailure(message, getCartIdBasedOnCountry() ?? '');
    return undefined;
  }

  /** Reads a gift-card answer; a failure (or an unreadable body) is reported and gives undefined. */
  private readGiftCardAnswer(result: ApiResult): NorvaGiftCardResponseData | undefined {
    return readPaymentAnswer(result, NorvaGiftCardResponseData.fromJson);
  }

  /** Asks for a gift card's one-time password ("cardNumber" the prefix and the mobile number). */
  async giftCardGetOTP(
    cardNumber: string,
    giftCardType: string,
    isPrimeCart: boolean,
  ): Promise<NorvaGiftCardResponseData | undefined> {
    if (this.cartIsMissing(isPrimeCart)) return undefined;
    return this.readGiftCardAnswer(
      await this.repository.giftCardGetOTP(cardNumber, giftCardType, isPrimeCart, this.scope),
    );
  }

  /**
   * The gift cards the cart carries, read from the payment step as the back end holds it (the
   * digital cards keep the choices of `previousDigital`); undefined when it cannot be read (nothing
   * is shown). `scope` is the read's own (a lost call's, when it is read back).
   */
  async readCartGiftCards(
    isPrimeCart: boolean,
    previousDigital: readonly AppliedDigitalGiftCardData[] = [],
    scope: RequestScope = this.scope,
  ): Promise<CartGiftCards | undefined> {
    const step = await this.readPaymentStep(isPrimeCart, scope);
    return step && cartGiftCardsOf(step, previousDigital);
  }

  /** The payment step as the back end holds it (`scope` the read's own); undefined when it cannot be read. */
  private async readPaymentStep(
    isPrimeCart: boolean,
    scope: RequestScope,
  ): Promise<ContactInformationModel | undefined> {
    const result = await this.repository.paymentStep(isPrimeCart, scope);
    if (!result.ok) return undefined;
    const answer = ContactInformationModel.fromJson(result.json);
    return answer.ok ? answer.value : undefined;
  }

  /**
   * The read-back of a call that changes the payment step: the step read again, `take` what the
   * call is judged by (nothing taken: nothing known), `judge` whether its work is there.
   */
  private stepReadBack<T>(
    isPrimeCart: boolean,
    take: (step: ContactInformationModel) => T | undefined,
    judge: (found: T) => LostOutcome,
  ): PaymentStepReadBack<T> {
    return new PaymentStepReadBack(async (scope) => {
      const step = await this.readPaymentStep(isPrimeCart, scope);
      return step && take(step);
    }, judge);
  }

  /** The read-back of a gift-card call, done when `done` finds its work in the cards the cart carries. */
  private cardsReadBack(
    isPrimeCart: boolean,
    previousDigital: readonly AppliedDigitalGiftCardData[],
    done: (cards: CartGiftCards) => boolean,
  ): PaymentStepReadBack<CartGiftCards> {
    return this.stepReadBack(
      isPrimeCart,
      (step) => cartGiftCardsOf(step, previousDigital),
      (cards) => (done(cards) ? 'done' : 'notDone'),
    );
  }

  /**
   * A gift-card call's result: its answer read by `read`; or, its answer lost and the cart's cards
   * read back, what they are (`CardsReadBack`: done when its work is there; else the connection's
   * failure is shown). A failure, and a lost answer not found out, are reported and give undefined.
   */
  private afterCardsCall<T>(
    result: ApiResult,
    back: PaymentStepReadBack<CartGiftCards>,
    read: (result: ApiResult) => T | undefined,
  ): T | CardsReadBack | undefined {
    if (!result.ok && (result.outcome === 'done' || result.outcome === 'notDone') && back.found) {
      if (result.outcome === 'notDone') reportPaymentCallFailure(result);
      return { readBack: back.found, done: result.outcome === 'done' };
    }
    return read(result);
  }

  /**
   * An answer saying the card is already applied: what the cart carries when it lists the card (the
   * card then counts as applied), else undefined (the answer is read as it is).
   */
  private async alreadyApplied(
    result: ApiResult,
    isPrimeCart: boolean,
    previousDigital: readonly AppliedDigitalGiftCardData[],
    holds: (cards: CartGiftCards) => boolean,
  ): Promise<CardsReadBack | undefined> {
    if (!result.ok || !isJsonObject(result.json) || result.json.cardNumberAlreadyExist !== true)
      return undefined;
    const cards = await this.readCartGiftCards(isPrimeCart, previousDigital);
    return cards && holds(cards) && !this.scope.ended ? { readBack: cards, done: true } : undefined;
  }

  /**
   * Applies a gift card with the values of its entry step. Its answer lost, or the card already
   * applied, the cart's cards are read back: the card among them counts as applied.
   */
  async giftCardRedeem(
    fields: GiftCardRedeemFields,
    isPrimeCart: boolean,
  ): Promise<NorvaGiftCardResponseData | CardsReadBack | undefined> {
    if (this.cartIsMissing(isPrimeCart)) return undefined;
    const back = this.cardsReadBack(isPrimeCart, [], (cards) => holdsGiftCard(cards, fields.cardNumber));
    const result = await this.repository.giftCardRedeem(fields, isPrimeCart, this.scope, back.read);
    const held = await this.alreadyApplied(result, isPrimeCart, [], (cards) =>
      holdsGiftCard(cards, fields.cardNumber),
    );
    return held ?? this.afterCardsCall(result, back, (r) => this.readGiftCardAnswer(r));
  }

  /**
   * Removes one applied gift card, or every one (`removeAll`). Its answer lost, the cart's cards
   * are read back: the card (or every card) gone counts as removed.
   */
  async giftCardDelete(
    cardNumber: string,
    giftCardType: string,
    removeAll: boolean,
    isPrimeCart: boolean,
  ): Promise<NorvaGiftCardResponseData | CardsReadBack | undefined> {
    if (this.cartIsMissing(isPrimeCart)) return undefined;
    const back = this.cardsReadBack(isPrimeCart, [], (cards) =>
      removeAll ? holdsNoGiftCard(cards) : !holdsGiftCard(cards, cardNumber),
    );
    const result = await this.repository.giftCardDelete(
      cardNumber,
      giftCardType,
      removeAll,
      isPrimeCart,
      this.scope,
      back.read,
    );
    return this.afterCardsCall(result, back, (r) => this.readGiftCardAnswer(r));
  }

  /**
   * Reads a digital-card answer, the choice flags taken over from `previousCards` by card number.
   * `strict` (adding, redeeming) takes only an answer whose "status" is true and that lists its
   * applied cards; any other is shown with its message. A failure is reported; both give undefined.
   */
  private readDigitalAnswer(
    result: ApiResult,
    previousCards: readonly AppliedDigitalGiftCardData[],
    strict: boolean,
  ): NorvaDigitalGiftCardResponseData | undefined {
    const body = result.ok ? result.json : undefined;
    const listed = isJsonObject(body) && body.appliedNorvaGiftCards !== undefined;
    if (result.ok && strict && !(isJsonObject(body) && body.status === true && listed)) {
      const message = isJsonObject(body) && typeof body.message === 'string' ? body.message : '';
      void paymentFailurePopup(message);
      return undefined;
    }
    return readPaymentAnswer(result, (json) =>
      NorvaDigitalGiftCardResponseData.fromJson(json, previousCards),
    );
  }

  /**
   * Applies a digital gift card by its number and PIN. Its answer lost, or the card already
   * applied, the cart's cards are read back: the card among them counts as applied.
   */
  async digitalGiftCardAdd(
    cardNumber: string,
    pin: string,
    previousCards: readonly AppliedDigitalGiftCardData[],
    isPrimeCart: boolean,
  ): Promise<NorvaDigitalGiftCardResponseData | CardsReadBack | undefined> {
    if (this.cartIsMissing(isPrimeCart)) return undefined;
    const back = this.cardsReadBack(isPrimeCart, previousCards, (cards) =>
      holdsDigitalCard(cards, cardNumber),
    );
    const result = await this.repository.digitalGiftCardAdd(
      cardNumber,
      pin,
      isPrimeCart,
      this.scope,
      back.read,
    );
    const held = await this.alreadyApplied(result, isPrimeCart, previousCards, (cards) =>
      holdsDigitalCard(cards, cardNumber),
    );
    return held ?? this.afterCardsCall(result, back, (r) => this.readDigitalAnswer(r, previousCards, true));
  }

  /**
   * Sets the amount taken from a digital card (`fullRedeem`: its whole balance). Its answer lost,
   * the cart's cards are read back: the card taking the amount asked (or another than before), the
   * digital cards read are the answer.
   */
  async digitalGiftCardRedeem(
    cardNumber: string,
    amount: string,
    fullRedeem: boolean,
    previousCards: readonly AppliedDigitalGiftCardData[],
    isPrimeCart: boolean,
  ): Promise<NorvaDigitalGiftCardResponseData | undefined> {
    if (this.cartIsMissing(isPrimeCart)) return undefined;
    const back = this.stepReadBack(
      isPrimeCart,
      (step) => cartGiftCardsOf(step, previousCards),
      (cards) => digitalAmountOutcome(cards, { cardNumber, amount, fullRedeem }, previousCards),
    );
    const result = await this.repository.digitalGiftCardRedeem(
      cardNumber,
      amount,
      fullRedeem,
      isPrimeCart,
      this.scope,
      back.read,
    );
    const found = back.doneWith(result)?.digitalCards;
    if (found) return { ...found, status: true };
    return this.readDigitalAnswer(result, previousCards, true);
  }

  /**
   * Removes a digital card (or every one); any successful answer is the new state, whatever its
   * status. Its answer lost, the cart's cards are read back: the card (or every card) gone counts
   * as removed.
   */
  async digitalGiftCardDelete(
    cardNumber: string,
    removeAll: boolean,
    previousCards: readonly AppliedDigitalGiftCardData[],
    isPrimeCart: boolean,
  ): Promise<NorvaDigitalGiftCardResponseData | CardsReadBack | undefined> {
    if (this.cartIsMissing(isPrimeCart)) return undefined;
    const back = this.cardsReadBack(isPrimeCart, previousCards, (cards) =>
      removeAll ? holdsNoDigitalCard(cards) : !holdsDigitalCard(cards, cardNumber),
    );
    const result = await this.repository.digitalGiftCardDelete(
      cardNumber,
      removeAll,
      isPrimeCart,
      this.scope,
      back.read,
    );
    return this.afterCardsCall(result, back, (r) => this.readDigitalAnswer(r, previousCards, false));
  }

  /**
   * Takes the applied gift cards' amounts for good; the checkout answer (read for its error by the
   * caller). An answer that may have done its work unseen (none, a 5xx, a success that does not
   * read) is read back before anything else (`check`: the placement it may be, the cards it takes):
   * what was found (`RedemptionFound`; found not done, the connection's failure is shown). The cart
   * gone under it is given back as `Unanswered`, for the caller to find the order.
   */
  giftCardFinalRedeemAction(
    isPrimeCart: boolean,
    check: RedemptionCheck,
  ): Promise<ContactInformationModel | RedemptionFound | Unanswered | undefined> {
    return this.finalRedemption('giftCards', isPrimeCart, check, (redeemed) =>
      this.repository.giftCardFinalRedeemAction(isPrimeCart, this.scope, redeemed),
    );
  }

  /** Takes the applied digital cards' amounts for good; as `giftCardFinalRedeemAction`. */
  digitalGiftCardFinalRedeemAction(
    isPrimeCart: boolean,
    check: RedemptionCheck,
  ): Promise<ContactInformationModel | RedemptionFound | Unanswered | undefined> {
    return this.finalRedemption('digitalCards', isPrimeCart, check, (redeemed) =>
      this.repository.digitalGiftCardFinalRedeemAction(isPrimeCart, this.scope, redeemed),
    );
  }

  /**
   * Finds out, sending nothing, whether a final redemption whose outcome was not told has been
   * done: the same read-back as after its lost answer. Undefined when the page has closed.
   */
  async findRedemption(
    kind: RedemptionKind,
    isPrimeCart: boolean,
    check: RedemptionCheck,
  ): Promise<RedemptionFound | undefined> {
    const back = this.redemptionReadBack(kind, isPrimeCart, check);
    await back.read(this.scope);
    return this.scope.ended ? undefined : back.found;
  }

  private redemptionReadBack(
    kind: RedemptionKind,
    isPrimeCart: boolean,
    check: RedemptionCheck,
  ): RedemptionReadBack {
    return new RedemptionReadBack(
      {
        placement: (scope) => findPlacedOrder(check.attempt, { scope }),
        cards: (scope) => this.readCartGiftCards(isPrimeCart, check.previousDigital, scope),
      },
      kind,
      check.pending,
    );
  }

  private async finalRedemption(
    kind: RedemptionKind,
    isPrimeCart: boolean,
    check: RedemptionCheck,
    send: (redeemed: ReadBack) => Promise<ApiResult>,
  ): Promise<ContactInformationModel | RedemptionFound | Unanswered | undefined> {
    if (this.cartIsMissing(isPrimeCart)) return undefined;
    const back = this.redemptionReadBack(kind, isPrimeCart, check);
    const result = await send(back.read);
    if (result.ok) {
      const answer = ContactInformationModel.fromJson(result.json);
      if (answer.ok) return answer.value;
      // A success that does not read may have taken the cards: found out as a lost answer is.
      const found = await this.findRedemption(kind, isPrimeCart, check);
      if (found?.kind === 'notRedeemed') void paymentFailurePopup('');
      return found;
    }
    if (result.aborted) return undefined;
    if (result.outcome !== undefined) {
      const found = back.found ?? { kind: 'unknown' };
      if (found.kind === 'notRedeemed') reportPaymentCallFailure(result);
      return found;
    }
    return readPlacingAnswer(result, ContactInformationModel.fromJson);
  }

  // --- end of the saved card, Apple Pay and gift-card calls ---

  /**
   * Reads an offline payment's answer as a checkout answer; a failure shows its popup, whose OK
   * only closes it (the page stays with its mode), and gives undefined, as does an ended page.
   */
  private readOfflineAnswer(result: ApiResult): ContactInformationModel | undefined {
    return readPaymentAnswer(result, ContactInformationModel.fromJson);
  }

  /**
   * Cash on delivery: the answer (an error, a one-time password to ask, or the placed order).;
   * `Unanswered` when the answer may have placed the order unseen.
   */
  async codOffline(isPrimeCart: boolean): Promise<ContactInformationModel | Unanswered | undefined> {
    if (this.cartIsMissing(isPrimeCart)) return undefined;
    const result = await this.repository.codOffline(isPrimeCart, this.scope);
    return readPlacingAnswer(result, ContactInformationModel.fromJson);
  }

  /**
   * Offline bank payment with the selected mode's code: the answer (an error or the placed order);
   * `Unanswered` when the answer may have placed it unseen.
   */
  async sadadOffline(
    paymentMode: string,
    isPrimeCart: boolean,
  ): Promise<ContactInformationModel | Unanswered | undefined> {
    if (this.cartIsMissing(isPrimeCart)) return undefined;
    const result = await this.repository.sadadOffline(paymentMode, isPrimeCart, this.scope);
    return readPlacingAnswer(result, ContactInformationModel.fromJson);
  }

  /**
   * Confirms a cash-on-delivery order with its one-time password (the region's cart, never the
   * membership cart); the answer, or undefined after a reported failure; `Unanswered` when the
   * answer may have placed the order unseen. Nothing is sent without a cart.
   */
  async verifyCodOtp(
    otp: string,
    scope: RequestScope = this.scope,
  ): Promise<ContactInformationModel | Unanswered | undefined> {
    if (this.cartIsMissing(false)) return undefined;
    const cartCode = (await getCartCodeBasedOnCountry()) ?? '';
    const result = await this.repository.verifyCodOtp(otp, cartCode, scope);
    return readPlacingAnswer(result, ContactInformationModel.fromJson);
  }

  /** Asks for a new cash-on-delivery password; the answer, or undefined after a reported failure. */
  async resendCodOtp(
    paymentMode: string,
    scope: RequestScope = this.scope,
  ): Promise<ContactInformationModel | undefined> {
    if (this.cartIsMissing(false)) return undefined;
    const cartCode = (await getCartCodeBasedOnCountry()) ?? '';
    return this.readOfflineAnswer(await this.repository.resendCodOtp(paymentMode, cartCode, scope));
  }

  /**
   * The finance wallet by its civil id: the answer (an error, a password to ask, or the placed order).;
   * `Unanswered` when the answer may have placed the order unseen.
   */
  async velkoraWallet(
    civilId: string,
    isPrimeCart: boolean,
  ): Promise<ContactInformationModel | Unanswered | undefined> {
    if (this.cartIsMissing(isPrimeCart)) return undefined;
    const result = await this.repository.velkoraWallet(civilId, isPrimeCart, this.scope);
    return readPlacingAnswer(result, ContactInformationModel.fromJson);
  }

  /**
   * The finance card by its number: the answer (a password to ask, an error, or the placed order).;
   * `Unanswered` when the answer may have placed the order unseen.
   */
  async velkoraCard(
    cardNumber: string,
    isPrimeCart: boolean,
  ): Promise<ContactInformationModel | Unanswered | undefined> {
    if (this.cartIsMissing(isPrimeCart)) return undefined;
    const result = await this.repository.velkoraCard(cardNumber, isPrimeCart, this.scope);
    return readPlacingAnswer(result, ContactInformationModel.fromJson);
  }

  /**
   * Confirms a finance-card payment with its password (the membership cart's for a membership
   * purchase); the answer, or undefined after a reported failure; `Unanswered` when the answer may
   * have placed the order unseen. Without a cart code nothing is sent: the cart page shows.
   */
  async verifyVelkoraCardOtp(
    otp: string,
    cardNumber: string,
    isPrimeCart: boolean,
    scope: RequestScope = this.scope,
  ): Promise<ContactInformationModel | Unanswered | undefined> {
    const cartCode = isPrimeCart ? await getPrimeCartCodeBasedOnCountry() : await getCartCodeBasedOnCountry();
    if (noCartId(cartCode)) {
      backToCart();
      return undefined;
    }
    const result = await this.repository.verifyVelkoraCardOtp(cardNumber, otp, cartCode, isPrimeCart, scope);
    return readPlacingAnswer(result, ContactInformationModel.fromJson);
  }

  /**
   * Buy now, pay later with the selected mode's code: the answer (an error, the provider's page to
   * open, a password to ask, or the placed order); `Unanswered` when the answer may have placed it unseen.
   */
  async tamaraOffline(
    paymentMode: string,
    isPrimeCart: boolean,
  ): Promise<ContactInformationModel | Unanswered | undefined> {
    if (this.cartIsMissing(isPrimeCart)) return undefined;
    const result = await this.repository.tamaraOffline(paymentMode, isPrimeCart, this.scope);
    return readPlacingAnswer(result, ContactInformationModel.fromJson);
  }

  /**
   * Pays from the finance wallet with its password (the membership cart for a membership
   * purchase); the answer, or undefined after a reported failure; `Unanswered` when the answer may
   * have placed the order unseen. Nothing is sent without a cart.
   */
  async verifyWalletOtp(
    otp: string,
    civilId: string,
    isPrimeCart: boolean,
    scope: RequestScope = this.scope,
  ): Promise<ContactInformationModel | Unanswered | undefined> {
    if (this.cartIsMissing(isPrimeCart)) return undefined;
    const result = await this.repository.verifyWalletOtp(civilId, otp, isPrimeCart, scope);
    return readPlacingAnswer(result, ContactInformationModel.fromJson);
  }

  /** Asks for a new wallet password; the answer, or undefined after a reported failure. */
  async resendWalletOtp(
    civilId: string,
    paymentMode: string,
    isPrimeCart: boolean,
    scope: RequestScope = this.scope,
  ): Promise<ContactInformationModel | undefined> {
    if (this.cartIsMissing(isPrimeCart)) return undefined;
    const cartCode =
      (isPrimeCart ? await getPrimeCartCodeBasedOnCountry() : await getCartCodeBasedOnCountry()) ?? '';
    return this.readOfflineAnswer(
      await this.repository.resendWalletOtp(civilId, paymentMode, cartCode, isPrimeCart, scope),
    );
  }
}
