/*
 * Draws a single-label button in one of two looks and forwards its press. The variant picks both
 * the background style and the text colour, so the two must change together to stay readable. The
 * component holds no state.
 */
import { Keyboard, Pressable, StyleSheet } from 'react-native';

import { MIN_TOUCH_TARGET } from '@/ui/a11y';
import { DubaiBoldText } from '@/ui/text';
import { argbToCss } from '@/ui/theme/color';

import { CHECKOUT_COLORS } from '../checkoutColors';

export interface LoginButtonWidgetProps {
  /** The label. */
  message: string;
  /** Filled (the contact step's "next") or outlined (the sign-in page's guest button). */
  variant: 'filled' | 'outlined';
  onPress: () => void;
  testID?: string;
}

/**
 * The checkout's full-width round button. A press first drops the keyboard, then runs `onPress`.
 */
export function LoginButtonWidget({ message, variant, onPress, testID }: LoginButtonWidgetProps) {
  const filled = variant === 'filled';
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => {
        // The keyboard goes first, so it is already told to close when `onPress` opens a page or
        // an overlay.
        Keyboard.dismiss();
        onPress();
      }}
      style={[styles.button, filled ? styles.filled : styles.outlined]}
      testID={testID}
    >
      <DubaiBoldText
        text={message}
        textSize={16}
        textColor={filled ? CHECKOUT_COLORS.white : CHECKOUT_COLORS.blue}
        textAlign="center"
        maxLines={1}
      />
    </Pressable>
  );
}

/**
 * `outlined` comes after `button` in the style array, so its `minHeight` replaces the base 48. The
 * `Math.max` keeps it from dropping below that: a touch target of 44 would still give 48.
 */
const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    minHeight: 48,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  filled: { backgroundColor: argbToCss(CHECKOUT_COLORS.blue) },
  outlined: {
    minHeight: Math.max(MIN_TOUCH_TARGET, 48),
    borderWidth: 1,
    borderColor: argbToCss(CHECKOUT_COLORS.blue),
    backgroundColor: argbToCss(CHECKOUT_COLORS.white),
  },
});
