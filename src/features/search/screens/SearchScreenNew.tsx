import { StyleSheet, View } from 'react-native';

import { AppBarLocal } from '@/ui/appbar';

/** The search screen, over the whole shell. */
export function SearchScreenNew() {
  return (
    <View style={styles.page} testID="search-screen">
      <AppBarLocal titleText="" />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#FFFFFF' } });
