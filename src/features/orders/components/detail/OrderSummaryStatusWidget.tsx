import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** One status row of the summary: its label, then its value, from the start side. */
export function OrderSummaryStatusWidget({ label, value }: { label: ReactNode; value: ReactNode }) {
  return (
    <View style={styles.row} testID="order-status-row">
      {label}
      {value}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8, paddingHorizontal: 16 },
});
