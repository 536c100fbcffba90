import { StyleSheet, View } from 'react-native';

import { AppIcon } from '@/ui/icons/AppIcon';

/** One row of five 15-point stars: `full` yellow ones at the reading start, the rest grey. */
function StarRow({ full }: { full: number }) {
  return (
    <View style={styles.row} aria-hidden>
      {[0, 1, 2, 3, 4].map((i) => (
        <View key={i} style={i === 4 ? styles.last : styles.star}>
          <AppIcon name={i < full ? 'star_yellow_full_new' : 'star_empty_new_one'} size={15} />
        </View>
      ))}
    </View>
  );
}

export const get5Star = () => <StarRow full={5} />;
export const get4Star = () => <StarRow full={4} />;
export const get3Star = () => <StarRow full={3} />;
export const get2Star = () => <StarRow full={2} />;
export const get1Star = () => <StarRow full={1} />;

/** The star row of `k` full stars (5 down to 1). */
export const starRowOf = (k: number) => [get1Star, get2Star, get3Star, get4Star, get5Star][k - 1]?.() ?? null;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingStart: 14.5 },
  star: { marginEnd: 9 },
  last: { marginEnd: 10.5 },
});
