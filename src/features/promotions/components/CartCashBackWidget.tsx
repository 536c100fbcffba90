import { StyleSheet, View } from 'react-native';

import type { LangModel } from '@/i18n';
import type { LocalizedModel } from '@/i18n/labels';
import type { OrderEntries } from '@/models/cart/entries';
import { AppIcon } from '@/ui/icons/AppIcon';
import { ORANGE_TEXT } from '@/ui/theme';

import { cartCashBackTexts } from '../logic/cashBackTexts';
import { TextRuns } from './TextRuns';

/**
 * The strip under an entry of the order summary: the product's cash back at the start (icon, label,
 * amount in orange) and the quantity with the entry's total at the end; without cash back the
 * quantity text stands at the start.
 */
export function CartCashBackWidget({
  texts,
  entry,
  labels,
}: {
  texts: LangModel;
  entry: OrderEntries;
  labels?: LocalizedModel;
}) {
  const t = cartCashBackTexts(entry, texts, labels);
  if (!t.cashBack && !t.quantity) return null;
  return (
    <View style={styles.strip} testID="order-cash-back">
      {t.cashBack ? (
        <View style={styles.group}>
          <AppIcon name="ic_cashback" size={20} />
          <TextRuns
            runs={[{ text: `${t.cashBack.label} ` }, { text: t.cashBack.amount }]}
            size={12}
            color={ORANGE_TEXT}
          />
        </View>
      ) : null}
      {t.quantity ? <TextRuns runs={t.quantity} size={12} testID="order-cash-back-quantity" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: '#EEF6FB',
    borderBottomWidth: 1,
    borderBottomColor: '#DBE3E8',
  },
  group: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
});
