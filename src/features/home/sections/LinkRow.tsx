/*
 * Draws one pressable line of text and arrow for sections to reuse, leaving what a press does to
 * the caller.
 */
import { Pressable, StyleSheet } from 'react-native';

import { DirectionalIcon } from '@/ui/icons/DirectionalIcon';
import { DubaiMediumText } from '@/ui/text';

const LINK = 0xff0e1da3;

/** A section's link: its text and an arrow pointing on in the reading direction. */
export function LinkRow({ text, onPress, testID }: { text: string; onPress: () => void; testID?: string }) {
  return (
    <Pressable accessibilityRole="link" onPress={onPress} style={styles.row} testID={testID}>
      <DubaiMediumText text={text} size={16} color={LINK} />
      <DirectionalIcon kind="next" size={18} color={LINK} />
    </Pressable>
  );
}

/**
 * Aligning to the start keeps the pressable as wide as its content, so the blank space beside it
 * takes no taps.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 11, minHeight: 44, alignSelf: 'flex-start' },
});
