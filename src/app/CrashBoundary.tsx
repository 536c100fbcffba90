import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ReportingBoundary } from '@/ui/boundaries/ReportingBoundary';
import { DubaiRegularText } from '@/ui/text';

/**
 * The boundary around the whole app: the failed part shows a way to draw it again instead of a
 * blank screen. It may fail before the texts are loaded, so its text is fixed.
 */
export function CrashBoundary({ children }: { children: ReactNode }) {
  return (
    <ReportingBoundary
      fallback={(retry) => (
        <View style={styles.page} testID="crash-fallback">
          <Pressable onPress={retry} accessibilityRole="button">
            <DubaiRegularText text="Something went wrong. Tap to try again." textAlign="center" />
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
