/*
 * Gives payment code one object to call for setting a mode, tokenising and submitting cards,
 * handling gift cards, confirming one-time codes and placing orders. It keeps no state between
 * calls beyond its API client, so the sequence is the caller's to keep: a card token, for example,
 * has to be obtained before it can be submitted. The completion calls and `placeOrder` take no
 * scope and run under the shared `AFTER_THE_BANK`; the other methods run under the scope the
 * caller passes. No method catches errors, so a failure in the client reaches the caller directly.
 */
import type { ReadBack } from '@/core/network/lostAnswer';
import type { ApiResult } from '@/core/network/request';
import type { ThirdPartyResult } from '@/core/network/thirdParty';
import { outlivesScreens, type RequestScope } from '@/core/state';

import { CheckoutComApiClient, type CardInputs, type GiftCardRedeemFields } from './CheckoutComApiClient';
import type { CheckoutComTokenModel } from './CheckoutComTokenModel';

/**
 * The completion of a hosted payment and the placement after it: once the bank (or the pay-later
 * service) may have taken the money, the order is placed and shown whatever page is up by then.
 */
export const AFTER_THE_BANK = outlivesScreens(
  'a payment the bank may have taken must be completed and its order placed',
);

/** Passes each payment call to its API client unchanged and hands back the answer as it came. */
export class CheckoutComRepository {
  /**
   * A caller may pass a client to share or substitute; leaving it out, or passing undefined,
   * builds a new one for this repository alone.
   */
  constructor(readonly apiClient = new CheckoutComApiClient()) {}

  /**
   * The return type is inferred from the client, as in the other methods here without an
   * annotation, so a change to the client's signature passes straight through to the callers.
   * `reset` may be undefined, which is handed on as undefined and not turned into false.
   */
  setPaymentMode(
    paymentMode: string,
    reset: boolean | undefined,
    isPrimeCart: boolean,
    scope: RequestScope,
    modeSet: ReadBack,
  ) {
    return this.apiClient.setPaymentMode(paymentMode, reset, isPrimeCart, scope, modeSet);
  }

  /**
   * The first four arguments are all strings, so the compiler does not notice two of them swapped;
   * keep the order bin, last digits, month, year.
   */
  cardPromotionCheck(
    bin: string,
    lastDigits: string,
    month: string,
    year: string,
    isPrimeCart: boolean,
    scope: RequestScope,
    repriced: ReadBack,
  ): Promise<ApiResult> {
    return this.apiClient.cardPromotionCheck(bin, lastDigits, month, year, isPrimeCart, scope, repriced);
  }

  /**
   * Two booleans stand side by side: `addNewCard(true, false, ...)` means a saved card on a cart
   * that is not prime, and the reverse order compiles just as well.
   */
  addNewCard(
    isCardSaved: boolean,
    isPrimeCart: boolean,
    scope: RequestScope,
    repriced: ReadBack,
  ): Promise<ApiResult> {
    return this.apiClient.addNewCard(isCardSaved, isPrimeCart, scope, repriced);
  }

  /**
   * Answers a `ThirdPartyResult`, not the `ApiResult` of the shop calls, and does not build the
   * token model that `submitCheckoutComToken` needs; that step lies with the caller.
   */
  createCheckoutComToken(mode: string, card: CardInputs, scope: RequestScope): Promise<ThirdPartyResult> {
    return this.apiClient.createCheckoutComToken(mode, card, scope);
  }

  /**
   * `saved` travels beside the token, which has a `saved` field of its own that defaults to false;
   * nothing here brings the two into line. The request body has to come from the token's
   * `toJson()`, because `JSON.stringify` on the model calls `toJSON()` and yields "[hidden]" in
   * place of the token.
   */
  submitCheckoutComToken(
    token: CheckoutComTokenModel,
    saved: boolean,
    isPrimeCart: boolean,
    scope: RequestScope,
  ): Promise<ApiResult> {
    return this.apiClient.submitCheckoutComToken(token, saved, isPrimeCart, scope);
  }

  // --- The saved card, Apple Pay's wallet token, the gift cards and the digital gift cards ---

  submitSavedCardCheckoutComToken(
    authToken: string,
    cvv: string,
    paymentMode: string,
    isPrimeCart: boolean,
    scope: RequestScope,
  ): Promise<ApiResult> {
    return this.apiClient.submitSavedCardCheckoutComToken(authToken, cvv, paymentMode, isPrimeCart, scope);
  }

