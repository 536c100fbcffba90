/*
 * Turns the cart's payment data into a vertical list of text lines framed by two dividers.
 * `sadadBlockLines` decides which lines exist, their order, their texts and the space above each
 * one. The widget only walks that list, and `SadadLineView` picks the layout by the line's `kind`.
 * Nothing here keeps state or reacts to a press.
 */
import { StyleSheet, View } from 'react-native';

import { type LocalizedModel, ownLabel } from '@/i18n/labels';
import type { CartModel } from '@/models/cart/CartModel';
import { AppIcon } from '@/ui/icons/AppIcon';
import { DubaiBoldText, DubaiRegularText } from '@/ui/text';

import { CHECKOUT_COLORS } from '../checkoutColors';
import { sadadBlockLines, type SadadLine } from '../logic/sadadBlock';

export interface CheckoutSaddadOfflineWidgetProps {
  cart: CartModel;
  /** The confirmation page's label set; absent or still loading, every label is the empty text. */
  labels?: LocalizedModel;
}

/**
 * The offline bank payment's block under the order number (display only): until when the order
 * is reserved, how to pay, the bill reference number, the biller's code and name, and the note
 * that an unpaid order is cancelled, between two dividers.
 */
export function CheckoutSaddadOfflineWidget({ cart, labels }: CheckoutSaddadOfflineWidgetProps) {
  // The label lookup is passed as a function, so the logic asks for texts by key without knowing
  // the label set. Comparing with `true` makes an absent guest flag count as not a guest.
  const lines = sadadBlockLines(
    cart.paymentdata,
    (key) => ownLabel(labels, key),
    cart.guestCustomer === true,
  );
  // Rows are keyed by their own `key`, other lines by their `kind`, so keys stay unique only while
  // each non-row kind occurs at most once.
  return (
    <View style={styles.block} testID="sadad-instructions">
      <View style={styles.divider} />
      {lines.map((line) => (
        <View key={line.kind === 'row' ? line.key : line.kind} style={{ marginTop: line.gap }}>
          <SadadLineView line={line} />
        </View>
      ))}
      <View style={[styles.divider, styles.lastDivider]} />
    </View>
  );
}

/**
 * The switch has no default: a new kind of `SadadLine` needs its own case here to be drawn.
 */
function SadadLineView({ line }: { line: SadadLine }) {
  switch (line.kind) {
    case 'reserved':
      return <DubaiBoldText text={line.text} textSize={16} maxLines={1} testID="sadad-reserved" />;
    case 'instruction':
      return <DubaiRegularText text={line.text} textSize={12} maxLines={2} testID="sadad-instruction" />;
    // The label takes the free width and pushes the value to the end. The biller's name is the
    // exception among values: it may wrap to two lines within 160 points and aligns to the end,
    // while the others stay on one line.
    case 'row':
      return (
        <View style={styles.row} testID={`sadad-${line.key}`}>
          <View style={styles.grow}>
            <DubaiRegularText text={line.label} textSize={14} textColor={CHECKOUT_COLORS.grey} />
          </View>
          <View style={line.key === 'billerName' ? styles.name : undefined}>
            <DubaiBoldText
              text={line.value}
              textSize={14}
              maxLines={line.key === 'billerName' ? 2 : 1}
              textAlign={line.key === 'billerName' ? 'end' : 'start'}
            />
          </View>
        </View>
      );
    case 'note':
      return (
        <View style={styles.note} testID="sadad-note">
          <AppIcon name="ic_info" size={18} />
          <View style={styles.noteText}>
            <DubaiRegularText text={line.text} textSize={12} maxLines={4} />
          </View>
        </View>
      );
  }
}

/**
 * The hairline is the thinnest line the device can draw. The note's text may shrink below its
 * 230-point cap, so it wraps beside the icon on a narrow screen.
 */
const styles = StyleSheet.create({
  block: { alignSelf: 'stretch', marginTop: 20 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#D9D9D9' },
  lastDivider: { marginTop: 5 },
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: 8 },
  grow: { flex: 1 },
  name: { maxWidth: 160 },
  note: { flexDirection: 'row', gap: 8, alignItems: 'flex-start' },
  noteText: { maxWidth: 230, flexShrink: 1 },
});
