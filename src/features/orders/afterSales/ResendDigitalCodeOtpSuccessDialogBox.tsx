/*
 * Shows the closing step of a digital code resend: a dialog reporting success, with two ways out
 * that share one handler. The cross and the wide button both run `back`, which waits for the order
 * to reload through the given bloc and then closes the dialog's own route.
 * `showDigitalCodeSuccess` puts the component into a dialog that a tap outside does not dismiss,
 * so leaving goes through that reload.
 */
import { StyleSheet, View } from 'react-native';

import { DirectionRoot, useTexts } from '@/i18n';
import type { Order } from '@/models/order/Order';
import { IconButton } from '@/ui/controls';
import { DialogTitle, openDialog, useDialogRoute } from '@/ui/dialogs';
import { AppIcon } from '@/ui/icons/AppIcon';
import { DubaiBoldText, DubaiMediumText } from '@/ui/text';

import { OrderButton } from '../components/OrderButton';
import { reloadAfterDigitalCodes } from '../logic/digitalCodes';
import type { OrderDetailBloc } from '../logic/OrderDetailBloc';
import { dialogCard } from './dialogCard';

export interface ResendDigitalCodeOtpSuccessDialogBoxProps {
  bloc: OrderDetailBloc;
  order: Order;
}

/**
 * The digital codes went again: a green check, the news, and the way back to the order, whose
 * button and cross both reload the order before the dialog closes.
 */
export function ResendDigitalCodeOtpSuccessDialogBox({
  bloc,
  order,
}: ResendDigitalCodeOtpSuccessDialogBoxProps) {
  const texts = useTexts();
  const route = useDialogRoute();
  // The order of the two steps matters: the reload is awaited while the dialog still covers the
  // page, and the route closes after it. Closing first would uncover the order as it was before
  // the resend.
  const back = async () => {
    await reloadAfterDigitalCodes(bloc, order);
    route.close();
  };
  return (
    <DirectionRoot
      style={[dialogCard.card, dialogCard.withClose, styles.centred]}
      testID="digital-code-success"
    >
      <View style={styles.close}>
        <IconButton name="close" onPress={() => void back()} size={30} testID="digital-code-success-close">
          <AppIcon name="ic_cross" size={30} />
        </IconButton>
      </View>
      <View style={[dialogCard.badge, styles.success]}>
        <AppIcon name="check_white" size={32} />
      </View>
      <DialogTitle>
        <DubaiMediumText text={texts.order_resend_digital_code_info} size={16} textAlign="center" />
      </DialogTitle>
      <DubaiBoldText
        text={texts.order_resend_digital_code_success}
        textSize={22}
        textColor={0xff3d7a1f}
        textAlign="center"
      />
      <OrderButton
        text={texts.txt_return_to_order_details}
        onPress={() => void back()}
        style={styles.button}
        testID="digital-code-success-return"
      />
    </DirectionRoot>
  );
}

/** Opens the success dialog (closed only by its button or cross); resolves once it is closed. */
export async function showDigitalCodeSuccess(
  props: ResendDigitalCodeOtpSuccessDialogBoxProps,
): Promise<void> {
  await openDialog(<ResendDigitalCodeOtpSuccessDialogBox {...props} />, { barrierDismissible: false });
}

/**
 * `centred` sets the cross axis for the card's children, so the two that must differ override it
 * with `alignSelf`: the cross moves to the end edge and the button takes the full width.
 */
const styles = StyleSheet.create({
  close: { alignSelf: 'flex-end' },
  centred: { alignItems: 'center' },
  success: { backgroundColor: '#7BB84A' },
  button: { alignSelf: 'stretch' },
});
