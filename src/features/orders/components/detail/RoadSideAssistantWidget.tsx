/*
 * Turns an entry's car details into a fixed list of label and value pairs and draws them under a
 * dotted line and a heading.
 */
import { StyleSheet, View } from 'react-native';

import type { LangModel } from '@/i18n';
import type { OrderEntries } from '@/models/cart/entries';
import { DottedLineSeparator } from '@/ui/separators';
import { DubaiBoldText, DubaiMediumText, DubaiRegularText } from '@/ui/text';

/** The car of a road-side assistance entry: brand, year and plate. */
export function RoadSideAssistantWidget({ entry, langModel }: { entry: OrderEntries; langModel: LangModel }) {
  // May be undefined, hence the optional reads below; the block is still drawn then, with its
  // three labels beside empty values.
  const car = entry.carDetails;
  // The array order is the order on screen. It is fixed at three rows, which is why the index can
  // serve as the key.
  const rows: [string | undefined, string][] = [
    [langModel.pdp_rsa_brand_txt, car?.brandName ?? ''],
    [langModel.pdp_rsa_year_txt, car?.year ?? ''],
    [langModel.road_Plate_number, car?.plateNumber ?? ''],
  ];
  // A label missing from the language texts becomes an empty string, so its value stays in place.
  return (
    <View style={styles.block} testID="road-side-details">
      <DottedLineSeparator height={1} color={0xffdbe3e8} dashWidth={5} />
      <DubaiMediumText text={langModel.road_car_Details} size={14} />
      {rows.map(([label, value], i) => (
        <View key={i} style={styles.row}>
          <DubaiRegularText text={label ?? ''} textSize={14} />
          <View style={styles.value}>
            <DubaiBoldText text={value} textSize={14} />
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingBottom: 16, gap: 6 },
  row: { flexDirection: 'row', gap: 8 },
  value: { flex: 1 },
});
