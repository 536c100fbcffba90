import { StyleSheet, View } from 'react-native';

import type { LangModel } from '@/i18n';
import type { Order } from '@/models/order/Order';
import { IconButton } from '@/ui/controls';
import { AppIcon } from '@/ui/icons/AppIcon';
import { DubaiMediumText } from '@/ui/text';

import type { OrderDetailBloc } from '../logic/OrderDetailBloc';

export interface EditUserDetailWidgetProps {
  order: Order;
  langModel: LangModel;
  bloc: OrderDetailBloc;
  /** `order_Ship_To` for a home delivery, `order_Collector` for a pickup. */
  title: string;
}

/**
 * The form that changes an order's recipient or collector, in place of the delivery or collector
 * block. Its fields and their confirmation come with the recipient change; until then it offers
 * only the way back to the block.
 */
export function EditUserDetailWidget({ bloc, title }: EditUserDetailWidgetProps) {
  return (
    <View style={styles.row} testID="edit-user-detail">
      <DubaiMediumText text={title} size={16} />
      <IconButton name="close" onPress={() => bloc.setEditable(false)} testID="edit-user-detail-close">
        <AppIcon name="ic_cross" size={18} />
      </IconButton>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16 },
});
