/*
 * Draws the payment page's bottom bar from a cart object that is changed in place, so a new cart
 * prop can't be what signals a change. Two subscriptions do that instead: one picks out the money
 * figures, the other the instalment summary and the pay button's flag. The figures pass through
 * amountTexts to become display strings, while the period rows are read straight from the summary
 * during the draw. A tap on the button hands the cart, the details, the product count and the
 * request scope to the page's bookLoan action; no booking logic sits here.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { currentConfig } from '@/core/config/ConfigSingleton';
import { sameItems, useListenable, type RequestScope } from '@/core/state';
import { countText, useTextLanguage, useTexts } from '@/i18n';
import type { LocalizedModel } from '@/i18n/labels';
import type { CartModel } from '@/models/cart/CartModel';
import type { VelkoraDetails } from '@/models/wallet/VelkoraDetails';
import { GlobalFunctions } from '@/ui/format/GlobalFunctions';
import { AppIcon } from '@/ui/icons/AppIcon';
import { DubaiBoldText, DubaiRegularText } from '@/ui/text';
import type { Argb } from '@/ui/theme/color';

import { amountFiguresOf, amountTexts, sameFigures } from './paymentFigures';
import { monthRangeText, periodMonths } from './periodMonths';
import { walletPageActions } from './walletActions';

/**
 * These are ARGB numbers with the alpha first (0xff is opaque), handed to the text components as
 * textColor. The style sheet at the end takes '#RRGGBB' strings instead, so the two forms can't be
 * swapped.
 */
const GREY = 0xff5c6670 as Argb;
const WHITE = 0xffffffff as Argb;
const DISABLED = 0xff3f4750 as Argb;

/**
 * The component is wrapped in memo, which compares these props shallowly. The cart keeps its
 * identity while its contents change, so such a change is noticed only through the listeners
 * inside.
 */
export interface VelkoraBottomEMISectionProps {
  labels?: LocalizedModel;
  cart: CartModel;
  details: VelkoraDetails;
  /**
   * Not used for drawing: the count and the scope below are only passed on to bookLoan when the
   * button is pressed.
   */
  allowedProductCount: number;
  scope: RequestScope;
}

/**
 * What the section shows of the cart's instalment summary, which the cart changes in place: the
 * summary itself (a new one after a move to the wishlist), its lines' count, ranges and periods, and
 * the pay button's state.
 */
const summaryShown = (cart: CartModel): readonly unknown[] => {
  const summary = cart.nWalletInstallmentProducts;
  // A new array is built on each call, so its identity can't show that nothing changed; the caller
  // passes sameItems as the comparison for that reason. A summary value newly drawn below has to
  // be added here too, or its change alone would not bring a redraw.
  return [
    summary,
    summary.products.length,
    summary.amountRangeLabel,
    summary.monthRangeLabel,
    summary.periodItemCounts,
    summary.periodAmounts,
    summary.periodLabels,
    cart.nWalletPayButtonEnabled,
  ];
};

/**
 * The page's fixed bottom: the down payment, the monthly instalments per payment period, what is
 * paid now and the pay button, which books the loan while the cart allows it. It draws again only
 * when its figures, the summary or the pay button's state change; a period's row stays in place
 * while its dates and amount change.
 */
