/*
 * Draws a header pane that stays in step with a product that changes in place. The pane subscribes
 * to the values it shows and compares them item by item with sameItems, because the selector
 * builds a new list on each call and an identity check would always see a change. HeaderPrice has
 * no subscription of its own and relies on the pane's redraw, so a newly shown product value must
 * also join the pane's list. The heart and the purchase button act on that same product.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { currentConfig } from '@/core/config/ConfigSingleton';
import { pages } from '@/core/navigation';
import { sameItems, useListenable } from '@/core/state';
import { useTexts } from '@/i18n';
import type { ProductDetailsBasic } from '@/models/product/productDetails';
import { StringExtension } from '@/ui/format';
import { IconButton } from '@/ui/controls';
import { AppIcon } from '@/ui/icons/AppIcon';
import { Picture, secureImageAddress } from '@/ui/images';
import { DubaiLineThroughText, DubaiMediumText } from '@/ui/text';

import { ProductPageWidgets } from '../../actions/ProductPageWidgets';
import { purchaseControlOf } from '../../page/bottomBar';
import { CompactPurchaseButton } from '../purchase/CompactPurchaseButton';
import { PriceLine } from '../price/PriceLine';

/** The price line of the header: the current price and, under a discount, the regular one struck through. */
function HeaderPrice({ product }: { product: ProductDetailsBasic }) {
  const p = product.productPrice;
  // A coming-soon product shows no price even when one is loaded, and a product whose price has
  // not arrived leaves the line out.
  if (product.isComingSoon || !p) return null;
  const currency = currentConfig()?.currency ?? '';
  const discounted = p.percentageDiscount !== 0;
  // At a discount of 20 percent the main amount comes from the discount price and the
  // struck-through one from formattedPrice. At 0 percent formattedPrice is the main amount and
  // nothing is struck through.
  const amount = discounted
    ? (p.getProductPrice(product.discountPrice) ?? '')
    : p.getFormattedPriceValue(p.formattedPrice);
  return (
    <View style={styles.priceRow}>
      <PriceLine
        parts={[
          { text: `${currency} `, bold: false },
          { text: amount, bold: true },
        ]}
        size={14}
      />
      {discounted ? (
        <View style={styles.was}>
          <DubaiLineThroughText
            text={p.getFormattedPriceValue(p.formattedPrice)}
            size={12}
            color={0xff53616a}
            decoration="lineThrough"
          />
        </View>
      ) : null}
    </View>
  );
}

/** The tab page's header pane: the product in sight with its price, the favourite toggle and a compact purchase control. */
export function ProductMoreDetailViewWidget({
  product,
  onClose,
}: {
  product: ProductDetailsBasic;
  /** Runs after the close control closed the page. */
  onClose?: () => void;
}) {
  // The pane follows its picture, names, price (the snapshot's own fields count one by one: a gift
  // card's amount is written into it in place), the heart and the purchase control.
  useListenable(
    product,
    (p) => [
      p.amplienceProductBaseUrl,
      p.brandName,
      p.name,
      p.isComingSoon,
      p.discountPrice,
      p.productPrice,
      ...Object.values(p.productPrice ?? {}),
      p.getWishList(),
      purchaseControlOf(p),
    ],
    sameItems,
  );
  const texts = useTexts();
  // The top inset is added to the pane's padding, so its white background reaches up behind the
  // system bar: an inset of 47 gives a padding of 63.
  const insets = useSafeAreaInsets();
  // The heart shows the product's wishlist state; a tap does what it shows, as the page's own button.
  const wished = product.getWishList();
  // The tap does not change the heart itself or wait for the result. The new state shows once the
  // product notifies and getWishList() in the followed list gives another value.
  const favourite = () => void ProductPageWidgets.tapHeart(product);
  // The same function stands in the followed list, so the button changes when its answer does.
  // 'none' has to be filtered out before CompactPurchaseButton, whose kind does not admit it.
  const control = purchaseControlOf(product);
  return (
    <View style={[styles.pane, { paddingTop: insets.top + 16 }]} testID="tab-page-header">
      <View style={styles.row}>
        <Picture
          label={null}
          source={{ uri: secureImageAddress(product.amplienceProductBaseUrl) }}
          style={styles.image}
        />
        <View style={styles.texts}>
          <DubaiMediumText
            text={StringExtension.capitalizeOnFirstLetter(product.brandName ?? '')}
            size={12}
            color={0xff0e1da3}
          />
          <View style={styles.nameGap} />
          <DubaiMediumText
            text={StringExtension.capitalizeOnFirstLetter(product.name ?? '')}
            size={12}
            color={0xff04061b}
          />
          <View style={styles.priceGap} />
          <HeaderPrice product={product} />
        </View>
        <IconButton
          name="close"
          onPress={() => {
            // The page is popped before the callback, so whatever onClose does to the page stack
            // applies to the stack without this page.
            pages().pop();
            onClose?.();
          }}
          size={20}
          testID="tab-page-close"
        >
          <AppIcon name="ic_cross" size={20} tint={0xff0e1da3} />
        </IconButton>
      </View>
      <View style={styles.second}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={(wished ? texts.pdp_remove_from_wishlist : texts.pdp_add_to_wishlist) ?? ''}
          aria-pressed={wished}
          onPress={favourite}
          style={styles.favourite}
          testID="tab-page-favourite"
        >
          <AppIcon name={wished ? 'ic_fav_active_icon' : 'ic_favourite'} width={13.33} height={11.67} />
        </Pressable>
        {control !== 'none' ? <CompactPurchaseButton kind={control} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  pane: { backgroundColor: '#FFFFFF', paddingHorizontal: 16, paddingBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  image: { width: 48, height: 48 },
  texts: { flex: 1, paddingStart: 12, paddingEnd: 14, alignItems: 'flex-start' },
  nameGap: { height: 4 },
  priceGap: { height: 8 },
  priceRow: { alignItems: 'flex-start' },
  was: { paddingStart: 5, paddingTop: 10 },
  close: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  second: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingStart: 64,
    paddingEnd: 8,
  },
  favourite: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
