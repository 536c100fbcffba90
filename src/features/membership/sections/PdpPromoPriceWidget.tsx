/*
 * Puts the basic and VIP member prices of a product in a padded white block on the product page,
 * together with the promotion that belongs to the customer's tier.
 */
import { StyleSheet, View } from 'react-native';

import type { LocalizedModel } from '@/i18n/labels';
import { PromoUtils } from '@/models/membership/PromoUtils';
import type { ProductDetailsBasic } from '@/models/product/productDetails';

import { PromoPriceWidget } from '../PromoPriceWidget';

/** The product page's member price: the customer's tier's price of the product. */
export function PdpPromoPriceWidget({
  product,
  labels,
}: {
  product: ProductDetailsBasic;
  labels: LocalizedModel;
}) {
  // Any type other than 'BASIC', a missing one included, takes the VIP data. The choice affects
  // the promotion alone: both prices are passed on regardless, with 0 for a missing one.
  const tier =
    PromoUtils.userMembershipType() === 'BASIC' ? product.productBasicPrimeData : product.productVipPrimeData;
  return (
    <View style={styles.block}>
      <PromoPriceWidget
        basicPrice={product.productBasicPrimeData?.primePrice?.value ?? 0}
        vipPrice={product.productVipPrimeData?.primePrice?.value ?? 0}
        tacticalPromo={tier?.tacticalPromo}
        labels={labels}
        grid={false}
        variant={1}
      />
    </View>
  );
}

const styles = StyleSheet.create({ block: { backgroundColor: '#FFFFFF', paddingHorizontal: 16 } });
