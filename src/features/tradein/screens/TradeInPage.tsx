import { StyleSheet, View } from 'react-native';

import { DubaiBoldText } from '@/ui/text';

/** The trade-in page. */
export function TradeInPage() {
  return (
    <View style={styles.page} testID="trade-in-page">
      <DubaiBoldText text="Trade-in" textSize={18} fontWeight={700} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#FFFFFF', padding: 16, gap: 8 } });
