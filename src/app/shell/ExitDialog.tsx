/*
 * Draws a card that asks whether to leave the app and reports the answer through the dialog route
 * it is shown in. It holds no state and does not leave the app itself: whoever opened the dialog
 * acts on the result, where only true means yes.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { MIN_TOUCH_TARGET } from '@/ui/a11y';
import { useDialogRoute } from '@/ui/dialogs/DialogRoute';
import { DialogTitle } from '@/ui/dialogs/DialogTitle';
import { DubaiRegularText } from '@/ui/text';
import { useTexts } from '@/i18n';

/** The exit question, in the customer's language: "Yes" closes with true, "No" without a result. */
export function ExitDialog() {
  const route = useDialogRoute();
  const texts = useTexts();
  return (
    <View style={styles.card} testID="exit-dialog">
      <DialogTitle>
        <DubaiRegularText text={texts.exit_app_question} textSize={16} />
      </DialogTitle>
      <View style={styles.row}>
        <Pressable
          style={[styles.button, styles.yes]}
          onPress={() => route.close(true)}
          accessibilityRole="button"
        >
          <DubaiRegularText text={texts.exit_app_yes} textColor={0xff000000} textAlign="center" />
        </Pressable>
        <Pressable
          style={[styles.button, styles.no]}
          onPress={() => route.close()}
          accessibilityRole="button"
        >
          <DubaiRegularText text={texts.exit_app_no} textColor={0xffffffff} textAlign="center" />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The two buttons share the row equally because both have flex 1: in a parent 360 wide, margins
 * and padding leave 280, and the 15 gap leaves 132.5 for each. The "yes" button needs its border
 * because it is white on a white card.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 24,
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    padding: 16,
    minHeight: 90,
    gap: 20,
  },
  row: { flexDirection: 'row', gap: 15 },
  button: {
    flex: 1,
    paddingVertical: 10,
    minHeight: MIN_TOUCH_TARGET,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  yes: { backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: '#D0D0D0' },
  no: { backgroundColor: '#0018EA' },
});
