/*
 * Runs the code screen for a payment: it shows where the code went, takes the digits and sends
 * them to the call that fits the payment mode. Typed text passes through onCode into one
 * OtpVerifier, which calls back with the code to verify; a refusal returns through setRefused and
 * shows under the field. Resends go through the same verifier, and its busy flag holds back the
 * resend link. Verification and resend share one bloc, and both objects live as long as the
 * mounted screen.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useListenable, useScreenScope } from '@/core/state';
import { withLoading } from '@/core/ui';
import { DirectionRoot, useTexts } from '@/i18n';
import { LocalizedModel } from '@/i18n/labels/LocalizedModel';
import type { ContactInformationModel } from '@/models/checkout/ContactInformationModel';
import { CheckoutComBloc } from '@/models/payment/CheckoutComBloc';
import {
  OTP_LENGTH,
  otpDestinationLine,
  otpShownMobileNumber,
  OtpVerifier,
  otpVerificationFor,
  type OtpResend,
} from '@/models/payment/otpRules';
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
import { OtpResendLink } from './OtpResendLink';

export interface PaymentOtpFormProps {
  contactInformationModel: ContactInformationModel;
  /**
   * Chooses the verification call and goes along with the cash on delivery and wallet resends. An
   * empty value sends no wallet verification.
   */
  paymentMode: string;
  /** The finance card number, or the wallet's civil id. */
  paymentCardNumber?: string;
  isPrime?: boolean;
}

/**
 * Shared by the verifier and the resend link, so both choose their call from the same flow flags.
 */
const FLAGS = { isComingFromPaymentPage: true } as const;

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
  const [labels] = useState(() => new LocalizedModel());
  const scope = useScreenScope();
  // The returned value isn't needed; the subscription redraws the screen when the labels arrive.
  useListenable(labels, (l) => l.labels);
  // The finance programme's label set loads once, under the overlay.
  useEffect(() => {
    // A request already made or a set already loaded ends the effect here, so running it again
    // doesn't fetch twice.
    if (labels.isRequested || labels.labels !== undefined) return;
    labels.setStatus();
    void withLoading(() => labels.fetchLocalVariableForVelkora(scope));
  }, [labels, scope]);
  const label = (key: string) => GlobalFunctions.getLocalizationKeyValue(labels, key);
  // The number may come from the order or the cart. An empty result makes the screen show the
  // answer's otpLabel instead.
  const mobile = otpShownMobileNumber(
    contactInformationModel.order?.userInfo?.number,
    contactInformationModel.cartData?.userInfo?.number,
  );
  // Built once from the first model received; a later model prop changes the texts shown but not
  // this bloc.
  const [bloc] = useState(() => new CheckoutComBloc(contactInformationModel));
  // The callback is created on the first render and keeps that render's mode, card number and
  // isPrime, whereas sendAgain is rebuilt each time and reads the current props. Mount the form
  // anew for another payment rather than changing its props.
  const [verifier] = useState(
    () =>
      new OtpVerifier(async (otp) => {
        const call = otpVerificationFor(FLAGS, paymentMode);
        // At most one call runs, and a choice that fits no branch sends nothing. Each flow gets
        // setRefused to report a refused code.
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
      // The verifier goes first because its callback uses the bloc. Both come from state and keep
      // their identity, so this cleanup runs on unmount and not between renders.
      verifier.dispose();
      bloc.dispose();
    },
    [bloc, verifier],
  );

  const onCode = (text: string) => {
    const digits = codeDigits(text, OTP_LENGTH);
    // Compares the cleaned digits, not the raw text, so an edit that leaves the digits the same
    // keeps the refusal message visible.
    if (digits !== code) setRefused(undefined);
    setCode(digits);
    // Gets the digits directly, because the code state set just above only changes on the next
    // render.
    verifier.codeChanged(digits);
  };
  // A missing flag hides the link. The link counts its resends in its own ref, so unmounting and
  // showing it again would start that count at 0.
  const linkOffered = contactInformationModel.enableResentOTPLink === true;
  const sendAgain = async (call: OtpResend, restart: () => void) => {
    // Wrapping the call in the verifier lets one object know about both verifying and resending.
    // restart is passed on, so the flow decides when the countdown begins again.
    await verifier.resend(async () => {
      if (call === 'cod') await reSendOTPForCODPayment(bloc, paymentMode, restart);
      else if (call === 'velkoraCard')
        await reSendOTPForVelkoraCard(bloc, paymentCardNumber, isPrime, restart);
      else if (call === 'wallet')
        await reSendOTPForWallet(bloc, paymentCardNumber, paymentMode, isPrime, restart);
    });
  };

  // The label lines appear only once their text is not empty, which keeps blank rows out while the
  // label set loads.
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
          <OtpResendLink
            flags={FLAGS}
            paymentMode={paymentMode}
            linkOffered={linkOffered}
            busy={() => verifier.busy}
            send={sendAgain}
          />
        ) : null}
      </View>
    </DirectionRoot>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { padding: 16, gap: 16 },
});
