import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { socialSignIn } from '@/platform/socialSignIn';
import { FontFamily } from '@/ui/fonts';
import { useTexts } from '@/i18n';

import { appleAccount } from '../core/socialAccounts';
import type { SocialModel } from '../core/SocialModel';
import { AppleLogoPainter } from './AppleLogoPainter';

/** The kinds of the drawn button; the drawing does not vary with them. */
export type AppleButtonType = 'defaultButton';
export type AppleButtonStyle = 'black';

const LOGO_HEIGHT = 14;
/** The logo's width to height. */
const LOGO_ASPECT = 25 / 31;

export interface AppleSignInCustomButtonProps {
  onPress: () => void;
  type?: AppleButtonType;
  buttonStyle?: AppleButtonStyle;
  cornerRadius: number;
}

/**
 * The "Sign in with Apple" button the app draws itself: black, rounded, the white logo and text;
 * grey while the finger is down. A finger dragged off before it is lifted presses nothing.
 */
export function AppleSignInCustomButton({ onPress, cornerRadius }: AppleSignInCustomButtonProps) {
  const texts = useTexts();
  const [pressed, setPressed] = useState(false);
  return (
    <Pressable
      accessibilityRole="button"
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      onPress={onPress}
      style={[styles.box, { borderRadius: cornerRadius, backgroundColor: pressed ? '#808080' : '#000000' }]}
      testID="apple-sign-in"
    >
      <View style={styles.row}>
        <View style={styles.logo}>
          <AppleLogoPainter color="#FFFFFF" width={LOGO_HEIGHT * LOGO_ASPECT} height={LOGO_HEIGHT} />
        </View>
        <Text style={styles.text}>{texts.login_with_apple}</Text>
      </View>
    </Pressable>
  );
}

export interface AppleSignInWidgetProps {
  /** Receives the Apple account's record once the sign-in gave an e-mail. */
  onSuccess: (record: SocialModel) => void;
  type?: AppleButtonType;
  cornerRadius: number;
}

/**
 * The Apple button where the platform offers Sign in with Apple (asked once per view), nothing
 * elsewhere. A press runs the Apple sign-in; a cancelled or failed one ends without a word.
 */
export function AppleSignInWidget({ onSuccess, cornerRadius }: AppleSignInWidgetProps) {
  const [available] = useState(() => socialSignIn.isAppleAvailable());
  if (!available) return null;
  const logIn = async () => {
    const account = await appleAccount();
    if (account.kind === 'account') onSuccess(account.record);
  };
  return <AppleSignInCustomButton onPress={() => void logIn()} cornerRadius={cornerRadius} />;
}

const styles = StyleSheet.create({
  box: {
    minWidth: 200,
    minHeight: 32,
    maxHeight: 64,
    height: 50,
    borderWidth: 0.7,
    borderColor: '#000000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  logo: { paddingLeft: 2, paddingRight: 6, paddingBottom: 1 },
  text: {
    color: '#FFFFFF',
    fontSize: 20,
    fontWeight: '500',
    letterSpacing: 0.3,
    fontFamily: FontFamily.dubaiFontNMedium,
  },
});
