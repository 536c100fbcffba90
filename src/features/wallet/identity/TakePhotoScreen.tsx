/*
 * Explains the selfie and hands the actual capture to the camera button at the bottom. The button
 * receives the page's props, its request scope and a callback; when a match is refused, the
 * callback stores the message and the page shows it as an alert above the button. Leaving the page
 * ends the scope.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { pages } from '@/core/navigation';
import { RequestScope } from '@/core/state';
import { DirectionRoot, useTexts } from '@/i18n';
import { AppBarWithCancel } from '@/ui/appbar';
import { DubaiBoldText, DubaiRegularText } from '@/ui/text';
import type { Argb } from '@/ui/theme/color';

import { CameraButtonWidget } from './CameraButtonWidget';
import { PROFILE_MARKER, type IdentityProps } from './identityFlow';

const BLUE = 0xff047ac2 as Argb;
const ORANGE = 0xffb3261e as Argb;

/**
 * The selfie page: the face match when the bureau's number stays unconfirmed, and a refused
 * match's message. Its back, after the identity's number check, returns to the personal step.
 */

export function TakePhotoScreen(props: IdentityProps & { marker?: string }) {
  // Made once through the initialiser, so every render hands the camera button the same scope.
  const [scope] = useState(() => new RequestScope());
  const texts = useTexts();
  // Three cases are kept apart: undefined means no refusal and shows nothing, '' is a refusal
  // without a text of its own and shows wallet_selfie_refused, and other text is shown as it is.
  // The test for undefined below must therefore not become a plain truth test, or a refusal with
  // '' would stay invisible.
  const [refused, setRefused] = useState<string | undefined>();
  useEffect(() => () => scope.end(), [scope]);
  const back = () => {
    // With another marker, back is one page. With PROFILE_MARKER, as set by the skip button, back
    // passes over the number page to the personal step, and goes to the root's first page if that
    // step is not on the stack.
    if (props.marker !== PROFILE_MARKER) pages().pop();
    else if (!pages().popTo('PersonalInfoWidget')) pages().popToFirst({ root: true });
  };
  return (
    <DirectionRoot style={styles.page} testID="wallet-selfie-page">
      <AppBarWithCancel
        titleText={texts.wallet_selfie_title}
        backButtonColor={BLUE}
        isCancelIconRequired={false}
        backAction={back}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <View role="heading">
          <DubaiBoldText text={texts.wallet_selfie_odd} textSize={20} />
        </View>
        <DubaiRegularText text={texts.wallet_selfie_worked} textSize={14} />
        <View style={styles.avatars}>
          <View style={styles.avatar} />
          <View style={styles.avatar} />
        </View>
        <DubaiBoldText text={texts.wallet_selfie_face} textSize={18} />
        <DubaiRegularText text={texts.wallet_selfie_safety} textSize={14} />
        <View style={styles.notice} testID="wallet-selfie-why">
          <DubaiBoldText text={texts.wallet_selfie_why} textSize={12} />
          <DubaiRegularText text={texts.wallet_selfie_reason} textSize={12} />
        </View>
        {refused !== undefined ? (
          <View accessibilityRole="alert" testID="wallet-selfie-refused">
            <DubaiBoldText text={refused || texts.wallet_selfie_refused} textSize={14} textColor={ORANGE} />
          </View>
        ) : null}
      </ScrollView>
      <CameraButtonWidget {...props} scope={scope} onRefused={setRefused} />
    </DirectionRoot>
  );
}

export default TakePhotoScreen;

/**
 * An avatar's radius of 48 is half its side of 96, which makes the square a circle; change them
 * together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { padding: 16, gap: 12 },
  avatars: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 8 },
  avatar: { width: 96, height: 96, borderRadius: 48, backgroundColor: '#E6F2F9' },
  notice: { padding: 12, borderRadius: 8, backgroundColor: '#F3F9FC', gap: 4 },
});
