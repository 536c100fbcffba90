import { StyleSheet, View } from 'react-native';

import { DubaiBoldText } from '@/ui/text';

/** The categories tab root: category navigation. */
export function CategoryNavigationProviders() {
  return (
    <View style={styles.page} testID="category-navigation">
      <DubaiBoldText text="Categories" textSize={18} fontWeight={700} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#FFFFFF', padding: 16, gap: 8 } });
