import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { pages } from '@/core/navigation';
import { RequestScope } from '@/core/state';
import { DirectionRoot } from '@/i18n';
import { AppBarWithCancel } from '@/ui/appbar';
import { DubaiBoldText, DubaiRegularText } from '@/ui/text';
import type { Argb } from '@/ui/theme/color';

import { CameraButtonWidget } from './CameraButtonWidget';
import { PROFILE_MARKER, type IdentityProps } from './identityFlow';

const BLUE = 0xff047ac2 as Argb;
const ORANGE = 0xffb3261e as Argb;

/** The selfie page's texts (fixed English). */
export const TAKE_PHOTO_TEXTS = {
  title: 'Take a photo',
  odd: "That's odd",
  worked: "That should've we worked",
  face: "Let's see your beautiful face!",
  safety: 'Because we’re all about safety, show us who you are and we will get moving with the application.',
  why: 'Why this? ',
  reason:
    'We take your identity very seriously and are here to avoid any abuse. As we were not able to confirm the phone number associated with your Iscore records, our system will be able to confirm your identity by face recognition.',
} as const;

/**
 * The selfie page: the face match when the bureau's number stays unconfirmed, and a refused
 * match's message. Its back, after the identity's number check, returns to the personal step.
 */
const T = TAKE_PHOTO_TEXTS;

export function TakePhotoScreen(props: IdentityProps & { marker?: string }) {
  const [scope] = useState(() => new RequestScope());
  const [refused, setRefused] = useState<string | undefined>();
  useEffect(() => () => scope.end(), [scope]);
  const back = () => {
    if (props.marker !== PROFILE_MARKER) pages().pop();
    else if (!pages().popTo('PersonalInfoWidget')) pages().popToFirst({ root: true });
  };
  return (
    <DirectionRoot style={styles.page} testID="wallet-selfie-page">
      <AppBarWithCancel
        titleText={T.title}
        backButtonColor={BLUE}
        isCancelIconRequired={false}
        backAction={back}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <View role="heading">
          <DubaiBoldText text={T.odd} textSize={20} />
        </View>
        <DubaiRegularText text={T.worked} textSize={14} />
        <View style={styles.avatars}>
          <View style={styles.avatar} />
          <View style={styles.avatar} />
        </View>
        <DubaiBoldText text={T.face} textSize={18} />
        <DubaiRegularText text={T.safety} textSize={14} />
        <View style={styles.notice} testID="wallet-selfie-why">
          <DubaiBoldText text={T.why} textSize={12} />
          <DubaiRegularText text={T.reason} textSize={12} />
        </View>
        {refused !== undefined ? (
          <View accessibilityRole="alert" testID="wallet-selfie-refused">
            <DubaiBoldText
              text={refused || 'Your identity could not be confirmed. Please try again.'}
              textSize={14}
              textColor={ORANGE}
            />
          </View>
        ) : null}
      </ScrollView>
      <CameraButtonWidget {...props} scope={scope} onRefused={setRefused} />
    </DirectionRoot>
  );
}

export default TakePhotoScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { padding: 16, gap: 12 },
  avatars: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 8 },
  avatar: { width: 96, height: 96, borderRadius: 48, backgroundColor: '#E6F2F9' },
  notice: { padding: 12, borderRadius: 8, backgroundColor: '#F3F9FC', gap: 4 },
});
