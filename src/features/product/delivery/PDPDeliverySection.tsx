import { View } from 'react-native';

import { useListenable } from '@/core/state';
import type { LocalizedModel } from '@/i18n/labels';
import type { ProductDetailsBasic } from '@/models/product/productDetails';

import { isDigitalDelivery } from './deliveryRules';
import { PDPCollectFromStoreDeliverySection } from './PDPCollectFromStoreDeliverySection';
import { PDPDigitalDeliverySection } from './PDPDigitalDeliverySection';
import { PDPHomeDeliverySection } from './PDPHomeDeliverySection';

/**
 * How the product reaches the customer: digital delivery for a product delivered digitally, else
 * store pickup above home delivery. A change of city or store reloads the page (`onReload`).
 */
export function PDPDeliverySection({
  product,
  labels,
  onReload,
}: {
  product: ProductDetailsBasic;
  labels: LocalizedModel | undefined;
  onReload: () => void;
}) {
  useListenable(product);
  if (isDigitalDelivery(product)) return <PDPDigitalDeliverySection product={product} />;
  return (
    <View style={{ backgroundColor: '#FFFFFF' }} testID="pdp-delivery">
      <PDPCollectFromStoreDeliverySection product={product} labels={labels} onReload={onReload} />
      <PDPHomeDeliverySection product={product} labels={labels} onReload={onReload} />
    </View>
  );
}
