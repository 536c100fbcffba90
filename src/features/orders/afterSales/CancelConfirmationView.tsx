/*
 * Draws the question and the reason picker of the order cancellation page. The chosen reason and
 * the missing-reason mark live in the shared cancellationState, not in the component: a pick is
 * passed to choose, and the view shows what the state then holds.
 */
import { StyleSheet, View } from 'react-native';

import { useListenable } from '@/core/state';
import type { LangModel } from '@/i18n';
import type { Order } from '@/models/order/Order';
import { DropDown } from '@/ui/input/DropDown';
import { DubaiBoldText, DubaiMediumText, DubaiRegularText } from '@/ui/text';

import { ORDER_COLORS } from '../components/detail/orderColors';
import { cancellationState } from '../logic/cancelOrder';
import { cancelReasonsOf } from '../logic/cancelReasons';

export interface CancelConfirmationViewProps {
  order: Order;
  langModel: LangModel;
}

/** The cancellation page's question and its reasons (the order's, in their order) on a drop-down. */
export function CancelConfirmationView({ order, langModel: t }: CancelConfirmationViewProps) {
  // The selector builds a new object at each call, so the two fields are compared one by one; by
  // identity, two equal selections would look different.
  const { reason, missingReason } = useListenable(
    cancellationState,
    (s) => ({
      reason: s.reason,
      missingReason: s.missingReason,
    }),
    (a, b) => a.reason === b.reason && a.missingReason === b.missingReason,
  );
  // onSelect turns the picked index back into a text of this array, so the items must keep its
  // order. The text is also the key, so reasons need to differ from each other.
  const reasons = cancelReasonsOf(order);
  return (
    <View style={styles.block} testID="cancel-reason-block">
      <DubaiBoldText text={t.txt_are_you_sure} textSize={18} />
      <DubaiRegularText text={t.txt_do_you_want_to_cancel_order} textSize={14} />
      <View style={styles.divider} />
      <DubaiMediumText text={t.txt_reason_of_cancellation} size={12} color={ORDER_COLORS.grey} />
      <DropDown
        label={t.txt_reason_of_cancellation ?? ''}
        items={reasons.map((text) => ({ key: text, label: text }))}
        selectedKey={reason}
        hint={t.please_select ?? ''}
        onSelect={(i) => cancellationState.choose(reasons[i]!)}
        error={missingReason ? (t.select_reason ?? '') : undefined}
        testID="cancel-reason"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { padding: 16, gap: 8, backgroundColor: '#FFFFFF' },
  divider: { height: 1, backgroundColor: '#DBE3E8', marginVertical: 4 },
});
