/*
 * Lets a customer see and change personal details, contact details and marketing choices, and
 * leads on to the password change and the account's closing. One ProfileInfoModel per mounted page
 * holds the record, and the component listens to it, so a finished read, a flipped switch or a new
 * number redraws the sections. Pages pushed from here answer through their own onResult, and the
 * answer decides whether the model reads again, takes a number, or this page closes as well. The
 * opener hears once per visit: the logout result, or undefined when the page goes without one.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { FirebaseEventsHelper, WebEngageEvents } from '@/core/analytics';
import { pages } from '@/core/navigation';
import { useListenable } from '@/core/state';
import { ResetPassword } from '@/features/signin';
import { KustomerChatIconWidget } from '@/features/webpage';
import { DirectionRoot, useTexts } from '@/i18n';
import { labelOr, type LocalizedModel } from '@/i18n/labels';
import type { User } from '@/models/user/User';
import { MIN_TOUCH_TARGET, rowTargetStyle } from '@/ui/a11y';
import { AppBarLocalWithCenterTextFalse } from '@/ui/appbar';
import { radioAssets } from '@/ui/controls';
import { Picture } from '@/ui/images';
import { PDPCustomSeperator } from '@/ui/separators';
import { useReadAfresh } from '@/ui/state';
import { DubaiBoldText, DubaiMediumText, DubaiRegularText } from '@/ui/text';

import { LOGOUT_SUCCESS } from '../logoutResult';
import { addressLine, ProfileInfoModel } from '../profile/ProfileInfoModel';
import { ChangeMobileNumber } from './ChangeMobileNumber';
import { DeactivateAccount } from './DeactivateAccount';
import { MyProfilePageProviders } from './EditProfilePage';
import { shownMobileNumber } from './profileTexts';

/**
 * Every prop may be left out. Without a record the sections start blank and fill when the page's
 * own read succeeds.
 */
export interface MyProfileInfoProvidersProps {
  /** The account pages' label set of the opener. */
  localizedModel?: LocalizedModel;
  /** The stored customer record the opener holds. */
  user?: User;
  /** Told "LOGOUT SUCCESS" when the account was closed; undefined when the page closed otherwise. */
  onResult?: (result: string | undefined) => void;
}

/**
 * Text colours here are numbers with the alpha byte first: ff is opaque, then 00, 65, a4 for red,
 * green and blue. The style sheet below uses '#RRGGBB' strings instead, so keep each form in its
 * place.
 */
const LINK_BLUE = 0xff0065a4;

/**
 * The title takes the free width of the head row, which pushes the link to the far end. Without a
 * link, as in the marketing section, the title stands alone.
 */
function Section(props: {
  title: string;
  link?: { text: string; onPress: () => void; testID: string };
  children: ReactNode;
  testID: string;
}) {
  return (
    <View style={styles.section} testID={props.testID}>
      <View style={styles.sectionHead}>
        <View style={styles.sectionTitle} role="heading">
          <DubaiBoldText text={props.title} textSize={20} fontWeight={700} />
        </View>
        {props.link ? (
          <Pressable role="link" onPress={props.link.onPress} style={styles.link} testID={props.link.testID}>
            <DubaiMediumText text={props.link.text} size={14} color={LINK_BLUE} />
          </Pressable>
        ) : null}
      </View>
      {props.children}
    </View>
  );
}

/**
 * Holds no state of its own: the picture and aria-checked both follow `on`, so a press shows
 * nothing new until the model has accepted the change and the page renders again.
 */
function ChannelSwitch(props: { label: string; on: boolean; onPress: () => void; testID: string }) {
  return (
    <Pressable
      role="switch"
      aria-checked={props.on}
      aria-label={props.label}
      onPress={props.onPress}
      style={styles.channel}
      testID={props.testID}
    >
      <Picture
        label={null}
        source={props.on ? radioAssets.selectedRadioBtn : radioAssets.unselectedRadioBtn}
        style={styles.radio}
      />
      <DubaiRegularText text={props.label} textSize={14} />
    </Pressable>
  );
}

/**
 * The profile information page: the personal and contact details with their edit links, the two
 * marketing channels, the password change and the account's closing. The record the opener gave
 * shows at once; the back end's replaces it once read.
 */
