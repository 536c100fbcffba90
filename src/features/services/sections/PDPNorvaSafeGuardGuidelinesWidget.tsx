import { StyleSheet, View } from 'react-native';

import type { ProductDetailsBasic } from '@/models/product/productDetails';
import { HtmlText } from '@/ui/html';
import { DubaiBoldText } from '@/ui/text';

/** The services and guidelines of the product: each service block's title and rich text. */
export function PDPNorvaSafeGuardGuidelinesWidget({ product }: { product: ProductDetailsBasic }) {
  return (
    <View style={styles.block} testID="pdp-services">
      {(product.servicesBlocks ?? []).map((b, i) => (
        <View key={i} style={styles.item}>
          {b.title ? (
            <View accessibilityRole="header">
              <DubaiBoldText text={b.title} textSize={14} fontWeight={700} />
            </View>
          ) : null}
          {b.content ? <HtmlText html={b.content} /> : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: '#FFFFFF', padding: 16, gap: 12 },
  item: { gap: 4 },
});
