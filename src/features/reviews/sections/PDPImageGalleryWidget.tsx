import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useListenable } from '@/core/state';
import type { ProductGallery } from '@/models/product/ProductGallery';
import { GalleryItemType } from '@/models/product/GalleryItem';
import { PageDots } from '@/ui/controls';
import { Picture } from '@/ui/images';

export interface PDPImageGalleryWidgetProps {
  gallery: ProductGallery;
  /** The product's own picture, shown until the media set has images. */
  productImage: string;
  productName: string;
  /** Drawn beside the main picture (the product page's key highlights). */
  beside?: ReactNode;
}

const HEIGHT = 320;

/**
 * The product's pictures, swiped one by one, with the key highlights beside them and dots below.
 * A product has a handful of pictures: they are laid out in a plain row, not a list that builds
 * its items as they come into sight.
 */
export function PDPImageGalleryWidget({
  gallery,
  productImage,
  productName,
  beside,
}: PDPImageGalleryWidgetProps) {
  useListenable(gallery);
  const { width } = useWindowDimensions();
  const [shown, setShown] = useState(0);
  const images = (gallery.items ?? [])
    .filter((i) => i.type === GalleryItemType.image && i.src)
    .map((i) => i.src as string);
  const pictures = images.length > 0 ? images : productImage ? [productImage] : [];
  return (
    <View style={styles.area} testID="pdp-gallery">
      <ScrollView
        horizontal
        tabIndex={0}
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={(e) => setShown(Math.round(e.nativeEvent.contentOffset.x / Math.max(1, width)))}
      >
        {pictures.map((uri, index) => (
          <Picture
            key={`${index}-${uri}`}
            source={{ uri }}
            style={{ width, height: HEIGHT }}
            contentFit="contain"
            cachePolicy="memory-disk"
            label={`${productName} ${index + 1}/${pictures.length}`}
          />
        ))}
      </ScrollView>
      {beside ? <View style={styles.beside}>{beside}</View> : null}
      {pictures.length > 1 ? (
        <View style={styles.dots}>
          <PageDots
            count={pictures.length}
            current={shown}
            activeColor={0xff0e1da3}
            inactiveColor={0xffdbe3e8}
            size={6}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { backgroundColor: '#FFFFFF', minHeight: HEIGHT },
  beside: { position: 'absolute', top: 0, start: 0 },
  dots: { alignItems: 'center', paddingVertical: 8 },
});
