import { PaymentWebWidget } from '../web/PaymentWebWidget';
import type { PaymentWebWidgetInputs } from '../web/PaymentWebWidgetState';

export type PaymentWebWidgetProviderProps = PaymentWebWidgetInputs;

/** The payment web view as the payment flows open it. */
export function PaymentWebWidgetProvider(props: PaymentWebWidgetProviderProps) {
  return <PaymentWebWidget {...props} />;
}
