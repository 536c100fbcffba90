import type { ApiResult } from '@/core/network/request';
import type { ThirdPartyResult } from '@/core/network/thirdParty';
import type { RequestScope } from '@/core/state';

import { CheckoutComApiClient, type CardInputs } from './CheckoutComApiClient';
import type { CheckoutComTokenModel } from './CheckoutComTokenModel';

/** Passes each payment call to its API client unchanged and hands back the answer as it came. */
export class CheckoutComRepository {
  constructor(readonly apiClient = new CheckoutComApiClient()) {}

  setPaymentMode(paymentMode: string, reset: boolean, isPrimeCart: boolean, scope?: RequestScope) {
    return this.apiClient.setPaymentMode(paymentMode, reset, isPrimeCart, scope);
  }

  cardPromotionCheck(
    bin: string,
    lastDigits: string,
    month: string,
    year: string,
    isPrimeCart: boolean,
    scope?: RequestScope,
  ): Promise<ApiResult> {
    return this.apiClient.cardPromotionCheck(bin, lastDigits, month, year, isPrimeCart, scope);
  }

  addNewCard(isCardSaved: boolean, isPrimeCart: boolean, scope?: RequestScope): Promise<ApiResult> {
    return this.apiClient.addNewCard(isCardSaved, isPrimeCart, scope);
  }

  createCheckoutComToken(mode: string, card: CardInputs, scope?: RequestScope): Promise<ThirdPartyResult> {
    return this.apiClient.createCheckoutComToken(mode, card, scope);
  }

  submitCheckoutComToken(
    token: CheckoutComTokenModel,
    saved: boolean,
    isPrimeCart: boolean,
    scope?: RequestScope,
  ): Promise<ApiResult> {
    return this.apiClient.submitCheckoutComToken(token, saved, isPrimeCart, scope);
  }

  paymentResponse(sessionId: string | undefined, isPrimeCart: boolean): Promise<ApiResult> {
    return this.apiClient.paymentResponse(sessionId, isPrimeCart);
  }

  omanNetPaymentResponse(paymentToken: string | undefined, isPrimeCart: boolean): Promise<ApiResult> {
    return this.apiClient.omanNetPaymentResponse(paymentToken, isPrimeCart);
  }

  tamaraResponse(paymentStatus: string | undefined, orderId: string | undefined, isPrimeCart: boolean) {
    return this.apiClient.tamaraResponse(paymentStatus, orderId, isPrimeCart);
  }

  codOffline(isPrimeCart: boolean, scope?: RequestScope): Promise<ApiResult> {
    return this.apiClient.codOffline(isPrimeCart, scope);
  }

  sadadOffline(paymentMode: string, isPrimeCart: boolean, scope?: RequestScope): Promise<ApiResult> {
    return this.apiClient.sadadOffline(paymentMode, isPrimeCart, scope);
  }

  verifyCodOtp(otp: string, cartCode: string, scope?: RequestScope): Promise<ApiResult> {
    return this.apiClient.verifyCodOtp(otp, cartCode, scope);
  }

  resendCodOtp(paymentMode: string, cartCode: string, scope?: RequestScope): Promise<ApiResult> {
    return this.apiClient.resendCodOtp(paymentMode, cartCode, scope);
  }

  velkoraWallet(civilId: string, isPrimeCart: boolean, scope?: RequestScope): Promise<ApiResult> {
    return this.apiClient.velkoraWallet(civilId, isPrimeCart, scope);
  }

  velkoraCard(cardNumber: string, isPrimeCart: boolean, scope?: RequestScope): Promise<ApiResult> {
    return this.apiClient.velkoraCard(cardNumber, isPrimeCart, scope);
  }

  verifyVelkoraCardOtp(
    cardNumber: string,
    otp: string,
    cartCode: string,
    isPrimeCart: boolean,
    scope?: RequestScope,
  ): Promise<ApiResult> {
    return this.apiClient.verifyVelkoraCardOtp(cardNumber, otp, cartCode, isPrimeCart, scope);
  }

  placeOrder(responseCode: string | undefined, isPrimeCart: boolean): Promise<ApiResult> {
    return this.apiClient.placeOrder(responseCode, isPrimeCart);
  }
}
