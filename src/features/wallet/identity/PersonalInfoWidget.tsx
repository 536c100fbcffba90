/*
 * Lets the customer correct a scanned profile, consent to its use and confirm it, then opens the
 * page the answer calls for. The widget edits a private copy of the profile, which the section
 * widgets share and whose notifications redraw the page. The next button passes
 * apiCallForPersonalInfo to the profile's onClickNext; that function sends the copy and switches
 * on the route readConfirmationRoute made of the answer. One RequestScope covers the request and
 * ends with the page.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { getConfigErrorMessage } from '@/core/config/ConfigSingleton';
import { showAlert } from '@/core/network/alertDialog';
import { pages } from '@/core/navigation';
import { RequestScope, useListenable } from '@/core/state';
import { DirectionRoot, currentTexts } from '@/i18n';
import type { LocalizedModel } from '@/i18n/labels';
import { UserPreferences } from '@/models/user/UserPreferences';
import { VelkoraUserResponse } from '@/models/wallet/VelkoraUserResponse';
import { confirmCustomerInfo } from '@/models/wallet/walletRequests';
import { AppBarWithCancel } from '@/ui/appbar';
import { CheckBoxPicture } from '@/ui/controls';
import { GlobalFunctions } from '@/ui/format';
import { DubaiBoldText, DubaiRegularText } from '@/ui/text';
import type { Argb } from '@/ui/theme/color';
import { ownLabel } from '@/i18n/labels';

import { WalletButton } from '../components/WalletButton';
import { CustomerInformationWidget } from '../customerInformation/customerInformationScreen';
import { isCheckoutMarker } from './identityFlow';
import { NewPhoneNumberPage } from './newPhoneNumberScreen';
import { RejectionScreen } from '../outcome/outcomeScreens';
import { ineligibleTexts, NOT_INELIGIBLE_FAILURE_KEY, readConfirmationRoute } from './personalInfoRoute';
import { ScanNotMeWidget } from './scanNotMeScreen';
import {
  PersonAddressWidget,
  PersonalGovernorateAreaWidget,
  PersonalOccupationWidget,
  PersonPersonalDetailWidget,
} from './personalInfoSections';

const BLUE = 0xff047ac2 as Argb;

/**
 * Confirms the profile with the stored customer's number and e-mail address, and opens what the
 * answer leads to on top (going back returns here with the entries): the not-eligible page, the
 * configured message of another refusal, the steps, or the identity check by the bureau's number.
 */
