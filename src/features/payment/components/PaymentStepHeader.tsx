import { View } from 'react-native';

import { currentConfig } from '@/core/config/ConfigSingleton';
import { useListenable } from '@/core/state';
import { getStepInfo } from '@/features/checkout';
import { useTexts } from '@/i18n';
import { ScreenLoading } from '@/ui/state';

import type { CheckoutComPayment } from '../CheckoutComPayment';
import { getColoredMultipleFontText } from './CartPayment';

/**
 * The payment step's header: the card-instalment hint (when the answer carries an instalment
 * message), the note on card networks and the checkout steps with the payment step highlighted.
 */
export function CheckoutComPaymentStep({ page }: { page: CheckoutComPayment }) {
  const texts = useTexts();
  const cart = useListenable(page.provider, (p) => p.cart);
  // The header redraws only for the answer's instalment message and threshold.
  const instalments = useListenable(page, (p) => (p.checkoutInfo.ccInstallmentMessage ?? '') !== '');
  const limit = useListenable(page, (p) => p.checkoutInfo.ccInstallmentThreshold?.formattedValue ?? '');
  if (!cart) return <ScreenLoading testID="payment-step-loading" />;
  const threshold = `${currentConfig()?.currency ?? ''} ${limit}`;
  return (
    <View testID="payment-step-header">
      {instalments
        ? getColoredMultipleFontText(
            texts.payment_CC_install_info1,
            ` ${threshold} `,
            texts.payment_CC_install_info2,
            {
              testID: 'payment-instalment-hint',
            },
          )
        : null}
      {getColoredMultipleFontText(
        texts.checkout_payment_network_txt1,
        texts.checkout_payment_network_txt3,
        texts.checkout_payment_network_txt2,
        { top: instalments ? 0 : 16, testID: 'payment-network-note' },
      )}
      {getStepInfo(3)}
    </View>
  );
}
