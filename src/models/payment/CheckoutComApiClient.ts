import { currentConfig } from '@/core/config/ConfigSingleton';
import { commerceRequest, type ApiResult, type CommerceRequest, type OmitEach } from '@/core/network/request';
import { thirdPartyRequest, type ThirdPartyResult } from '@/core/network/thirdParty';
import { path } from '@/core/network/urlEncoding';
import type { RequestScope } from '@/core/state';
import { readBack, readBackByCaller, resendable, type ReadBack } from '@/core/network/lostAnswer';

import type { CheckoutComTokenModel } from './CheckoutComTokenModel';
import { paymentCartId, paymentModeCartId } from './paymentCart';
import { tokenEndpoint } from './tokenEndpoint';

/** The end of a card tokenisation whose configured address card data may not go to. */
const REFUSED_TOKEN_ADDRESS: ThirdPartyResult = Object.freeze({
  ok: false,
  status: 0,
  offline: false,
  text: '',
  json: undefined,
});

/** What applying a gift card sends, each as text ("selectedValue" null when the kind has no name). */
export interface GiftCardRedeemFields {
  readonly cardNumber: string;
  readonly giftCardType: string;
  readonly selectedValue: string | null;
  readonly amount: string;
  readonly otpToken: string;
  readonly otp: string;
}

/** The card data of a token request, each as text (month and year without leading zeros). */
export interface CardInputs {
  readonly number: string;
  readonly month: string;
  readonly year: string;
  readonly cvv: string;
  readonly name: string;
  /** The card form's save choice; the wallet's token request carries none (the key is left out). */
  readonly saved?: boolean;
}

/**
 * Builds and sends the payment calls and hands their answers back: the cart calls under
 * "/users/carts/" + cart id through the request frame (token, standard headers, the shared judge;
 * no dialog of its own), and the card token request straight to the card-payment service. No
 * state. Nothing here logs a URL or a body.
 */
export class CheckoutComApiClient {
  private cartCall(
    cartId: string | undefined,
    resource: string,
    request: OmitEach<CommerceRequest, 'path'>,
  ): Promise<ApiResult> {
    return commerceRequest({
      ...request,
      path: `${path`/users/carts/${cartId ?? ''}`}${resource}`,
      showErrorDialog: false,
    });
  }

  /**
   * GET "/payments": sets the payment mode ("reset" as "true" or "false"; the older payment-method
   * page sends none). The cart's total may change with it (a mode's charge): `modeSet` reads back
   * the payment step when the answer is lost (as for each call that re-prices the cart).
   */
  async setPaymentMode(
    paymentMode: string,
    reset: boolean | undefined,
    isPrimeCart: boolean,
    scope: RequestScope,
    modeSet: ReadBack,
  ): Promise<ApiResult> {
    const cartId = await paymentModeCartId(isPrimeCart);
    return this.cartCall(cartId, '/payments', {
      // A GET that sets the mode and may re-price the cart.
      changes: true,
      lostAnswer: readBack('the payment step (the mode and the total)', modeSet, 'payment'),
      params: [
        ['paymentMode', paymentMode],
        ...(reset === undefined ? [] : [['reset', reset ? 'true' : 'false'] as [string, string]]),
      ],
      // The logic class renews a cart id the back end no longer knows.
      renewsCart: true,
      scope,
    });
  }

  /**
   * POST "/cardBinDetails/update/v2": re-prices the cart for the card's first six and last four
   * digits. `repriced` reads back the payment step's cart when the answer is lost.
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
    return this.cartCall(paymentCartId(isPrimeCart), '/cardBinDetails/update/v2', {
      method: 'POST',
      lostAnswer: readBack("the payment step's cart (its total)", repriced, 'payment'),
      body: {
        json: {
          cardBinNumber: bin,
          cardLastDigits: lastDigits,
          cardExpiryMonth: month,
          cardExpiryYear: year,
        },
      },
      scope,
    });
  }

  /**
   * POST "/cardBinDetails/updateForSavedCards/v2": re-prices the cart for the saved or a new card;
   * its answer lost, read back as `cardPromotionCheck`'s.
   */
  addNewCard(
    isCardSaved: boolean,
    isPrimeCart: boolean,
    scope: RequestScope,
    repriced: ReadBack,
  ): Promise<ApiResult> {
    return this.cartCall(paymentCartId(isPrimeCart), '/cardBinDetails/updateForSavedCards/v2', {
      method: 'POST',
      lostAnswer: readBack("the payment step's cart (its total)", repriced, 'payment'),
      body: { json: { isCardSaved } },
      scope,
    });
  }

