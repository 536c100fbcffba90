/*
 * Keeps the running cart total and the two ways off the page in view below the scrolling content.
 * The total is read from the page's shared memory at each draw, and the refresh signal tells the
 * bar when to read it again. What the buttons do is left to the callbacks of the screen.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { currentConfig } from '@/core/config/ConfigSingleton';
import { useListenable } from '@/core/state';
import { useTexts } from '@/i18n';
import { labelOr } from '@/i18n/labels';
import type { OrderEntries } from '@/models/cart/entries';
import { MIN_TOUCH_TARGET } from '@/ui/a11y';
import { DubaiBoldText, DubaiMediumText } from '@/ui/text';

import { bottomBarHeight } from '../addedLines';
import type { CartConfirmationModels } from '../CartConfirmationModels';
import { CartTotalLine } from './CartTotalLine';

export interface CartConfirmationBottomBarProps {
  models: CartConfirmationModels;
  entry: OrderEntries | undefined;
  /**
   * The screen supplies both actions, since they send events and move between pages.
   */
  onContinue: () => void;
  onGoToCart: () => void;
}

/** The bar under the page: the cart total, "Continue shopping" and "Go to Cart"; drawn again with every change of the page. */
export function CartConfirmationBottomBar({
  models,
  entry,
  onContinue,
  onGoToCart,
}: CartConfirmationBottomBarProps) {
  // The total sits in a plain field that is read below, so without this subscription a changed
  // total would stay unseen until something else redrew the bar.
  useListenable(models.refresh);
  // The labels object stays the same while its contents change, so its signal is what brings new
  // button texts in.
  useListenable(models.localizedModel);
  const texts = useTexts();
  const bottom = useSafeAreaInsets().bottom;
  const labels = models.localizedModel;
  const product = entry?.product;
  const total = models.memory.popupCartTotal;
  // The bottom inset is added to both the minimum height and the padding, because the height
  // includes the padding. With an inset of 34, the padding is 46 and the minimum grows by 34. The
  // empty price records count as present in cartTotalAmount, so the total is still formatted when
  // there is no entry.
  return (
    <View
      style={[styles.bar, { minHeight: bottomBarHeight(total) + bottom, paddingBottom: bottom + 12 }]}
      testID="cart-confirmation-bar"
    >
      <CartTotalLine
        product={{ isDigitalGiftCard: product?.isDigitalGiftCard, price: product?.price }}
        discountPrice={product?.discountPrice ?? {}}
        price={product?.price ?? {}}
        cartTotalText={total}
        currency={currentConfig()?.currency ?? ''}
      />
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          onPress={onContinue}
          style={styles.continue}
          testID="continue-shopping"
        >
          <DubaiMediumText
            text={labelOr(labels, 'cart.page.continue', texts.product_detail_continue_shopping_txt ?? '')}
            size={16}
            color={0xff0e1da3}
          />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={onGoToCart}
          style={styles.goToCart}
          testID="go-to-cart"
        >
          <DubaiBoldText
            text={labelOr(labels, 'norva.addtocart.gotocart', texts.goToCart ?? '')}
            textSize={16}
            textColor={0xffffffff}
          />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The negative shadow offset casts the shadow upwards over the page; elevation is the Android
 * counterpart of the iOS shadow values.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: '#FFFFFF',
    borderTopWidth: 1,
    borderColor: '#DBE3E8',
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingTop: 16,
    gap: 12,
  },
  continue: { minHeight: MIN_TOUCH_TARGET, justifyContent: 'center', paddingHorizontal: 8 },
  goToCart: {
    minHeight: 48,
    paddingHorizontal: 28,
    borderRadius: 30,
    backgroundColor: '#0018EA',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
