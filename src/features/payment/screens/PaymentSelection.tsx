/*
 * Draws the older confirm page of a mode that is already set, and runs its payment when the button
 * is pressed. The mode's code drives both halves: it picks the number field or the cart summary
 * for the body, and olderConfirmAction turns it, with the typed number, into the action to run.
 * That action either shows an error at the field, starts one of the offline flows or the finance
 * payment, or does nothing. The flows share one CheckoutComBloc, which lives as long as the page.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { WebEngageEvents } from '@/core/analytics';
import { getTotalSummary, hideVoviFor } from '@/features/cart';
import { PaymentSummaryWidget } from '@/features/checkout';
import { DirectionRoot, useTexts } from '@/i18n';
import type { ContactInformationModel } from '@/models/checkout/ContactInformationModel';
import type { PaymentModes } from '@/models/checkout/PaymentModes';
import { CheckoutComBloc } from '@/models/payment/CheckoutComBloc';
import { OtpVerifier } from '@/models/payment/otpRules';
import { PriceModel } from '@/models/product/PriceModel';
import { AppBarLocal } from '@/ui/appbar';
import { TextField } from '@/ui/input';

import { getBankPromotionUI } from '../components/BankPromotionBlock';
import { getVpnandStep } from '../components/OlderPaymentStep';
import { BottomActionButton } from '../components/BottomActionButton';
import { getCheckoutColoredText } from '../components/CartPayment';
import { MODE } from '../modes/modeRules';
import { codOffline, sadadOffline, velkoraPayment } from '../modes/offlineFlows';
import { olderConfirmAction } from '../modes/olderRules';

/**
 * The mode is expected to be set at the back end already: the page does not set it, it only reads
 * its code, name, label and notification.
 */
export interface PaymentSelectionProps {
  /** The answer of the mode's setting. */
  checkoutData: ContactInformationModel;
  /** The mode set: cash on delivery, the bank bill, the finance card or wallet. */
  paymentMode: PaymentModes;
}

/**
 * The older page of the modes other than cards: the finance number for the finance modes, else
 * the cart's summary, the step and the bank promotions; the totals; and confirm-and-pay, which
 * runs the mode's payment (presses during its call are ignored).
 */
export function PaymentSelection({ checkoutData, paymentMode }: PaymentSelectionProps) {
  const texts = useTexts();
  // Kept exactly as typed; olderConfirmAction judges it on confirm, and the payment gets the
  // number from that action, not from this state.
  const [number, setNumber] = useState('');
  // Set by a confirm without the needed number and cleared when a finance payment starts. Typing
  // does not clear it, so the message stays until the next accepted confirm.
  const [error, setError] = useState<string | undefined>();
  // The initializer runs only on the first render, so the bloc keeps the checkoutData the page
  // opened with, even if the prop changes later.
  const [bloc] = useState(() => new CheckoutComBloc(checkoutData));
  // Used here only for runAlone, which keeps confirm presses from overlapping; the function it is
  // given just resolves. It sits in state because a new one on each render would know nothing of a
  // call still running.
  const [calls] = useState(() => new OtpVerifier(() => Promise.resolve()));
  // The bloc never changes, so this cleanup runs when the page unmounts and not between renders.
  useEffect(() => () => bloc.dispose(), [bloc]);
  // A mode without a code becomes '', which matches none of the finance or cash codes, so the page
  // shows the summary layout.
  const code = paymentMode.code ?? '';
  const finance = code === MODE.VELKORA || code === MODE.VELKORAWALLET;
  const cart = checkoutData.cartData;
  // Rebuilt on each render around the same bloc; checkoutInfo follows the current prop.
  const paying = { bloc, checkoutInfo: checkoutData, isBlueTier: undefined };

  const confirm = () =>
    calls.runAlone(async () => {
      // Decided at the press, from the code and number of the latest render, before any call is
      // made.
      const action = olderConfirmAction(code, number);
      switch (action.kind) {
        case 'required':
          setError(
            (code === MODE.VELKORA
              ? texts.payment_vocher_Number_required
              : texts.payment_velkora_wallet_vocher_Number_required) ?? '',
          );
          return;
        case 'sadad':
          void WebEngageEvents.trackScreen('PaymentInformationViewController');
          // The flow's promise is returned, here and in the cases below, so that runAlone's call
          // lasts until the payment settles. Merely starting the flow would end it at once and let
          // a second press in.
          return sadadOffline(paying, paymentMode);
        case 'cod':
          return codOffline(paying, paymentMode);
        case 'velkoraCard':
        case 'velkoraWallet':
          // Removes the message of an earlier press, such as one made with the field still empty,
          // before the payment begins.
          setError(undefined);
          return velkoraPayment(
            paying,
            paymentMode,
            action.kind === 'velkoraCard' ? 'card' : 'wallet',
            action.number,
          );
        case 'none':
          return;
      }
    });

  // The totals depend on the mode too: cash on delivery passes true and an empty price, while
  // another mode passes false and the answer's ccInstallmentThreshold, or an empty price when the
  // answer has none.
  return (
    <DirectionRoot style={styles.page} testID="payment-selection-page">
      <AppBarLocal titleText={paymentMode.name ?? ''} />
      <View style={styles.page}>
        <ScrollView
          style={styles.page}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          {finance ? (
            <View style={styles.block}>
              {getBankPromotionUI(cart)}
              {getCheckoutColoredText(paymentMode.notification)}
              <TextField
                label={paymentMode.label ?? ''}
                caption={paymentMode.label ?? ''}
                value={number}
                onChangeText={setNumber}
                error={error}
                testID="selection-number"
              />
            </View>
          ) : (
            <>
              {cart ? <PaymentSummaryWidget cart={cart} /> : null}
              {getVpnandStep(checkoutData, code ?? '')}
              <View style={styles.block}>{getBankPromotionUI(cart)}</View>
            </>
          )}
          {cart
            ? getTotalSummary(
                cart,
                code === MODE.COD,
                code === MODE.COD
                  ? PriceModel.empty()
                  : (checkoutData.ccInstallmentThreshold ?? PriceModel.empty()),
                true,
                false,
                { hideVOVI: hideVoviFor(cart), showCouponFields: false, needsConsumer: false },
              )
            : null}
          <View style={styles.end} />
        </ScrollView>
      </View>
      <BottomActionButton
        text={texts.payment_confirm_pay_title ?? ''}
        onPress={() => void confirm()}
        testID="selection-confirm"
      />
    </DirectionRoot>
  );
}

/**
 * The end style is an empty block of 70 that closes the scrolled content, leaving room below the
 * totals.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingBottom: 8 },
  block: { padding: 10, gap: 8 },
  end: { height: 70 },
});
