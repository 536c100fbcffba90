import { StyleSheet, View } from 'react-native';

import { DubaiBoldText, DubaiRegularText } from '@/ui/text';

export type OrderDetailProvidersProps = { orderCode: string };

/** The order detail page of one order. */
export function OrderDetailProviders(props: OrderDetailProvidersProps) {
  return (
    <View style={styles.page} testID="order-detail">
      <DubaiBoldText text="Order" textSize={18} fontWeight={700} />
      <DubaiRegularText text={props.orderCode} testID="order-code" />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#FFFFFF', padding: 16, gap: 8 } });
