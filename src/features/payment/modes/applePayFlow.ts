import { ApplePayHandler } from '@/core/bridges/ApplePayHandler';
import { currentConfig, getConfigErrorMessage } from '@/core/config/ConfigSingleton';
import { plainPriceFor } from '@/core/format/plainPrice';
import { pages } from '@/core/navigation';
import { Preference } from '@/core/preferences/Preference';
import { PreferenceKeys } from '@/core/preferences/PreferenceKeys';
import { HybrisToken } from '@/core/session/HybrisToken';
import { COMMERCE_LOADING, withLoading } from '@/core/ui';
import { currentTexts } from '@/i18n';
import type { CartModel } from '@/models/cart/CartModel';
import { PaymentModes } from '@/models/checkout/PaymentModes';
import { forgetPaidGiftCards } from '@/models/giftcard/paidGiftCards';
import { isUnanswered } from '@/models/payment/paymentAnswers';
import { PAYMENT_FAILURE_KEY, paymentFailurePopup } from '@/models/payment/paymentDialogs';
import { loggableAddress } from '@/models/payment/paymentReturnPaths';
import { isIOS } from '@/platform/os';

import type { CheckoutComPayment } from '../CheckoutComPayment';
import { placementAttemptOf, settleUnansweredPayment } from '../unansweredPayment';
import { afterTokenSubmission } from './cardFlow';
import { MODE } from './modeRules';
import { payAttempt } from './payDispatch';

/**
 * Apple Pay beside the Pay button: whether it shows, the total the wallet's sheet shows, the
 * press, and the wallet token's exchange for a card token that is then handed over like a new
 * card's. The wallet token is passed on as it came and never recorded.
 */

const RECORD = 'Apple pay';

/** The four conditions of the button: the wallet can pay, iOS, the answer's and the configuration's switches. */
export function applePayAvailable(inputs: {
  canPay: boolean;
  ios: boolean;
  walletEnabled: boolean | undefined;
  configEnabled: boolean | undefined;
}): boolean {
  return inputs.canPay && inputs.ios && inputs.walletEnabled === true && inputs.configEnabled === true;
}

/** Whether the payment page shows the Apple Pay button. */
export function checkApplePay(page: CheckoutComPayment): boolean {
  return applePayAvailable({
    canPay: ApplePayHandler.shared.canPay,
    ios: isIOS(),
    walletEnabled: page.checkoutInfo.walletPaymentDetails?.applepayWalletDetails?.enabled,
    configEnabled: currentConfig()?.applePayEnabled,
  });
}

/**
 * The wallet's total: the cart's total with tax, less the payment cost, plus the bank and payment
 * discounts, written for the region (whole in Saudi Arabia and Egypt, three decimals elsewhere);
 * a "0" falls back to the cart's formatted total, and a "0" there to the free text.
 */
export function applePayTotalText(cart: CartModel | undefined, region: string, freeText: string): string {
  const amount =
    (cart?.totalPriceWithTax?.value ?? 0) -
    (cart?.paymentCost ?? 0) +
    (cart?.summary?.bankDiscounts?.value ?? 0) +
    (cart?.summary?.paymentDiscounts?.value ?? 0);
  const text = plainPriceFor(amount, region.toLowerCase());
  if (text !== '0') return text;
  const formatted = cart?.totalPriceWithTax?.formattedValue ?? '';
  return formatted !== '0' ? formatted : freeText;
}

/** The mode a wallet payment goes on with: the selected one, else the card mode. */
function modeOf(page: CheckoutComPayment): PaymentModes {
  return (
    page.provider.paymentMode ??
    (page.bloc.checkoutInfo.payments ?? []).find((m) => m.code === MODE.CREDITCARD) ??
    new PaymentModes({ code: MODE.CREDITCARD })
  );
}

/**
 * A press on the Apple Pay button (nothing until the terms are accepted, or while a press waits):
 * the wallet's sheet with the total; its token goes to the exchange, its failure to a dialog whose
 * OK returns to the first page. An outcome after the page closed is ignored.
 */
export function applePayPressed(page: CheckoutComPayment): void {
  if (!page.provider.termStatus || page.isBusy) return;
  forgetPaidGiftCards();
  const config = currentConfig();
  const cart = page.provider.cart ?? page.checkoutInfo.cartData;
  const region = Preference.getString(PreferenceKeys.Region) ?? '';
  const mode = modeOf(page);
  ApplePayHandler.shared.pay(
    {
      total: applePayTotalText(cart, region, currentTexts().cart_free_txt ?? ''),
      currencyCode: config?.currencyAdjust ?? '',
      countryCode: config?.countryISO ?? '',
      payText: config?.apple_pay_text ?? '',
      merchantId: config?.merchantId ?? '',
    },
    {
      onSuccess: (walletToken) => {
        if (page.bloc.scope.ended) return;
        void payAttempt(page, () => createCheckoutComApplePayToken(page, mode, walletToken));
      },
      onFailure: () => {
        if (page.bloc.scope.ended) return;
        void paymentFailurePopup(getConfigErrorMessage(PAYMENT_FAILURE_KEY), () =>
          pages().popToFirst({ root: true }),
        );
      },
    },
  );
}

/** The wallet token exchanged for a card token, handed over, then the answer as a new card's. */
export async function createCheckoutComApplePayToken(
  page: CheckoutComPayment,
  mode: PaymentModes,
  walletToken: string,
): Promise<void> {
  const isPrimeCart = page.checkoutInfo.cartData?.primeCart === true;
  const attempt = placementAttemptOf(page.checkoutInfo.cartData, isPrimeCart);
  const answer = await withLoading(async () => {
    void HybrisToken.recordAppIssue(RECORD, 'Apple pay token request sent to checkout com');
    const token = await page.bloc.createCheckoutComApplePayToken(walletToken);
    if (!token) return undefined;
    void HybrisToken.recordAppIssue(
      RECORD,
      'Apple pay token received from checkout com, sending it to Hybris',
    );
    try {
      return await page.bloc.submitCheckoutComToken(token, false, isPrimeCart);
    } finally {
      token.token = '';
      void HybrisToken.recordAppIssue(RECORD, 'Apple pay token response received from Hybris');
    }
  }, COMMERCE_LOADING);
  if (!answer || page.bloc.scope.ended) return;
  if (isUnanswered(answer)) {
    await settleUnansweredPayment(attempt, answer.message, { isBlueTier: page.isBlueTier });
    return;
  }
  if (answer.threedUrl && !answer.errorMessage && !answer.errorMessageKey)
    void HybrisToken.recordAppIssue(RECORD, `Apple pay redirecting to ${loggableAddress(answer.threedUrl)}`);
  afterTokenSubmission(page, mode, answer, { recordRedirect: false });
}
