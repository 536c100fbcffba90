import { useEffect, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { FirebaseEventsHelper, WebEngageEvents } from '@/core/analytics';
import { getRegion } from '@/core/preferences/countryhelper';
import { RequestScope } from '@/core/state';
import { DirectionRoot } from '@/i18n';
import { useLocalizedModel, type LocalizedModel } from '@/i18n/labels';
import { AppBarLocal } from '@/ui/appbar';
import { GlobalFunctions } from '@/ui/format';

import { NWalletRegistrationButtonWidgets } from '../registration/NWalletRegistrationButtonWidgets';
import { NWalletRegistrationKeyPoints } from '../registration/NWalletRegistrationKeyPoints';
import { NWalletRegistrationTextFieldsWidget } from '../registration/NWalletRegistrationTextFieldsWidget';
import { NWalletSocialSignIn } from '../registration/NWalletSocialSignIn';
import { NWalletTermsAndConditionsWidget } from '../registration/NWalletTermsAndConditionsWidget';
import { NWalletTitleSubTitleWidget } from '../registration/NWalletTitleSubTitleWidget';
import { clearInputFields } from '../state/walletSignUpForm';

export interface NWalletRegistrationProps {
  /** The server label set of the screen that opened the page. */
  localizedModel?: LocalizedModel;
  /** Where the sign-up began ("velkoraCheckoutRegistrationPage", "onBoardingPage", …); absent from the sign-in page. */
  fromPage?: string;
  /**
   * Receives what the page closed with ("result" after a welcome that handed it back; the
   * welcome dialog hands back none, so a sign-up always returns to the first page instead).
   */
  onResult?: (result: string | undefined) => void;
}

/**
 * The finance wallet's sign-up page: its heading and key points, outside Egypt the social
 * sign-in, the form and the consent row, and the bottom bar with the register button and the
 * sign-in for customers who already have an account. Its typed values go when it closes.
 */
export function NWalletRegistration({ localizedModel, fromPage }: NWalletRegistrationProps) {
  // The opener's label set, else the finance programme's, loaded here (a missing label shows "").
  const labels = useLocalizedModel(
    localizedModel ? undefined : 'fetchLocalVariableForVelkora',
    localizedModel,
  );
  const [scope] = useState(() => new RequestScope());
  const [, redraw] = useState(0);
  useEffect(() => {
    void FirebaseEventsHelper.setCurrentView('RegistrationViewController');
    void WebEngageEvents.trackScreen('RegistrationViewController');
    return () => {
      scope.end();
      clearInputFields();
    };
  }, [scope]);
  const social = getRegion().toLowerCase() !== 'eg';
  return (
    <DirectionRoot style={styles.page} testID="wallet-registration-page">
      <AppBarLocal
        titleText={GlobalFunctions.getLocalizationKeyValue(
          labels,
          'norva.velkora.registration.register.button.text',
        )}
      />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Pressable accessible={false} onPress={Keyboard.dismiss} style={styles.body}>
          <NWalletTitleSubTitleWidget labels={labels} />
          <View style={styles.box}>
            <NWalletRegistrationKeyPoints list={[]} labels={labels} />
          </View>
          {social ? <NWalletSocialSignIn labels={labels} /> : null}
          <View style={styles.gap} />
          <NWalletRegistrationTextFieldsWidget labels={labels} />
          <NWalletTermsAndConditionsWidget labels={labels} />
        </Pressable>
      </ScrollView>
      <NWalletRegistrationButtonWidgets
        labels={labels}
        fromPage={fromPage}
        scope={scope}
        onChecked={() => redraw((n) => n + 1)}
      />
    </DirectionRoot>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { paddingBottom: 24, gap: 16 },
  box: { marginHorizontal: 16, borderRadius: 12, backgroundColor: '#F3F9FC', paddingVertical: 8 },
  gap: { height: 8 },
});
