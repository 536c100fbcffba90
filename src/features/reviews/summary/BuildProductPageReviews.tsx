import { Pressable, StyleSheet, View } from 'react-native';

import { useListenable } from '@/core/state';
import { useTexts } from '@/i18n';
import type { LocalizedModel } from '@/i18n/labels';
import type { ProductDetailData } from '@/models/product/ProductDetailData';
import type { ProductDetailsBasic } from '@/models/product/productDetails';
import type { ProductGallery } from '@/models/product/ProductGallery';
import type { ProductReview } from '@/models/reviews/ProductReview';
import { PDPCustomSeperator } from '@/ui/separators';
import { DubaiBoldText, DubaiRegularText } from '@/ui/text';

import { ProductReviewsDisplayWidget } from '../lists/ProductReviewsDisplayWidget';
import { openWriteReview } from '../write/openWriteReview';
import { BuildReviewsCountWidget } from './BuildReviewsCountWidget';
import { countLine, reviewCount, scoreText } from './summaryTexts';

export interface BuildProductPageReviewsProps {
  product: ProductDetailsBasic;
  review: ProductReview;
  /** The product page's inputs of the review lists (absent in the reviews tab). */
  detailData?: ProductDetailData;
  gallery?: ProductGallery;
  labels?: LocalizedModel;
  /** With the review lists below (the product page) or without (the reviews tab). */
  withReviewLists: boolean;
  /** Opens the product's tab page at its reviews tab (the lists' "View More"). */
  onViewMore?: () => void;
}

const summaryOf = (r: ProductReview) => `${r.getScore()}|${reviewCount(r)}`;

/**
 * The review summary: the score out of five, the number of reviews and the star breakdown, with the
 * review lists below on the product page; a product without a score invites the first review.
 */
export function BuildProductPageReviews(props: BuildProductPageReviewsProps) {
  const { product, review } = props;
  const [score = 0, count = 0] = useListenable(review, summaryOf).split('|').map(Number);
  const texts = useTexts();
  if (!(score > 0)) {
    return (
      <View style={styles.empty} testID="review-summary-empty">
        <DubaiRegularText text={texts.reviews_none_yet} textSize={16} textAlign="center" maxLines={2} />
        <Pressable
          accessibilityRole="button"
          onPress={() => openWriteReview(product, props.labels)}
          style={styles.button}
          testID="review-write-first"
        >
          <DubaiBoldText
            text={texts.reviews_write_review}
            textSize={16}
            fontWeight={700}
            textColor={0xffffffff}
          />
        </Pressable>
      </View>
    );
  }
  return (
    <View style={styles.summary} testID="review-summary">
      <DubaiBoldText
        text={scoreText(score)}
        textSize={36}
        fontWeight={700}
        maxLines={1}
        testID="review-score"
      />
      <DubaiRegularText text={countLine(count, texts)} textSize={18} maxLines={1} testID="review-count" />
      <BuildReviewsCountWidget review={review} />
      {props.withReviewLists ? (
        <>
          <View style={styles.separator}>
            <PDPCustomSeperator />
          </View>
          <ProductReviewsDisplayWidget
            product={product}
            review={review}
            labels={props.labels}
            onViewMore={props.onViewMore}
          />
          <View style={styles.gap} />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  summary: { backgroundColor: '#FFFFFF', paddingHorizontal: 16, paddingTop: 12, alignItems: 'stretch' },
  separator: { marginHorizontal: -16, marginTop: 12, marginBottom: 24 },
  gap: { height: 24 },
  empty: { paddingHorizontal: 16, paddingVertical: 20, gap: 20, backgroundColor: '#FFFFFF' },
  button: {
    minHeight: 48,
    borderRadius: 24,
    backgroundColor: '#0E1DA3',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
});
