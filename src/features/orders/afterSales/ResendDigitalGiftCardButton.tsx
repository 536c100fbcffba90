import { StyleSheet, View } from 'react-native';

import type { LangModel } from '@/i18n';

import { OrderButton } from '../components/OrderButton';
import type { OrderDetailBloc } from '../logic/OrderDetailBloc';

export interface ResendDigitalGiftCardButtonProps {
  bloc: OrderDetailBloc;
  /** The entry's `digitalGiftCardReferernceId`. */
  referenceId: string;
  langModel: LangModel;
}

/** The outlined button that sends a digital gift card again (its page says when it went). */
export function ResendDigitalGiftCardButton({
  bloc,
  langModel,
  referenceId,
}: ResendDigitalGiftCardButtonProps) {
  return (
    <View style={styles.row}>
      <OrderButton
        text={langModel.order_resend_digital_gift_card}
        kind="outlined"
        textSize={14}
        onPress={() => void bloc.resendDigitalGiftCard(referenceId)}
        testID={`resend-gift-card-${referenceId}`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 8 },
});
