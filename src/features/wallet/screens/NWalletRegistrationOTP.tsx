/*
 * Takes a six-digit code and runs it through one of two checks, chosen by where the flow began and
 * whether the application's state was handed in. Typed digits reach the OtpVerifier, which calls
 * back into the chosen check; its result marks the field, opens the next screen or shows a dialog.
 * The wrong mark is held both in component state and in the shared code entry, which also counts
 * wrong identity codes. One request scope spans the page's checks and resends and ends with the
 * page.
 */
import { useEffect, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet } from 'react-native';

import { showFailureAlert } from '@/core/network/alertDialog';
import { errorTextOf } from '@/core/network/errorBody';
import { pages } from '@/core/navigation';
import { RequestScope } from '@/core/state';
import { ui } from '@/core/ui';
import { DirectionRoot, useTexts } from '@/i18n';
import type { LocalizedModel } from '@/i18n/labels';
import type { Professions } from '@/models/wallet/Professions';
import { validateIdentityOtp } from '@/models/wallet/walletRequests';
import { OtpVerifier } from '@/models/payment/otpRules';
import { AppBarWithCancel } from '@/ui/appbar';
import { GlobalFunctions } from '@/ui/format';
import { CodeField } from '@/ui/input';
import { DubaiBoldText, DubaiRegularText } from '@/ui/text';
import type { Argb } from '@/ui/theme/color';

import { NUMBER_CHECK_MARKER, PROFILE_MARKER } from '../identity/identityFlow';
import { PhotoConfirmWidget } from '../identity/photoConfirmScreen';
import { TakePhotoScreen } from '../identity/lazyTakePhotoScreen';
import { OTPResendTimerWidget } from '../registration/OTPResendTimerWidget';
import {
  apiCallForRegistrationPagePhoneNumberVerification,
  callingCode,
} from '../registration/walletSignUpSignIn';
import type { CustomerInformationModelProvider } from '../state/CustomerInformationModelProvider';
import { disposeCodeEntry, NWalletRegistrationOTP as codeEntry } from '../state/otpCountdown';
import { maskedNumber } from '../state/walletSignUpForm';

const BLUE = 0xff047ac2 as Argb;
const DARK = 0xff051f2f as Argb;
/** Wrong identity codes before the selfie takes over. */
const MAX_WRONG_CODES = 3;

export interface NWalletRegistrationOTPProps {
  /** The e-mail of the sign-up, lower-cased (the application's in the identity check). */
  email: string;
  /** The server label set of the screen that opened the page. */
  localizedModel?: LocalizedModel;
  /** The number the code went to. */
  mobileNumber: string;
  /** Where the flow began; "velkoraProfilePage" is the identity check. */
  origin: string;
  /**
   * Names matter to the sign-up, whose welcome dialog shows them; an absent one is sent as an
   * empty string.
   */
  firstName?: string;
  lastName?: string;
  /** Held only while the page lives, for the sign-in after the code; never shown or kept. */
  password?: string;
  /** The identity check's: the chosen occupation and the application's state. */
  occupation?: Professions;
  /**
   * Needed for the identity check: without it the page runs the sign-up check, whatever the
   * origin.
   */
  customerInformationModelProvider?: CustomerInformationModelProvider;
  isComingFromVelkoraCheckoutRegistration?: boolean;
}

/**
 * The wallet's code page: the six-digit code sent to the sign-up's number (then the sign-in and
 * what follows it) or, in the identity check, to the number the credit bureau holds (then the
 * confirmation; three wrong codes lead to the selfie). A full code is sent a second after it was
 * typed, one check at a time; the resend line counts down under the field.
 */
