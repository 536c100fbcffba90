import { StyleSheet, View } from 'react-native';

import { AppBarLocal } from '@/ui/appbar';

/** The barcode scanning screen, over the whole shell. */
export function BarCodeScanner() {
  return (
    <View style={styles.page} testID="barcode-scanner">
      <AppBarLocal titleText="" />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#FFFFFF' } });
