import { StyleSheet, View } from 'react-native';

import { DubaiBoldText } from '@/ui/text';
import type { Argb } from '@/ui/theme/color';

/** A section's title: bold, size 20, at most two lines, 16 from both sides; nothing when empty. */
export function StripTitle({ text, color, testID }: { text: string; color?: Argb; testID?: string }) {
  if (text === '') return null;
  return (
    <View style={styles.title} accessibilityRole="header">
      <DubaiBoldText
        text={text}
        textSize={20}
        fontWeight={700}
        textColor={color}
        maxLines={2}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({ title: { paddingHorizontal: 16 } });