  /**
   * The card to the card-payment service's token URL with its public key (Oman's debit cards
   * their own pair). The body holds the card data alone: no cart id, no session token; "saved"
   * only when a save choice is given. Without a safe token address nothing is sent.
   */
  createCheckoutComToken(mode: string, card: CardInputs, scope: RequestScope): Promise<ThirdPartyResult> {
    const { url, key } = tokenEndpoint(currentConfig(), mode);
    // A token address card data may not go to (not https) is never asked: the card is refused.
    if (url === '') return Promise.resolve(REFUSED_TOKEN_ADDRESS);
    return thirdPartyRequest({
      url,
      method: 'POST',
      lostAnswer: resendable,
      headers: { authorization: key, 'Content-Type': 'application/json' },
      json: {
        type: 'card',
        number: card.number,
        expiry_month: card.month,
        expiry_year: card.year,
        cvv: card.cvv,
        name: card.name,
        saved: card.saved,
      },
      accept: 'success',
      scope,
    });
  }

  /** POST "/checkout/submitTokenDetails": the token to the back end, "saved" the card form's choice. */
  submitCheckoutComToken(
    token: CheckoutComTokenModel,
    saved: boolean,
    isPrimeCart: boolean,
    scope: RequestScope,
  ): Promise<ApiResult> {
    return this.cartCall(paymentCartId(isPrimeCart), '/checkout/submitTokenDetails', {
      // A placing call: a cart gone under it may mean it was placed; the caller finds out.
      renewsCart: true,
      method: 'POST',
      places: true,
      lostAnswer: readBackByCaller('the placed order', 'orders'),
      body: { json: { ...token.toJson(), saved } },
      scope,
    });
  }

  // --- The saved card, Apple Pay's wallet token, the gift cards and the digital gift cards ---

  /** POST "/checkout/submitSaveCardDetails": the saved card's token with the typed security code. */
  submitSavedCardCheckoutComToken(
    authToken: string,
    cvv: string,
    paymentMode: string,
    isPrimeCart: boolean,
    scope: RequestScope,
  ): Promise<ApiResult> {
    return this.cartCall(paymentCartId(isPrimeCart), '/checkout/submitSaveCardDetails', {
      method: 'POST',
      places: true,
      lostAnswer: readBackByCaller('the placed order', 'orders'),
      body: { json: { token: authToken, cvv, paymentMode } },
      scope,
    });
  }

  /**
   * POST "/submitCreditCard": the saved card on the bank's hosted debit road, the mode in the query,
   * the card's number and the security code as form fields (never in the address).
   */
  payWithSavedCard(
    paymentMode: string,
    cardNumber: string,
    cvv: string,
    isPrimeCart: boolean,
    scope: RequestScope,
  ): Promise<ApiResult> {
    return this.cartCall(paymentCartId(isPrimeCart), '/submitCreditCard', {
      method: 'POST',
      places: true,
      lostAnswer: readBackByCaller('the placed order', 'orders'),
      params: [['paymentMode', paymentMode]],
      body: { form: { cardNum: cardNumber, securityCode: cvv } },
      scope,
    });
  }

  /**
   * The wallet token to the card-payment service's token URL with its public key, the body exactly
   * as the wallet delivered it.
   */
  createCheckoutComApplePayToken(walletToken: string, scope: RequestScope): Promise<ThirdPartyResult> {
    const config = currentConfig();
    return thirdPartyRequest({
      url: config?.checkoutDotComToken ?? '',
      method: 'POST',
      lostAnswer: resendable,
      headers: { authorization: config?.checkoutDotComKey ?? '', 'content-type': 'application/json' },
      text: walletToken,
      accept: 'success',
      scope,
    });
  }

  /** POST "/giftcard/sendOtp": a one-time password for a gift card (the mobile number as its number). */
  giftCardGetOTP(
    cardNumber: string,
    giftCardType: string,
    isPrimeCart: boolean,
    scope: RequestScope,
  ): Promise<ApiResult> {
    return this.cartCall(paymentCartId(isPrimeCart), '/giftcard/sendOtp', {
      method: 'POST',
      lostAnswer: resendable,
      body: { json: { cardNumber, giftCardType } },
      scope,
    });
  }

  /**
   * GET "/selectPaymentMode": the payment step as the back end holds it, the gift cards the cart
   * carries with it (what a lost gift-card call is read back from). It moves the cart to its
   * payment step, which asking again leaves where it is.
   */
  paymentStep(isPrimeCart: boolean, scope: RequestScope): Promise<ApiResult> {
    return this.cartCall(paymentCartId(isPrimeCart), '/selectPaymentMode', {
      changes: true,
      lostAnswer: resendable,
      suppressLogout: true,
      scope,
    });
  }

