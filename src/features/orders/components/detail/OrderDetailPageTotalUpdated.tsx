/*
 * Draws the money block below the entries: an itemised breakdown followed by the grand total. Both
 * parts get the same context but work separately, the lines coming from getOrderTotalChilds and
 * the total from grandTotalOf; nothing here adds the lines up. Amounts arrive as tagged values,
 * and Amount turns each tag into its look, except for a free grand total, which has a style of its
 * own.
 */
import { StyleSheet, View } from 'react-native';

import { CartTotalBreakupWidget, SavedSum } from '@/features/cart';
import { textOr, useTexts } from '@/i18n';
import type { LocalizedModel } from '@/i18n/labels';
import type { Order } from '@/models/order/Order';
import { PDPCustomSeperator } from '@/ui/separators';
import { DubaiBoldText, DubaiRegularText } from '@/ui/text';

import {
  getOrderTotalChilds,
  grandTotalOf,
  type TotalAmount,
  type TotalsContext,
} from '../../logic/orderTotals';
import { useFollowLabels } from './useFollowLabels';
import { ORDER_COLORS } from './orderColors';

/**
 * Labels is removed from the base type and declared again, which lets it be optional here with its
 * own type, whatever the base says.
 */
export interface TotalsViewContext extends Omit<TotalsContext, 'labels'> {
  order: Order;
  labels?: LocalizedModel;
}

/** The word for a free amount in the customer's language. */
function useFreeWord(): string {
  return textOr(useTexts().cart_freeLabel, 'FREE');
}

/**
 * The free word is fetched before the switch because hooks must run on each render in the same
 * order, even for amounts that never use it. A money amount with sign "-", currency "SAR" and
 * number "25.00" reads "-SAR 25.00". The size applies to money and sums; the two free kinds have
 * fixed sizes.
 */
function Amount({ amount, currency, size = 16 }: { amount: TotalAmount; currency: string; size?: number }) {
  const free = useFreeWord();
  switch (amount.kind) {
    case 'money':
      return (
        <View style={styles.amount} testID="order-line-amount">
          <DubaiRegularText text={`${amount.sign ?? ''}${currency} `} textSize={size} />
          <DubaiBoldText text={amount.number} textSize={size} />
        </View>
      );
    case 'sum':
      return <SavedSum currency={currency} figure={amount.number} size={size} testID="order-line-amount" />;
    case 'freeText':
      return (
        <DubaiBoldText
          text={amount.text}
          textSize={14}
          textColor={ORDER_COLORS.green}
          testID="order-line-amount"
        />
      );
    case 'FREE':
      return (
        <DubaiRegularText
          text={free}
          textSize={16}
          textColor={ORDER_COLORS.green}
          testID="order-line-amount"
        />
      );
  }
}

/** The itemised breakdown of what the customer paid, one line per amount the order holds. */
export function OrderTotalWidgetUpdated(ctx: TotalsViewContext) {
  // Naming labels again after the spread makes sure the key is present even if the caller left it
  // out; it then holds undefined.
  const lines = getOrderTotalChilds(ctx.order, { ...ctx, labels: ctx.labels });
  // The count is appended directly to the label, so any space must come with it: "Items" and "
  // (3)" give "Items (3)". Labels are handed on just for lines that ask for them. Each line id
  // serves as key and test id and has to be unique.
  return (
    <View style={styles.breakdown} testID="order-totals">
      <View style={styles.title}>
        <DubaiRegularText text={ctx.texts.cart_Total_OrderSummary} textSize={20} />
      </View>
      {lines.map((line) => (
        <View key={line.id} style={styles.line} testID={`order-total-${line.id}`}>
          <CartTotalBreakupWidget
            label={
              <View style={styles.label}>
                <DubaiRegularText text={line.label + (line.labelCount ?? '')} textSize={16} />
              </View>
            }
            amount={<Amount amount={line.amount} currency={ctx.currency} />}
            labels={line.withLabels ? ctx.labels : undefined}
          />
        </View>
      ))}
    </View>
  );
}

/** The grand total: "FREE" in red for a total of 0, else the amount. */
export function TotalWidgetUpdated({ order, texts, currency, country }: TotalsViewContext) {
  const total = grandTotalOf(order, country);
  const free = useFreeWord();
  // This return must stay below the hook above, or the number of hooks would change once a total
  // appears. A total of zero is still an object and passes; only a missing one draws nothing,
  // while the divider above it remains.
  if (!total) return null;
  return (
    <View style={styles.grand} testID="order-grand-total">
      <DubaiBoldText text={texts.total} textSize={16} fontWeight={700} />
      {total.kind === 'FREE' ? (
        <DubaiRegularText text={free} textSize={18} textColor={ORDER_COLORS.red} />
      ) : (
        <Amount amount={total} currency={currency} size={18} />
      )}
    </View>
  );
}

/** The totals block under the entries: separator, breakdown, a divider, the grand total. */
export function OrderDetailPageTotalUpdated(ctx: TotalsViewContext) {
  useFollowLabels(ctx.labels);
  return (
    <View style={styles.panel}>
      <PDPCustomSeperator />
      <View style={styles.gap} />
      <OrderTotalWidgetUpdated {...ctx} />
      <View style={styles.divider} />
      <TotalWidgetUpdated {...ctx} />
    </View>
  );
}

/**
 * The label may shrink, so a long one wraps instead of pushing the amount out of the row.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: '#FFFFFF', marginTop: 24 },
  gap: { height: 24 },
  breakdown: { padding: 16 },
  title: { marginBottom: 20 },
  line: { marginBottom: 10 },
  label: { flexShrink: 1 },
  amount: { flexDirection: 'row', alignItems: 'baseline' },
  divider: { height: 1, backgroundColor: '#DBE3E8', marginBottom: 16 },
  grand: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingBottom: 24,
  },
});