  payWithSavedCard(
    paymentMode: string,
    cardNumber: string,
    cvv: string,
    isPrimeCart: boolean,
    scope: RequestScope,
  ): Promise<ApiResult> {
    return this.apiClient.payWithSavedCard(paymentMode, cardNumber, cvv, isPrimeCart, scope);
  }

  onlineOrders(isPrimeCart: boolean, scope: RequestScope): Promise<ApiResult> {
    // The response code is fixed to '0' and no cart is named. Unlike `placeOrder` below, this
    // placement stays under the caller's scope.
    return this.apiClient.placeOrder('0', isPrimeCart, scope);
  }

  createCheckoutComApplePayToken(walletToken: string, scope: RequestScope): Promise<ThirdPartyResult> {
    return this.apiClient.createCheckoutComApplePayToken(walletToken, scope);
  }

  giftCardGetOTP(cardNumber: string, giftCardType: string, isPrimeCart: boolean, scope: RequestScope) {
    return this.apiClient.giftCardGetOTP(cardNumber, giftCardType, isPrimeCart, scope);
  }

  paymentStep(isPrimeCart: boolean, scope: RequestScope): Promise<ApiResult> {
    return this.apiClient.paymentStep(isPrimeCart, scope);
  }

  giftCardRedeem(
    fields: GiftCardRedeemFields,
    isPrimeCart: boolean,
    scope: RequestScope,
    appliedCards: ReadBack,
  ) {
    return this.apiClient.giftCardRedeem(fields, isPrimeCart, scope, appliedCards);
  }

  /**
   * `removeAllGiftCards` comes before `isPrimeCart`, and both are booleans. The card number and
   * type are passed on even when all cards are to be removed.
   */
  giftCardDelete(
    cardNumber: string,
    giftCardType: string,
    removeAllGiftCards: boolean,
    isPrimeCart: boolean,
    scope: RequestScope,
    appliedCards: ReadBack,
  ): Promise<ApiResult> {
    return this.apiClient.giftCardDelete(
      cardNumber,
      giftCardType,
      removeAllGiftCards,
      isPrimeCart,
      scope,
      appliedCards,
    );
  }

  digitalGiftCardAdd(
    cardNumber: string,
    pin: string,
    isPrimeCart: boolean,
    scope: RequestScope,
    appliedCards: ReadBack,
  ) {
    return this.apiClient.digitalGiftCardAdd(cardNumber, pin, isPrimeCart, scope, appliedCards);
  }

  /**
   * `amount` is text and goes along whatever `fullRedeem` says; no check here compares the two.
   */
  digitalGiftCardRedeem(
    cardNumber: string,
    amount: string,
    fullRedeem: boolean,
    isPrimeCart: boolean,
    scope: RequestScope,
    appliedCards: ReadBack,
  ): Promise<ApiResult> {
    return this.apiClient.digitalGiftCardRedeem(
      cardNumber,
      amount,
      fullRedeem,
      isPrimeCart,
      scope,
      appliedCards,
    );
  }

  digitalGiftCardDelete(
    cardNumber: string,
    removeAll: boolean,
    isPrimeCart: boolean,
    scope: RequestScope,
    appliedCards: ReadBack,
  ) {
    return this.apiClient.digitalGiftCardDelete(cardNumber, removeAll, isPrimeCart, scope, appliedCards);
  }

  /**
   * Takes no card number, unlike the redeem and delete calls above, so it concerns the cart as a
   * whole.
   */
  giftCardFinalRedeemAction(
    isPrimeCart: boolean,
    scope: RequestScope,
    redeemed: ReadBack,
  ): Promise<ApiResult> {
    return this.apiClient.giftCardFinalRedeemAction(isPrimeCart, scope, redeemed);
  }

  digitalGiftCardFinalRedeemAction(
    isPrimeCart: boolean,
    scope: RequestScope,
    redeemed: ReadBack,
  ): Promise<ApiResult> {
    return this.apiClient.digitalGiftCardFinalRedeemAction(isPrimeCart, scope, redeemed);
  }

  // --- end of the saved card, Apple Pay and gift-card calls ---

  // The completions and the placement after the bank name the cart paid (`cartId`) when it is
  // known: a kept approval is finished on its own cart, whatever the payment calls name now.

