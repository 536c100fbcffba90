/*
 * Draws the list of amounts due now on the wallet payment page. The figures are taken from the
 * cart whenever it notifies, then turned into display texts; the numbers decide which rows appear
 * and the texts are what the rows print. The fee row also carries a button that asks the page to
 * open its fee sheet, since the block keeps no state of its own.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useListenable } from '@/core/state';
import { useTexts } from '@/i18n';
import type { LocalizedModel } from '@/i18n/labels';
import type { CartModel } from '@/models/cart/CartModel';
import { GlobalFunctions } from '@/ui/format/GlobalFunctions';
import { AppIcon } from '@/ui/icons/AppIcon';
import { DubaiBoldText, DubaiRegularText } from '@/ui/text';
import type { Argb } from '@/ui/theme/color';
import { ownLabel } from '@/i18n/labels';

import { amountFiguresOf, amountTexts, sameFigures } from './paymentFigures';

const GREY = 0xff5c6670 as Argb;

export interface AmountBlockProps {
  labels?: LocalizedModel;
  cart: CartModel;
  /**
   * Printed before each amount as it is given; the payment page passes "" when no currency is
   * configured.
   */
  currency: string;
  /**
   * memo compares props by identity, so this has to be a stable function: the page wraps it in
   * useCallback, and an inline one would redraw the block with every redraw of its parent.
   */
  openFeeSheet: () => void;
}

/**
 * One line of the list: the label takes the free width and pushes currency and amount to the end.
 * The amount's own test id is derived from the row's, so "nwallet-amount-fee" gives
 * "nwallet-amount-fee-amount".
 */
function AmountRow({
  label,
  currency,
  amount,
  testID,
  after,
}: {
  label: string;
  currency: string;
  amount: string;
  testID: string;
  /**
   * Sits directly behind the label, inside its flexible part, so it does not shift the amounts out
   * of line with the other rows.
   */
  after?: React.ReactNode;
}) {
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.label}>
        <DubaiRegularText text={label} textSize={14} />
        {after}
      </View>
      <DubaiRegularText text={currency} textSize={14} />
      <DubaiBoldText text={amount} textSize={14} testID={`${testID}-amount`} />
    </View>
  );
}

/**
 * What is paid now: the down payments with their count, the processing fee, delivery and the total.
 * It draws again only when one of its figures changes.
 */
export const AmountBlock = memo(function AmountBlock(props: AmountBlockProps) {
  const texts = useTexts();
  // The || also replaces an empty label, not just a missing one; without a fallback the result is
  // "".
  const label = (key: string, fallback = '') =>
    GlobalFunctions.getLocalizationKeyValue(props.labels, key) || fallback;
  const { cart, currency } = props;
  // The cart is changed in place and stays the same object, so memo alone would miss a new total.
  // Listening brings the change in, and sameFigures drops notifications that leave these figures
  // equal.
  const figures = useListenable(cart, amountFiguresOf, sameFigures);
  const shown = amountTexts(figures, texts);
  const { delivery } = figures;
  // The down payment, delivery and total rows need an amount above zero, while the fee row is
  // drawn even at zero. With no down payment, no delivery cost and 50 to pay, the list is the fee,
  // its note, the divider and the total.
  return (
    <View style={styles.block} testID="nwallet-amounts">
      <DubaiBoldText text={ownLabel(props.labels, 'norva.nwallet.amount.now')} textSize={16} />
      {figures.downPaymentTotal > 0 ? (
        <View>
          <AmountRow
            label={label('norva.nwallet.Downpayment.text', texts.downPayment ?? '')}
            currency={currency}
            amount={shown.downPayment}
            testID="nwallet-amount-down"
          />
          <DubaiRegularText
            text={shown.itemCount}
            textSize={12}
            textColor={GREY}
            testID="nwallet-amount-down-count"
          />
        </View>
      ) : null}
      <AmountRow
        label={ownLabel(props.labels, 'norva.nwallet.processing.fee')}
        currency={currency}
        amount={shown.processingFee}
        testID="nwallet-amount-fee"
        after={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={ownLabel(props.labels, 'norva.nwallet.processing.fee')}
            onPress={props.openFeeSheet}
            style={styles.info}
            testID="nwallet-fee-info"
          >
            <AppIcon name="icon_exclamation" size={16} />
          </Pressable>
        }
      />
      <DubaiRegularText text={label('norva.nwallet.purchase.total.note')} textSize={11} textColor={GREY} />
      {delivery > 0 ? (
        <AmountRow
          label={texts.delivery_free_title ?? ''}
          currency={currency}
          amount={shown.delivery}
          testID="nwallet-amount-delivery"
        />
      ) : null}
      <View style={styles.divider} />
      {figures.amountToPayNow > 0 ? (
        <AmountRow
          label={texts.total_txt ?? ''}
          currency={currency}
          amount={shown.total}
          testID="nwallet-amount-total"
        />
      ) : null}
    </View>
  );
});

/**
 * The info button is 44 by 44 around a 16-point icon to be easy to hit, which also makes the fee
 * row at least 44 high.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, gap: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  label: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 4 },
  info: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  divider: { height: 1, backgroundColor: '#E0E4E8', marginVertical: 6 },
});