export function MyProfileInfoProviders({ localizedModel, user, onResult }: MyProfileInfoProvidersProps) {
  const texts = useTexts();
  // The initialiser runs once per mount, so `user` only seeds the model; a different `user` prop
  // on a later render is not taken up.
  const [model] = useState(() => new ProfileInfoModel(user));
  // The model changes its own fields, which React does not notice. This subscription is what turns
  // its notifications into renders.
  useListenable(model);
  // Keeps the newest callback within reach of the cleanup below, whose closure dates from the
  // first render and would otherwise call an outdated onResult.
  const report = useRef(onResult);
  const reported = useRef(false);
  // No dependency list on purpose: it runs after each render, so the ref follows a changed
  // callback.
  useEffect(() => {
    report.current = onResult;
  });
  // The model has no setter and stays the same, so this runs at mount and its cleanup at unmount.
  // The read starts even when the opener gave a record.
  useEffect(() => {
    void FirebaseEventsHelper.setCurrentView('PersonalDetailsScreen');
    void WebEngageEvents.trackScreen('ProfileTabViewController');
    void model.fetchUserData();
    // Ends the model's requests first, then tells the opener undefined, unless `close` has already
    // reported a result.
    return () => {
      model.dispose();
      if (!reported.current) report.current?.(undefined);
    };
  }, [model]);
  // Told that a change of the account may have been made and to look at it: the record afresh.
  useReadAfresh(['account'], () => void model.fetchUserData());
  // A missing label becomes "", which is why the two switches choose their fallback text with
  // `||`: `??` would keep the empty string.
  const label = (key: string) => labelOr(localizedModel, key, '');
  // Taken from the model on each render, so the handlers below pass on the record that is
  // currently shown, not the one the page opened with.
  const record = model.user;

  // The flag is set before the pop, so the unmount that follows cannot send undefined as a second
  // report.
  const close = (result: string) => {
    reported.current = true;
    pages().pop();
    report.current?.(result);
  };
  const edit = () =>
    pages().push(
      MyProfilePageProviders,
      {
        user: record,
        localizedModel,
        // Only undefined and null mean that nothing was changed; any other answer, even false or
        // "", leads to a new read.
        onResult: (result: unknown) => {
          if (result !== undefined && result !== null) void model.fetchUserData();
        },
      },
      { root: true, name: 'MyProfilePageProviders' },
    );
  const changeMobile = () =>
    pages().push(
      ChangeMobileNumber,
      {
        email: record?.displayUid ?? '',
        mobileNumber: record?.number ?? '',
        // No read of the back end here: the model writes the number into its record, stores that
        // record and then redraws. Undefined leaves the old number in place.
        onResult: (number: string | undefined) => {
          if (number !== undefined) void model.takeMobileNumber(number);
        },
      },
      { root: true, name: 'ChangeMobileNumber' },
    );
  const deactivate = () =>
    pages().push(
      DeactivateAccount,
      {
        user: record,
        // A closed account closes this page too and hands the same result to its own opener; with
        // any other answer the page stays open.
        onResult: (result: string | undefined) => {
          if (result === LOGOUT_SUCCESS) close(LOGOUT_SUCCESS);
        },
      },
      { root: true, name: 'DeactivateAccount' },
    );

  // With no record the texts are blank. A channel setting that is undefined shows as off, since
  // only `true` counts as on. The mobile line needs both parts: a number without a calling code
  // shows as "".
  return (
    <DirectionRoot style={styles.page} testID="profile-info-page">
      <AppBarLocalWithCenterTextFalse titleText={texts.profile_text_title_my_account ?? ''} />
      <View style={styles.page}>
        <ScrollView style={styles.page} contentContainerStyle={styles.content}>
          <Section
            title={label('norva.my.profile.personal.details')}
            link={{
              text: label('norva.my.account.text.edit'),
              onPress: edit,
              testID: 'profile-edit-personal',
            }}
            testID="profile-personal"
          >
            <DubaiRegularText text={record?.name ?? ''} textSize={14} testID="profile-info-name" />
            <DubaiRegularText text={addressLine(record)} textSize={14} testID="profile-info-address" />
            <DubaiRegularText text={record?.contactEmail ?? ''} textSize={14} />
          </Section>
          <PDPCustomSeperator />
          <Section
            title={label('norva.my.profile.contact.details')}
            link={{
              text: label('norva.my.account.text.edit'),
              onPress: changeMobile,
              testID: 'profile-edit-contact',
            }}
            testID="profile-contact"
          >
            <DubaiRegularText text={record?.contactEmail ?? ''} textSize={14} />
            <DubaiRegularText
              text={record ? shownMobileNumber(record) : ''}
              textSize={14}
              testID="profile-info-mobile"
            />
          </Section>
          <PDPCustomSeperator />
          <Section title={label('norva.my.profile.marketing.communication')} testID="profile-marketing">
            <View style={styles.channels}>
              <ChannelSwitch
                label={label('norva.my.profile.sms') || (texts.hint_mobile_no_reg ?? '')}
                on={record?.smsCommunication === true}
                onPress={() => void model.switchChannel('sms')}
                testID="profile-sms"
              />
              <ChannelSwitch
                label={label('norva.my.profile.marketing.emails') || (texts.hint_email ?? '')}
                on={record?.emailCommunication === true}
                onPress={() => void model.switchChannel('email')}
                testID="profile-email"
              />
            </View>
          </Section>
          <PDPCustomSeperator />
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              onPress={() => pages().push(ResetPassword, {}, { root: true, name: 'ResetPassword' })}
              style={styles.outlined}
              testID="profile-change-password"
            >
              <DubaiMediumText
                text={label('norva.my.profile.change.password')}
                size={16}
                color={0xff0018ea}
              />
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={deactivate}
              style={styles.orange}
              testID="profile-deactivate"
            >
              <DubaiMediumText
                text={label('norva.my.profile.deactivate.account')}
                size={16}
                color={0xffffffff}
              />
            </Pressable>
          </View>
        </ScrollView>
        <KustomerChatIconWidget />
      </View>
    </DirectionRoot>
  );
}

/**
 * Touch targets use minimum heights, so they grow with larger text instead of cutting it off. In
 * `link` the spread comes first, so the keys after it win. The 96 of bottom padding lets the last
 * button scroll well clear of the lower edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F2F4F5' },
  content: { paddingBottom: 96, backgroundColor: '#FFFFFF' },
  section: { padding: 16, gap: 6, backgroundColor: '#FFFFFF' },
  sectionHead: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  sectionTitle: { flex: 1 },
  link: {
    ...rowTargetStyle(24),
    minWidth: MIN_TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  channels: { flexDirection: 'row', flexWrap: 'wrap', gap: 24 },
  channel: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: MIN_TOUCH_TARGET },
  radio: { width: 22, height: 22 },
  buttons: { padding: 16, gap: 16, backgroundColor: '#FFFFFF' },
  outlined: {
    minHeight: MIN_TOUCH_TARGET,
    borderWidth: 1.5,
    borderColor: '#0018EA',
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 12,
  },
  orange: {
    minHeight: MIN_TOUCH_TARGET,
    backgroundColor: '#B34A10',
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 12,
  },
});
