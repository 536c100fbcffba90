import { StyleSheet, View } from 'react-native';

import { gradeLines, gradePriceText, type TradeInGradePrice } from '@/models/tradein/tradeInGrades';
import { DubaiBoldText, DubaiRegularText } from '@/ui/text';
import { argbToCss } from '@/ui/theme';

/** The amount's red, dark enough to read on the band's grey (4.5 : 1). */
const PRICE_RED = 0xffb0102c;

/**
 * One grade's cell of the estimate: its title on a band of its colour, its condition lines, and
 * the amount with the currency on a grey band (empty when the estimate lacks the grade).
 */
export function TradeInEstimateGrid({
  gradePrice,
  currency,
}: {
  gradePrice: TradeInGradePrice;
  currency: string;
}) {
  const lines = gradeLines(gradePrice.message);
  return (
    <View style={styles.cell} testID="trade-in-grade">
      <View style={[styles.header, { backgroundColor: argbToCss(gradePrice.color) }]}>
        <DubaiBoldText text={gradePrice.name} textSize={18} textColor={0xff04061b} textAlign="center" />
      </View>
      <View style={styles.lines}>
        {lines.map((line, i) => (
          <View key={i} style={styles.line} testID="trade-in-grade-line">
            <DubaiRegularText text={'  -  '} textSize={13} />
            <View style={styles.lineText}>
              <DubaiRegularText text={line} textSize={13} />
            </View>
          </View>
        ))}
      </View>
      <View style={styles.price}>
        <DubaiBoldText
          text={gradePriceText(gradePrice.price, currency)}
          textSize={18}
          textColor={PRICE_RED}
          textAlign="center"
          testID="trade-in-grade-price"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { flex: 1, height: 260, backgroundColor: '#F5F5F5', overflow: 'hidden' },
  header: { height: 40, justifyContent: 'center' },
  lines: { height: 180, paddingHorizontal: 10, paddingVertical: 20, gap: 1, overflow: 'hidden' },
  line: { flexDirection: 'row' },
  lineText: { flex: 1, maxWidth: 130 },
  price: { height: 40, backgroundColor: '#E0E0E0', justifyContent: 'center' },
});
