import { StyleSheet, View } from 'react-native';

import { currentConfig } from '@/core/config/ConfigSingleton';
import type { OrderEntries } from '@/models/cart/entries';
import { DubaiMediumText, DubaiRegularText } from '@/ui/text';

import { CART_COLORS } from './cartColors';

/** Whether a row carries service options: offers, or last-mile add-ons. */
export const hasServiceOptions = (entry: OrderEntries): boolean =>
  entry.vasEligibleDataList.length > 0 || (entry.lmdData?.lmdConfigurations.length ?? 0) > 0;

/**
 * The service options of a row as far as the cart shows them here: the services the line carries
 * and its last-mile add-ons with their prices (choosing and changing services comes with the
 * service options' own views).
 */
export function ServiceOptions({ entry }: { entry: OrderEntries }) {
  const currency = currentConfig()?.currency ?? '';
  const applied = (entry.childEntries ?? []).filter(
    (c) => c.vasTypeLabel !== '' || c.serviceTypeLabel !== '',
  );
  return (
    <View style={styles.block} testID="row-services">
      {applied.map((child, i) => (
        <DubaiRegularText
          key={`service-${i}`}
          text={`${child.serviceTypeLabel} ${child.vasTypeLabel}`.trim()}
          textSize={12}
          textColor={CART_COLORS.ink}
        />
      ))}
      {entry.lmdConfigurationsList.map((line, i) => (
        <View key={`lmd-${i}`} style={styles.line}>
          <DubaiRegularText text={line.description ?? ''} textSize={12} textColor={CART_COLORS.ink} />
          <DubaiMediumText
            text={`${currency} ${line.price.formattedValue ?? ''}`}
            size={12}
            color={CART_COLORS.ink}
          />
        </View>
      ))}
    </View>
  );
}

/** The car a road-side-assistance line is for: brand, model year and plate. */
export function RoadSideCar({ entry }: { entry: OrderEntries }) {
  const car = entry.carDetails;
  if (!car) return null;
  return (
    <View style={styles.block} testID="row-car">
      <DubaiMediumText text={[car.brandName || car.brand, car.year].filter(Boolean).join(' ')} size={12} />
      <DubaiRegularText text={car.plateNumber} textSize={12} textColor={CART_COLORS.grey} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 12, paddingVertical: 6, gap: 4 },
  line: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
});
