/*
 * Fills the page with a centred message and a retry button when a load has failed. It holds no
 * state and starts no load itself: the parent decides when to show it, and `onRetry` does the
 * work.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useTexts } from '@/i18n';
import { DubaiMediumText, DubaiRegularText } from '@/ui/text';

/** A load that failed with nothing to show: the generic message and a way to try again. */
export function LoadFailure({ onRetry }: { onRetry: () => void }) {
  const texts = useTexts();
  // Used both as the visible caption and as the accessibility label, so a screen reader announces
  // what is drawn.
  const retry = texts.page_failed_retry;
  return (
    <View style={styles.centre} testID="category-load-failed">
      <DubaiRegularText text={texts.generic_error_message ?? ''} textSize={16} textAlign="center" />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={retry}
        onPress={onRetry}
        style={styles.button}
        testID="category-retry"
      >
        <DubaiMediumText text={retry} size={16} color={0xff01579b} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  button: {
    minHeight: 44,
    minWidth: 44,
    paddingHorizontal: 24,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
