import { getStepInfo } from '@/features/checkout';
import { PlainPage } from '@/features/webpage';
import { useTexts } from '@/i18n';
import type { ContactInformationModel } from '@/models/checkout/ContactInformationModel';

export interface CartShippingProvidersProps {
  /** The contact step's answer, whose cart is the checkout cart. */
  info: ContactInformationModel;
}

/** The delivery step of checkout: its header until the delivery area gives the page. */
export function CartShippingProviders(_props: CartShippingProvidersProps) {
  const texts = useTexts();
  return (
    <PlainPage title={texts.checkout_title_delivery ?? ''} testID="delivery-step-page">
      {getStepInfo(2)}
    </PlainPage>
  );
}
