import { ScrollView, StyleSheet, View } from 'react-native';

import type { ProductVariantGroups } from '@/models/product/ProductVariantGroupsModel';
import { DubaiBoldText } from '@/ui/text';

import { useProductPage } from '../../page/ProductPageContext';
import { VariantOptionButton } from './VariantOptionButton';
import { shownOptions } from './variantState';

/** A variant group shown with small icons and names; a tap loads that variant (the gallery stays). */
export function PDPStorageIconText({ group, code }: { group: ProductVariantGroups; code: string }) {
  const { product } = useProductPage();
  const options = shownOptions(group.variantValues, code);
  return (
    <View style={styles.block} testID="pdp-variants-storage">
      <View accessibilityRole="header">
        <DubaiBoldText text={group.title} textSize={14} fontWeight={700} textColor={0xff051f2f} />
      </View>
      <ScrollView
        role="radiogroup"
        aria-label={group.title ?? ''}
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.list}
      >
        {options.map(({ value, state, code: option }, i) => (
          <VariantOptionButton
            key={`${option}-${i}`}
            name={value.name ?? ''}
            state={state}
            image={value.iconUrl}
            withImages={false}
            onPress={() => void product.getProductDetailsBasic(option)}
            testID={`pdp-variant-${option}`}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: '#FFFFFF', paddingHorizontal: 16, paddingVertical: 12, gap: 8 },
  list: { minHeight: 44 },
});
