import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { MIN_TOUCH_TARGET } from '@/ui/a11y';
import { DubaiBoldText } from '@/ui/text';
import type { Argb } from '@/ui/theme/color';

/** The looks of the order pages' pill buttons. */
export type OrderButtonKind = 'filled' | 'outlined' | 'yellow';

const LOOKS: Record<OrderButtonKind, { fill: string; border: string; text: Argb }> = {
  filled: { fill: '#0066A5', border: '#0066A5', text: 0xffffffff },
  outlined: { fill: '#FFFFFF', border: '#0066A5', text: 0xff0066a5 },
  yellow: { fill: '#FFE700', border: '#FFE700', text: 0xff051f2f },
};

export interface OrderButtonProps {
  text: string | undefined;
  onPress: () => void;
  kind?: OrderButtonKind;
  /** Drawn at half strength and told to a screen reader as not available; a press does nothing. */
  disabled?: boolean;
  textSize?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A rounded button of the after-sales pages: filled, outlined or the digital codes' yellow pill. */
export function OrderButton({
  text,
  onPress,
  kind = 'filled',
  disabled = false,
  textSize = 15,
  style,
  testID,
}: OrderButtonProps) {
  const look = LOOKS[kind];
  return (
    <Pressable
      role="button"
      disabled={disabled}
      aria-disabled={disabled}
      onPress={onPress}
      style={[
        styles.button,
        { backgroundColor: look.fill, borderColor: look.border, opacity: disabled ? 0.5 : 1 },
        style,
      ]}
      testID={testID}
    >
      <DubaiBoldText text={text} textSize={textSize} textColor={look.text} textAlign="center" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: MIN_TOUCH_TARGET,
    borderRadius: 30,
    borderWidth: 1,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
