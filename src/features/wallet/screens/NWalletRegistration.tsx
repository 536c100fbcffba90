import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { FirebaseEventsHelper } from '@/core/analytics';
import { DirectionRoot, useTexts } from '@/i18n';
import { useLocalizedModel, type LocalizedModel } from '@/i18n/labels';
import { AppBarWithCancel } from '@/ui/appbar';
import { DubaiBoldText } from '@/ui/text';
import type { Argb } from '@/ui/theme/color';

import { NWalletRegistrationKeyPoints } from '../registration/NWalletRegistrationKeyPoints';
import { NWalletTitleSubTitleWidget } from '../registration/NWalletTitleSubTitleWidget';
import { apiCallForNWalletLogin } from '../registration/walletSignInHandOver';

const BLUE = 0xff047ac2 as Argb;

export interface NWalletRegistrationProps {
  /** The server label set of the screen that opened the page. */
  localizedModel?: LocalizedModel;
  /** Which screen opened the page; absent from the sign-in screen. */
  opener?: string;
  /** Receives what the page closed with ("result" after a registration that signed the customer in). */
  onResult?: (result: string | undefined) => void;
}

/**
 * The finance wallet's sign-up page: its heading and key points and the sign-in for customers
 * who already have an account; the form itself is still to come.
 */
export function NWalletRegistration({ localizedModel, opener }: NWalletRegistrationProps) {
  const texts = useTexts();
  // The opener's label set, else the finance programme's, loaded here (a missing label shows "").
  const labels = useLocalizedModel(
    localizedModel ? undefined : 'fetchLocalVariableForVelkora',
    localizedModel,
  );
  useEffect(() => {
    void FirebaseEventsHelper.setCurrentView('RegistrationViewController');
  }, []);
  return (
    <DirectionRoot style={styles.page} testID="wallet-registration-page">
      <AppBarWithCancel titleText="" backButtonColor={BLUE} crossButtonColor={BLUE} />
      <ScrollView contentContainerStyle={styles.body}>
        <NWalletTitleSubTitleWidget labels={labels} />
        <View style={styles.box}>
          <NWalletRegistrationKeyPoints list={[]} labels={labels} />
        </View>
        <Pressable
          accessibilityRole="button"
          onPress={() => apiCallForNWalletLogin(labels, opener)}
          style={styles.signIn}
          testID="wallet-registration-sign-in"
        >
          <DubaiBoldText text={texts.button_signin ?? ''} textSize={16} textColor={BLUE} />
        </Pressable>
      </ScrollView>
    </DirectionRoot>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { paddingBottom: 24, gap: 16 },
  box: { marginHorizontal: 16, borderRadius: 12, backgroundColor: '#F3F9FC', paddingVertical: 8 },
  signIn: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 16 },
});
