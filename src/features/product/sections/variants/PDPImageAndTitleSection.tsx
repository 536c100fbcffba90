import { ScrollView, StyleSheet, View } from 'react-native';

import type { ProductVariantGroups } from '@/models/product/ProductVariantGroupsModel';
import { secureImageAddress } from '@/ui/images';
import { DubaiBoldText } from '@/ui/text';

import { useProductPage } from '../../page/ProductPageContext';
import { VariantOptionButton } from './VariantOptionButton';
import { shownOptions } from './variantState';

/** A variant group shown with product pictures; a tap loads that variant and its gallery into the page. */
export function PDPImageAndTitleSection({ group, code }: { group: ProductVariantGroups; code: string }) {
  const { product, gallery } = useProductPage();
  const options = shownOptions(group.variantValues, code);
  return (
    <View style={styles.block} testID="pdp-variants-images">
      <View accessibilityRole="header">
        <DubaiBoldText text={group.title} textSize={14} fontWeight={700} textColor={0xff051f2f} />
      </View>
      <ScrollView
        role="radiogroup"
        aria-label={group.title ?? ''}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {options.map(({ value, state, code: option }, i) => (
          <VariantOptionButton
            key={`${option}-${i}`}
            name={value.name ?? ''}
            state={state}
            image={secureImageAddress(value.variantOption?.amplienceProductBaseUrl) || undefined}
            withImages
            onPress={() => {
              void product.getProductDetailsBasic(option);
              void gallery.getAmplienceData(option);
            }}
            testID={`pdp-variant-${option}`}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: '#FFFFFF', paddingHorizontal: 16, paddingVertical: 12, gap: 8 },
  row: { alignItems: 'stretch' },
});
