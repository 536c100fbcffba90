/*
 * Draws the supplier row as an icon beside one text that nests the label and the name, so the two
 * wrap together as running text and still keep their own fonts and colours. The label is looked up
 * on each render.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { LocalizedModel } from '@/i18n/labels';
import { AppIcon } from '@/ui/icons/AppIcon';
import { FontFamily } from '@/ui/fonts';

/** "Sold by" and the supplier's name; without the label only the supplier's name shows. */
export function PDPSoldByNameWidget({
  supplierName,
  labels,
}: {
  supplierName: string;
  labels: LocalizedModel;
}) {
  // Only undefined drops the label together with its trailing space; an empty label would still
  // put a space before the name.
  const label = labels.getValue('norva.market.integration.sold.by');
  return (
    <View style={styles.row} testID="pdp-sold-by">
      <AppIcon name="soldbyicon" width={17} height={20} />
      <Text style={styles.text}>
        {label !== undefined ? <Text style={styles.label}>{`${label} `}</Text> : null}
        <Text style={styles.supplier}>{supplierName}</Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  text: { flex: 1 },
  label: { fontFamily: FontFamily.dubaiFontNRegular, fontSize: 14, color: '#53616A', lineHeight: 14 * 1.2 },
  supplier: { fontFamily: FontFamily.dubaiFontNMedium, fontSize: 14, color: '#04061B', fontWeight: '500' },
});
