import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { FirebaseEventsHelper } from '@/core/analytics';
import { currentConfig } from '@/core/config/ConfigSingleton';
import { pages } from '@/core/navigation';
import { useTexts, countText } from '@/i18n';
import { cartItemCount } from '@/models/cart/cartFigures';
import type { CartModel } from '@/models/cart/CartModel';
import { writeTilePrice } from '@/models/product/tilePrices';
import { rowTargetStyle } from '@/ui/a11y';
import { DirectionalIcon } from '@/ui/icons/DirectionalIcon';
import { PDPCustomSeperator } from '@/ui/separators';
import { CurrencyAmount, DubaiMediumText } from '@/ui/text';

import { CHECKOUT_COLORS } from '../checkoutColors';
import { ViewOrderProviders } from '../lazyScreens';

/** The summary bar's total: no decimals in Saudi Arabia, three elsewhere, then grouped; "0" without a total. */
export function summaryTotal(cart: Pick<CartModel, 'totalPriceWithTax'>): string {
  const value = cart.totalPriceWithTax?.value;
  return value === undefined ? '0' : writeTilePrice(value);
}

/** What the summary bar shows of its cart: the total and the item count (a view that draws it follows these). */
export const summarySelection = (cart: Pick<CartModel, 'totalPriceWithTax' | 'totalItems'>): unknown[] => [
  cart.totalPriceWithTax,
  cart.totalItems,
];

/** The checkout steps' summary bar: the count, the total to pay and the link to the order summary. */
export function PaymentSummaryWidget({ cart }: { cart: CartModel }) {
  const texts = useTexts();
  // The order summary's code arrives while the step shows.
  useEffect(() => void ViewOrderProviders.preload(), []);
  const open = () => {
    void FirebaseEventsHelper.order_summary(cart);
    pages().push(ViewOrderProviders, { cart }, { root: true, name: 'ViewOrderProviders' });
  };
  return (
    <View testID="payment-summary">
      <View style={styles.bar}>
        <DubaiMediumText
          text={`${texts.total_txt ?? ''} (${countText(texts, 'count_items', cartItemCount(cart))})`}
          size={14}
          color={CHECKOUT_COLORS.ink}
        />
        <View style={styles.row}>
          <View style={styles.total}>
            <CurrencyAmount
              currency={currentConfig()?.currency ?? ''}
              amount={summaryTotal(cart)}
              textSize={18}
              textColor={CHECKOUT_COLORS.ink}
              testID="payment-summary-total"
            />
          </View>
          <Pressable role="link" onPress={open} style={styles.link} testID="view-order-summary">
            <DubaiMediumText
              text={texts.checkout_view_order_summary_txt ?? ''}
              size={14}
              color={CHECKOUT_COLORS.link}
            />
            <DirectionalIcon kind="next" size={16} color={CHECKOUT_COLORS.link} />
          </Pressable>
        </View>
      </View>
      <PDPCustomSeperator />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: '#FFFFFF', paddingHorizontal: 16, paddingVertical: 12, gap: 4 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', flexWrap: 'wrap' },
  total: { flexDirection: 'row', alignItems: 'baseline' },
  link: { ...rowTargetStyle(24), flexDirection: 'row', alignItems: 'center', gap: 4 },
});
