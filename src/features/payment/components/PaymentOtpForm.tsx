import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useListenable } from '@/core/state';
import { ui, withLoading } from '@/core/ui';
import { DirectionRoot, useTexts } from '@/i18n';
import { LocalizedModel } from '@/i18n/labels/LocalizedModel';
import type { ContactInformationModel } from '@/models/checkout/ContactInformationModel';
import { CheckoutComBloc } from '@/models/payment/CheckoutComBloc';
import {
  OTP_LENGTH,
  otpDestinationLine,
  otpShownMobileNumber,
  OtpVerifier,
  otpResendFor,
  otpVerificationFor,
  RESEND_SECONDS,
  resendLinkParts,
} from '@/models/payment/otpRules';
import { MIN_TOUCH_TARGET } from '@/ui/a11y';
import { AppBarLocal } from '@/ui/appbar';
import { CodeField, codeDigits } from '@/ui/input';
import { GlobalFunctions } from '@/ui/format/GlobalFunctions';
import { DubaiBoldText, DubaiRegularText } from '@/ui/text';

import {
  reSendOTPForCODPayment,
  reSendOTPForVelkoraCard,
  reSendOTPForWallet,
  verifyOTPForCODPayment,
  verifyOTPForVelkoraCardPayment,
  verifyOTPForWalletPayment,
} from '../paymentOtpFlow';
import { blueTierOf } from '../placedOrder';

export interface PaymentOtpFormProps {
  contactInformationModel: ContactInformationModel;
  paymentMode: string;
  /** The finance card number, or the wallet's civil id. */
  paymentCardNumber?: string;
  isPrime?: boolean;
}

const FLAGS = { isComingFromPaymentPage: true } as const;
const LIMIT_MESSAGE = 'You have reached max count of Resend OTP attempts.';

/**
 * The one-time-password screen's payment flow: the code sent to the customer's mobile, verified a
 * second after its last digit (one verification at a time), and a new code once the countdown has
 * run out, four times at most.
 */
