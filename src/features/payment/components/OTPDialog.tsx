import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { pages } from '@/core/navigation';
import { COMMERCE_LOADING, withLoading } from '@/core/ui';
import { DirectionRoot, currentTexts, directionOf, useTexts } from '@/i18n';
import type { ContactInformationModel } from '@/models/checkout/ContactInformationModel';
import { CheckoutComBloc } from '@/models/payment/CheckoutComBloc';
import { OtpVerifier, paymentCall, otpDialogResendFor, RESEND_SECONDS } from '@/models/payment/otpRules';
import { isUnanswered } from '@/models/payment/paymentAnswers';
import { answerErrorText, showAnswerError } from '@/models/payment/paymentDialogs';
import { isIOS } from '@/platform/os';
import { DialogTextButton, DialogUtils, openDialog, useDialogRoute } from '@/ui/dialogs';
import { CodeField } from '@/ui/input';
import { showSnackBar } from '@/ui/snackbar';
import { DubaiRegularText } from '@/ui/text';

import { OTPValidationForOrder } from '../pageScreens';
import { completeOfflineOrder } from '../placedOrder';
import { placementAttemptOf, settleUnansweredPayment } from '../unansweredPayment';

export interface OTPDialogProps {
  contactInformationModel: ContactInformationModel;
  paymentMode: string;
  /** Given empty by its opener; not shown. */
  message?: string;
  /** The civil id the wallet's resend sends: the flow's, empty when unknown. */
  civilId?: string;
}

/** The countdown of the dialog, shared by every dialog of a run: its first opening starts at 30. */
let countdown = RESEND_SECONDS;

/**
 * Opens the older password dialog over the payment page (not closed by a tap outside), right to
 * left when the texts are.
 */
export function showMyDialog(answer: ContactInformationModel, paymentMode: string): void {
  void openDialog(<OTPDialog contactInformationModel={answer} paymentMode={paymentMode} message="" />, {
    label: currentTexts().payment_velkora_wallet_hint_txt ?? '',
  });
}

/** The shared password screen for an answer that asks for one, pushed over the dialog. */
function openOtpScreen(
  answer: ContactInformationModel,
  paymentMode: string,
  paymentCardNumber: string,
): void {
  pages().push(
    OTPValidationForOrder,
    { isComingFromPaymentPage: true, contactInformationModel: answer, paymentMode, paymentCardNumber },
    { root: true, name: 'OTPValidationForOrder' },
  );
}

/**
 * The older password dialog: where the code went, the code field, and the resend and verify
 * buttons. Verify sends the typed code by the mode (the finance card, cash on delivery, else the
 * wallet); resend works once the countdown is at 0 and the answer offers it. One call at a time.
 */
export function OTPDialog({ contactInformationModel: answer, paymentMode, civilId = '' }: OTPDialogProps) {
  const texts = useTexts();
  const route = useDialogRoute();
  const [code, setCode] = useState('');
  const [wrong, setWrong] = useState(false);
  const [, setSeconds] = useState(countdown);
  const [round, setRound] = useState(0);
  /** One verification or resend at a time; presses during a call are ignored. */
  const [calls] = useState(() => new OtpVerifier(() => Promise.resolve()));
  const [bloc] = useState(() => new CheckoutComBloc(answer));
  useEffect(() => () => bloc.dispose(), [bloc]);
  useEffect(() => {
    if (countdown < 1) return undefined;
    const timer = setInterval(() => {
      countdown = Math.max(0, countdown - 1);
      setSeconds(countdown);
      if (countdown === 0) clearInterval(timer);
    }, 1000);
    return () => clearInterval(timer);
  }, [round]);
  const restart = () => {
    countdown = RESEND_SECONDS;
    setSeconds(countdown);
    setRound((r) => r + 1);
  };
  const linkOffered = answer.enableResentOTPLink === true;
  const user = answer.cartData?.userInfo;

  const exclusive = (run: () => Promise<void>) => calls.runAlone(run);

  const verify = () =>
    exclusive(async () => {
      if (code === '') {
        setWrong(true);
        return;
      }
      setWrong(false);
      const call = paymentCall(paymentMode);
      const attempt = placementAttemptOf(answer.cartData, false);
      const result = await withLoading(() => {
        if (call === 'velkoraCard') return bloc.verifyVelkoraCardOtp(code, '', false);
        if (call === 'cod') return bloc.verifyCodOtp(code);
        return bloc.verifyWalletOtp(code, '', false);
      }, COMMERCE_LOADING);
      if (!result || bloc.scope.ended) return;
      // The code may have placed the order although its answer was lost: found out first.
      if (isUnanswered(result)) return void (await settleUnansweredPayment(attempt, result.message));
      const raw = answerErrorText(result);
      if (raw !== undefined) return showAnswerError(raw);
      if (call !== 'velkoraCard' && result.enableOTPScreen === true) {
        openOtpScreen(result, paymentMode, call === 'wallet' ? (result.otpLabel ?? '') : '');
        return;
      }
      completeOfflineOrder({}, result);
    });

  const resend = () =>
    exclusive(async () => {
      const call = otpDialogResendFor({ seconds: countdown, linkOffered, paymentMode });
      if (call === undefined) return;
      const result = await withLoading(
        () =>
          call === 'cod' ? bloc.resendCodOtp(paymentMode) : bloc.resendWalletOtp(civilId, paymentMode, false),
        COMMERCE_LOADING,
      );
      if (!result || bloc.scope.ended) return;
      restart();
      const raw = answerErrorText(result);
      if (raw !== undefined) return showAnswerError(raw);
      if (result.enableOTPScreen === true) {
        showSnackBar(texts.payment_otp_success_message ?? '');
        openOtpScreen(result, paymentMode, '');
        return;
      }
      // A resend never places an order: it says a new code went.
      await openDialog(
        DialogUtils.showSimpleDialog(
          texts.alert_title ?? '',
          texts.payment_otp_success_message ?? '',
          texts.button_ok ?? '',
          '',
        ),
      );
    });

  return (
    <DirectionRoot direction={directionOf(texts)} style={styles.card} testID="otp-dialog">
      {isIOS() ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={texts.a11y_close ?? ''}
          onPress={() => route.close()}
          style={styles.close}
          testID="otp-dialog-close"
        >
          <DubaiRegularText text="×" textSize={20} />
        </Pressable>
      ) : null}
      <DubaiRegularText
        text={`${answer.otpLabel ?? ''}${user?.countryCallingCode ?? ''} ${user?.number ?? ''}`}
        textSize={14}
        testID="otp-dialog-label"
      />
      <CodeField
        label={texts.payment_velkora_wallet_hint_txt ?? ''}
        value={code}
        onChangeText={setCode}
        error={wrong ? (texts.payment_otp_error_message ?? '') : undefined}
        testID="otp-dialog-code"
      />
      <View style={styles.actions}>
        <DialogTextButton
          text={linkOffered ? (texts.payment_velkora_wallet_resend_txt ?? '') : ''}
          onPress={() => void resend()}
        />
        <DialogTextButton text={texts.payment_verify_txt ?? ''} onPress={() => void verify()} bold />
      </View>
    </DirectionRoot>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 4,
    minWidth: 280,
    maxWidth: 560,
    marginHorizontal: 40,
    alignSelf: 'center',
    padding: 24,
    gap: 16,
  },
  close: {
    alignSelf: 'flex-end',
    minWidth: 44,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
});
