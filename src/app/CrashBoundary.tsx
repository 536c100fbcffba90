import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { builtInText } from '@/core/text';
import { ReportingBoundary } from '@/ui/boundaries/ReportingBoundary';
import { DubaiRegularText } from '@/ui/text';

/** What the failed part says before the texts are loaded. */
const CRASH_TEXT = 'Something went wrong. Tap to try again.';

/**
 * The boundary around the whole app: the failed part shows a way to draw it again instead of a
 * blank screen, in the customer's language once the texts are loaded (it may fail before, when
 * its text is the English one).
 */
export function CrashBoundary({ children }: { children: ReactNode }) {
  return (
    <ReportingBoundary
      fallback={(retry) => (
        <View style={styles.page} testID="crash-fallback">
          <Pressable onPress={retry} accessibilityRole="button">
            <DubaiRegularText text={builtInText('crash_tap_to_retry', CRASH_TEXT)} textAlign="center" />
          </Pressable>
        </View>
      )}
    >
      {children}
    </ReportingBoundary>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF', padding: 24 },
});
