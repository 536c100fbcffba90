/*
 * Draws a blue button with centred white text and hands each press to the caller's onPress.
 */
import { Pressable, StyleSheet } from 'react-native';

import { DubaiMediumText } from '@/ui/text';

/** The barcode screens' filled button, its text as its name. */
export function BarcodeButton(props: {
  text: string;
  onPress: () => void;
  /**
   * When left out, the parent's alignment decides the width, so a container that stretches its
   * children still widens the button.
   */
  fullWidth?: boolean;
  testID?: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.text}
      onPress={props.onPress}
      style={[styles.button, props.fullWidth ? styles.fullWidth : null]}
      testID={props.testID}
    >
      <DubaiMediumText text={props.text} size={16} color={0xffffffff} textAlign="center" />
    </Pressable>
  );
}

/**
 * The height is a minimum, so larger text makes the button grow.
 */
const styles = StyleSheet.create({
  button: {
    minHeight: 48,
    paddingHorizontal: 24,
    paddingVertical: 12,
    borderRadius: 4,
    backgroundColor: '#0E1DA3',
    alignItems: 'center',
    justifyContent: 'center',
  },
  fullWidth: { alignSelf: 'stretch' },
});
