import { PlainPage } from '@/features/webpage';
import { useTexts } from '@/i18n';

import type { CartProviderModel } from '../CartProviderModel';

export interface LargeSmallItemsProvidersProps {
  model: CartProviderModel;
}

/** The delivery-slot page. */
export function LargeSmallItemsProviders(_props: LargeSmallItemsProvidersProps) {
  const texts = useTexts();
  return <PlainPage title={texts.gift_card_email_txt ?? ''} testID="gift-card-emails-page" />;
}
