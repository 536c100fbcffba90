import { StyleSheet, View } from 'react-native';

import { useTexts } from '@/i18n';
import type { LocalizedModel } from '@/i18n/labels';
import type { ProductDetailsBasic } from '@/models/product/productDetails';
import type { VelkoraPriceValueModel } from '@/models/wallet/VelkoraPriceValueModel';

import { TextRuns } from '../components/TextRuns';
import { productCashBackTexts } from '../logic/cashBackTexts';

/**
 * The instalment options beside a product page's price after cash-back: its plans on that price
 * (`hasCashBack`), else the ordinary ones. A monthly amount is the price it stands beside, divided.
 */
export const cashBackPlanOptions = (
  product: Pick<
    ProductDetailsBasic,
    'hasCashBack' | 'velkoraCashBackPriceValuesList' | 'velkoraPriceValuesList'
  >,
): VelkoraPriceValueModel[] | undefined =>
  product.hasCashBack ? product.velkoraCashBackPriceValuesList : product.velkoraPriceValuesList;

/**
 * The product page's cash-back section: the price to pay after cash-back with the cash-back badge,
 * then the instalment alternative on the after-cash-back price (`hasCashBack`: the after-cash-back
 * options, else the ordinary ones).
 */
export function ProductCashbackWidget({
  product,
  labels,
}: {
  product: ProductDetailsBasic;
  labels?: LocalizedModel;
}) {
  const texts = useTexts();
  const options = cashBackPlanOptions(product);
  const cashBack = typeof product.cashBackPrice === 'number' ? product.cashBackPrice : undefined;
  const t = productCashBackTexts(cashBack, product.aftreCashBackPrice, options, texts, labels);
  return (
    <View style={styles.section} testID="pdp-cash-back">
      <View style={styles.divider} />
      <View style={styles.row}>
        <View style={styles.grow}>
          <TextRuns runs={t.payJust} size={14} testID="pdp-cash-back-pay-just" />
        </View>
        <View style={styles.badge}>
          <TextRuns
            runs={[{ text: t.badge, bold: true }]}
            size={12}
            color={0xffffffff}
            testID="pdp-cash-back-badge"
          />
        </View>
      </View>
      {t.instalment.length > 0 ? (
        <TextRuns runs={t.instalment} size={12} testID="pdp-cash-back-instalment" />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { backgroundColor: '#FFFFFF', paddingHorizontal: 16, paddingBottom: 16, gap: 8 },
  divider: { height: 2, backgroundColor: '#E6ECF0' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  badge: {
    minHeight: 20,
    borderRadius: 4,
    paddingHorizontal: 6,
    justifyContent: 'center',
    backgroundColor: '#B45309',
  },
});
