import { StyleSheet, View } from 'react-native';

import { DubaiBoldText } from '@/ui/text';

/** The gift-card balance page. */
export function GiftCardBalanceProvider() {
  return (
    <View style={styles.page} testID="gift-card-balance">
      <DubaiBoldText text="Gift card balance" textSize={18} fontWeight={700} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#FFFFFF', padding: 16, gap: 8 } });
