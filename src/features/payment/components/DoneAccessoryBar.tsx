import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { useTexts } from '@/i18n';
import { keyboardAccessory } from '@/platform/keyboardAccessory';
import { DubaiMediumText } from '@/ui/text';

/** The id the saved card's and the gift cards' fields name their keyboard bar by. */
export const DONE_ACCESSORY = 'payment-done-accessory';

/** The fields' props that attach the bar (none where the platform has no keyboard bar). */
export const doneAccessoryProps = (): { inputAccessoryViewID?: string } =>
  keyboardAccessory.available ? { inputAccessoryViewID: DONE_ACCESSORY } : {};

/**
 * The keyboard bar of the saved card's and the gift cards' fields (iOS): one "Done" button that
 * removes the focus and runs `onDone`; a tap elsewhere on the bar only removes the focus.
 */
export function DoneAccessoryBar({ onDone }: { onDone: () => void }) {
  const texts = useTexts();
  if (!keyboardAccessory.available) return null;
  return (
    <keyboardAccessory.Bar nativeID={DONE_ACCESSORY}>
      <Pressable style={styles.bar} onPress={() => Keyboard.dismiss()}>
        <View style={styles.gap} />
        <Pressable
          role="button"
          onPress={() => {
            Keyboard.dismiss();
            onDone();
          }}
          style={styles.button}
        >
          <DubaiMediumText text={texts.button_done ?? ''} size={16} />
        </Pressable>
      </Pressable>
    </keyboardAccessory.Bar>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#F2F2F2',
    minHeight: 44,
    paddingHorizontal: 12,
  },
  gap: { flex: 1 },
  button: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
