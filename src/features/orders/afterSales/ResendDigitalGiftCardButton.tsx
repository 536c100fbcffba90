import { StyleSheet, View } from 'react-native';

import type { LangModel } from '@/i18n';
import { MIN_TOUCH_TARGET } from '@/ui/a11y';
import { DubaiBoldText } from '@/ui/text';

import type { OrderDetailBloc } from '../logic/OrderDetailBloc';

export interface ResendDigitalGiftCardButtonProps {
  bloc: OrderDetailBloc;
  /** The entry's `digitalGiftCardReferernceId`. */
  referenceId: string;
  langModel: LangModel;
}

/**
 * The outlined button that sends a digital gift card again. Its request and success page come with
 * the gift-card resend; until then the button is shown as not available.
 */
export function ResendDigitalGiftCardButton({ langModel, referenceId }: ResendDigitalGiftCardButtonProps) {
  return (
    <View
      role="button"
      aria-disabled
      accessibilityState={{ disabled: true }}
      style={styles.button}
      testID={`resend-gift-card-${referenceId}`}
    >
      <DubaiBoldText text={langModel.order_resend_digital_gift_card} textSize={14} textColor={0xff0066a5} />
    </View>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: MIN_TOUCH_TARGET,
    marginHorizontal: 16,
    marginVertical: 8,
    paddingHorizontal: 16,
    alignSelf: 'flex-start',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: '#0066A5',
    borderRadius: 6,
  },
});
