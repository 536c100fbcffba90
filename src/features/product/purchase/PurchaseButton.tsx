/*
 * Turns a label, two ARGB colours and a press handler into a pressable pill that keeps no state
 * and leaves its look to the caller.
 */
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { DubaiBoldText } from '@/ui/text';
import { argbToCss, type Argb } from '@/ui/theme/color';

/** A rounded purchase button: its label in bold on its colour; a greyed one says it is unavailable. */
export function PurchaseButton(props: {
  label: string;
  labelColor: Argb;
  buttonColor: Argb;
  size: number;
  /**
   * Blocks presses only; the colours don't follow it, so callers pass greyed ones alongside. Left
   * out, it counts as false.
   */
  disabled?: boolean;
  onPress: () => void;
  /**
   * Merged last, so it wins over the base style and `buttonColor`.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      disabled={props.disabled === true}
      onPress={props.onPress}
      style={[styles.button, { backgroundColor: argbToCss(props.buttonColor) }, props.style]}
      testID={props.testID}
    >
      <DubaiBoldText
        text={props.label}
        textSize={props.size}
        fontWeight={700}
        textColor={props.labelColor}
        textAlign="center"
      />
    </Pressable>
  );
}

/**
 * `minHeight` sets the height where callers give none; the bars' 48 already exceeds it.
 */
const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center', borderRadius: 30, minHeight: 44 },
});
