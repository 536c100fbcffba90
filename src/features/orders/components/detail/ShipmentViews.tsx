/*
 * Draws the shipment parts of an order page from data handed in by the caller; nothing here loads
 * or keeps state. The two status blocks share one label-and-value line but take their status from
 * different fields and translate it with different helpers. The history is a separate two-column
 * table of events.
 */
import { StyleSheet, View } from 'react-native';

import type { LangModel } from '@/i18n';
import type { DeliveryPartnerData } from '@/models/cart/entries';
import type { DeliveryUpdates } from '@/models/order/DeliveryUpdates';
import { getOrderStatusTextAndColor, shipmentStatusText } from '@/models/order/orderStatusText';
import type { RootGroups } from '@/models/order/RootGroups';
import { DubaiBoldText, DubaiMediumText, DubaiRegularText } from '@/ui/text';

import { ORDER_COLORS } from './orderColors';
import { DateFormatter } from '@/ui/format/DateFormatter';

/**
 * One label with its bold value, shared by both status blocks. Only the value changes colour with
 * `green`; the label stays in the ink colour.
 */
function LabelledValue({
  label,
  value,
  green = false,
  testID,
}: {
  label: string;
  value: string;
  green?: boolean;
  testID?: string;
}) {
  // The line style wraps, so a long tracking number can move below its label, and baseline
  // alignment keeps the two texts level while they share a line.
  return (
    <View style={styles.line} testID={testID}>
      <DubaiRegularText text={label} textSize={14} textColor={ORDER_COLORS.ink} />
      <DubaiBoldText text={value} textSize={14} textColor={green ? ORDER_COLORS.green : ORDER_COLORS.ink} />
    </View>
  );
}

/** A shipment's status (delivered for the virtual shipment, else its first entry's) and its courier's tracking number. */
export function OrderConsignmentStatusWidget({
  partner,
  group,
  langModel,
}: {
  partner: DeliveryPartnerData;
  group: RootGroups;
  langModel: LangModel;
}) {
  // The virtual shipment's code decides first, whatever status its entries carry. For other groups
  // `?.[0]` covers both a missing and an empty entry list: the helper then receives an empty
  // string.
  const status =
    group.code === 'VirtualConsignment'
      ? (langModel.order_displaystatus_delivered ?? '')
      : getOrderStatusTextAndColor(group.consignedEntries?.[0]?.statusDisplay ?? '', langModel);
  // Both lines are drawn without a check for empty values, unlike in `OrderShipmentStatusWidget`.
  return (
    <View style={styles.block} testID="consignment-status">
      <LabelledValue
        label={langModel.order_SipmentStatus ?? ''}
        value={status}
        green
        testID="consignment-status-value"
      />
      <LabelledValue label={langModel.order_TrackingNumber ?? ''} value={partner.trackingID} />
    </View>
  );
}

/** A group's shipment status and tracking number as the server reports them; nothing without either. */
export function OrderShipmentStatusWidget({ group, langModel }: { group: RootGroups; langModel: LangModel }) {
  // Missing fields become empty strings here, so the checks below need only one comparison each.
  const status = group.shippingStatus ?? '';
  const tracking = group.shippingTrackingID ?? '';
  // Without this return, a group with neither value would leave a blank padded strip. With a
  // tracking number but no status, only the tracking line is drawn.
  if (status === '' && tracking === '') return null;
  return (
    <View style={[styles.block, styles.top]} testID="shipment-status">
      {status !== '' ? (
        <LabelledValue
          label={langModel.order_SipmentStatus ?? ''}
          value={shipmentStatusText(status, langModel)}
          green
          testID="shipment-status-value"
        />
      ) : null}
      {tracking !== '' ? (
        <LabelledValue
          label={langModel.order_TrackingNumber ?? ''}
          value={tracking}
          testID="shipment-tracking"
        />
      ) : null}
    </View>
  );
}

/** The courier's dated events of a shipment. */
export function ShipmentHistoryWidget({
  updates,
  langModel,
}: {
  updates: readonly DeliveryUpdates[];
  langModel: LangModel;
}) {
  // The heading and column titles are drawn even when `updates` is empty. Events keep the order
  // they arrive in, and the index in the key keeps two events with the same date apart.
  return (
    <View style={styles.history} testID="shipment-history">
      <DubaiMediumText text={langModel.order_shipment_history} size={14} />
      <View style={[styles.row, styles.headerRow]}>
        <View style={styles.half}>
          <DubaiRegularText
            text={langModel.order_Shipment_DateTime}
            textSize={12}
            textColor={ORDER_COLORS.grey}
          />
        </View>
        <View style={styles.half}>
          <DubaiRegularText
            text={langModel.order_Shipment_Activity}
            textSize={12}
            textColor={ORDER_COLORS.grey}
          />
        </View>
      </View>
      {updates.map((u, i) => (
        <View key={`${u.eventDate}:${i}`} style={[styles.row, styles.eventRow]} testID="shipment-event">
          <View style={styles.half}>
            <DubaiRegularText text={DateFormatter.getDate(u.eventDate ?? '')} textSize={12} />
          </View>
          <View style={styles.half}>
            <DubaiRegularText text={u.message} textSize={12} />
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The title row and the event rows both use `half`, two equal flexible columns, so dates and
 * activities stay lined up under their titles; change it for both together.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, gap: 8, paddingBottom: 8 },
  top: { paddingTop: 16 },
  line: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, alignItems: 'baseline' },
  history: { paddingHorizontal: 8, paddingVertical: 8, gap: 6 },
  row: { flexDirection: 'row' },
  half: { flex: 1, paddingHorizontal: 4 },
  headerRow: { borderBottomWidth: 1, borderBottomColor: '#DBE3E8', paddingBottom: 4 },
  eventRow: { borderBottomWidth: 0.5, borderBottomColor: '#DBE3E8', paddingVertical: 4 },
});
