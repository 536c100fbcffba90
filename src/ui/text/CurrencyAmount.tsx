import { StyleSheet, View } from 'react-native';

import type { Argb } from '../theme/color';
import { DubaiBoldText } from './DubaiBoldText';
import { DubaiRegularText } from './DubaiRegularText';

export interface CurrencyAmountProps {
  currency: string;
  /** The amount as formatted. */
  amount: string;
  /** Default 14. */
  textSize?: number;
  /** The amount's size when it differs; default `textSize`. */
  amountSize?: number;
  textColor?: Argb;
  testID?: string;
}

/**
 * A currency and its amount, the amount in bold, kept apart by a gap of the row rather than a
 * blank inside either text: a trailing blank takes no room at a text's end in the browser, which
 * read "1,324SAR" in Arabic.
 */
export function CurrencyAmount({
  currency,
  amount,
  textSize = 14,
  amountSize,
  textColor,
  testID,
}: CurrencyAmountProps) {
  return (
    <View style={styles.row} testID={testID}>
      {currency.trim() !== '' ? (
        <DubaiRegularText text={currency.trim()} textSize={textSize} textColor={textColor} />
      ) : null}
      <DubaiBoldText text={amount} textSize={amountSize ?? textSize} textColor={textColor} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'baseline', columnGap: 4, flexWrap: 'wrap' },
});
