import { Pressable, StyleSheet } from 'react-native';

import { rowTargetStyle } from '@/ui/a11y';
import { DubaiMediumText } from '@/ui/text';
import type { Argb } from '@/ui/theme';

export interface DirectionsLinkProps {
  text: string;
  onPress: () => void;
  /** The text's colour; the app's blue unless given. */
  color?: Argb;
  testID?: string;
}

/** "Get directions" as a text link with a 44-unit target. */
export function DirectionsLink({ text, onPress, color = 0xff0e1da3, testID }: DirectionsLinkProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.link} testID={testID}>
      <DubaiMediumText text={text} size={14} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: { ...rowTargetStyle(20), alignSelf: 'flex-start', justifyContent: 'center' },
});
