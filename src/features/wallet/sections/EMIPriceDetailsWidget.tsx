/*
 * Draws one wrapping row from what barPriceLine works out: the price in bold and, only when the
 * first option of the chosen list has a value, the instalment after it in smaller type.
 */
import { StyleSheet, View } from 'react-native';

import { useTexts } from '@/i18n';
import type { LocalizedModel } from '@/i18n/labels';
import { DubaiBoldText, DubaiRegularText } from '@/ui/text';

import { barPriceLine, type PriceLineInputs } from './velkoraLines';

/** The price line of the product page's add-to-cart bar: the price to pay, or an instalment. */
export function EMIPriceDetailsWidget({ labels, ...inputs }: PriceLineInputs & { labels?: LocalizedModel }) {
  const line = barPriceLine(inputs, labels, useTexts());
  // The instalment brings its own leading blank, because the row sets no gap between the two
  // texts.
  return (
    <View style={styles.row} testID="bar-price-line">
      <DubaiBoldText text={line.price} textSize={16} fontWeight={700} />
      {line.instalment ? <DubaiRegularText text={` ${line.instalment}`} textSize={12} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'baseline',
    flexWrap: 'wrap',
    paddingHorizontal: 16,
    paddingTop: 12,
  },
});