export const VelkoraBottomEMISectionWidget = memo(function VelkoraBottomEMISectionWidget(
  props: VelkoraBottomEMISectionProps,
) {
  const texts = useTexts();
  const language = useTextLanguage();
  const { cart } = props;
  const figures = useListenable(cart, amountFiguresOf, sameFigures);
  const shown = amountTexts(figures, texts);
  // The returned array is dropped on purpose: the call is there for its subscription, and the
  // summary is read from the cart on the next line.
  useListenable(cart, summaryShown, sameItems);
  const summary = cart.nWalletInstallmentProducts;
  const currency = currentConfig()?.currency ?? '';
  const label = (key: string) => GlobalFunctions.getLocalizationKeyValue(props.labels, key);
  // `||` rather than `??`, so that a label that comes back as an empty string also falls back to
  // the app's own text.
  const downLabel = label('norva.nwallet.Downpayment.text') || (texts.downPayment ?? '');
  const month = texts.pdp_mon_text ?? '';
  // The flag can be undefined before a payment type is chosen; comparing with true makes that
  // count as disabled.
  const enabled = cart.nWalletPayButtonEnabled === true;
  const fee = figures.processingFee;
  // With a fee and a down payment the two labels are joined by " & ". With neither, the string is
  // empty and the grey line under the total is left out.
  const underPayNow = [
    fee > 0 ? label('norva.nwallet.purchase.fee') : '',
    figures.downPaymentTotal > 0 ? ` & ${downLabel}` : '',
  ].join('');
  // The period rows walk periodItemCounts and use the same index into periodLabels and
  // periodAmounts, so the three lists must stay in step; a missing label shows as empty text and a
  // missing amount as 0. The index is also the key, which is what lets a row survive when its
  // dates change.
  return (
    <View style={styles.section} testID="nwallet-bottom">
      {figures.downPaymentItemCount > 0 ? (
        <View style={[styles.row, styles.divided]} testID="nwallet-bottom-down">
          <DubaiRegularText text={`${downLabel} ${shown.itemCount}`} textSize={13} />
          <DubaiBoldText text={`${currency} ${shown.downPayment}`} textSize={13} />
        </View>
      ) : null}
      <View style={styles.header}>
        <AppIcon name="ic_velkora_new" size={24} />
        {summary.products.length > 0 ? (
          <View style={styles.grow} testID="nwallet-bottom-ranges">
            <DubaiBoldText text={`${currency} ${summary.amountRangeLabel} /${month}`} textSize={14} />
            <DubaiRegularText
              text={`${texts.wallet_instalments_over ?? ''} ${monthRangeText(summary.monthRangeLabel, texts)}`}
              textSize={12}
            />
          </View>
        ) : (
          <View style={styles.grow} />
        )}
        {summary.periodItemCounts.length > 0 ? <AppIcon name="ic_expand_down" size={18} /> : null}
      </View>
      {summary.periodItemCounts.map((count, i) => (
        <View key={i} style={styles.row} testID={`nwallet-period-${i}`}>
          <View>
            <DubaiRegularText
              text={periodMonths(summary.periodLabels[i] ?? '', language)}
              textSize={12}
              testID="nwallet-period-months"
            />
            <DubaiRegularText
              text={`(${countText(texts, 'count_items', count)})`}
              textSize={11}
              textColor={GREY}
            />
          </View>
          <DubaiBoldText
            text={`${currency} ${GlobalFunctions.getFormattedPrice(String(summary.periodAmounts[i] ?? 0))} ${texts.slash_month}`}
            textSize={12}
            testID="nwallet-period-amount"
          />
        </View>
      ))}
      <View style={styles.bottom}>
        <View style={styles.grow}>
          <DubaiBoldText text={`${currency} ${shown.total}`} textSize={16} testID="nwallet-pay-now" />
          {underPayNow !== '' ? <DubaiRegularText text={underPayNow} textSize={11} textColor={GREY} /> : null}
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: !enabled }}
          aria-disabled={!enabled}
          onPress={() =>
            void walletPageActions().bookLoan({
              cart,
              details: props.details,
              allowedProductCount: props.allowedProductCount,
              scope: props.scope,
            })
          }
          style={[styles.pay, enabled ? styles.payOn : null]}
          testID="nwallet-pay"
        >
          <DubaiBoldText
            text={texts.payment_pay_title ?? ''}
            textSize={15}
            textColor={enabled ? WHITE : DISABLED}
          />
        </Pressable>
      </View>
    </View>
  );
});

/**
 * `pay` carries the grey look of the disabled button and `payOn` overrides just the background, so
 * it has to come second in the style array. `grow` takes the free width even when it is empty,
 * which keeps the expand icon at the far end.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingVertical: 8, gap: 6 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  divided: { borderBottomWidth: 1, borderBottomColor: '#E0E4E8', paddingBottom: 6 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  bottom: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 4 },
  pay: {
    height: 48,
    minWidth: 140,
    borderRadius: 8,
    backgroundColor: '#E0E4E8',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  payOn: { backgroundColor: '#0E1DA3' },
});
