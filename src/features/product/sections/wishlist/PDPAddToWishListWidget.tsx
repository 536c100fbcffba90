import { Pressable, StyleSheet } from 'react-native';

import { useListenable } from '@/core/state';
import { useTexts } from '@/i18n';
import type { LocalizedModel } from '@/i18n/labels';
import type { ProductDetailsBasic } from '@/models/product/productDetails';
import { AppIcon } from '@/ui/icons/AppIcon';
import { DubaiRegularText } from '@/ui/text';
import type { Argb } from '@/ui/theme';

import { ProductPageWidgets } from '../../actions/ProductPageWidgets';

export interface PDPAddToWishListWidgetProps {
  product: ProductDetailsBasic;
  /** The page's label set; absent on the coming-soon section. */
  labels?: LocalizedModel;
  color: Argb;
}

/**
 * The wishlist button: its heart shows whether the product is on the customer's wishlist (the
 * product answer's word, kept by the page's changes), and its tap does what the heart shows:
 * remove, add, or sign in first (a guest), which adds once the sign-in succeeds.
 */
export function PDPAddToWishListWidget({ product, labels, color }: PDPAddToWishListWidgetProps) {
  const texts = useTexts();
  const wished = useListenable(product, (p) => p.getWishList());
  // The words follow the heart: a wished product offers its removal.
  const text = wished
    ? (texts.pdp_remove_from_wishlist ?? '')
    : (labels?.getValue('norva.addtowishlistbutton') ?? texts.pdp_add_to_wishlist ?? '');
  const onPress = () => void ProductPageWidgets.tapHeart(product);
  return (
    <Pressable
      accessibilityRole="button"
      aria-pressed={wished}
      onPress={onPress}
      style={styles.button}
      testID="pdp-wishlist"
    >
      <AppIcon
        name={wished ? 'ic_fav_active_icon' : 'ic_favourite'}
        size={15}
        testID={wished ? 'pdp-wishlist-on' : 'pdp-wishlist-off'}
      />
      <DubaiRegularText text={text} textSize={14} fontWeight={500} textColor={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', gap: 6, minHeight: 44, paddingHorizontal: 4 },
});
