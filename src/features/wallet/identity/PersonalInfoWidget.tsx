import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { showAlert } from '@/core/network/alertDialog';
import { pages } from '@/core/navigation';
import { Preference } from '@/core/preferences/Preference';
import { PreferenceKeys as K } from '@/core/preferences/PreferenceKeys';
import { RequestScope, useListenable } from '@/core/state';
import { DirectionRoot } from '@/i18n';
import type { LocalizedModel } from '@/i18n/labels';
import { UserPreferences } from '@/models/user/UserPreferences';
import { VelkoraUserResponse } from '@/models/wallet/VelkoraUserResponse';
import { confirmCustomerInfo } from '@/models/wallet/walletRequests';
import { AppBarWithCancel } from '@/ui/appbar';
import { CheckBoxPicture } from '@/ui/controls';
import { GlobalFunctions } from '@/ui/format';
import { DubaiBoldText, DubaiRegularText } from '@/ui/text';
import type { Argb } from '@/ui/theme/color';

import { WalletBottomBar, WalletButton } from '../components/WalletButton';
import { CustomerInformationWidget } from '../customerInformation/customerInformationScreen';
import { CustomerInformationModelProvider } from '../state/CustomerInformationModelProvider';
import { isCheckoutMarker } from './identityFlow';
import { NewPhoneNumberPage } from './newPhoneNumberScreen';
import { ScanNotMeWidget } from './scanNotMeScreen';
import { TakePhotoScreen } from './takePhotoScreen';
import {
  PersonAddressWidget,
  PersonalGovernorateAreaWidget,
  PersonalOccupationWidget,
  PersonPersonalDetailWidget,
} from './personalInfoSections';

const BLUE = 0xff047ac2 as Argb;

/** The profile's checks before its confirmation: the first missing answer's message. */
export function personalInfoProblem(p: VelkoraUserResponse): string | undefined {
  if (!p.street) return 'Please enter your street address';
  if (!p.governorate && !p.policeStation) return 'Please enter your governorate and area';
  if (!p.occupation?.code) return 'Please select your occupation';
  if (p.specifyOccupationFieldEnable && p.otherOccupation.trim() === '')
    return 'Please specify your occupation';
  if (!p.consentGiven) return 'Please give your consent to continue';
  return undefined;
}

/** A confirmation's answer: the steps' state and whether the identity is to be checked first. */
function readConfirmation(json: unknown) {
  const state = CustomerInformationModelProvider.fromJson(json);
  if (!state.ok) return state;
  const check = json as { isUserIdentityCheckRequired?: unknown };
  return {
    ok: true as const,
    value: { state: state.value, identityCheck: check.isUserIdentityCheckRequired === true },
  };
}

/**
 * Confirms the profile. Without an identity check the steps open; with one, the code to the number
 * the credit bureau holds when there is one, else the selfie.
 */
export async function apiCallForPersonalInfo(
  profile: VelkoraUserResponse,
  labels: LocalizedModel | undefined,
  marker: string,
  scope: RequestScope,
): Promise<void> {
  const problem = personalInfoProblem(profile);
  if (problem) return showAlert(problem);
  // The steps' code comes while the confirmation is out.
  void CustomerInformationWidget.preload();
  const result = await confirmCustomerInfo(
    profile.toJson(UserPreferences.getUserInfo()),
    readConfirmation,
    scope,
  );
  if (!result.ok) return;
  const { state, identityCheck } = result.value;
  const email = Preference.getString(K.user_email) ?? '';
  const occupation = profile.occupation;
  if (!identityCheck) {
    pages().push(
      CustomerInformationWidget,
      { labels, state, occupation, email, marker },
      { root: true, name: 'CustomerInformationWidget' },
    );
    return;
  }
  const identity = {
    labels,
    state,
    occupation,
    email,
    isComingFromVelkoraCheckoutRegistration: isCheckoutMarker(marker),
  };
  if (state.iscoreMobileNumber)
    pages().push(NewPhoneNumberPage, identity, { root: true, name: 'NewPhoneNumberPage' });
  else pages().push(TakePhotoScreen, identity, { root: true, name: 'TakePhotoScreen' });
}

/**
 * The personal-information page: the scanned profile's name, street, governorate and area and
 * occupation to correct, the consent, and the confirmation. The profile stays in memory only.
 */
export function PersonalInfoWidget({
  upload,
  labels,
  marker,
}: {
  upload: VelkoraUserResponse;
  labels: LocalizedModel | undefined;
  marker: string;
}) {
  const [profile] = useState(() => {
    const model = new VelkoraUserResponse();
    model.copyFrom(upload);
    return model;
  });
  const [scope] = useState(() => new RequestScope());
  useEffect(
    () => () => {
      scope.end();
      profile.dispose();
    },
    [profile, scope],
  );
  useListenable(profile);
  const label = (key: string) => GlobalFunctions.getLocalizationKeyValue(labels, key);
  const notMe = () => {
    pages().pop();
    pages().push(ScanNotMeWidget, { labels }, { root: true });
  };
  return (
    <DirectionRoot style={styles.page} testID="wallet-personal-info-page">
      <AppBarWithCancel
        titleText={label('norva.velkora.profile.page.header')}
        backButtonColor={BLUE}
        crossButtonColor={BLUE}
      />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <PersonPersonalDetailWidget profile={profile} labels={labels} />
        <PersonAddressWidget profile={profile} labels={labels} />
        <PersonalGovernorateAreaWidget profile={profile} labels={labels} />
        <PersonalOccupationWidget profile={profile} labels={labels} />
        <Pressable
          role="checkbox"
          aria-checked={profile.consentGiven}
          aria-label={label('norva.velkora.profile.page.consent.text') || 'Consent'}
          onPress={() => profile.updateConsent(!profile.consentGiven)}
          style={styles.consent}
          testID="wallet-profile-consent"
        >
          <CheckBoxPicture checked={profile.consentGiven} />
          <View style={styles.consentText}>
            <DubaiRegularText text={label('norva.velkora.profile.page.consent.text')} textSize={14} />
          </View>
        </Pressable>
        <Pressable
          accessibilityRole="link"
          onPress={notMe}
          style={styles.notMe}
          testID="wallet-profile-not-me"
        >
          <DubaiBoldText
            text={label('norva.velkora.profile.page.not.me.text') || 'Not me'}
            textSize={14}
            textColor={BLUE}
          />
        </Pressable>
      </ScrollView>
      <WalletBottomBar>
        <WalletButton
          text={label('norva.velkora.question.page.next.label')}
          onPress={() => void apiCallForPersonalInfo(profile, labels, marker, scope)}
          testID="wallet-profile-next"
        />
      </WalletBottomBar>
    </DirectionRoot>
  );
}

export default PersonalInfoWidget;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { padding: 16, gap: 8 },
  consent: { flexDirection: 'row', gap: 10, alignItems: 'center', minHeight: 44 },
  consentText: { flex: 1 },
  notMe: { minHeight: 44, justifyContent: 'center' },
});
