/*
 * Draws the heading of the product page's review block and, once at least one review is counted,
 * the score, the total and a button leading to the reviews. Counts and score are read from the
 * passed review through `useListenable`; wording comes from the labels first and the app's texts
 * second. Nothing is loaded or kept here, and a tap only calls back to the owner.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useListenable } from '@/core/state';
import { useTexts } from '@/i18n';
import type { LocalizedModel } from '@/i18n/labels';
import type { ProductReview } from '@/models/reviews/ProductReview';
import { DubaiBoldText, DubaiRegularText } from '@/ui/text';

/** The review summary: the score out of five and the counts, with a way into the reviews tab. */
export function BuildProductPageReviews(props: {
  review: ProductReview;
  labels: LocalizedModel;
  /**
   * Reached only while the total is above 0, since the button is not drawn otherwise.
   */
  onOpenReviews: () => void;
}) {
  const texts = useTexts();
  const review = useListenable(props.review);
  // Three separate counts make the total: 1, 20 and 4 show as 25, and a sum of 0 leaves the
  // heading alone.
  const total = review.yourReviewCount + review.userReviewCount + review.proReviewCount;
  const title =
    props.labels.getValue('norva.pdp.customerReviews') ?? texts.pdp_reviews_customer_reviews ?? '';
  return (
    <View style={styles.block} testID="pdp-reviews">
      <View accessibilityRole="header">
        <DubaiBoldText text={title} textSize={20} fontWeight={700} textColor={0xff051f2f} />
      </View>
      {total > 0 ? (
        <>
          <DubaiBoldText
            text={`${review.getScore()} / 5`}
            textSize={18}
            fontWeight={700}
            testID="pdp-review-score"
          />
          <DubaiRegularText text={`${total} ${texts.product_listing_txt_reviews ?? ''}`} textSize={14} />
          <Pressable
            accessibilityRole="button"
            onPress={props.onOpenReviews}
            style={styles.more}
            testID="pdp-reviews-more"
          >
            <DubaiRegularText
              text={
                props.labels.getValue('norva.pdp.review.readmore') ?? texts.product_listing_txt_reviews ?? ''
              }
              textSize={14}
              textColor={0xff0065a4}
            />
          </Pressable>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: '#FFFFFF', padding: 16, gap: 6, alignItems: 'flex-start' },
  more: { minHeight: 44, justifyContent: 'center' },
});