  /**
   * POST "/giftcard/getBalance": applies a gift card. `appliedCards` reads back the cart's cards
   * when the answer is lost (as for each call that adds or removes a card).
   */
  giftCardRedeem(
    fields: GiftCardRedeemFields,
    isPrimeCart: boolean,
    scope: RequestScope,
    appliedCards: ReadBack,
  ): Promise<ApiResult> {
    return this.cartCall(paymentCartId(isPrimeCart), '/giftcard/getBalance', {
      method: 'POST',
      lostAnswer: readBack('the applied cards', appliedCards, 'payment'),
      body: {
        json: {
          cardNumber: fields.cardNumber,
          giftCardType: fields.giftCardType,
          selectedValue: fields.selectedValue,
          amount: fields.amount,
          otpToken: fields.otpToken,
          otp: fields.otp,
        },
      },
      scope,
    });
  }

  /** POST "/giftcard/remove": removes one applied gift card, or all of them. */
  giftCardDelete(
    cardNumber: string,
    giftCardType: string,
    removeAllGiftCards: boolean,
    isPrimeCart: boolean,
    scope: RequestScope,
    appliedCards: ReadBack,
  ): Promise<ApiResult> {
    return this.cartCall(paymentCartId(isPrimeCart), '/giftcard/remove', {
      method: 'POST',
      lostAnswer: readBack('the applied cards', appliedCards, 'payment'),
      body: { json: { cardNumber, giftCardType, removeAllGiftCards } },
      scope,
    });
  }

  /** POST "/digitalGiftcard/payment/validate": applies a digital gift card by its number and PIN. */
  digitalGiftCardAdd(
    cardNumber: string,
    pin: string,
    isPrimeCart: boolean,
    scope: RequestScope,
    appliedCards: ReadBack,
  ) {
    return this.cartCall(paymentCartId(isPrimeCart), '/digitalGiftcard/payment/validate', {
      method: 'POST',
      lostAnswer: readBack('the applied cards', appliedCards, 'payment'),
      body: { json: { digitalGiftcardNo: cardNumber, pin } },
      scope,
    });
  }

  /**
   * POST "/digitalGiftcard/payment/updateRedeemAmount": a digital card's amount, or its whole
   * balance. `appliedCards` reads back the cart's cards when the answer is lost.
   */
  digitalGiftCardRedeem(
    cardNumber: string,
    amount: string,
    fullRedeem: boolean,
    isPrimeCart: boolean,
    scope: RequestScope,
    appliedCards: ReadBack,
  ): Promise<ApiResult> {
    return this.cartCall(paymentCartId(isPrimeCart), '/digitalGiftcard/payment/updateRedeemAmount', {
      method: 'POST',
      lostAnswer: readBack('the applied cards', appliedCards, 'payment'),
      body: { json: { digitalGiftcardNo: cardNumber, amount, fullRedeem } },
      scope,
    });
  }

  /** POST "/digitalGiftcard/payment/removeDigitalGiftcard": removes one digital card, or all of them. */
  digitalGiftCardDelete(
    cardNumber: string,
    removeAllGiftCards: boolean,
    isPrimeCart: boolean,
    scope: RequestScope,
    appliedCards: ReadBack,
  ): Promise<ApiResult> {
    return this.cartCall(paymentCartId(isPrimeCart), '/digitalGiftcard/payment/removeDigitalGiftcard', {
      method: 'POST',
      lostAnswer: readBack('the applied cards', appliedCards, 'payment'),
      body: { json: { digitalGiftcardNo: cardNumber, removeAllGiftCards } },
      scope,
    });
  }

  /**
   * POST "/giftcard/redeem": takes the applied gift cards' amounts for good (no body). Its answer
   * lost, `redeemed` reads back the order it may have placed and the cards' redeemed flags: sent
   * again only when none of the cards was taken.
   */
  giftCardFinalRedeemAction(
    isPrimeCart: boolean,
    scope: RequestScope,
    redeemed: ReadBack,
  ): Promise<ApiResult> {
    return this.cartCall(paymentCartId(isPrimeCart), '/giftcard/redeem', {
      method: 'POST',
      places: true,
      lostAnswer: readBack('the placed order and the redeemed cards', redeemed, 'orders'),
      scope,
    });
  }

