/*
 * Combines an icon and a text in a single pressable, so a tap on either one runs the same
 * callback.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { rowTargetStyle } from '@/ui/a11y';
import { AppIcon } from '@/ui/icons/AppIcon';
import { DubaiMediumText } from '@/ui/text';
import type { Argb } from '@/ui/theme';

export interface StoreDirectionsButtonProps {
  text: string;
  /**
   * Colours the text only; the icon is drawn without a tint.
   */
  color: Argb;
  onPress: () => void;
  testID?: string;
}

/** The directions mark and "Get directions" as one button (the finder's cards, the map's rows). */
export function StoreDirectionsButton({ text, color, onPress, testID }: StoreDirectionsButtonProps) {
  // The icon is hidden from assistive technology, which leaves the text as the name of the button.
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button} testID={testID}>
      <View aria-hidden>
        <AppIcon name="storeLocatorMark" size={20} />
      </View>
      <DubaiMediumText text={text} size={14} color={color} />
    </Pressable>
  );
}

/**
 * The 20 given to rowTargetStyle matches the icon size above.
 */
const styles = StyleSheet.create({
  button: { ...rowTargetStyle(20), flexDirection: 'row', alignItems: 'center', gap: 6 },
});
