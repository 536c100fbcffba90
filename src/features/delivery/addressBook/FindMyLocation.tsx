/*
 * Draws the button with its icon and translated caption and holds no state; a press goes straight
 * to the caller's onPress, so finding the position and moving a map are left to whoever renders
 * it.
 */
import { Pressable, StyleSheet } from 'react-native';

import { useTexts } from '@/i18n';
import { MIN_TOUCH_TARGET } from '@/ui/a11y';
import { AppIcon } from '@/ui/icons/AppIcon';
import { DubaiBoldText } from '@/ui/text';

/** The maps' yellow "find my location" button. */
export function FindMyLocation({ onPress }: { onPress: () => void }) {
  const texts = useTexts();
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.findMe} testID="find-my-location">
      <AppIcon name="ic_my_location" size={18} />
      <DubaiBoldText text={texts.find_my_location ?? ''} textSize={13} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  findMe: {
    width: 160,
    minHeight: MIN_TOUCH_TARGET,
    backgroundColor: '#FFE700',
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
});
