/*
 * Draws the blocking screen that a start ends on when the app is under maintenance or has to be
 * updated. Whether packageInfo is passed picks the content: with it the update message and the
 * store button, without it the maintenance message and the country button. Both contents choose
 * between the record's Arabic and English texts by the layout direction, and hand the promise of
 * their button's action to unawaited. The iOS wrapper puts a repeated update check around the same
 * screen.
 */
import { useEffect } from 'react';
import { AppState, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { AppUpgrade } from '@/core/config/AppUpgrade';
import { isIOS } from '@/platform/os';
import { systemBack } from '@/platform/systemBack';
import { fieldOf, useDirection, useTexts } from '@/i18n';
import { useScreenTitle } from '@/ui/a11y';
import { AppBarLocalForMaintenance } from '@/ui/appbar';
import { DubaiBoldText, DubaiRegularText } from '@/ui/text';

import { AppLogo, AppUpdateArt, MaintenanceArt } from '../art/artwork';
import { unawaited } from '../crashZone';
import { changeLanguageCountry, openStore } from './MaintenanceOrUpdate';
import { markIosUpdateScreenShown } from './iosUpdateScreen';
import { appUpgradeDataIOS } from './splashscreen';
import type { PackageInfo, StartContext } from './startFlow';

export interface MaintenanceUpdateProps {
  /**
   * Can carry the texts of both variants, so the variant is told by packageInfo and not by which
   * texts are filled in.
   */
  record: AppUpgrade;
  /** Present for the forced-update screen, absent for the maintenance screen. */
  packageInfo?: PackageInfo;
  /**
   * The start this screen belongs to: the country button sends it back to the splash page, and on
   * iOS the foreground check runs for it.
   */
  context: StartContext;
}

/**
 * A press handler returns nothing to wait on, so callers with an async action wrap it in unawaited
 * before passing it as onPress.
 */
function Button({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable style={styles.button} onPress={onPress} accessibilityRole="button" testID={testID}>
      <DubaiRegularText
        text={label}
        textSize={18}
        textColor={0xffffffff}
        fontWeight={500}
        textAlign="center"
      />
    </Pressable>
  );
}

/** The maintenance content: picture, title and message in the current language, the country button. */
function MaintenanceContent({ record, context }: { record: AppUpgrade; context: StartContext }) {
  const arabic = useDirection() === 'rtl';
  // The button's label comes from the app's own texts, while the title and the message come with
  // the record. A text that is missing leaves the label empty.
  const texts = useTexts();
  const title = arabic ? record.maintenanceTitleAr : record.maintenanceTitleEn;
  useScreenTitle(title);
  return (
    <View style={styles.content} testID="maintenance-screen">
      <MaintenanceArt size={250} />
      <View accessible role="heading">
        <DubaiBoldText text={title} textSize={18} fontWeight={700} textAlign="center" />
      </View>
      <DubaiRegularText
        text={arabic ? record.maintenanceMessageAr : record.maintenanceMessageEn}
        textSize={18}
        fontWeight={500}
        textAlign="center"
        maxLines={2}
      />
      <Button
        label={texts[fieldOf('maintenance_button_change_country')] ?? ''}
        onPress={() => unawaited(changeLanguageCountry(context))}
        testID="maintenance-change-country"
      />
    </View>
  );
}

/** The forced-update content: picture, title, message and the store button. */
function ForceUpdateContent({ record, packageInfo }: { record: AppUpgrade; packageInfo: PackageInfo }) {
  // The button's label comes from the record here, like the title and the message. Its English
  // member is buttonText, without the En ending that the other members have.
  const arabic = useDirection() === 'rtl';
  const title = arabic ? record.titleAr : record.titleEn;
  useScreenTitle(title);
  return (
    <View style={[styles.content, styles.centred]} testID="forced-update-screen">
      <AppUpdateArt size={150} />
      <View accessible role="heading">
        <DubaiBoldText
          text={title}
          textSize={18}
          textColor={0xffffffff}
          fontWeight={700}
          textAlign="center"
        />
      </View>
      <DubaiRegularText
        text={arabic ? record.messageAr : record.messageEn}
        textSize={16}
        textColor={0xffffffff}
        fontWeight={500}
        textAlign="center"
        maxLines={4}
      />
      <Button
        label={(arabic ? record.buttonTextAr : record.buttonText) ?? ''}
        onPress={() => unawaited(openStore(record.linkUrl, packageInfo))}
        testID="forced-update-button"
      />
    </View>
  );
}

/** The blocking screen: the system back action is refused while it shows. */
export function MaintenanceUpdate({ record, packageInfo, context }: MaintenanceUpdateProps) {
  // The box is at least one window high, so its colour fills the screen behind short texts, while
  // longer content makes it grow and scroll.
  const { height } = useWindowDimensions();
  // Returning true reports the back request as handled, which keeps the screen in place. What
  // onBackRequest returns becomes the effect's cleanup, so the refusal ends when the screen goes.
  useEffect(() => systemBack.onBackRequest(() => true), []);
  return (
    <View style={styles.page}>
      <AppBarLocalForMaintenance titleView={<AppLogo size={50} />} />
      <ScrollView>
        <View
          style={[styles.box, { minHeight: height, backgroundColor: packageInfo ? '#0066A5' : '#FFFFFF' }]}
        >
          {packageInfo ? (
            <ForceUpdateContent record={record} packageInfo={packageInfo} />
          ) : (
            <MaintenanceContent record={record} context={context} />
          )}
        </View>
      </ScrollView>
    </View>
  );
}

/** The iOS host: marks that an update screen shows, and checks again on every return to the foreground. */
export function MaintenanceUpdateIOS(props: MaintenanceUpdateProps) {
  // Runs during render, before the effect below subscribes. On iOS a country change sets
  // iosUpdateScreen.shown back to false before it goes to the splash page.
  markIosUpdateScreenShown();
  const { context } = props;
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      // The states "inactive" and "background" start nothing; a customer coming back from the
      // store makes the state "active" and so starts a check.
      if (state === 'active' && isIOS()) unawaited(appUpgradeDataIOS(context, false));
    });
    // Without the removal, the listener of a screen that has gone, or of an earlier context, would
    // go on starting checks.
    return () => subscription.remove();
  }, [context]);
  return <MaintenanceUpdate {...props} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  bar: {
    height: 56,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#EEEEEE',
  },
  box: { paddingHorizontal: 24, paddingVertical: 24 },
  content: { gap: 16, alignItems: 'center' },
  centred: { flex: 1, justifyContent: 'center', paddingTop: 80 },
  button: {
    alignSelf: 'stretch',
    borderRadius: 30,
    borderWidth: 1,
    borderColor: '#0018EA',
    backgroundColor: '#0018EA',
    paddingVertical: 12,
    marginTop: 8,
  },
});
