/*
 * Draws one line for a promotion: the pay-day label with a bullet, the tier's words filling the
 * middle, and a percentage badge at the end when there is a percentage. It keeps no state; the
 * caller decides whether the promotion applies.
 */
import { StyleSheet, View } from 'react-native';

import { labelOr, type LocalizedModel } from '@/i18n/labels';
import type { ProductPrimeData } from '@/models/membership/ProductBasicPrimeData';
import { DubaiBoldText, DubaiMediumText, DubaiRegularText } from '@/ui/text';

/** A tier's pay-day promotion line: the label, the tier's words and the member percentage badge. */
export function TacticalRow({
  data,
  tierText,
  localizedModel,
}: {
  data: ProductPrimeData | undefined;
  tierText: string;
  localizedModel?: LocalizedModel;
}) {
  const percentage = data?.primePercentageDiscount?.formattedValue ?? '';
  // Replaces the first "{0}" only: a label "{0} off" with "10%" becomes "10% off". A missing label
  // leaves the badge text empty.
  const badge = labelOr(localizedModel, 'norva.prime.percentage.discount.text', '').replace(
    '{0}',
    percentage,
  );
  // The badge depends on the percentage, not on its text, so a label with an unfilled number is
  // not shown.
  return (
    <View style={styles.row} testID="member-price-tactical">
      <DubaiMediumText
        text={`${labelOr(localizedModel, 'norva.pdp.prime.payday.text', '')}  •  `}
        size={14}
      />
      <View style={styles.fill}>
        <DubaiRegularText text={tierText} textSize={14} />
      </View>
      {percentage !== '' ? (
        <View style={styles.badge} testID="member-price-percentage">
          <DubaiBoldText text={badge} textSize={10} textColor={0xffffffff} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 12, marginBottom: 12 },
  fill: { flex: 1 },
  // The darker orange keeps the white text readable (4.5 : 1).
  badge: {
    backgroundColor: '#C2410C',
    borderRadius: 5,
    marginStart: 8,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
});