  /**
   * POST "/digitalGiftcard/payment/redeem": takes the applied digital cards' amounts for good (no
   * body); its answer lost, read back as `giftCardFinalRedeemAction`'s.
   */
  digitalGiftCardFinalRedeemAction(
    isPrimeCart: boolean,
    scope: RequestScope,
    redeemed: ReadBack,
  ): Promise<ApiResult> {
    return this.cartCall(paymentCartId(isPrimeCart), '/digitalGiftcard/payment/redeem', {
      method: 'POST',
      places: true,
      lostAnswer: readBack('the placed order and the redeemed cards', redeemed, 'orders'),
      scope,
    });
  }

  // --- end of the saved card, Apple Pay and gift-card calls ---

  /**
   * POST "/checkout/paymentResponse": the card-check page's session id after its return (of the
   * cart `cartId`, by default the one the payment calls name now).
   */
  paymentResponse(
    sessionId: string | undefined,
    isPrimeCart: boolean,
    scope: RequestScope,
    cartId = paymentCartId(isPrimeCart),
  ): Promise<ApiResult> {
    return this.cartCall(cartId, '/checkout/paymentResponse', {
      // A placing call: a cart gone under it may mean it was placed; the caller finds out.
      renewsCart: true,
      method: 'POST',
      places: true,
      lostAnswer: readBackByCaller('the placed order', 'orders'),
      params: [['checkoutSessionId', sessionId ?? 'null']],
      scope,
    });
  }

  /** POST "/checkout/omanNetPaymentResponse": the OmanNet page's payment token after its return. */
  omanNetPaymentResponse(
    paymentToken: string | undefined,
    isPrimeCart: boolean,
    scope: RequestScope,
    cartId = paymentCartId(isPrimeCart),
  ): Promise<ApiResult> {
    return this.cartCall(cartId, '/checkout/omanNetPaymentResponse', {
      method: 'POST',
      places: true,
      lostAnswer: readBackByCaller('the placed order', 'orders'),
      params: [['checkoutPaymentToken', paymentToken ?? 'null']],
      scope,
    });
  }

  /** POST "/callback-tamara": the buy-now-pay-later page's status and order id after its return. */
  tamaraResponse(
    paymentStatus: string | undefined,
    orderId: string | undefined,
    isPrimeCart: boolean,
    scope: RequestScope,
    cartId = paymentCartId(isPrimeCart),
  ): Promise<ApiResult> {
    return this.cartCall(cartId, '/callback-tamara', {
      // A placing call: a cart gone under it may mean it was placed; the caller finds out.
      renewsCart: true,
      method: 'POST',
      places: true,
      lostAnswer: readBackByCaller('the placed order', 'orders'),
      params: [
        ['paymentStatus', paymentStatus ?? 'null'],
        ['orderId', orderId ?? 'null'],
      ],
      scope,
    });
  }

  /** POST "/confirmCod": cash on delivery; the answer places the order or asks for a one-time password. */
  codOffline(isPrimeCart: boolean, scope: RequestScope): Promise<ApiResult> {
    return this.cartCall(paymentCartId(isPrimeCart), '/confirmCod', {
      method: 'POST',
      places: true,
      lostAnswer: readBackByCaller('the placed order', 'orders'),
      scope,
    });
  }

  /** POST "/submit-sadadOffline": offline bank payment; the answer places the order with its bill. */
  sadadOffline(paymentMode: string, isPrimeCart: boolean, scope: RequestScope): Promise<ApiResult> {
    return this.cartCall(paymentCartId(isPrimeCart), '/submit-sadadOffline', {
      // A placing call: a cart gone under it may mean it was placed; the caller finds out.
      renewsCart: true,
      method: 'POST',
      places: true,
      lostAnswer: readBackByCaller('the placed order', 'orders'),
      params: [['paymentMode', paymentMode]],
      scope,
    });
  }

  /**
   * POST "/cod/verifyotp": the typed one-time password of a cash-on-delivery order, as a form
   * field (never in the address), with the region's cart code in the query.
   */
  verifyCodOtp(otp: string, cartCode: string, scope: RequestScope): Promise<ApiResult> {
    return this.cartCall(paymentCartId(false), '/cod/verifyotp', {
      method: 'POST',
      places: true,
      lostAnswer: readBackByCaller('the placed order', 'orders'),
      params: [['cartCode', cartCode]],
      body: { form: { otp } },
      scope,
    });
  }

  /** POST "/cod/resendotp": a new one-time password for a cash-on-delivery order. */
  resendCodOtp(paymentMode: string, cartCode: string, scope: RequestScope): Promise<ApiResult> {
    return this.cartCall(paymentCartId(false), '/cod/resendotp', {
      method: 'POST',
      lostAnswer: resendable,
      params: [
        ['selectedPaymentType', paymentMode],
        ['cartCode', cartCode],
      ],
      scope,
    });
  }

