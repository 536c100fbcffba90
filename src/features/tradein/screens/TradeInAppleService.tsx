import { StyleSheet, View } from 'react-native';

import { DubaiBoldText } from '@/ui/text';

/** The device-repair-services page. */
export function TradeInAppleService() {
  return (
    <View style={styles.page} testID="trade-in-apple-service">
      <DubaiBoldText text="Device repair services" textSize={18} fontWeight={700} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#FFFFFF', padding: 16, gap: 8 } });
