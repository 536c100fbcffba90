import { StyleSheet, View } from 'react-native';

import type { LangModel } from '@/i18n';
import type { Order } from '@/models/order/Order';

import { OrderButton } from '../components/OrderButton';
import { sendDigitalCodes } from '../logic/digitalCodes';
import type { OrderDetailBloc } from '../logic/OrderDetailBloc';
import { showDigitalCodeOtpDialog } from './ResendDigitalCodeOtpDialogBox';
import { showDigitalCodeSuccess } from './ResendDigitalCodeOtpSuccessDialogBox';

export interface ResendDigitalCodeWidgetProps {
  bloc: OrderDetailBloc;
  order: Order;
  entryNumber: number;
  langModel: LangModel;
}

/**
 * The button that sends an entry's digital codes again: a password sent by text message opens the
 * password dialog; codes sent at once, the success dialog; a refusal has said why.
 */
export function ResendDigitalCodeWidget({
  bloc,
  order,
  entryNumber,
  langModel,
}: ResendDigitalCodeWidgetProps) {
  const send = async () => {
    const next = await sendDigitalCodes(bloc, order, entryNumber);
    if (next === 'password') void showDigitalCodeOtpDialog({ bloc, order, entryNumber });
    else if (next === 'success') void showDigitalCodeSuccess({ bloc, order });
  };
  return (
    <View style={styles.row}>
      <OrderButton
        text={langModel.order_resend_digital_code_btn}
        kind="yellow"
        onPress={() => void send()}
        style={styles.button}
        testID={`resend-digital-code-${entryNumber}`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 8 },
  button: { flex: 1 },
});
