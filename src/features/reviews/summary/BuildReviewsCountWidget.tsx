/*
 * Draws how many reviews each star score received, as five rows with proportional bars. The review
 * record is first read into a plain snapshot, and snapshots are compared by value so that the
 * component works from settled numbers. Each count is then scaled against the snapshot's total to
 * size its bar.
 */
import { StyleSheet, View } from 'react-native';

import { useListenable } from '@/core/state';
import { countText, useTexts } from '@/i18n';
import type { ProductReview } from '@/models/reviews/ProductReview';
import { DubaiMediumText } from '@/ui/text';

import { starRowOf } from './starRows';
import { shareOf } from './summaryTexts';

interface Breakdown {
  shown: boolean;
  counts: number[];
  total: number;
}

/**
 * Builds a new object and array on every call, so two snapshots of unchanged data differ by
 * reference; sameBreakdown is what lets them count as equal.
 */
const breakdownOf = (r: ProductReview): Breakdown => {
  const map = r.getScoreList();
  // A score absent from the map becomes 0, so counts has five entries, highest star first.
  return {
    shown: r.yourReviewUrl !== undefined || r.userReviewUrl !== undefined || r.proReviewUrl !== undefined,
    counts: [5, 4, 3, 2, 1].map((k) => map.get(k) ?? 0),
    total: r.getTotalReviewsCount(map),
  };
};

/**
 * Walking a.counts alone is enough because both arrays have five entries.
 */
const sameBreakdown = (a: Breakdown, b: Breakdown) =>
  a.shown === b.shown && a.total === b.total && a.counts.every((c, i) => c === b.counts[i]);

/** The star breakdown: rows 5 star to 1 star, each with its stars, share bar and count. */
export function BuildReviewsCountWidget({ review }: { review: ProductReview }) {
  const b = useListenable(review, breakdownOf, sameBreakdown);
  const texts = useTexts();
  // Only undefined URLs hide the breakdown; one defined source is enough to show it.
  if (!b.shown) return null;
  return (
    <View style={styles.card} testID="review-breakdown">
      {b.counts.map((count, i) => {
        // Index 0 is the 5 star row and index 4 the 1 star row, matching the order of counts.
        const k = 5 - i;
        return (
          <View key={k} style={styles.row} testID={`review-breakdown-${k}`}>
            <View style={styles.label}>
              <DubaiMediumText text={countText(texts, 'count_stars', k)} size={12} />
            </View>
            {starRowOf(k)}
            <View style={styles.track}>
              <View style={[styles.fill, { width: 120 * shareOf(count, b.total) }]} />
            </View>
            <View style={styles.count}>
              <DubaiMediumText text={String(count)} size={12} />
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The track's width of 120 is repeated as the factor of the fill's width, so change both together:
 * 30 reviews of 60 give a share of 0.5 and a bar 60 wide.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', gap: 6, paddingVertical: 4 },
  row: { flexDirection: 'row', alignItems: 'center' },
  // Wide enough for the longest row name ("نجمة واحدة"), so the star rows line up.
  label: { minWidth: 64 },
  track: { width: 120, height: 6, borderRadius: 4, backgroundColor: '#E4E9EC', overflow: 'hidden' },
  fill: { height: 6, borderRadius: 4, backgroundColor: '#81939E' },
  count: { width: 36, marginStart: 8 },
});
