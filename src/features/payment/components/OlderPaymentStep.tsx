import { View } from 'react-native';

import { currentConfig } from '@/core/config/ConfigSingleton';
import { getStepInfo } from '@/features/checkout';
import { useTexts } from '@/i18n';
import type { ContactInformationModel } from '@/models/checkout/ContactInformationModel';

import { olderInstalmentHintShown } from '../modes/olderRules';
import { getColoredMultipleFontText } from './CartPayment';

export interface OlderPaymentStepProps {
  checkoutData: ContactInformationModel;
  /** The code of the mode being paid; empty on the method page. */
  modeCode: string;
}

/**
 * The older pages' step block: the card-instalment hint (with an instalment message, not for cash
 * on delivery), the note on card networks and the checkout steps with the payment step highlighted.
 */
export function OlderPaymentStep({ checkoutData, modeCode }: OlderPaymentStepProps) {
  const texts = useTexts();
  const hint = olderInstalmentHintShown(checkoutData.ccInstallmentMessage, modeCode);
  const threshold = `${currentConfig()?.currency ?? ''} ${checkoutData.ccInstallmentThreshold?.formattedValue ?? ''}`;
  return (
    <View testID="older-payment-step">
      {hint
        ? getColoredMultipleFontText(
            texts.payment_CC_install_info1,
            ` ${threshold} `,
            texts.payment_CC_install_info2,
            {
              testID: 'older-instalment-hint',
            },
          )
        : null}
      {getColoredMultipleFontText(
        texts.checkout_payment_network_txt1,
        texts.checkout_payment_network_txt3,
        texts.checkout_payment_network_txt2,
        { top: hint ? 0 : 10, testID: 'older-network-note' },
      )}
      {getStepInfo(3)}
    </View>
  );
}

/** The older pages' step block for an answer and the mode being paid. */
export const getVpnandStep = (checkoutData: ContactInformationModel, modeCode: string) => (
  <OlderPaymentStep checkoutData={checkoutData} modeCode={modeCode} />
);
