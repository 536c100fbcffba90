import type { ContactInformationModel } from '@/models/checkout/ContactInformationModel';

import { PaymentOptions } from './PaymentOptions';

export interface PaymentOptionsProvidersProps {
  /** The payment-mode (or reservation) answer: the cart to pay and the modes on offer. */
  answer: ContactInformationModel;
}

/** The older payment-method page's wrapper: the delivery step's answer to the page. */
export function PaymentOptionsProviders({ answer }: PaymentOptionsProvidersProps) {
  return <PaymentOptions checkoutData={answer} />;
}
