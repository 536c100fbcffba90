import { Pressable, StyleSheet, View } from 'react-native';

import { useTexts } from '@/i18n';
import type { OrderEntries } from '@/models/cart/entries';
import { MIN_TOUCH_TARGET } from '@/ui/a11y';
import { DubaiBoldText, DubaiMediumText, DubaiRegularText } from '@/ui/text';

import { SERVICE_COLORS } from '../serviceColors';
import { storedBrandOf } from './carDetails';
import { showEditRoadSideAssistanceWidget } from './CarDetailsDialog';

/** One line of the car: its label, then its value in bold taking the rest of the row. */
function CarLine({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.line}>
      <DubaiRegularText text={label} textSize={13} />
      <View style={styles.value}>
        <DubaiBoldText text={value} textSize={13} />
      </View>
    </View>
  );
}

/**
 * The car a road-side assistance line is for: its brand, year and plate, and (on the cart) the
 * link that opens the car dialog to change it; the order summary shows the car alone.
 */
export function GetRoadSideAssistanceContent({
  entry,
  showChangeCar,
}: {
  entry: OrderEntries;
  showChangeCar: boolean;
}) {
  const texts = useTexts();
  const car = entry.carDetails;
  if (!car) return null;
  return (
    <View style={styles.block} testID="row-car">
      <DubaiMediumText text={texts.road_car_Details ?? ''} size={14} />
      <CarLine label={texts.pdp_rsa_brand_txt ?? ''} value={car.brandName} />
      <CarLine label={texts.pdp_rsa_year_txt ?? ''} value={car.year} />
      <CarLine label={texts.road_Plate_number ?? ''} value={car.plateNumber} />
      {showChangeCar ? (
        <Pressable
          accessibilityRole="button"
          onPress={() =>
            showEditRoadSideAssistanceWidget(storedBrandOf(entry), car.year, car.plateNumber, entry, true)
          }
          style={styles.link}
          testID="change-car"
        >
          <DubaiMediumText text={texts.road_change_car ?? ''} size={14} color={SERVICE_COLORS.link} />
        </Pressable>
      ) : (
        <View style={styles.gap} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 12, paddingVertical: 8, gap: 4 },
  line: { flexDirection: 'row', gap: 6 },
  value: { flex: 1 },
  link: { alignSelf: 'flex-start', minHeight: MIN_TOUCH_TARGET, justifyContent: 'center' },
  gap: { height: 12 },
});
