import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DirectionRoot, leftToRight, useTexts } from '@/i18n';
import type { Order } from '@/models/order/Order';
import { OtpTimer } from '@/ui/controls';
import { DialogTitle, openDialog, useDialogRoute } from '@/ui/dialogs';
import { GlobalFunctions } from '@/ui/format/GlobalFunctions';
import { TextField } from '@/ui/input';
import { DubaiBoldText } from '@/ui/text';

import { OrderButton } from '../components/OrderButton';
import { RESEND_SECONDS, useResendCountdown } from './useResendCountdown';
import { dialogCard } from './dialogCard';

export interface ContactOtpDialogProps {
  order: Order;
  /** Checks the password; true closes the dialog. */
  onVerify: (otp: string) => Promise<boolean>;
  /** Asks for a new password (once the countdown has run out); true restarts the countdown. */
  onResend: () => Promise<boolean>;
  testID: string;
}

/**
 * Where the password went: "+966-512345678 and someone@example.com", joined by `and` of the
 * language shown; the number and the address each kept left to right, read in the sentence's order.
 */
export function otpDestination(order: Order, and: string): string {
  const code = (GlobalFunctions.MobilePrefix() ?? '').trim();
  const phone = order.deliveryAddress?.phone ?? '';
  return `${leftToRight(`+${code}-${phone}`)} ${and.trim()} ${leftToRight(order.userInfo?.contactEmail ?? '')}`;
}

/**
 * The password dialog of a guest's recipient change or delivery reschedule: where the password
 * went, its field, and Cancel, Resend (after the countdown, whose seconds it shows) and Verify.
 */
export function ContactOtpDialog({ order, onVerify, onResend, testID }: ContactOtpDialogProps) {
  const texts = useTexts();
  const route = useDialogRoute();
  const [otp, setOtp] = useState('');
  const [showOtpError, setShowOtpError] = useState(false);
  const countdown = useResendCountdown();
  const verify = async () => {
    if (otp === '') {
      setShowOtpError(true);
      return;
    }
    setShowOtpError(false);
    if (await onVerify(otp)) route.close();
  };
  const resend = async () => {
    setShowOtpError(false);
    if (countdown.secondsLeft > 0) return;
    if (await onResend()) countdown.restart();
  };
  const waiting = countdown.secondsLeft > 0;
  return (
    <DirectionRoot style={dialogCard.card} testID={testID}>
      <DialogTitle>
        <DubaiBoldText
          text={`${texts.order_cancelled_verification ?? ''}${otpDestination(order, texts.and_Txt ?? '')}`}
          textSize={14}
          testID={`${testID}-heading`}
        />
      </DialogTitle>
      <TextField
        label={texts.payment_velkora_wallet_hint_txt ?? ''}
        caption={texts.payment_velkora_wallet_hint_txt ?? ''}
        value={otp}
        onChangeText={(text) => setOtp(text.replace(/\D/g, ''))}
        keyboardType="number-pad"
        error={showOtpError ? (texts.payment_otp_error_message ?? '') : undefined}
        style={showOtpError ? styles.fieldInError : undefined}
        testID={`${testID}-field`}
      />
      <View style={styles.actions}>
        <OrderButton
          text={texts.button_cancel}
          kind="outlined"
          onPress={() => route.close()}
          style={styles.action}
          testID={`${testID}-cancel`}
        />
        <View style={styles.action}>
          <OrderButton
            text={texts.payment_velkora_wallet_resend_txt}
            kind="outlined"
            disabled={waiting}
            onPress={() => void resend()}
            testID={`${testID}-resend`}
          />
          {waiting ? (
            <View style={styles.timer} testID={`${testID}-countdown`}>
              <OtpTimer key={countdown.round} remainingTime={RESEND_SECONDS * 1000} />
            </View>
          ) : null}
        </View>
        <OrderButton
          text={texts.payment_verify_txt}
          onPress={() => void verify()}
          style={styles.action}
          testID={`${testID}-verify`}
        />
      </View>
    </DirectionRoot>
  );
}

/** Opens the password dialog (a tap outside closes it); resolves once it is closed. */
export async function showContactOtpDialog(props: ContactOtpDialogProps): Promise<void> {
  await openDialog(<ContactOtpDialog {...props} />, { barrierDismissible: true });
}

const styles = StyleSheet.create({
  fieldInError: { backgroundColor: '#FFF4EC' },
  actions: { gap: 8 },
  action: {},
  timer: { alignItems: 'center', marginTop: 4 },
});
