import { View } from 'react-native';

import type { LangModel } from '@/i18n';
import type { Order } from '@/models/order/Order';

import type { OrderDetailBloc } from '../logic/OrderDetailBloc';

export interface ResendDigitalCodeWidgetProps {
  bloc: OrderDetailBloc;
  order: Order;
  entryNumber: number;
  langModel: LangModel;
}

/** The row that sends an entry's digital codes again. Its dialogs and request come with the code resend. */
export function ResendDigitalCodeWidget({ entryNumber }: ResendDigitalCodeWidgetProps) {
  return <View testID={`resend-digital-code-${entryNumber}`} />;
}
