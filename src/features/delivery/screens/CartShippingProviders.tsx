import { getStepInfo, PaymentSummaryWidget } from '@/features/checkout';
import { PlainPage } from '@/features/webpage';
import { useTexts } from '@/i18n';
import type { ContactInformationModel } from '@/models/checkout/ContactInformationModel';

export interface CartShippingProvidersProps {
  /** The contact step's answer, whose cart is the checkout cart. */
  info: ContactInformationModel;
}

/** The delivery step of checkout: its header and summary bar until the delivery area gives the page. */
export function CartShippingProviders({ info }: CartShippingProvidersProps) {
  const texts = useTexts();
  return (
    <PlainPage title={texts.checkout_title_delivery ?? ''} testID="delivery-step-page">
      {getStepInfo(2)}
      {info.cartData ? <PaymentSummaryWidget cart={info.cartData} /> : null}
    </PlainPage>
  );
}
