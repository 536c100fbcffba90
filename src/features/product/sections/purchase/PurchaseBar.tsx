import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useListenable } from '@/core/state';
import { useTexts } from '@/i18n';
import { DubaiBoldText } from '@/ui/text';

import { purchaseControlOf } from '../../page/bottomBar';
import { useProductPage } from '../../page/ProductPageContext';
import { purchaseLabel } from './purchaseTexts';

/**
 * The bar at the foot of the product page: the add-to-cart control for a product that can be bought
 * now, the pre-order control for a pre-order product, nothing otherwise. The controls are shown
 * but not yet active: adding to the cart from this page comes with the cart's own work.
 */
export function PurchaseBar() {
  const { product, labels } = useProductPage();
  useListenable(product);
  useListenable(labels);
  const texts = useTexts();
  const insets = useSafeAreaInsets();
  const kind = purchaseControlOf(product);
  if (kind === 'none') return null;
  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom + 12 }]} testID={`pdp-bottom-bar-${kind}`}>
      <View accessible accessibilityRole="button" aria-disabled style={styles.button}>
        <DubaiBoldText
          text={purchaseLabel(kind, labels, texts)}
          textSize={16}
          fontWeight={700}
          textColor={0xffffffff}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: '#FFFFFF',
    borderTopWidth: 1,
    borderColor: '#DBE3E8',
    paddingHorizontal: 16,
    paddingTop: 12,
  },
  button: {
    minHeight: 48,
    borderRadius: 24,
    backgroundColor: '#5A6B76',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
