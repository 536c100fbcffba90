import { StyleSheet, View } from 'react-native';

import { useTexts } from '@/i18n';
import type { LocalizedModel } from '@/i18n/labels';
import type { VelkoraPriceValueModel } from '@/models/wallet/VelkoraPriceValueModel';
import { ORANGE_TEXT } from '@/ui/theme';

import { cashBackNote, payJustRuns } from '../logic/cashBackTexts';
import { TextRuns } from './TextRuns';

export interface CashBackWidgetProps {
  /** The cash-back amount, unformatted. */
  cashBackPrice: string;
  /** The price after cash-back, written as a plain number by the caller; empty when there is none. */
  afterCashBackPrice: string;
  /** The product's or entry's instalment options. */
  velkoraPriceValuesList?: readonly VelkoraPriceValueModel[];
  /** The caller's server labels, when it has them. */
  labels?: LocalizedModel;
  /** True: a line with its lead text (cart and order rows); false: the orange badge (tiles, price blocks). */
  lineStyle?: boolean;
}

/** The badge's orange, dark enough for its small white letters to read at 4.5:1. */
const BADGE = '#B45309';

/**
 * The compact cash-back note of tiles, price blocks and cart and order rows: the amount as a badge
 * or a line, then the price left after it and the instalment alternative.
 */
export function CashBackWidget({
  cashBackPrice,
  afterCashBackPrice,
  velkoraPriceValuesList,
  labels,
  lineStyle = false,
}: CashBackWidgetProps) {
  const texts = useTexts();
  const note = cashBackNote(cashBackPrice, texts, labels, lineStyle);
  const payJust = payJustRuns(afterCashBackPrice, velkoraPriceValuesList, texts, labels);
  return (
    <View style={styles.block} testID="cash-back">
      {lineStyle ? (
        <>
          <View style={styles.divider} />
          <TextRuns runs={note} size={14} color={ORANGE_TEXT} testID="cash-back-note" />
        </>
      ) : (
        <View style={styles.badge} testID="cash-back-badge">
          <TextRuns runs={note} size={10} color={0xffffffff} />
        </View>
      )}
      {payJust.length > 0 ? <TextRuns runs={payJust} size={12} testID="cash-back-pay-just" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 4, gap: 4, alignItems: 'flex-start' },
  divider: { alignSelf: 'stretch', height: 1, backgroundColor: '#E6ECF0' },
  badge: {
    backgroundColor: BADGE,
    borderRadius: 5,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
});
