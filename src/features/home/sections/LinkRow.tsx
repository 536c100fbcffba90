import { Pressable, StyleSheet } from 'react-native';

import { useDirection } from '@/i18n';
import { AppIcon } from '@/ui/icons/AppIcon';
import { DubaiMediumText } from '@/ui/text';

const LINK = 0xff0e1da3;

/** A section's link: its text and an arrow pointing on in the reading direction. */
export function LinkRow({ text, onPress, testID }: { text: string; onPress: () => void; testID?: string }) {
  const rtl = useDirection() === 'rtl';
  return (
    <Pressable accessibilityRole="link" onPress={onPress} style={styles.row} testID={testID}>
      <DubaiMediumText text={text} size={16} color={LINK} />
      <AppIcon name={rtl ? 'blue_arrow_left' : 'blue_arrow'} size={18} tint={LINK} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 11, minHeight: 44, alignSelf: 'flex-start' },
});
