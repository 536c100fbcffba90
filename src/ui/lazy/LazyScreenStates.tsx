import { Pressable, StyleSheet, View } from 'react-native';

import { useTexts } from '@/i18n';

import { Spinner } from '../controls/Spinner';
import { DubaiMediumText } from '../text/DubaiMediumText';
import { DubaiRegularText } from '../text/DubaiRegularText';

/** What a lazily loaded screen shows while its code arrives. */
export function LazyScreenLoading() {
  return (
    <View style={styles.page} testID="lazy-screen-loading">
      <Spinner size="large" color="#0066A5" />
    </View>
  );
}

/** What a lazily loaded screen shows when its code could not be fetched: the message and "Try again". */
export function LazyScreenFailed({ retry }: { retry: () => void }) {
  const texts = useTexts();
  return (
    <View style={styles.page} testID="lazy-screen-failed" role="alert">
      <DubaiRegularText text={texts.page_failed_message ?? ''} textAlign="center" />
      <Pressable onPress={retry} accessibilityRole="button" style={styles.button} testID="lazy-screen-retry">
        <DubaiMediumText text={texts.page_failed_retry ?? ''} size={14} color={0xff01579b} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF', padding: 24 },
  button: {
    minWidth: 88,
    minHeight: 44,
    marginTop: 16,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
});
