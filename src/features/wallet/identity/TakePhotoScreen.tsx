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

/** The selfie page: what the face match asks, and a refused match's message. */
export function TakePhotoScreen(props: IdentityProps & { marker?: string }) {
  const [scope] = useState(() => new RequestScope());
  const [refused, setRefused] = useState<string | undefined>();
  useEffect(() => () => scope.end(), [scope]);
  const back = () => {
    if ((props.marker ?? PROFILE_MARKER) !== PROFILE_MARKER || !pages().popTo('PersonalInfoWidget'))
      pages().pop();
  };
  return (
    <DirectionRoot style={styles.page} testID="wallet-selfie-page">
      <AppBarWithCancel titleText="" backButtonColor={BLUE} crossButtonColor={BLUE} backAction={back} />
      <ScrollView contentContainerStyle={styles.body}>
        <DubaiBoldText text="Take a selfie" textSize={20} />
        <DubaiRegularText
          text="We will match your face with the photo on your national ID. Find good light and look straight at the camera."
          textSize={14}
        />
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
});
