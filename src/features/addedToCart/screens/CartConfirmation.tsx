import { Pressable, StyleSheet, View } from 'react-native';

import { eventBus } from '@/core/events';
import { pages } from '@/core/navigation';
import { useTexts } from '@/i18n';
import type { CartModification } from '@/models/cart/CartModification';
import { MIN_TOUCH_TARGET } from '@/ui/a11y';
import { AppBarLocal, requestLandscape } from '@/ui/appbar';
import { DubaiBoldText, DubaiRegularText } from '@/ui/text';

export interface CartConfirmationProps {
  modification: CartModification;
  /** Opened over the comparison: continuing turns the screen back to landscape. */
  switchToLandscape: boolean;
  currency: string;
  /** Opened from the product page: continuing goes back to it (the product page's own opening). */
  backToProductPage: boolean;
}

/** The route name the added-to-cart page is pushed under. */
export const CART_CONFIRMATION_ROUTE = 'CartConfirmation';

/**
 * The added-to-cart page: what was added and the way back to shopping. Continuing tells the other
 * screens to refresh, turns back to landscape when it came from the comparison and closes.
 */
export function CartConfirmation({ modification, switchToLandscape, currency }: CartConfirmationProps) {
  const texts = useTexts();
  const product = modification.entry?.product;
  const total = modification.cartTotal;
  const carryOn = () => {
    eventBus.broadcast('refresh');
    if (switchToLandscape) void requestLandscape();
    pages().pop();
  };
  return (
    <View style={styles.page} testID="cart-confirmation">
      <AppBarLocal titleText={texts.producct_detail_item_add_to_cart_txt ?? ''} backAction={carryOn} />
      <View style={styles.body}>
        <DubaiBoldText
          text={product?.name ?? ''}
          textSize={16}
          fontWeight={700}
          testID="cart-confirmation-product"
        />
        {total !== undefined ? <DubaiRegularText text={`${total} ${currency}`} textSize={14} /> : null}
        <Pressable
          accessibilityRole="button"
          onPress={carryOn}
          style={styles.button}
          testID="continue-shopping"
        >
          <DubaiBoldText
            text={texts.product_detail_continue_shopping_txt ?? ''}
            textSize={15}
            textColor={0xffffffff}
            fontWeight={700}
          />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { padding: 16, gap: 12 },
  button: {
    minHeight: MIN_TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 18,
    backgroundColor: '#0018EA',
  },
});
