import { StyleSheet, Text } from 'react-native';

import { useTexts, type LangModel } from '@/i18n';

import { FontFamily } from '../fonts/fontFamilies';
import { AppText } from '../text/AppText';
import { argbToCss } from '../theme/color';

/** The tax notes' looks. */
export const VAT_NOTE = {
  /** The short note before the texts load. */
  english: 'Inc. of VAT',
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

/** The short tax note, "Inc. of VAT" ("شامل الضريبة"), in the language of `texts`. */
export const incVatNote = (texts: LangModel): string => texts.inc_vat_note || VAT_NOTE.english;

/** The note beside the product page's price, in the current language. */
export function NewVATWidget() {
  const texts = useTexts();
  return (
    <AppText
      testID="vat-note"
      text={incVatNote(texts)}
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