  /** POST "/velkora/verifywallet": the finance wallet's civil id, as a form field (never in the address). */
  velkoraWallet(civilId: string, isPrimeCart: boolean, scope: RequestScope): Promise<ApiResult> {
    return this.cartCall(paymentCartId(isPrimeCart), '/velkora/verifywallet', {
      method: 'POST',
      places: true,
      lostAnswer: readBackByCaller('the placed order', 'orders'),
      body: { form: { civilId } },
      scope,
    });
  }

  /** POST "/velkora/verifycard": the finance card's number, as a form field (never in the address). */
  velkoraCard(cardNumber: string, isPrimeCart: boolean, scope: RequestScope): Promise<ApiResult> {
    return this.cartCall(paymentCartId(isPrimeCart), '/velkora/verifycard', {
      method: 'POST',
      places: true,
      lostAnswer: readBackByCaller('the placed order', 'orders'),
      body: { form: { velkoraCardNumber: cardNumber } },
      scope,
    });
  }

  /** POST "/velkora/verifyotp": the finance card's number and password as form fields, the cart code in the query. */
  verifyVelkoraCardOtp(
    cardNumber: string,
    otp: string,
    cartCode: string,
    isPrimeCart: boolean,
    scope: RequestScope,
  ): Promise<ApiResult> {
    return this.cartCall(paymentCartId(isPrimeCart), '/velkora/verifyotp', {
      method: 'POST',
      places: true,
      lostAnswer: readBackByCaller('the placed order', 'orders'),
      params: [['cartCode', cartCode]],
      body: { form: { cardNumber, otp } },
      scope,
    });
  }

  /** POST "/saveCreditCard": the older card page's choice to have the card saved ("true" or "false"). */
  saveCreditCard(isSaved: boolean, isPrimeCart: boolean, scope: RequestScope): Promise<ApiResult> {
    return this.cartCall(paymentCartId(isPrimeCart), '/saveCreditCard', {
      method: 'POST',
      lostAnswer: resendable,
      params: [['isSaved', isSaved ? 'true' : 'false']],
      scope,
    });
  }

  /** POST "/submit-tamara": starts buy-now-pay-later with the mode's code; the answer names its page. */
  tamaraPayment(paymentMode: string, isPrimeCart: boolean, scope: RequestScope): Promise<ApiResult> {
    return this.cartCall(paymentCartId(isPrimeCart), '/submit-tamara', {
      // A placing call: a cart gone under it may mean it was placed; the caller finds out.
      renewsCart: true,
      method: 'POST',
      places: true,
      lostAnswer: readBackByCaller('the placed order', 'orders'),
      params: [['paymentMode', paymentMode]],
      scope,
    });
  }

  /**
   * POST "/velkora/redeemwallet": the finance wallet's civil id and password as form fields (never
   * in the address), the cart id as the cart code in the query.
   */
  verifyWalletOtp(
    civilId: string,
    otp: string,
    isPrimeCart: boolean,
    scope: RequestScope,
  ): Promise<ApiResult> {
    const cartId = paymentCartId(isPrimeCart);
    return this.cartCall(cartId, '/velkora/redeemwallet', {
      method: 'POST',
      places: true,
      lostAnswer: readBackByCaller('the placed order', 'orders'),
      params: [['cartCode', cartId ?? '']],
      body: { form: { civilId, otp } },
      scope,
    });
  }

  /** POST "/velkora/resendwalletotp": a new wallet password; the civil id as a form field. */
  resendWalletOtp(
    civilId: string,
    paymentMode: string,
    cartCode: string,
    isPrimeCart: boolean,
    scope: RequestScope,
  ): Promise<ApiResult> {
    return this.cartCall(paymentCartId(isPrimeCart), '/velkora/resendwalletotp', {
      method: 'POST',
      lostAnswer: resendable,
      params: [
        ['selectedPaymentType', paymentMode],
        ['cartCode', cartCode],
      ],
      body: { form: { civilId } },
      scope,
    });
  }

  /** GET "/placeorder": places the order with a hosted page's return code (of the cart `cartId`). */
  placeOrder(
    responseCode: string | undefined,
    isPrimeCart: boolean,
    scope: RequestScope,
    cartId = paymentCartId(isPrimeCart),
  ): Promise<ApiResult> {
    return this.cartCall(cartId, '/placeorder', {
      changes: true,
      places: true,
      lostAnswer: readBackByCaller('the placed order', 'orders'),
      // A placing call: a cart gone under it may mean it was placed; the caller finds out.
      renewsCart: true,
      params: [['responseCode', responseCode ?? 'null']],
      scope,
    });
  }
}
