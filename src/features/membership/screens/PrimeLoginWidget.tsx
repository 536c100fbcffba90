import { StyleSheet, View } from 'react-native';

import { PlainPage } from '@/features/webpage';
import { useTexts } from '@/i18n';
import type { LocalizedModel } from '@/i18n/labels';
import type { PrimeBenefitsViewModel } from '@/models/membership/PrimeBenefitsViewModel';
import { DubaiRegularText } from '@/ui/text';

import { PrimeViewBenefitsWidget } from '../PrimeViewBenefitsWidget';

export interface PrimeLoginWidgetProps {
  /** The chosen tier: "BLUE" or "GOLD". */
  tierName: string;
  /** The chosen membership product's code. */
  productCode: string;
  /** The landing page's benefits, which the strip at the top shows. */
  viewModel: PrimeBenefitsViewModel;
  localizedModel?: LocalizedModel;
}

/**
 * The membership checkout's entry for a guest or a customer without a mobile number, in its least
 * form until the membership checkout comes: the chosen tier's strip and the way back.
 */
export function PrimeLoginWidget({ tierName, viewModel, localizedModel }: PrimeLoginWidgetProps) {
  const texts = useTexts();
  return (
    <PlainPage title={texts.checkout_title_contact_info ?? ''} testID="prime-login-widget">
      <View style={styles.body}>
        <PrimeViewBenefitsWidget tierName={tierName} viewModel={viewModel} localizedModel={localizedModel} />
        <DubaiRegularText text={texts.not_available_here} />
      </View>
    </PlainPage>
  );
}

const styles = StyleSheet.create({ body: { padding: 16, gap: 16 } });
