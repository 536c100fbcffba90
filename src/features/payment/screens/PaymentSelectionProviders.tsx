import type { ContactInformationModel } from '@/models/checkout/ContactInformationModel';
import type { PaymentModes } from '@/models/checkout/PaymentModes';

import { PaymentSelection } from './PaymentSelection';

export interface PaymentSelectionProvidersProps {
  /** The checkout answer of the mode's setting. */
  checkoutData: ContactInformationModel;
  /** The mode (cash on delivery, SADAD, the finance programme) the older payment-method page set. */
  paymentMode: PaymentModes;
}

/** The older selection page's wrapper: the answer and the mode to the page. */
export function PaymentSelectionProviders({ checkoutData, paymentMode }: PaymentSelectionProvidersProps) {
  return <PaymentSelection checkoutData={checkoutData} paymentMode={paymentMode} />;
}
