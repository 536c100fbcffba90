import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTexts } from '@/i18n';
import { ReportingBoundary } from '@/ui/boundaries/ReportingBoundary';
import { DubaiMediumText, DubaiRegularText } from '@/ui/text';

/**
 * One page's own error boundary: a render error of the page reaches the crash reporter, and only
 * this page shows a short message with a way on (try again, or back to the page before, when
 * `onBack` is given), while the tab bar and the other pages stay.
 */
export function PageBoundary({ children, onBack }: { children: ReactNode; onBack?: () => void }) {
  return (
    <ReportingBoundary fallback={(retry) => <PageFailed onRetry={retry} onBack={onBack} />}>
      {children}
    </ReportingBoundary>
  );
}

function PageFailed({ onRetry, onBack }: { onRetry: () => void; onBack?: () => void }) {
  const texts = useTexts();
  return (
    <View style={styles.page} testID="page-failed" role="alert">
      <DubaiRegularText text={texts.page_failed_message ?? ''} textAlign="center" />
      <View style={styles.buttons}>
        <Pressable
          onPress={onRetry}
          accessibilityRole="button"
          style={styles.button}
          testID="page-failed-retry"
        >
          <DubaiMediumText text={texts.page_failed_retry ?? ''} size={14} color={0xff01579b} />
        </Pressable>
        {onBack ? (
          <Pressable
            onPress={onBack}
            accessibilityRole="button"
            style={styles.button}
            testID="page-failed-back"
          >
            <DubaiMediumText text={texts.page_failed_back ?? ''} size={14} color={0xff01579b} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF', padding: 24 },
  buttons: { flexDirection: 'row', marginTop: 16, gap: 16 },
  button: {
    minWidth: 88,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
});
