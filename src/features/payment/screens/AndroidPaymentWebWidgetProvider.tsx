import { PaymentWebWidget } from '../web/PaymentWebWidget';
import type { PaymentWebWidgetInputs } from '../web/PaymentWebWidgetState';

export type AndroidPaymentWebWidgetProviderProps = PaymentWebWidgetInputs;

/** The payment web view's copy for Oman's debit cards on Android, as the payment flows open it. */
export function AndroidPaymentWebWidgetProvider(props: AndroidPaymentWebWidgetProviderProps) {
  return <PaymentWebWidget {...props} androidCopy />;
}
