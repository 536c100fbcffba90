import { Pressable, StyleSheet } from 'react-native';

import { isCustomerSession } from '@/core/preferences/countryhelper';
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
 * The wishlist button: its heart shows whether the product is wished (by the search configuration
 * when the search service is on), its tap follows the product's own flag: remove, add, or sign in
 * first (a guest), which adds once the sign-in succeeds.
 */
export function PDPAddToWishListWidget({ product, labels, color }: PDPAddToWishListWidgetProps) {
  const texts = useTexts();
  // The heart and its words follow whether the product is wished; the tap reads the product then.
  const wished = useListenable(product, (p) => p.getWishList(p.code ?? ''));
  // The words follow the heart: a wished product offers its removal.
  const text = wished
    ? (texts.pdp_remove_from_wishlist ?? '')
    : (labels?.getValue('norva.addtowishlistbutton') ?? texts.pdp_add_to_wishlist ?? '');
  const onPress = () => {
    if (product.inWhishList) void ProductPageWidgets.removeWishlist(product);
    else if (isCustomerSession()) void ProductPageWidgets.addToWishlist(product);
    else void ProductPageWidgets.navigateLogin(product);
  };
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
