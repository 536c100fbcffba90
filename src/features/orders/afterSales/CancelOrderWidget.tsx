import { View } from 'react-native';

import type { LangModel } from '@/i18n';
import type { Order } from '@/models/order/Order';

import type { OrderDetailBloc } from '../logic/OrderDetailBloc';

export interface CancelOrderWidgetProps {
  order: Order;
  langModel: LangModel;
  currency: string;
  bloc: OrderDetailBloc;
}

/** The cancel control of a cancellable order, under the summary. Its terms and page come with the cancellation. */
export function CancelOrderWidget(_props: CancelOrderWidgetProps) {
  return <View testID="cancel-order-widget" />;
}
