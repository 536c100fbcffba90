import { StyleSheet, View } from 'react-native';

import { currentConfig } from '@/core/config/ConfigSingleton';
import type { LocalizedModel } from '@/i18n/labels';
import type { VelkoraDetails } from '@/models/wallet/VelkoraDetails';
import { GlobalFunctions } from '@/ui/format/GlobalFunctions';
import { DubaiBoldText, DubaiRegularText } from '@/ui/text';

/** A limit's shown amount: its formatted value, "0" when it is missing. */
function limitOf(
  details: VelkoraDetails,
  key: 'availableCreditLimit' | 'usedCreditLimit' | 'approvedCreditLimit',
): string {
  const text = details.velkoraCustomerDetails?.[key]?.formattedValue;
  return text !== undefined && text !== '' ? text : '0';
}

/**
 * The wallet's credit summary: the available credit, the active instalments (the used credit) and
 * the credit limit, each with the currency; a missing amount shows as "0".
 */
export function CreditInvestmentWidget({
  labels,
  details,
}: {
  labels?: LocalizedModel;
  details: VelkoraDetails;
}) {
  const label = (key: string) => GlobalFunctions.getLocalizationKeyValue(labels, key);
  const currency = currentConfig()?.currency ?? '';
  return (
    <View style={styles.card} testID="credit-summary">
      <DubaiRegularText text={label('norva.nwallet.available')} textSize={14} />
      <DubaiBoldText text={`${currency} ${limitOf(details, 'availableCreditLimit')}`} textSize={22} />
      <View style={styles.row}>
        <View style={styles.cell}>
          <DubaiRegularText text={label('norva.nwallet.active.installment')} textSize={12} />
          <DubaiBoldText text={`${currency} ${limitOf(details, 'usedCreditLimit')}`} textSize={18} />
        </View>
        <View style={styles.cell}>
          <DubaiRegularText text={label('norva.nwallet.pay.credit.limit')} textSize={12} />
          <DubaiBoldText text={`${currency} ${limitOf(details, 'approvedCreditLimit')}`} textSize={18} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: 12, borderRadius: 10, backgroundColor: '#EEF4FA', gap: 4 },
  row: { flexDirection: 'row', gap: 40, marginTop: 8 },
  cell: { gap: 4 },
});
