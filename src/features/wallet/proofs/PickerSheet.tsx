/*
 * Shows the one-entry sheet a proof card opens as a dialog and answers the card through the
 * dialog's route.
 */
import { Pressable, StyleSheet } from 'react-native';

import { DirectionRoot, useTexts } from '@/i18n';
import { useDialogRoute } from '@/ui/dialogs';
import { DubaiMediumText } from '@/ui/text';

/** The picker's one entry, "Photo Library"; closes with "library" when tapped. */
export function PickerSheet() {
  // The word passed to close is what the card's openDialog call resolves with; it must match the
  // word compared there, or a tap would pick no photo.
  const route = useDialogRoute();
  const texts = useTexts();
  return (
    <DirectionRoot style={styles.sheet} testID="proof-picker-sheet">
      <Pressable
        accessibilityRole="button"
        onPress={() => route.close('library')}
        style={styles.entry}
        testID="proof-photo-library"
      >
        <DubaiMediumText text={`🖼  ${texts.wallet_photo_library}`} size={16} />
      </Pressable>
    </DirectionRoot>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: '#FFFFFF', padding: 8 },
  entry: { minHeight: 48, justifyContent: 'center', paddingHorizontal: 16 },
});
