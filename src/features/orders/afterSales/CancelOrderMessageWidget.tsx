import { StyleSheet, View } from 'react-native';

import { DubaiRegularText } from '@/ui/text';
import { argbToCss } from '@/ui/theme/color';

import { ORDER_COLORS } from '../components/detail/orderColors';

export interface CancelOrderMessageWidgetProps {
  /** The notice (the server label the order's `cancelMessage` names). */
  message: string;
  visible: boolean;
}

/** Why an order can no longer be cancelled: an orange notice panel under the summary. */
export function CancelOrderMessageWidget({ message, visible }: CancelOrderMessageWidgetProps) {
  if (!visible || message === '') return null;
  return (
    <View style={styles.panel} testID="cancel-order-message">
      <DubaiRegularText text={message} textSize={14} textColor={ORDER_COLORS.orange} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    marginHorizontal: 16,
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: argbToCss(ORDER_COLORS.orange),
    backgroundColor: '#FFF4EC',
  },
});
