import { StyleSheet, View } from 'react-native';

import type { ProductDetailsBasic } from '@/models/product/productDetails';
import { GlobalFunctions } from '@/ui/format';

import { CashBackWidget } from '../components/CashBackWidget';

/** The product page's cash-back line, under the price block, in its larger form. */
export function ProductCashbackWidget({ product }: { product: ProductDetailsBasic }) {
  const cashBack = typeof product.cashBackPrice === 'number' ? product.cashBackPrice : 0;
  return (
    <View style={styles.block}>
      <CashBackWidget
        cashBackPrice={GlobalFunctions.getFormattedPrice(cashBack)}
        afterCashBackPrice={GlobalFunctions.getFormattedPrice(product.aftreCashBackPrice?.formattedValue)}
        velkoraPriceValuesList={product.velkoraPriceValuesList}
        large
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: '#FFFFFF', paddingHorizontal: 16, paddingBottom: 12 },
});
