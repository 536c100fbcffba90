import { StyleSheet, View } from 'react-native';

import { useTexts } from '@/i18n';
import type { LocalizedModel } from '@/i18n/labels';
import type { ProductDetailsBasic } from '@/models/product/productDetails';
import { DubaiBoldText, DubaiRegularText } from '@/ui/text';

/** The promotions this product can take part in, as the storefront shows them. */
export function PDPPotentialPromotionWidget({
  product,
  labels,
}: {
  product: ProductDetailsBasic;
  labels: LocalizedModel;
}) {
  const texts = useTexts();
  const shown = (product.potentialPromotions ?? []).filter((p) => !p.excludeFromStorefrontDisplay);
  return (
    <View style={styles.block} testID="pdp-potential-promotions">
      <View accessibilityRole="header">
        <DubaiBoldText text={labels.getValue('offers') ?? texts.pdp_offers} textSize={14} fontWeight={700} />
      </View>
      {shown.map((p, i) => (
        <DubaiRegularText key={i} text={p.referenceTypeLocalized ?? p.messageType ?? ''} textSize={14} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ block: { backgroundColor: '#FFFFFF', padding: 16, gap: 4 } });
