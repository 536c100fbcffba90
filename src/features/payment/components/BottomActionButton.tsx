/*
 * Draws a white-on-blue button across the page's width; it holds no state and has no disabled
 * form, so a caller that must block a press does so in its own handler.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { MIN_TOUCH_TARGET } from '@/ui/a11y';
import { DubaiMediumText } from '@/ui/text';

/** The full-width rounded action at the foot of a payment page (confirm, confirm and pay, PAY). */
export function BottomActionButton({
  text,
  onPress,
  testID,
  textSize = 16,
}: {
  text: string;
  onPress: () => void;
  testID: string;
  textSize?: number;
}) {
  return (
    <View style={styles.bottom}>
      <Pressable accessibilityRole="button" onPress={onPress} style={styles.button} testID={testID}>
        <DubaiMediumText text={text} size={textSize} color={0xffffffff} />
      </Pressable>
    </View>
  );
}

/**
 * The height is a minimum, so larger text makes the button grow instead of being cut.
 */
const styles = StyleSheet.create({
  bottom: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 12 },
  button: {
    minHeight: MIN_TOUCH_TARGET,
    borderRadius: 30,
    backgroundColor: '#0018EA',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 12,
  },
});
