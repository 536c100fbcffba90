import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { showAlert } from '@/core/network/alertDialog';
import { pages } from '@/core/navigation';
import { RequestScope } from '@/core/state';
import { DirectionRoot, useTexts } from '@/i18n';
import type { LocalizedModel } from '@/i18n/labels';
import type { Professions } from '@/models/wallet/Professions';
import { sendIdentityOtp, validateIdentityOtp } from '@/models/wallet/walletRequests';
import { AppBarWithCancel } from '@/ui/appbar';
import { TextField } from '@/ui/input';
import { DubaiBoldText, DubaiRegularText } from '@/ui/text';
import type { Argb } from '@/ui/theme/color';
import { PlainPage } from '@/features/webpage';

import { NUMBER_CHECK_MARKER, PROFILE_MARKER } from '../identity/identityFlow';
import { PhotoConfirmWidget } from '../identity/photoConfirmScreen';
import { TakePhotoScreen } from '../identity/takePhotoScreen';
import type { CustomerInformationModelProvider } from '../state/CustomerInformationModelProvider';
import {
  disposeCodeEntry,
  disposeCountdown,
  NWalletRegistrationOTP as codeEntry,
  startTimer,
} from '../state/otpCountdown';

const BLUE = 0xff047ac2 as Argb;
const MAX_RESENDS = 4;
const MAX_WRONG_CODES = 3;

export interface NWalletRegistrationOTPProps {
  /** The e-mail of the sign-up, lower-cased. */
  email: string;
  /** The server label set of the screen that opened the page. */
  localizedModel?: LocalizedModel;
  mobileNumber: string;
  /** Where the sign-up started ("cartRegistrationPage" from the checkout). */
  origin: string;
  firstName?: string;
  lastName?: string;
  /** Held only while the page lives, for the code's check; never shown or kept. */
  password?: string;
  /** The identity check's: the chosen occupation and the application's state. */
  occupation?: Professions;
  customerInformationModelProvider?: CustomerInformationModelProvider;
  isComingFromVelkoraCheckoutRegistration?: boolean;
}

/** The resend countdown from 45 and, at 0, the link that sends a new code. */
function OTPResendTimerWidget({ onResend }: { onResend: () => void }) {
  const [seconds, setSeconds] = useState(() => codeEntry.myDuration ?? 45);
  useEffect(() => {
    startTimer(setSeconds);
    return () => disposeCountdown();
  }, []);
  if (seconds > 0)
    return (
      <DubaiRegularText
        text={`0:${String(seconds).padStart(2, '0')}`}
        textSize={16}
        testID="wallet-otp-countdown"
      />
    );
  return (
    <Pressable accessibilityRole="button" onPress={onResend} style={styles.link} testID="wallet-otp-resend">
      <DubaiBoldText text="Resend code" textSize={16} textColor={BLUE} />
    </Pressable>
  );
}

/** The identity check's code entry: the code sent to the bureau's number, its check and its resend. */
function IdentityCodeEntry(
  props: NWalletRegistrationOTPProps & { customerInformationModelProvider: CustomerInformationModelProvider },
) {
  const [code, setCode] = useState('');
  const [resends, setResends] = useState(0);
  const [, setWrongCodes] = useState(0);
  const [scope] = useState(() => new RequestScope());
  useEffect(
    () => () => {
      scope.end();
      disposeCodeEntry();
    },
    [scope],
  );
  const identity = {
    labels: props.localizedModel,
    state: props.customerInformationModelProvider,
    occupation: props.occupation,
    email: props.email,
    isComingFromVelkoraCheckoutRegistration: props.isComingFromVelkoraCheckoutRegistration ?? false,
  };
  const verify = async (text: string) => {
    const result = await validateIdentityOtp(props.mobileNumber, text, scope);
    if (!result.ok) return;
    if (result.otpVerified) {
      pages().push(PhotoConfirmWidget, { ...identity, marker: NUMBER_CHECK_MARKER }, { root: true });
      return;
    }
    codeEntry.wrongCode = true;
    codeEntry.wrongCodeCount += 1;
    setWrongCodes(codeEntry.wrongCodeCount);
    if (codeEntry.wrongCodeCount >= MAX_WRONG_CODES) {
      showAlert('You have reached max count of wrong OTP attempts.');
      pages().push(
        TakePhotoScreen,
        { ...identity, marker: PROFILE_MARKER },
        { root: true, name: 'TakePhotoScreen' },
      );
    }
  };
  const resend = async () => {
    if (codeEntry.resendCount >= MAX_RESENDS)
      return showAlert('You have reached max count of Resend OTP attempts.');
    codeEntry.resendCount += 1;
    const sent = await sendIdentityOtp(props.mobileNumber, scope);
    if (sent.ok) setResends((r) => r + 1);
  };
  return (
    <DirectionRoot style={styles.page} testID="wallet-otp-page">
      <AppBarWithCancel titleText="" backButtonColor={BLUE} crossButtonColor={BLUE} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <DubaiBoldText text="Enter the code we sent to" textSize={20} />
        <DubaiBoldText text={props.mobileNumber} textSize={20} testID="wallet-otp-number" />
        <TextField
          label="Code"
          value={code}
          onChangeText={(t) => {
            const digits = t.replace(/\D+/g, '').slice(0, 6);
            setCode(digits);
            if (digits.length === 6) void verify(digits);
          }}
          keyboardType="number-pad"
          maxLength={6}
          error={codeEntry.wrongCode ? 'The code is not right' : undefined}
          testID="wallet-otp-code"
        />
        <OTPResendTimerWidget key={resends} onResend={() => void resend()} />
      </ScrollView>
    </DirectionRoot>
  );
}

/** The wallet's code-entry page: the identity check's when the application's state is given. */
export function NWalletRegistrationOTP(props: NWalletRegistrationOTPProps) {
  const texts = useTexts();
  if (props.customerInformationModelProvider)
    return (
      <IdentityCodeEntry
        {...props}
        customerInformationModelProvider={props.customerInformationModelProvider}
      />
    );
  return <PlainPage title={texts.hint_mobile_no ?? ''} testID="registration-otp-page" />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { padding: 16, gap: 12 },
  link: { minHeight: 44, justifyContent: 'center' },
});
