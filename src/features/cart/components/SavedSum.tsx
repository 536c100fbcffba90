import { StyleSheet, View } from 'react-native';

import { DubaiBoldText, DubaiRegularText } from '@/ui/text';
import type { Argb } from '@/ui/theme/color';

/** The saving's green, dark enough to read as body text. */
const SAVED_GREEN = 0xff3f6e1f as Argb;

/**
 * The amount of a summary's saving (`savedSumOf`), on the cart, the checkout steps and the order
 * pages alike: the currency and the figure in green, with no sign, as the sum of the discounts
 * above it rather than one more of them.
 */
export function SavedSum({
  currency,
  figure,
  size,
  testID,
}: {
  currency: string;
  figure: string;
  size: number;
  testID?: string;
}) {
  return (
    <View style={styles.amount} testID={testID}>
      <DubaiRegularText text={`${currency} `} textSize={size} textColor={SAVED_GREEN} />
      <DubaiBoldText text={figure} textSize={size} textColor={SAVED_GREEN} />
    </View>
  );
}

const styles = StyleSheet.create({
  amount: { flexDirection: 'row', alignItems: 'baseline' },
});
