import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useTexts } from '@/i18n';
import { isIOS } from '@/platform/os';
import { useScreenTitle } from '@/ui/a11y';
import { PageDots as Dots } from '@/ui/controls/PageDots';
import { DubaiBoldText, DubaiMediumText, DubaiRegularText } from '@/ui/text';

import { NorvaLogo, OnboardingBackground } from '../art/artwork';

/** The number of onboarding steps the dots show: iOS has the notification step, the others do not. */
export const onboardingDotCount = (): number => (isIOS() ? 4 : 3);

/** The onboarding progress dots: yellow for the current step, dark blue for the others. */
export function PageDots({ current }: { current: number }) {
  return (
    <Dots
      count={onboardingDotCount()}
      current={current}
      activeColor={0xfffce700}
      inactiveColor={0xff004068}
    />
  );
}

/** The white pill button of the onboarding screens. */
export function OnboardingButton({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <Pressable style={styles.button} onPress={onPress} accessibilityRole="button" testID={testID}>
      <DubaiBoldText text={label} textSize={16} textColor={0xff051f2f} fontWeight={700} textAlign="center" />
    </Pressable>
  );
}

/** "Skip for now" in the screen's language. */
export function SkipForNow({ onPress }: { onPress: () => void }) {
  const texts = useTexts();
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.skip} testID="skip-for-now">
      <DubaiMediumText
        text={texts.login_text_skip_for_now ?? ''}
        size={16}
        color={0xffffffff}
        fontWeight={500}
        textAlign="center"
      />
    </Pressable>
  );
}

export interface OnboardingFrameProps {
  illustration: ReactNode;
  title: string;
  /** The explanatory text, or a view of rich text. */
  text: string | ReactNode;
  buttonLabel: string;
  onButton: () => void;
  onSkip: () => void;
  /** The index of the current dot. */
  step: number;
  testID?: string;
}

/** The common frame of the onboarding steps: logo, picture, title, text, main button, "Skip for now", dots. */
export function OnboardingFrame(props: OnboardingFrameProps) {
  useScreenTitle(props.title);
  return (
    <View style={styles.page} testID={props.testID}>
      <OnboardingBackground />
      <ScrollView contentContainerStyle={styles.column}>
        <View style={styles.logo}>
          <NorvaLogo width={120} />
        </View>
        <View style={styles.illustration}>{props.illustration}</View>
        <View accessible role="heading">
          <DubaiBoldText
            text={props.title}
            textSize={24}
            textColor={0xffffffff}
            fontWeight={700}
            textAlign="center"
          />
        </View>
        <View style={styles.text}>
          {typeof props.text === 'string' ? (
            <DubaiRegularText
              text={props.text}
              textSize={14}
              textColor={0xffffffff}
              fontWeight={400}
              textAlign="center"
            />
          ) : (
            props.text
          )}
        </View>
        <OnboardingButton
          label={props.buttonLabel}
          onPress={props.onButton}
          testID="onboarding-main-button"
        />
        <SkipForNow onPress={props.onSkip} />
        <PageDots current={props.step} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#00385C' },
  column: { paddingHorizontal: 24, paddingTop: 48, paddingBottom: 24, alignItems: 'stretch' },
  logo: { alignItems: 'center', marginBottom: 8 },
  illustration: { alignItems: 'center', marginVertical: 8 },
  text: { marginTop: 12, marginBottom: 28 },
  button: {
    backgroundColor: '#FFFFFF',
    borderColor: '#FFFFFF',
    borderWidth: 1,
    borderRadius: 30,
    paddingVertical: 12,
    alignItems: 'center',
  },
  skip: { paddingVertical: 16, alignSelf: 'center' },
});
