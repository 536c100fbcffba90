import { Pressable, StyleSheet } from 'react-native';

import { MIN_TOUCH_TARGET } from '../a11y/touchTarget';
import { FontFamily } from '../fonts/fontFamilies';
import { AppText } from '../text/AppText';

/** A dialog's button drawn as a tappable text, in a box 70 wide; `bold` for the one that confirms. */
export function DialogTextButton({
  text,
  onPress,
  bold,
}: {
  text: string;
  onPress: () => void;
  bold?: boolean;
}) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.box}>
      <AppText
        text={text}
        size={15}
        color={0xff01579b}
        fontFamily={FontFamily.pfdintextarabicRegular}
        weight={bold ? 700 : undefined}
        textAlign="center"
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 70,
    minHeight: MIN_TOUCH_TARGET,
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: 8,
  },
});