export function PaymentOtpForm({
  contactInformationModel,
  paymentMode,
  paymentCardNumber = '',
  isPrime = false,
}: PaymentOtpFormProps) {
  const texts = useTexts();
  const [code, setCode] = useState('');
  // The message of the last code the back end refused, until the code changes.
  const [refused, setRefused] = useState<string | undefined>(undefined);
  const [seconds, setSeconds] = useState(RESEND_SECONDS);
  const [round, setRound] = useState(0);
  const resends = useRef(0);
  const [labels] = useState(() => new LocalizedModel());
  useListenable(labels, (l) => l.labels);
  // The finance programme's label set loads once, under the overlay.
  useEffect(() => {
    if (labels.isRequested || labels.labels !== undefined) return;
    labels.setStatus();
    void withLoading(() => labels.fetchLocalVariableForVelkora());
  }, [labels]);
  const label = (key: string) => GlobalFunctions.getLocalizationKeyValue(labels, key);
  const mobile = otpShownMobileNumber(
    contactInformationModel.order?.userInfo?.number,
    contactInformationModel.cartData?.userInfo?.number,
  );
  const [bloc] = useState(() => new CheckoutComBloc(contactInformationModel));
  const [verifier] = useState(
    () =>
      new OtpVerifier(async (otp) => {
        const call = otpVerificationFor(FLAGS, paymentMode);
        if (call === 'cod')
          await verifyOTPForCODPayment(bloc, otp, { isBlueTier: blueTierOf(undefined) }, setRefused);
        else if (call === 'velkoraCard')
          await verifyOTPForVelkoraCardPayment(bloc, otp, paymentCardNumber, isPrime, setRefused);
        else if (call === 'wallet' && paymentMode !== '')
          await verifyOTPForWalletPayment(bloc, otp, paymentCardNumber, isPrime, setRefused);
      }),
  );
  useEffect(
    () => () => {
      verifier.dispose();
      bloc.dispose();
    },
    [bloc, verifier],
  );
  useEffect(() => {
    const timer = setInterval(() => setSeconds((s) => (s > 0 ? s - 1 : 0)), 1000);
    return () => clearInterval(timer);
  }, [round]);

  const onCode = (text: string) => {
    const digits = codeDigits(text, OTP_LENGTH);
    if (digits !== code) setRefused(undefined);
    setCode(digits);
    verifier.codeChanged(digits);
  };
  const linkOffered = contactInformationModel.enableResentOTPLink === true;
  const onResend = async () => {
    if (verifier.busy) return;
    const choice = otpResendFor(FLAGS, {
      seconds,
      resends: resends.current,
      paymentMode,
      linkOffered,
      orderCode: '',
    });
    if (choice.kind === 'limit') {
      void ui().showDialog({
        title: texts.payment_otp_resend_limit_title ?? '',
        message: LIMIT_MESSAGE,
        buttons: [{ text: texts.button_ok ?? '' }],
      });
      return;
    }
    if (choice.kind !== 'send') return;
    const restart = () => {
      setSeconds(RESEND_SECONDS);
      setRound((r) => r + 1);
    };
    await verifier.resend(() => sendAgain(choice.call, restart));
  };
  const sendAgain = async (call: string, restart: () => void) => {
    if (call === 'cod') {
      resends.current += 1;
      await reSendOTPForCODPayment(bloc, paymentMode, restart);
    } else if (call === 'velkoraCard') {
      resends.current += 1;
      await reSendOTPForVelkoraCard(bloc, paymentCardNumber, isPrime, restart);
    } else if (call === 'wallet') {
      resends.current += 1;
      await reSendOTPForWallet(bloc, paymentCardNumber, paymentMode, isPrime, restart);
    }
  };
  const link = resendLinkParts(seconds, {
    prefix: texts.payment_otp_resend_prefix ?? '',
    suffix: texts.payment_otp_resend_in ?? '',
    resend: texts.payment_otp_resend ?? '',
  });

  return (
    <DirectionRoot style={styles.page} testID="otp-validation-page">
      <AppBarLocal titleText={texts.payment_otp_enter_verification ?? ''} />
      <View style={styles.body}>
        {label('norva.velkora.verify.text') !== '' ? (
          <DubaiRegularText text={label('norva.velkora.verify.text')} textSize={14} />
        ) : null}
        {mobile !== '' ? (
          <DubaiBoldText
            text={otpDestinationLine(
              label('norva.velkora.registration.otp.page.subheading'),
              GlobalFunctions.MobilePrefix() ?? '',
              mobile,
            )}
            textSize={20}
            maxLines={3}
            testID="otp-destination"
          />
        ) : (
          // Without the customer's number the answer's own line says where the code went.
          <DubaiRegularText text={contactInformationModel.otpLabel ?? ''} textSize={16} testID="otp-label" />
        )}
        {label('norva.velkora.registration.otp.page.otp.label') !== '' ? (
          <DubaiRegularText text={label('norva.velkora.registration.otp.page.otp.label')} textSize={12} />
        ) : null}
        <CodeField
          label={texts.payment_otp_enter_verification ?? ''}
          value={code}
          onChangeText={onCode}
          length={OTP_LENGTH}
          error={refused}
          testID="otp-code"
        />
        {linkOffered ? (
          <Text style={styles.resendRow}>
            <Text style={styles.plain}>{link.plain}</Text>
            <Text
              role="link"
              aria-disabled={seconds > 0}
              onPress={() => void onResend()}
              style={styles.link}
              testID="otp-resend"
            >
              {link.link}
            </Text>
          </Text>
        ) : null}
      </View>
    </DirectionRoot>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { padding: 16, gap: 16 },
  resendRow: { minHeight: MIN_TOUCH_TARGET, textAlignVertical: 'center', fontSize: 14 },
  plain: { color: '#53616A', fontSize: 14 },
  link: { color: '#0066A5', fontSize: 14 },
});
