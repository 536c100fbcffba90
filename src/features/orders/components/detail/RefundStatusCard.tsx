/*
 * Draws one refund record as up to three stacked parts, each left out when its data is empty, so a
 * record with nothing filled in gives an empty card. It keeps no state and changes nothing in the
 * record.
 */
import { StyleSheet, View } from 'react-native';

import type { RefundTrackingDetails } from '@/models/order/RefundTrackingDetails';
import { HtmlText } from '@/ui/html';
import { DubaiBoldText, DubaiRegularText } from '@/ui/text';

import { ORDER_COLORS } from './orderColors';

/** One refund of the order: its message, its rows (order number, amount, references, date) and its note. */
export function RefundStatusCard({ record }: { record: RefundTrackingDetails }) {
  // The two texts are compared with the empty string and the rows by length, so no empty frame or
  // table is drawn. In a row, `??` replaces only null and undefined: a value of 0 is still shown
  // as "0", while a missing one leaves its cell blank.
  return (
    <View style={styles.card} testID="refund-status">
      {record.refundTrackingMessage !== '' ? (
        <View style={styles.message}>
          <HtmlText html={record.refundTrackingMessage} size={14} color={ORDER_COLORS.orange} />
        </View>
      ) : null}
      {record.refundRows.length > 0 ? (
        <View style={styles.table}>
          {record.refundRows.map((row, i) => (
            <View key={i} style={styles.tableRow} testID="refund-row">
              <View style={styles.keyCell}>
                <DubaiRegularText text={row.refundKey} textSize={14} textColor={0xff000000} />
              </View>
              <View style={styles.valueCell}>
                <DubaiBoldText text={String(row.refundValue ?? '')} textSize={15} textColor={0xff000000} />
              </View>
            </View>
          ))}
        </View>
      ) : null}
      {record.refundTrackingNoteMessage !== '' ? (
        <View style={styles.note}>
          <DubaiBoldText text={record.refundTrackingNoteMessage} textSize={12} textColor={0xff000000} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The table's lines are its own dark background showing through: the 1-point `gap` parts the rows
 * and the 1-point vertical padding closes top and bottom. The cells therefore need opaque
 * backgrounds.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 16, gap: 5 },
  message: {
    marginTop: 5,
    marginBottom: 10,
    padding: 8,
    borderWidth: 1,
    borderColor: '#EF7E2C',
    borderRadius: 10,
    backgroundColor: '#F9F0E9',
  },
  table: { backgroundColor: 'rgba(0, 0, 0, 0.54)', paddingVertical: 1, gap: 1 },
  tableRow: { flexDirection: 'row', minHeight: 50 },
  keyCell: { width: 150, backgroundColor: '#FFFFFF', justifyContent: 'center', paddingHorizontal: 6 },
  valueCell: { flex: 1, backgroundColor: '#E0E0E0', justifyContent: 'center', paddingHorizontal: 6 },
  note: { backgroundColor: '#FFFFFF', paddingVertical: 4 },
});
