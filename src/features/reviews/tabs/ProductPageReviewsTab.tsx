/*
 * Shows a review record as plain text lines in a scrolling page: the score out of 5, the total,
 * and one line per star score. It reads the record anew on each render and keeps no state of its
 * own.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useListenable } from '@/core/state';
import { useTexts } from '@/i18n';
import type { LocalizedModel } from '@/i18n/labels';
import type { ProductReview } from '@/models/reviews/ProductReview';
import { DubaiBoldText, DubaiRegularText } from '@/ui/text';

/** The reviews tab: the score and the reviews per score, from the three review sources together. */
export function ProductPageReviewsTab(props: { review: ProductReview; labels: LocalizedModel }) {
  const texts = useTexts();
  // With no selector given, the hook hands back the record itself, whose methods are called below.
  const review = useListenable(props.review);
  // Read once per render so that the total and the five lines come from the same map; a score
  // without an entry shows 0.
  const scores = review.getScoreList();
  return (
    <ScrollView style={styles.body} testID="tab-reviews">
      <View style={styles.block}>
        <DubaiBoldText text={`${review.getScore()} / 5`} textSize={24} fontWeight={700} />
        <DubaiRegularText
          text={`${review.getTotalReviewsCount(scores)} ${texts.product_listing_txt_reviews ?? ''}`}
          textSize={14}
        />
        {[5, 4, 3, 2, 1].map((score) => (
          <DubaiRegularText key={score} text={`${score} ★  ${scores.get(score) ?? 0}`} textSize={14} />
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#FFFFFF' },
  block: { padding: 16, gap: 6 },
});
