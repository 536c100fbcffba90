/*
 * Draws two small blocks of the cart: a centred, wrapping row of links for a digital product, and
 * an orange box warning about stock. Neither keeps state; both are drawn from their props alone.
 * The box asks `holdsOutOfStockProduct` on each render, so it comes and goes with the cart it is
 * given.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { GlobalNavigationUtility } from '@/features/navigation';
import type { LangModel } from '@/i18n';
import type { CartModel } from '@/models/cart/CartModel';
import type { ContentModel } from '@/models/product/ContentModel';
import { NImageWidget } from '@/ui/images';
import { DubaiRegularText } from '@/ui/text';
import { argbToCss } from '@/ui/theme/color';

import { CART_COLORS } from './cartColors';

/** The icon-and-label links of a digital product (its warranty and like notes). */
export function GetDigitalWarrentyWidget({ contents }: { contents: readonly ContentModel[] }) {
  // The dot stands only between links: three contents give dots after the first and second, a
  // single one gives none.
  return (
    <View style={styles.links} testID="digital-warranty">
      {contents.map((item, i) => (
        <View key={i} style={styles.link}>
          {item.iconUrl ? <NImageWidget imageAddress={item.iconUrl} width={16} height={16} /> : null}
          <Pressable
            accessibilityRole="link"
            onPress={() => GlobalNavigationUtility.onLinkItemClicked(item.lableUrl ?? '')}
            style={styles.target}
          >
            <DubaiRegularText text={item.label ?? ''} textSize={14} textColor={CART_COLORS.blue} />
          </Pressable>
          {i < contents.length - 1 ? <View style={styles.dot} /> : null}
        </View>
      ))}
    </View>
  );
}

/** True when, scanning the groups in order, an entry's product has a stock level of exactly 0 (a group without entries ends the scan). */
export function holdsOutOfStockProduct(cart: Pick<CartModel, 'rootGroups'>): boolean {
  // A cart without groups skips the loop and counts as in stock.
  for (const group of cart.rootGroups ?? []) {
    const entries = group.orderentries ?? [];
    if (entries.length === 0) return false;
    // Only an exact 0 counts: levels 3, undefined, 0 match at the third entry. A missing entry or
    // `prodStock` is passed over, but a present entry must have a `product`.
    if (entries.some((e) => e?.product.prodStock !== undefined && e.product.prodStock.stockLevel === 0))
      return true;
  }
  return false;
}

/** The warning of the delivery step that the cart holds an out-of-stock product. */
export function OutOfStockMessageWidget({ cart, texts }: { cart: CartModel; texts: LangModel }) {
  // Returning null also drops the box's margins, so no gap is left.
  if (!holdsOutOfStockProduct(cart)) return null;
  return (
    <View style={styles.warning} role="alert" testID="out-of-stock-message">
      <DubaiRegularText
        text={texts.cart_out_of_stock_product_txt ?? ''}
        textSize={14}
        textColor={CART_COLORS.orangeText}
      />
    </View>
  );
}

/**
 * `target` keeps a link at least 44 high to press, though its text is only 14. The border and fill
 * go through `argbToCss` because style colours are CSS strings here, while `DubaiRegularText`
 * takes the number itself.
 */
const styles = StyleSheet.create({
  links: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: 4,
  },
  link: { flexDirection: 'row', alignItems: 'center', gap: 8, marginEnd: 5 },
  target: { minHeight: 44, justifyContent: 'center' },
  dot: { width: 5, height: 5, borderRadius: 2.5, backgroundColor: '#9E9E9E' },
  warning: {
    marginHorizontal: 16,
    marginTop: 24,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: argbToCss(CART_COLORS.orangeBorder),
    backgroundColor: argbToCss(CART_COLORS.orangeFill),
    paddingHorizontal: 12,
    paddingVertical: 16,
  },
});
