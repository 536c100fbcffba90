/*
 * Draws a row of product thumbnails and turns a tap into the block's selection. selectProduct
 * moves the isSelected mark and notifies the provider; the parent block listens, renders again and
 * so redraws this strip. Border, accessibility state and test id follow the mark, so a product can
 * look selected before any tap.
 */
import { FlatList, Pressable, StyleSheet } from 'react-native';

import { PDPBundleImageWidget } from '@/features/product';
import type { ProductModel } from '@/models/product/ProductModel';
import { secureImageAddress } from '@/ui/images';
import { productTitle } from '@/ui/format/productTitle';

import { selectProduct, type TrendingProductProvider } from './TrendingProductProvider';

export interface TrendingProductImagesWidgetProps {
  products: readonly ProductModel[];
  /**
   * Not listened to here: the parent has to subscribe, or a tap would not move the highlight.
   */
  provider: TrendingProductProvider;
}

/** The trending block's image strip: a tap makes a product the one the block shows. */
export function TrendingProductImagesWidget({ products, provider }: TrendingProductImagesWidgetProps) {
  // Products without an image get no thumbnail, but a tap still passes the full list, so a mark on
  // one of them is cleared too.
  const shown = products.filter((p) => (p.imgUrl ?? '') !== '');
  // A tap changes marks inside the same product objects, so extraData names the selection as
  // something the rows depend on besides the data.
  return (
    <FlatList
      horizontal
      data={shown}
      extraData={provider.selectedProduct}
      style={styles.strip}
      contentContainerStyle={styles.row}
      showsHorizontalScrollIndicator={false}
      keyExtractor={(p, i) => p.sku ?? String(i)}
      renderItem={({ item }) => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={productTitle(item.brandName, item.name, ' ').trim()}
          accessibilityState={{ selected: item.isSelected === true }}
          onPress={() => selectProduct(products, item, provider)}
          style={[styles.thumb, item.isSelected === true ? styles.selected : styles.plain]}
          testID={item.isSelected === true ? 'trending-thumb-selected' : 'trending-thumb'}
        >
          <PDPBundleImageWidget url={secureImageAddress(item.imgUrl)} width={84} height={84} />
        </Pressable>
      )}
    />
  );
}

/**
 * The thumbnail's size is fixed with the border inside it, so going from a border of 1 to 2 moves
 * no neighbour; 96 remains inside for the image of 84.
 */
const styles = StyleSheet.create({
  strip: { height: 100, flexGrow: 0 },
  row: { paddingHorizontal: 16, gap: 12 },
  thumb: {
    width: 100,
    height: 100,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: { borderColor: '#0E1DA3', borderWidth: 2 },
  plain: { borderColor: '#DBE3E8' },
});
