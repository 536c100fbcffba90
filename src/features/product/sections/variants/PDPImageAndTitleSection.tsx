/*
 * Adapts the shared variant section to picture tiles, supplying each tile's image and the action
 * on a tap. An empty image address is turned into undefined, so the section sees it as no image.
 */
import { StyleSheet } from 'react-native';

import type { ProductVariantGroups } from '@/models/product/ProductVariantGroupsModel';
import { secureImageAddress } from '@/ui/images';

import { useProductPage } from '../../page/ProductPageContext';
import { VariantGroupSection } from './VariantGroupSection';

/** A variant group shown with product pictures; a tap loads that variant and its gallery into the page. */
export function PDPImageAndTitleSection({ group, code }: { group: ProductVariantGroups; code: string }) {
  const { product, gallery } = useProductPage();
  return (
    <VariantGroupSection
      group={group}
      code={code}
      withImages
      imageOf={(value) => secureImageAddress(value.variantOption?.amplienceProductBaseUrl) || undefined}
      onChoose={(option) => {
        void product.getProductDetailsBasic(option);
        // The gallery is a model of its own, so loading the product does not request the new
        // variant's pictures. Both loads start together and neither is awaited.
        void gallery.getAmplienceData(option);
      }}
      listStyle={{ container: styles.row }}
      testID="pdp-variants-images"
    />
  );
}

const styles = StyleSheet.create({ row: { alignItems: 'stretch' } });
