import { getStepInfo } from '@/features/checkout';
import { PlainPage } from '@/features/webpage';
import { useTexts } from '@/i18n';

import type { CartProviderModel } from '../CartProviderModel';

export interface LargeSmallItemsProvidersProps {
  model: CartProviderModel;
}

/**
 * The delivery-slot page, also the gift-card e-mail page of a cart of digital gift cards only: its
 * header until the delivery area gives the page.
 */
export function LargeSmallItemsProviders(_props: LargeSmallItemsProvidersProps) {
  const texts = useTexts();
  return (
    <PlainPage title={texts.gift_card_email_txt ?? ''} testID="gift-card-emails-page">
      {getStepInfo(2)}
    </PlainPage>
  );
}
