import { StyleSheet, Text, View } from 'react-native';

import type { LocalizedModel } from '@/i18n/labels';
import { AlgoliaSingleton } from '@/models/search/AlgoliaSingleton';
import { FontFamily } from '@/ui/fonts';

import { emiPriceLine, type EmiPriceInputs } from './emiPriceLine';

/**
 * The one-paragraph price statement at the top of the buy bar: the price and, with a plan, "or"
 * its monthly amount and the programme's description. Nothing without prices.
 */
export function EMIPriceDetailsWidget({ labels, ...inputs }: EmiPriceInputs & { labels?: LocalizedModel }) {
  const parts = emiPriceLine(inputs, { labels, velkoraInfo: AlgoliaSingleton.algoliaConfig?.velkoraInfo });
  if (parts.length === 0) return null;
  return (
    <View style={styles.line}>
      <Text testID="bar-price-line" style={styles.regular}>
        {parts.map((part, i) => (
          // The runs are fixed positions of one sentence.
          <Text key={i} style={part.bold ? styles.bold : styles.regular}>
            {part.text}
          </Text>
        ))}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { paddingHorizontal: 16, paddingTop: 16 },
  regular: { fontFamily: FontFamily.dubaiFontNRegular, fontWeight: '400', fontSize: 12, color: '#051F2F' },
  bold: { fontFamily: FontFamily.dubaiFontNBold, fontWeight: '700', fontSize: 16, color: '#051F2F' },
});
