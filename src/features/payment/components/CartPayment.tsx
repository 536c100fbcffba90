import { StyleSheet, Text, View } from 'react-native';

import { CartHtml } from '@/features/cart';
import { FontFamily } from '@/ui/fonts/fontFamilies';
import { argbToCss } from '@/ui/theme/color';

/** The payment notes' colours: a blue border and a pale fill, dark text (4.5:1 and more). */
export const NOTE_COLORS = {
  border: 0xff0066a5,
  fill: 0xffeef4fa,
  ink: 0xff051f2f,
  grey: 0xff4a5258,
} as const;

const run = { fontFamily: FontFamily.dubaiFontNRegular, fontSize: 14, color: argbToCss(NOTE_COLORS.ink) };

/**
 * A highlighted note of three texts in one run, the middle one bold, 16 units from the sides and
 * the bottom (`top` above it). Missing texts are empty.
 */
export function getColoredMultipleFontText(
  first: string | undefined,
  middle: string | undefined,
  last: string | undefined,
  options: { top?: number; testID?: string } = {},
) {
  return (
    <View style={[styles.note, { marginTop: options.top ?? 16 }]} testID={options.testID}>
      <Text style={[run, styles.lineHeight]}>
        {first ?? ''}
        <Text style={styles.bold}>{middle ?? ''}</Text>
        {last ?? ''}
      </Text>
    </View>
  );
}

/** A plain note: the HTML text full width, grey, size 12, 8 units inside and 5 above and below. */
export function getCheckoutColoredTextFigma(html: string | undefined) {
  return (
    <View style={styles.figma}>
      <CartHtml
        html={html ?? ''}
        base={{ fontFamily: FontFamily.dubaiFontNRegular, fontSize: 12, color: argbToCss(NOTE_COLORS.grey) }}
        inset={56}
      />
    </View>
  );
}

/** A bordered note with rounded corners (light fill, border of the same colour) holding an HTML text. */
export function getCheckoutColoredText(html: string | undefined) {
  return (
    <View style={styles.bordered} testID="payment-mode-note">
      <CartHtml html={html ?? ''} base={{ fontSize: 14 }} inset={96} />
    </View>
  );
}

/** The notes of the payment page (`CartPayment` as the mode bodies know it). */
export const CartPayment = {
  getColoredMultipleFontText,
  getCheckoutColoredTextFigma,
  getCheckoutColoredText,
};

const styles = StyleSheet.create({
  note: {
    marginHorizontal: 16,
    marginBottom: 16,
    padding: 12,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: argbToCss(NOTE_COLORS.border),
    backgroundColor: argbToCss(NOTE_COLORS.fill),
  },
  lineHeight: { lineHeight: 14 * 1.2 + 4 },
  bold: { fontFamily: FontFamily.dubaiFontNBold },
  figma: { padding: 8, marginVertical: 5 },
  bordered: {
    marginHorizontal: 16,
    marginVertical: 8,
    padding: 12,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: argbToCss(0xffd8e6f2),
    backgroundColor: argbToCss(0xfff3f8fc),
  },
});
