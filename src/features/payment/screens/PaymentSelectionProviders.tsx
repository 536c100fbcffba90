import { PlainPage } from '@/features/webpage';
import type { ContactInformationModel } from '@/models/checkout/ContactInformationModel';
import type { PaymentModes } from '@/models/checkout/PaymentModes';

export interface PaymentSelectionProvidersProps {
  /** The checkout answer of the payment step. */
  checkoutData: ContactInformationModel;
  /** The mode (cash on delivery, SADAD, the finance programme) the older payment-method page set. */
  paymentMode: PaymentModes;
}

/** The older page of the other modes, titled with its mode, until the older payment-method page brings its body. */
export function PaymentSelectionProviders({ paymentMode }: PaymentSelectionProvidersProps) {
  return <PlainPage title={paymentMode.name ?? ''} testID="payment-selection-page" />;
}