  paymentResponse(sessionId: string | undefined, isPrimeCart: boolean, cartId?: string): Promise<ApiResult> {
    // `AFTER_THE_BANK` goes in the scope's place, ahead of `cartId`. With a screen's scope here,
    // the completion would be tied to a page the customer may already have left.
    return this.apiClient.paymentResponse(sessionId, isPrimeCart, AFTER_THE_BANK, cartId);
  }

  omanNetPaymentResponse(
    paymentToken: string | undefined,
    isPrimeCart: boolean,
    cartId?: string,
  ): Promise<ApiResult> {
    return this.apiClient.omanNetPaymentResponse(paymentToken, isPrimeCart, AFTER_THE_BANK, cartId);
  }

  /**
   * Both the status and the order id may be undefined and are forwarded that way; this layer does
   * not judge whether the payment succeeded.
   */
  tamaraResponse(
    paymentStatus: string | undefined,
    orderId: string | undefined,
    isPrimeCart: boolean,
    cartId?: string,
  ) {
    return this.apiClient.tamaraResponse(paymentStatus, orderId, isPrimeCart, AFTER_THE_BANK, cartId);
  }

  codOffline(isPrimeCart: boolean, scope: RequestScope): Promise<ApiResult> {
    return this.apiClient.codOffline(isPrimeCart, scope);
  }

  sadadOffline(paymentMode: string, isPrimeCart: boolean, scope: RequestScope): Promise<ApiResult> {
    return this.apiClient.sadadOffline(paymentMode, isPrimeCart, scope);
  }

  /**
   * The cart is identified by `cartCode` alone, here and in `resendCodOtp`; neither takes the
   * prime flag.
   */
  verifyCodOtp(otp: string, cartCode: string, scope: RequestScope): Promise<ApiResult> {
    return this.apiClient.verifyCodOtp(otp, cartCode, scope);
  }

  resendCodOtp(paymentMode: string, cartCode: string, scope: RequestScope): Promise<ApiResult> {
    return this.apiClient.resendCodOtp(paymentMode, cartCode, scope);
  }

  velkoraWallet(civilId: string, isPrimeCart: boolean, scope: RequestScope): Promise<ApiResult> {
    return this.apiClient.velkoraWallet(civilId, isPrimeCart, scope);
  }

  velkoraCard(cardNumber: string, isPrimeCart: boolean, scope: RequestScope): Promise<ApiResult> {
    return this.apiClient.velkoraCard(cardNumber, isPrimeCart, scope);
  }

  verifyVelkoraCardOtp(
    cardNumber: string,
    otp: string,
    cartCode: string,
    isPrimeCart: boolean,
    scope: RequestScope,
  ): Promise<ApiResult> {
    return this.apiClient.verifyVelkoraCardOtp(cardNumber, otp, cartCode, isPrimeCart, scope);
  }

  saveCreditCard(isSaved: boolean, isPrimeCart: boolean, scope: RequestScope): Promise<ApiResult> {
    return this.apiClient.saveCreditCard(isSaved, isPrimeCart, scope);
  }

  /**
   * The client's method has a different name, `tamaraPayment`; the completion goes through
   * `tamaraResponse` instead.
   */
  tamaraOffline(paymentMode: string, isPrimeCart: boolean, scope: RequestScope): Promise<ApiResult> {
    return this.apiClient.tamaraPayment(paymentMode, isPrimeCart, scope);
  }

  verifyWalletOtp(
    civilId: string,
    otp: string,
    isPrimeCart: boolean,
    scope: RequestScope,
  ): Promise<ApiResult> {
    return this.apiClient.verifyWalletOtp(civilId, otp, isPrimeCart, scope);
  }

  resendWalletOtp(
    civilId: string,
    paymentMode: string,
    cartCode: string,
    isPrimeCart: boolean,
    scope: RequestScope,
  ): Promise<ApiResult> {
    return this.apiClient.resendWalletOtp(civilId, paymentMode, cartCode, isPrimeCart, scope);
  }

  /**
   * There is no scope parameter, so a caller cannot bind this placement to a screen by mistake.
   * When `cartId` is left out, undefined reaches the client; pass it whenever the paid cart is
   * known, since the current cart may be another one by then.
   */
  placeOrder(responseCode: string | undefined, isPrimeCart: boolean, cartId?: string): Promise<ApiResult> {
    return this.apiClient.placeOrder(responseCode, isPrimeCart, AFTER_THE_BANK, cartId);
  }
}