export function NWalletRegistrationOTP(props: NWalletRegistrationOTPProps) {
  const texts = useTexts();
  const labels = props.localizedModel;
  const label = (key: string) => GlobalFunctions.getLocalizationKeyValue(labels, key);
  // Both conditions count, because identityStep asserts that the provider is present and only this
  // test backs that assertion.
  const identity = props.origin === PROFILE_MARKER && props.customerInformationModelProvider !== undefined;
  const [code, setCode] = useState('');
  const [wrong, setWrong] = useState(false);
  // One scope per mounted page. After an await the checks test its ended flag, so a late answer
  // opens or marks nothing once the page has closed.
  const [scope] = useState(() => new RequestScope());

  // The shared entry and the local state are set together; the field's error text is drawn from
  // the local one.
  const markWrong = (on: boolean) => {
    codeEntry.wrongCode = on;
    setWrong(on);
  };

  const identityStep = () => ({
    labels,
    state: props.customerInformationModelProvider!,
    occupation: props.occupation,
    email: props.email,
    isComingFromVelkoraCheckoutRegistration: props.isComingFromVelkoraCheckoutRegistration ?? false,
  });

  const verifyIdentity = async (typed: string) => {
    const result = await validateIdentityOtp(props.mobileNumber, typed, scope);
    // A failed request leaves quietly here, without marking the code or using up one of the tries.
    if (!result.ok || scope.ended) return;
    if (result.otpVerified) {
      markWrong(false);
      pages().push(PhotoConfirmWidget, { ...identityStep(), marker: NUMBER_CHECK_MARKER }, { root: true });
      return;
    }
    markWrong(true);
    // An unverified answer with an empty errorMessage marks the field and shows an alert, but
    // returns before the count, so it does not bring the selfie closer.
    if (result.errorMessage === '') {
      showFailureAlert(errorTextOf(result.json));
      return;
    }
    // With a limit of 3, the first two counted codes give 1 and 2 and return; the third gives 3,
    // which is not below 3, and opens the dialog. A further counted wrong code would open it
    // again.
    codeEntry.wrongCodeCount += 1;
    if (codeEntry.wrongCodeCount < MAX_WRONG_CODES) return;
    void ui().showDialog({
      title: label('norva.velkora.score.error.check.page.sorry.label'),
      message: texts.wallet_otp_wrong_limit,
      buttons: [
        {
          text: texts.button_ok ?? '',
          // The selfie opens from the button, not from the third wrong code itself.
          onPress: () =>
            pages().push(
              TakePhotoScreen,
              { ...identityStep(), marker: PROFILE_MARKER },
              { root: true, name: 'TakePhotoScreen' },
            ),
        },
      ],
    });
  };

  const verifySignUp = async (typed: string) => {
    const outcome = await apiCallForRegistrationPagePhoneNumberVerification(
      {
        fields: {
          firstName: props.firstName ?? '',
          lastName: props.lastName ?? '',
          mobileNumber: props.mobileNumber,
          email: props.email,
          password: props.password ?? '',
        },
        labels,
        fromPage: props.origin,
        scope,
      },
      typed,
    );
    // Other outcomes need nothing here: by then the call has shown its message or opened what
    // follows.
    if (outcome === 'wrong' && !scope.ended) markWrong(true);
  };

  // Created on the first render, the verifier keeps that render's callbacks, so checks use the
  // props the page opened with. State setters, scope and shared entry stay the same objects, so
  // marking still works later.
  const [check] = useState(
    () => new OtpVerifier((typed) => (identity ? verifyIdentity(typed) : verifySignUp(typed))),
  );
  // Neither dependency changes, so this cleanup waits for the page to close.
  useEffect(
    () => () => {
      check.dispose();
      scope.end();
      disposeCodeEntry();
    },
    [check, scope],
  );

  const onCode = (digits: string) => {
    setCode(digits);
    // The error stays while a wrong code is being corrected: deleting one digit of six keeps it,
    // while emptying the field or reaching six digits again clears it.
    if (digits === '' || digits.length === 6) markWrong(false);
    if (digits.length === 6) Keyboard.dismiss();
    // Shorter entries are passed on too, so the verifier hears of each change and not just of full
    // codes.
    check.codeChanged(digits.trim());
  };

  const align = 'start';
  // When this label is empty, the caption above the field is left out and the field takes its
  // label from the app's own texts.
  const otpLabel = label('norva.velkora.registration.otp.page.otp.label');
  return (
    <DirectionRoot style={styles.page} testID="wallet-otp-page">
      <AppBarWithCancel
        titleText={label('norva.velkora.alternate.phone.number.verify.header')}
        backButtonColor={BLUE}
        crossButtonColor={BLUE}
      />
      <ScrollView contentContainerStyle={styles.grow} keyboardShouldPersistTaps="handled">
        <Pressable accessible={false} onPress={Keyboard.dismiss} style={styles.body}>
          <DubaiRegularText
            text={label(
              props.origin === PROFILE_MARKER
                ? 'norva.velkora.alternate.phone.number.verify.subheader'
                : 'norva.velkora.registration.register.otp.mobile.header.subtext',
            )}
            textSize={16}
            textColor={DARK}
            textAlign={align}
          />
          <DubaiBoldText
            text={maskedNumber(
              label('norva.velkora.registration.otp.page.subheading'),
              callingCode(),
              props.mobileNumber,
            )}
            textSize={18}
            textColor={DARK}
            textAlign={align}
            maxLines={3}
            testID="wallet-otp-number"
          />
          {otpLabel !== '' ? <DubaiRegularText text={otpLabel} textSize={12} textAlign={align} /> : null}
          <CodeField
            value={code}
            onChangeText={onCode}
            label={otpLabel || (texts.hint_mobile_no ?? '')}
            autoFill={false}
            error={wrong ? label('norva.velkora.registration.otp.incorrect.error.text') : undefined}
            testID="wallet-otp-code"
          />
          <OTPResendTimerWidget
            localizedModel={labels}
            mobileNumber={props.mobileNumber}
            fromPage={props.origin}
            scope={scope}
            onResent={() => setWrong(false)}
          />
        </Pressable>
      </ScrollView>
    </DirectionRoot>
  );
}

/**
 * The flexGrow on both content styles stretches the Pressable over the free height, so a tap on
 * the blank area below the field also hides the keyboard.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  grow: { flexGrow: 1 },
  body: { flexGrow: 1, padding: 16, gap: 16 },
});
