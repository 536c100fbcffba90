import { StyleSheet, View } from 'react-native';

import { Spinner } from '@/ui/controls';

/** Shown until the session token is there: an empty app bar and a centred spinner. */
export function TabPlaceholder() {
  return (
    <View style={styles.page} testID="tab-placeholder">
      <View style={styles.bar} />
      <View style={styles.centre}>
        <Spinner color="#01579B" size="large" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  bar: { height: 56, backgroundColor: '#FFFFFF', borderBottomWidth: 1, borderBottomColor: '#EEEEEE' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
