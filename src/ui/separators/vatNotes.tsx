import { StyleSheet, Text } from 'react-native';

import { directionOf, useTexts } from '@/i18n';

import { FontFamily } from '../fonts/fontFamilies';
import { AppText } from '../text/AppText';
import { argbToCss } from '../theme/color';

/** The tax notes' texts and looks. */
export const VAT_NOTE = {
  english: 'Inc. of VAT',
  /** Written as the product page shows it, trailing space included. */
  arabic: 'شركة ضريبة القيم ',
  size: 12,
  /** A grey of the listing notes that reads at 4.5:1 on white (the lighter grey of old did not). */
  listingColor: 0xff707070,
  productColor: 0xff5e6e78,
} as const;

/** The note under the listing tiles' prices: the language's "new_VAT_text" (empty when absent). */
export function NewVATTextWidget() {
  const texts = useTexts();
  return (
    <Text testID="vat-text" style={styles.listingNote}>
      {texts.new_VAT_text}
    </Text>
  );
}

/** The note beside the product page's price, in Arabic when the language reads right to left. */
export function NewVATWidget() {
  const rtl = directionOf(useTexts()) === 'rtl';
  return (
    <AppText
      testID="vat-note"
      text={rtl ? VAT_NOTE.arabic : VAT_NOTE.english}
      size={VAT_NOTE.size}
      color={VAT_NOTE.productColor}
      weight={400}
      fontFamily={FontFamily.dubaifontRegular}
      textAlign="start"
    />
  );
}

const styles = StyleSheet.create({
  listingNote: {
    fontSize: VAT_NOTE.size,
    color: argbToCss(VAT_NOTE.listingColor),
    fontFamily: FontFamily.pfdintextarabicRegular,
  },
});
