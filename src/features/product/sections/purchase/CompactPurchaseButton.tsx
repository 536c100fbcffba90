import { StyleSheet, View } from 'react-native';

import { useTexts } from '@/i18n';
import { DubaiBoldText } from '@/ui/text';

import type { PurchaseControl } from '../../page/bottomBar';
import { useProductPage } from '../../page/ProductPageContext';
import { purchaseLabel } from './purchaseTexts';

/** The tab page header's compact add-to-cart or pre-order button (shown, not yet active). */
export function CompactPurchaseButton({ kind }: { kind: Exclude<PurchaseControl, 'none'> }) {
  const { labels } = useProductPage();
  const texts = useTexts();
  return (
    <View accessible accessibilityRole="button" aria-disabled style={styles.button}>
      <DubaiBoldText
        text={purchaseLabel(kind, labels, texts)}
        textSize={14}
        fontWeight={700}
        textColor={0xffffffff}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 44,
    paddingHorizontal: 16,
    borderRadius: 22,
    backgroundColor: '#5A6B76',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
