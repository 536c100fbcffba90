import { StyleSheet } from 'react-native';

import type { ProductVariantGroups } from '@/models/product/ProductVariantGroupsModel';

import { useProductPage } from '../../page/ProductPageContext';
import { VariantGroupSection } from './VariantGroupSection';

/** A variant group shown with small icons and names; a tap loads that variant (the gallery stays). */
export function PDPStorageIconText({ group, code }: { group: ProductVariantGroups; code: string }) {
  const { product } = useProductPage();
  return (
    <VariantGroupSection
      group={group}
      code={code}
      withImages={false}
      imageOf={(value) => value.iconUrl}
      onChoose={(option) => void product.getProductDetailsBasic(option)}
      listStyle={{ list: styles.list }}
      testID="pdp-variants-storage"
    />
  );
}

const styles = StyleSheet.create({ list: { minHeight: 44 } });
