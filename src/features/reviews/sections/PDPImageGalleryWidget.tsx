import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useListenable } from '@/core/state';
import type { LocalizedModel } from '@/i18n/labels';
import type { ProductDetailData } from '@/models/product/ProductDetailData';
import type { ProductDetailsBasic } from '@/models/product/productDetails';
import type { ProductGallery } from '@/models/product/ProductGallery';
import type { ProductReview } from '@/models/reviews/ProductReview';

import { mediaSetName } from './carouselRules';
import { PDPGalleryImageWidget } from './PDPGalleryImageWidget';

export interface PDPImageGalleryWidgetProps {
  product: ProductDetailsBasic;
  gallery: ProductGallery;
  detailData: ProductDetailData;
  review: ProductReview;
  labels: LocalizedModel | undefined;
  /** The product page's key-highlights column, laid over the first picture's start side. */
  highlights: ReactNode;
}

/** The media sets the carousel has asked for (once each, however often the section is made again). */
const askedFor = new WeakSet<ProductGallery>();

/**
 * The picture carousel section. Until the media set has its list it shows nothing; it asks for the
 * set once itself (named by the search hit the page came from, else by the product code), and
 * never while the page's own request for it is out.
 */
export function PDPImageGalleryWidget(props: PDPImageGalleryWidgetProps) {
  const { gallery, product } = props;
  const items = useListenable(gallery, (g) => g.items);
  const loading = useListenable(gallery, (g) => g.isLoading);
  useEffect(() => {
    if (items !== undefined || loading || askedFor.has(gallery)) return;
    askedFor.add(gallery);
    void gallery.getAmplienceData(mediaSetName(product.algoliaObjectID, product.code));
  }, [gallery, items, loading, product]);
  if (items === undefined) return null;
  return (
    <View style={styles.inset} testID="pdp-gallery">
      <PDPGalleryImageWidget {...props} items={items} />
    </View>
  );
}

const styles = StyleSheet.create({ inset: { paddingHorizontal: 8, backgroundColor: '#FFFFFF' } });
