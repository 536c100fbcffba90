import { Pressable, StyleSheet } from 'react-native';

import { useTexts } from '@/i18n';
import { keyboardAccessory } from '@/platform/keyboardAccessory';
import { DubaiBoldText } from '@/ui/text';

/** The iOS bar above a number keyboard with its Done button; it takes the focus away. Nothing elsewhere. */
export function DoneBar({ nativeID, onDone }: { nativeID: string; onDone: () => void }) {
  const texts = useTexts();
  if (!keyboardAccessory.available) return null;
  return (
    <keyboardAccessory.Bar nativeID={nativeID}>
      <Pressable style={styles.bar} onPress={onDone}>
        <Pressable accessibilityRole="button" style={styles.button} onPress={onDone}>
          <DubaiBoldText text={texts.button_done ?? ''} textSize={16} />
        </Pressable>
      </Pressable>
    </keyboardAccessory.Bar>
  );
}

/**
 * Where the keyboard has no accessory bar (Android, the web): a Done row under the field while it
 * has the focus. Its button takes the focus away through `onDone`.
 */
export function DoneRow({
  visible,
  onDone,
  testID,
}: {
  visible: boolean;
  onDone: () => void;
  testID?: string;
}) {
  const texts = useTexts();
  if (keyboardAccessory.available || !visible) return null;
  return (
    <Pressable style={styles.bar} onPress={onDone}>
      <Pressable accessibilityRole="button" style={styles.button} onPress={onDone} testID={testID}>
        <DubaiBoldText text={texts.button_done ?? ''} textSize={17} />
      </Pressable>
    </Pressable>
  );
}

/** The accessory id a field names, where there is a bar. */
export const accessoryId = (id: string): string | undefined => (keyboardAccessory.available ? id : undefined);

const styles = StyleSheet.create({
  bar: { backgroundColor: '#F1F1F1', alignItems: 'flex-end', paddingHorizontal: 16 },
  button: { minHeight: 44, justifyContent: 'center' },
});
