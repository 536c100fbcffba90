/*
 * Asks the user to confirm a gift-card payment and hands the choice back as a promise. The popup's
 * two buttons close its dialog route with false or true, and that value becomes the result of
 * openDialog, which the caller awaits.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useDirection, useTexts } from '@/i18n';
import { DialogTitle, openDialog, useDialogRoute } from '@/ui/dialogs';
import { DubaiBoldText, DubaiMediumText } from '@/ui/text';

/**
 * The confirmation before applied gift cards are redeemed: the answer's message, Cancel and Pay.
 * Resolves true for Pay, false for Cancel.
 */
export async function confirmGiftCardPayment(message: string): Promise<boolean> {
  // Comparing with true turns a close without a value into false, so nothing but Pay confirms. A
  // tap outside is disabled, which leaves the choice to the buttons.
  return (
    (await openDialog<boolean>(<GiftCardPayPopup message={message} />, { barrierDismissible: false })) ===
    true
  );
}

function GiftCardPayPopup({ message }: { message: string }) {
  const texts = useTexts();
  const route = useDialogRoute();
  const direction = useDirection();
  // The reading direction is set on the box itself, so its contents follow the app's language.
  return (
    <View style={[styles.box, { direction }]} testID="gift-card-pay-popup">
      <DialogTitle>
        <DubaiMediumText text={message} size={14} color={0xff333333} />
      </DialogTitle>
      <Pressable
        role="button"
        onPress={() => route.close(false)}
        style={[styles.button, styles.cancel]}
        testID="gift-card-pay-cancel"
      >
        <DubaiBoldText text={texts.button_cancel ?? ''} textSize={15} textColor={0xff0018ea} />
      </Pressable>
      <Pressable
        role="button"
        onPress={() => route.close(true)}
        style={[styles.button, styles.pay]}
        testID="gift-card-pay-confirm"
      >
        <DubaiBoldText text={texts.payment_pay_title ?? ''} textSize={15} textColor={0xff04061b} />
      </Pressable>
    </View>
  );
}

/**
 * Both buttons share one minimum size, and the two styles after it differ in colours and border
 * alone.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: '#FFFFFF', borderRadius: 12, padding: 20, gap: 12, alignItems: 'center' },
  button: { minWidth: 200, minHeight: 44, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  cancel: { backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: '#0018EA' },
  pay: { backgroundColor: '#FFD100' },
});
