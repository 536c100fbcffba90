/*
 * Draws the registration's bottom bar and starts either the sign-up or the way to sign-in. The
 * typed texts live in the shared NWalletRegistration object, not in the props: a press checks
 * them, writes the errors back to it and tells the page, and the request follows only if the check
 * passed. The sign-in link skips the check.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { RequestScope } from '@/core/state';
import { useTexts } from '@/i18n';
import type { LocalizedModel } from '@/i18n/labels';
import { GlobalFunctions } from '@/ui/format';
import { FontFamily } from '@/ui/fonts/fontFamilies';

import { WALLET_BLUE, WalletButton } from '../components/WalletButton';
import { NWalletRegistration, validateNWalletRegistration } from '../state/walletSignUpForm';
import { configuredCountry } from './NWalletRegistrationTextFieldsWidget';
import { apiCallForNWalletRegistration } from './walletSignUp';
import { apiCallForNWalletLogin } from './walletSignInHandOver';

/**
 * The sign-up's bottom bar: the register button (the form's checks; when they pass, the
 * sign-up) and, for customers with an account, the sign-in link.
 */
export function NWalletRegistrationButtonWidgets({
  labels,
  fromPage,
  scope,
  onChecked,
}: {
  labels: LocalizedModel | undefined;
  fromPage: string | undefined;
  scope: RequestScope;
  /** Told after a check that did not pass, so the page shows the error texts. */
  onChecked: () => void;
}) {
  const texts = useTexts();
  const label = (key: string) => GlobalFunctions.getLocalizationKeyValue(labels, key);
  const register = () => {
    const s = NWalletRegistration;
    const { ok, errors } = validateNWalletRegistration(s.texts, configuredCountry(), texts);
    // Stored before onChecked, since the page draws the errors from the shared object. Both steps
    // run after a passed check too, so the result of an earlier press is replaced.
    s.errors = errors;
    onChecked();
    if (!ok) return;
    // The repeated password has served its purpose in the check and is taken out; the remaining
    // fields go into the request.
    const { confirmPassword: _confirm, ...fields } = s.texts;
    void apiCallForNWalletRegistration({ fields, labels, fromPage, scope });
  };
  return (
    <View style={styles.bar} testID="wallet-registration-bar">
      <WalletButton
        text={label('norva.velkora.registration.register.button.text')}
        onPress={register}
        testID="wallet-registration-register"
      />
      <Text style={styles.line}>
        {`${label('norva.velkora.already.member.text')} `}
        <Text
          accessibilityRole="link"
          style={styles.link}
          onPress={() => apiCallForNWalletLogin(labels, fromPage)}
          testID="wallet-registration-sign-in"
        >
          {`${label('login.login')} `}
        </Text>
      </Text>
    </View>
  );
}

/**
 * The shadow's offset of -2 throws it upwards, onto the content above the bar; elevation gives the
 * shadow on Android.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 12,
    gap: 8,
    minHeight: 126,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
    elevation: 6,
  },
  line: { fontFamily: FontFamily.dubaiFontNRegular, fontSize: 14, color: '#384349', textAlign: 'center' },
  link: { fontFamily: FontFamily.dubaiFontNBold, color: WALLET_BLUE },
});
