import { StyleSheet, View } from 'react-native';

import { PlainPage } from '@/features/webpage';
import { useTexts } from '@/i18n';
import type { LocalizedModel } from '@/i18n/labels';
import type { ContactInformationModel } from '@/models/checkout/ContactInformationModel';
import { DubaiMediumText } from '@/ui/text';

export interface CheckoutComPaymentProvidersProps {
  /** The payment-mode (or reservation) answer: the cart to pay and the modes on offer. */
  answer: ContactInformationModel;
  /** The label set of the page that opened it. */
  labels?: LocalizedModel;
  /** True for a membership purchase. */
  membership: boolean;
}

/** The card-payment page: the modes on offer, until the payment area gives the page. */
export function CheckoutComPaymentProviders({ answer }: CheckoutComPaymentProvidersProps) {
  const texts = useTexts();
  return (
    <PlainPage title={texts.order_progress_status_payment ?? ''} testID="payment-page">
      <View style={styles.modes}>
        {(answer.payments ?? []).map((mode, i) => (
          <DubaiMediumText key={mode.code ?? i} text={mode.name ?? mode.code ?? ''} size={16} />
        ))}
      </View>
    </PlainPage>
  );
}

const styles = StyleSheet.create({ modes: { padding: 16, gap: 12 } });
