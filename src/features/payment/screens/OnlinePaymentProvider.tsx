import type { ContactInformationModel } from '@/models/checkout/ContactInformationModel';
import type { PaymentModes } from '@/models/checkout/PaymentModes';

import { OnlinePay } from './OnlinePay';

export interface OnlinePaymentProviderProps {
  /** The checkout answer of the mode's setting. */
  checkoutData: ContactInformationModel;
  /** The card mode the older payment-method page set at the back end. */
  paymentMode: PaymentModes;
}

/** The older card page's wrapper: the answer and the mode to the page. */
export function OnlinePaymentProvider({ checkoutData, paymentMode }: OnlinePaymentProviderProps) {
  return <OnlinePay checkoutData={checkoutData} paymentMode={paymentMode} />;
}
