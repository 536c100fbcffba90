import { StyleSheet, View } from 'react-native';

import { parseDecimalText } from '@/core/json';
import { useTexts } from '@/i18n';
import { AppIcon } from '@/ui/icons/AppIcon';
import { DubaiBoldText, DubaiRegularText } from '@/ui/text';

/** The number of stars of a rating value's text ("4" or "4.0" give 4); 0 for a text that is no number. */
export function starCount(value: string): number {
  const n = parseDecimalText(value);
  return n === undefined ? 0 : Math.max(0, Math.min(5, Math.trunc(n)));
}

/** Five stars, the first N filled, then N and, for 4 or less, "& up". */
export function RatingStarWidget({ value }: { value: string }) {
  const texts = useTexts();
  const n = starCount(value);
  return (
    <View style={styles.row} testID="rating-stars">
      <View style={styles.stars} aria-hidden>
        {[0, 1, 2, 3, 4].map((i) => (
          <AppIcon key={i} name={i < n ? 'ic_rating' : 'ic_no_rating'} size={26} />
        ))}
      </View>
      <View style={styles.text}>
        <DubaiBoldText text={String(n)} textSize={13} fontWeight={700} />
        {n <= 4 ? <DubaiRegularText text={` ${texts.rating_txt_up ?? ''}`} textSize={13} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  stars: { flex: 8, flexDirection: 'row', gap: 1 },
  text: { flex: 2, flexDirection: 'row', alignItems: 'center' },
});
