/*
 * Builds one review from blocks that are left out when their field is empty. `scoreParts` prepares
 * the score, the review itself words its age, and `CollapsibleText` folds each long text on its
 * own, so opening the pros leaves the cons folded. The component is memoised: it renders again for
 * a prop with a new value or reference, but not for a `review` object changed in place.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTexts } from '@/i18n';
import type { LocalizedModel } from '@/i18n/labels';
import type { SellerReviews } from '@/models/reviews/SellerReviews';
import { AppIcon } from '@/ui/icons/AppIcon';
import { PDPCustomSeperator } from '@/ui/separators';
import { DubaiBoldText, DubaiMediumText, DubaiRegularText } from '@/ui/text';
import { ownLabel } from '@/i18n/labels';

import { CollapsibleText } from './CollapsibleText';
import { scoreParts } from './reviewListRules';

export interface ReviewCardProps {
  review: SellerReviews;
  /** The product's name: it chooses the language of the age. */
  productName: string;
  labels: LocalizedModel | undefined;
  /**
   * Affects the spacing, the thickness of the divider and a blank before the collapse label; both
   * variants show the same fields.
   */
  variant: 'page' | 'tab';
  /** The tab's first card: "Showing N of T reviews" above it. */
  showing?: string;
  testID?: string;
}

/**
 * One review: its score and title, text, pros and cons (each folded to two lines), its author and
 * age. A card has no ownership line: the review service says nothing about how long the reviewer
 * had the product.
 */
export const ReviewCard = memo(function ReviewCard(props: ReviewCardProps) {
  const texts = useTexts();
  const { review, labels, variant } = props;
  // Only a missing label gives way to the fallback; an empty string from `labels` is used as it
  // is.
  const label = (key: string, fallback: string) => labels?.getValue(key) ?? fallback;
  const expand = label('norva.pdp.review.readmore', texts.vas_what_is_difference ?? '');
  const seeLess = ownLabel(labels, 'norva.pdp.review.seeless');
  const collapse = variant === 'tab' ? seeLess : ` ${seeLess}`;
  // The title is drawn inside the score row, so it appears only together with a score. A score of
  // 4 with a scale of 5 reads "4/5", and without a scale the number stands alone.
  const score = scoreParts(review);
  // The text, title, pros, cons and author are tested for content, so an empty string drops its
  // block along with the icon beside it. `showing` is compared with undefined instead, so an empty
  // string there would still take up its row. The dividers and the age line do not depend on any
  // field.
  return (
    <View style={variant === 'tab' ? styles.tabCard : styles.pageCard} testID={props.testID}>
      {props.showing !== undefined ? (
        <View style={styles.showing}>
          <DubaiMediumText text={props.showing} size={14} testID="reviews-showing" />
        </View>
      ) : null}
      {score ? (
        <View style={styles.scoreRow}>
          <AppIcon name="ic_star_bright" size={16} />
          <DubaiBoldText text={score.score} textSize={16} fontWeight={700} />
          {score.scale !== undefined ? (
            <DubaiRegularText
              text={`/${score.scale}`}
              textSize={14}
              fontWeight={400}
              textColor={0xff5d6d78}
            />
          ) : null}
          {review.title ? (
            <>
              <DubaiRegularText text=" •" textSize={14} />
              <DubaiBoldText text={` ${review.title}`} textSize={17} fontWeight={700} maxLines={2} />
            </>
          ) : null}
        </View>
      ) : null}
      {review.reviewText ? (
        <CollapsibleText text={review.reviewText} expandLabel={expand} collapseLabel={collapse} />
      ) : null}
      {review.pros ? (
        <View style={styles.line}>
          <AppIcon name="ic_check_green" size={16} />
          <CollapsibleText text={review.pros} expandLabel={expand} collapseLabel={collapse} />
        </View>
      ) : null}
      {review.cons ? (
        <View style={styles.line}>
          <AppIcon name="ic_close_orange" size={16} />
          <CollapsibleText text={review.cons} expandLabel={expand} collapseLabel={collapse} />
        </View>
      ) : null}
      <View style={variant === 'tab' ? styles.dividerThick : styles.divider} />
      {review.author ? (
        <View style={styles.author}>
          <DubaiBoldText text={review.author} textSize={14} fontWeight={700} />
          <AppIcon name="ic_verify" size={14} />
        </View>
      ) : null}
      <DubaiRegularText
        text={`${ownLabel(labels, 'norva.pdp.review.added')} ${review.getReviewPostingDuration(props.productName)}`}
        textSize={12}
        textColor={0xff5d6d78}
        testID="review-age"
      />
      <View style={styles.separator}>
        <PDPCustomSeperator />
      </View>
    </View>
  );
});

/**
 * The margin of -16 on `separator` cancels the side padding of `tabCard`, so the closing line runs
 * from edge to edge of the tab. `pageCard` has no side padding, so there the line reaches 16
 * beyond the card on both sides. A change to the padding of `tabCard` needs the same change here.
 */
const styles = StyleSheet.create({
  pageCard: { paddingTop: 12, gap: 6 },
  tabCard: { paddingTop: 16, paddingHorizontal: 16, gap: 8 },
  showing: { paddingBottom: 4 },
  scoreRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 4 },
  line: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  divider: { height: 1, backgroundColor: '#DBE3E8', marginVertical: 4 },
  dividerThick: { height: 2, backgroundColor: '#DBE3E8', marginVertical: 4 },
  author: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  separator: { marginTop: 8, marginHorizontal: -16 },
});
