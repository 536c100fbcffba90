import { StyleSheet, View } from 'react-native';

import { currentConfig } from '@/core/config/ConfigSingleton';
import type { TamaraDetails } from '@/models/payment/TamaraDetails';
import { StringUtils } from '@/ui/format';
import { DubaiRegularText } from '@/ui/text';

const text = (v: unknown): string => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

/**
 * The buy-now-pay-later line: the back end's message, else the configured split text filled with
 * the number of instalments and their amount.
 */
export function PDPTamaraPriceWidget({ details }: { details: TamaraDetails }) {
  const m = details.members;
  const config = currentConfig();
  const message =
    text(m.norvaTamaraMsg) ||
    StringUtils.replaceDynamicValue(
      config?.tamara_split_text,
      text(m.installments),
      text(m.installmentAmount),
    );
  return (
    <View style={styles.block} testID="pdp-tamara">
      <DubaiRegularText text={message} textSize={13} textColor={0xff384349} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: '#FFFFFF', paddingHorizontal: 16, paddingVertical: 8 },
});
