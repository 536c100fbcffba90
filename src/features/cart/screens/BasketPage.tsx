import { StyleSheet, View } from 'react-native';

import { DubaiBoldText } from '@/ui/text';

export type BasketPageProps = { isFromProductPage: boolean };

/** The cart page, also the root of the cart tab. */
export function BasketPage(_props: BasketPageProps) {
  return (
    <View style={styles.page} testID="basket-page">
      <DubaiBoldText text="Cart" textSize={18} fontWeight={700} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#FFFFFF', padding: 16, gap: 8 } });
