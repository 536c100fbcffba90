import { StyleSheet, View } from 'react-native';

import { useTexts } from '@/i18n';
import type { LocalizedModel } from '@/i18n/labels';
import type { VelkoraPriceValueModel } from '@/models/wallet/VelkoraPriceValueModel';
import { DubaiRegularText } from '@/ui/text';

import { instalmentLine, instalmentLineWithoutMonths } from './velkoraLines';

/** One centred instalment line of an instalment option, with its months (a bundle offer's page). */
export function PDPVelkoraWidget({
  option,
  labels,
}: {
  option: VelkoraPriceValueModel | undefined;
  labels: LocalizedModel | undefined;
}) {
  const line = instalmentLine(option, labels, useTexts());
  if (!line) return null;
  return (
    <View style={styles.line}>
      <DubaiRegularText text={line} textSize={12} textAlign="center" />
    </View>
  );
}

/** One centred instalment line of an amount, without months (the bought-together total). */
export function PDPVelkoraWithoutMonthsWidget({
  amount,
  labels,
}: {
  amount: string;
  labels: LocalizedModel | undefined;
}) {
  return (
    <View style={styles.line}>
      <DubaiRegularText
        text={instalmentLineWithoutMonths(amount, labels, useTexts())}
        textSize={12}
        textAlign="center"
      />
    </View>
  );
}

const styles = StyleSheet.create({ line: { alignItems: 'center', marginTop: 2 } });
