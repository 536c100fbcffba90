import { StyleSheet, View } from 'react-native';

import { IconButton } from '@/ui/controls';
import { AppIcon } from '@/ui/icons/AppIcon';
import { DubaiMediumText } from '@/ui/text';
import { argbToCss } from '@/ui/theme/color';

import { CART_COLORS } from './cartColors';

export interface NoteBoxProps {
  text: string;
  /** Closes the note; without it no close button shows. */
  onClose?: () => void;
  testID?: string;
}

/** An orange note of the cart page: orange border, light orange fill, medium orange text, a close button. */
export function NoteBox({ text, onClose, testID }: NoteBoxProps) {
  return (
    <View style={styles.box} testID={testID} role="status">
      <View style={styles.text}>
        <DubaiMediumText text={text} size={14} color={CART_COLORS.orangeText} />
      </View>
      {onClose ? (
        <IconButton
          name="closeNote"
          onPress={onClose}
          size={16}
          testID={testID ? `${testID}-close` : undefined}
        >
          <AppIcon name="ic_close_icon_orange" size={16} />
        </IconButton>
      ) : null}
    </View>
  );
}

/** A plain orange note line of 12 points, without a box. */
export function NoteText({ text, testID }: { text: string; testID?: string }) {
  return (
    <View style={styles.plain} testID={testID}>
      <DubaiMediumText text={text} size={12} color={CART_COLORS.orangeText} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginVertical: 8,
    paddingStart: 12,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: argbToCss(CART_COLORS.orangeBorder),
    backgroundColor: argbToCss(CART_COLORS.orangeFill),
  },
  text: { flex: 1, paddingVertical: 10 },
  plain: { marginHorizontal: 16, marginVertical: 6 },
});
