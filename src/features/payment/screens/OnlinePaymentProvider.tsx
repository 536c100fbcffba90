import { PlainPage } from '@/features/webpage';
import type { ContactInformationModel } from '@/models/checkout/ContactInformationModel';
import type { PaymentModes } from '@/models/checkout/PaymentModes';

export interface OnlinePaymentProviderProps {
  /** The checkout answer of the payment step. */
  checkoutData: ContactInformationModel;
  /** The card mode the older payment-method page set at the back end. */
  paymentMode: PaymentModes;
}

/** The older card page, titled with its mode, until the older payment-method page brings its body. */
export function OnlinePaymentProvider({ paymentMode }: OnlinePaymentProviderProps) {
  return <PlainPage title={paymentMode.name ?? ''} testID="online-pay-page" />;
}
