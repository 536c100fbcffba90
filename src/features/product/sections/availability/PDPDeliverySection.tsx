import { useListenable } from '@/core/state';
import { Preference } from '@/core/preferences/Preference';
import { PreferenceKeys as K } from '@/core/preferences/PreferenceKeys';
import { useTexts } from '@/i18n';

import { useProductPage } from '../../page/ProductPageContext';
import { SectionNote } from './SectionNote';

/** How the product reaches the customer: the delivery to the product's city (the full choice of delivery follows). */
export function PDPDeliverySection() {
  const { product } = useProductPage();
  useListenable(product);
  const texts = useTexts();
  const language = Preference.getString(K.language) ?? 'en';
  const city = product.defaultCityStore?.getLanguageSpecificCity(language) ?? '';
  const lead = product.defaultCityStore?.deliveryLeadTimeNow ?? '';
  return (
    <SectionNote
      title={texts.standard_delivery_title}
      lines={[city, lead].filter((l) => l !== '')}
      testID="pdp-delivery"
    />
  );
}
