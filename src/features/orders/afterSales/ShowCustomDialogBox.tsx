import { StyleSheet, View } from 'react-native';

import { useTexts } from '@/i18n';
import { DialogTitle, openDialog, useDialogRoute } from '@/ui/dialogs';
import { AppIcon } from '@/ui/icons/AppIcon';
import { DubaiBoldText, DubaiRegularText } from '@/ui/text';

import { OrderButton } from '../components/OrderButton';
import { returnToOrderDetails, type CancellationResult } from '../logic/cancelOrder';
import { cancellationResultTexts } from '../logic/cancellationResult';
import { dialogCard } from './dialogCard';

export type ShowCustomDialogBoxProps = CancellationResult;

/**
 * The result of a cancellation: a green check or a red cross, "Your order …" with the message's
 * first sentence, the rest of the message (when there is one), and the way back to the order's page (which then shows
 * the reloaded order, or the failure's notice).
 */
export function ShowCustomDialogBox(result: ShowCustomDialogBoxProps) {
  const texts = useTexts();
  const route = useDialogRoute();
  if (!texts.title) return null;
  const { title, body } = cancellationResultTexts(result.orderCode, result.message, texts);
  return (
    <View style={[dialogCard.card, styles.centred]} testID="cancel-result-dialog">
      <View
        style={[dialogCard.badge, { backgroundColor: result.success ? '#7BB84A' : '#F44336' }]}
        testID={result.success ? 'cancel-result-success' : 'cancel-result-failure'}
      >
        <AppIcon name={result.success ? 'check_white' : 'cancel_white'} size={32} />
      </View>
      <DialogTitle>
        <DubaiBoldText text={title} textSize={18} textAlign="center" testID="cancel-result-title" />
      </DialogTitle>
      {body.trim() === '' ? null : (
        <DubaiRegularText text={body} textSize={14} textAlign="center" testID="cancel-result-body" />
      )}
      <OrderButton
        text={texts.txt_return_to_order_details}
        onPress={() => {
          route.close();
          returnToOrderDetails(result);
        }}
        style={styles.button}
        testID="cancel-result-return"
      />
    </View>
  );
}

/** Opens the cancellation's result (closed only by its button); resolves once it is closed. */
export async function showCancellationResult(result: CancellationResult): Promise<void> {
  await openDialog(<ShowCustomDialogBox {...result} />, { barrierDismissible: false });
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
  button: { alignSelf: 'stretch', marginTop: 8 },
});