export async function apiCallForPersonalInfo(
  profile: VelkoraUserResponse,
  labels: LocalizedModel | undefined,
  marker: string,
  scope: RequestScope,
): Promise<void> {
  // The steps' code comes while the confirmation is out.
  void CustomerInformationWidget.preload();
  // There may be no stored customer; the number and the address then go out as empty strings and
  // the request is still made.
  const user = UserPreferences.getUserInfo();
  const email = user?.contactEmail ?? '';
  // readConfirmationRoute is handed to the request, so `result.value` is already one of the four
  // route kinds and the switch never looks at the raw answer.
  const result = await confirmCustomerInfo(
    profile.toJson(user),
    { mobileNumber: user?.number ?? '', emailAddress: email },
    readConfirmationRoute,
    scope,
  );
  // A failed request opens nothing and shows nothing from here; the customer stays on the page
  // with the entries intact.
  if (!result.ok) return;
  const route = result.value;
  // Comes from the edited copy, so the next page gets the customer's correction and not the
  // scanned value.
  const occupation = profile.occupation;
  switch (route.kind) {
    // This page takes its wording from the app's current texts instead of the programme's label
    // set.
    case 'ineligible':
      pages().push(RejectionScreen, ineligibleTexts(currentTexts()), { root: true });
      return;
    // The one route that opens no page: the alert appears over the form, which can be corrected
    // and sent again.
    case 'refused':
      showAlert(getConfigErrorMessage(NOT_INELIGIBLE_FAILURE_KEY));
      return;
    // Hands `marker` on unchanged, whereas the identity route below reduces it to a yes or no
    // through isCheckoutMarker.
    case 'steps':
      pages().push(
        CustomerInformationWidget,
        { labels, state: route.state, occupation, email, marker },
        { root: true, name: 'CustomerInformationWidget' },
      );
      return;
    case 'identity':
      pages().push(
        NewPhoneNumberPage,
        {
          labels,
          state: route.state,
          occupation,
          email,
          isComingFromVelkoraCheckoutRegistration: isCheckoutMarker(marker),
        },
        { root: true, name: 'NewPhoneNumberPage' },
      );
  }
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
  /**
   * Read on the first render only, when it is copied; a later change of this prop does not reach
   * the form.
   */
  upload: VelkoraUserResponse;
  labels: LocalizedModel | undefined;
  /**
   * The page does not act on it, but carries it to the confirmation for the page that follows.
   */
  marker: string;
}) {
  // Copying keeps the corrections out of the caller's object. It has to happen in the initialiser,
  // since a copy made on each render would throw away what the customer had typed.
  const [profile] = useState(() => {
    const model = new VelkoraUserResponse();
    model.copyFrom(upload);
    return model;
  });
  const [scope] = useState(() => new RequestScope());
  useEffect(
    () => () => {
      // The scope ends first, so the request is let go before the profile it was built from is
      // disposed.
      scope.end();
      profile.dispose();
    },
    [profile, scope],
  );
  // The profile is changed in place, which React cannot notice by itself; without this
  // subscription the tick box and the next button would keep their old look.
  useListenable(profile);
  const label = (key: string) => GlobalFunctions.getLocalizationKeyValue(labels, key);
  // Pops before pushing, so the new page takes this one's place and going back from it does not
  // return to a profile the customer disowned. In the other order the pop could remove the page
  // just opened.
  const notMe = () => {
    pages().pop();
    pages().push(ScanNotMeWidget, { labels }, { root: true });
  };
  // The next button is inert until consent is given, and again once the tick is removed. "handled"
  // lets a tap on the consent row count while the keyboard is open, instead of only closing it.
  // The bar stands outside the scroll view, so both ways on stay in sight however long the form
  // is.
  return (
    <DirectionRoot style={styles.page} testID="wallet-personal-info-page">
      <AppBarWithCancel
        titleText={label('norva.velkora.profile.page.confirm.details.text')}
        backButtonColor={BLUE}
        crossButtonColor={BLUE}
      />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View role="heading">
          <DubaiBoldText text={label('norva.velkora.profile.page.got.details.text')} textSize={20} />
        </View>
        <DubaiRegularText text={label('norva.velkora.confirm.personal.ifo.text')} textSize={14} />
        <PersonPersonalDetailWidget profile={profile} labels={labels} />
        <PersonAddressWidget profile={profile} labels={labels} />
        <PersonalGovernorateAreaWidget profile={profile} labels={labels} />
        <PersonalOccupationWidget profile={profile} labels={labels} />
        <Pressable
          role="checkbox"
          aria-checked={profile.consentGiven}
          aria-label={ownLabel(labels, 'norva.velkora.consent.text')}
          onPress={() => profile.updateConsent(!profile.consentGiven)}
          style={styles.consent}
          testID="wallet-profile-consent"
        >
          <CheckBoxPicture checked={profile.consentGiven} />
          <View style={styles.consentText}>
            <DubaiRegularText text={label('norva.velkora.consent.text')} textSize={14} />
          </View>
        </Pressable>
      </ScrollView>
      <View style={styles.bar}>
        <View style={styles.next}>
          <WalletButton
            text={label('norva.velkora.question.page.next.label')}
            inert={!profile.consentGiven}
            onPress={() =>
              void profile.onClickNext(() => apiCallForPersonalInfo(profile, labels, marker, scope))
            }
            testID="wallet-profile-next"
          />
        </View>
        <Pressable
          accessibilityRole="link"
          onPress={notMe}
          style={styles.notMe}
          testID="wallet-profile-not-me"
        >
          <DubaiBoldText text={label('norva.velkora.not.me.text')} textSize={14} textColor={BLUE} />
        </Pressable>
      </View>
    </DirectionRoot>
  );
}

export default PersonalInfoWidget;

/**
 * `consentText` takes the width left beside the tick box, so a long consent wraps there instead of
 * running off the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { padding: 16, gap: 8 },
  consent: { flexDirection: 'row', gap: 10, alignItems: 'center', minHeight: 44 },
  consentText: { flex: 1 },
  notMe: { minHeight: 44, justifyContent: 'center', alignSelf: 'center' },
  bar: {
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 8,
    backgroundColor: '#FFFFFF',
    borderTopWidth: 1,
    borderTopColor: '#DBE3E8',
  },
  next: { flexDirection: 'row' },
});
