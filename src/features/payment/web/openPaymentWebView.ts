import { currentConfig } from '@/core/config/ConfigSingleton';
import { pages } from '@/core/navigation';
import type { PaymentWebViewRequest } from '@/models/payment/paymentPages';
import { isAndroid } from '@/platform/os';

import { AndroidPaymentWebWidgetProvider, PaymentWebWidgetProvider } from '../pageScreens';

/** True when the Android copy shows the page: Android, Oman (the configured country), a debit card. */
export const usesAndroidCopy = (modeCode: string | undefined, android = isAndroid()): boolean =>
  android && (currentConfig()?.countryISO ?? '').toLowerCase() === 'om' && modeCode === 'DEBITCARD';

/** Pushes the payment web view (or its Android copy) as a new page over the current ones. */
export function openPaymentWebView(request: PaymentWebViewRequest): void {
  const props = {
    checkoutData: request.checkoutData,
    paymentMode: request.paymentMode,
    paymentUrl: request.paymentUrl,
    isPrimeCart: request.isPrimeCart,
    cardCheck: request.cardCheck,
    repository: request.repository,
  };
  if (usesAndroidCopy(request.paymentMode.code)) {
    pages().push(AndroidPaymentWebWidgetProvider, props, {
      root: true,
      name: 'AndroidPaymentWebWidgetProvider',
    });
  } else {
    pages().push(PaymentWebWidgetProvider, props, { root: true, name: 'PaymentWebWidgetProvider' });
  }
}
