import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { FirebaseEventsHelper } from '@/core/analytics/productEvents';
import { pages } from '@/core/navigation';
import { CheckoutLogin, ContactInfoProvider } from '@/features/checkout';
import { BasketCallBack } from '@/models/cart/BasketCallBack';
import type { CartModel } from '@/models/cart/CartModel';
import { checkoutButtonState } from '@/models/checkout/cartorempty';
import { validateCart, type GateRoutes } from '@/models/checkout/checkoutGate';
import { DubaiBoldText } from '@/ui/text';
import { argbToCss, type Argb } from '@/ui/theme/color';

/** The checkout title of the sign-in page the gate opens. */
const SIGN_IN_TITLE = 'SIGN IN';

/** The pages the gate leads to; a page that closes with a result has the cart read again. */
export const checkoutRoutes: GateRoutes = {
  openContactStep(info, cart) {
    pages().push(
      ContactInfoProvider,
      { info, cart, onResult: (result) => (result !== undefined ? BasketCallBack.reloadCart() : undefined) },
      { root: true, name: 'contactinfo' },
    );
  },
  openSignIn(cart) {
    pages().push(
      CheckoutLogin,
      {
        cart,
        title: SIGN_IN_TITLE,
        onResult: (result) => (result ? BasketCallBack.reloadCart() : undefined),
      },
      { name: 'CheckoutLogin' },
    );
  },
  // The gate starts from the cart page's own button: the cart page is already the top page.
  returnToCart() {},
};

export interface CheckoutButtonWidgetProps {
  message: string;
  cart: CartModel;
  textColor: Argb;
  backgroundColor: Argb;
}

/** The checkout button of the cart page's bottom bar. */
export function CheckoutButtonWidget({
  message,
  cart,
  textColor,
  backgroundColor,
}: CheckoutButtonWidgetProps) {
  const { width } = useWindowDimensions();
  const state = checkoutButtonState(cart);
  const blocked = state === 'blocked';
  const tap = () => {
    if (cart.freeGiftOutofStock !== false) return;
    void FirebaseEventsHelper.checkout_Event(cart);
    cart.setCouponError(undefined);
    void validateCart(cart, checkoutRoutes);
  };
  return (
    <Pressable
      accessibilityRole="button"
      disabled={blocked}
      aria-disabled={blocked}
      onPress={tap}
      style={[
        styles.button,
        {
          width: width / 2.3,
          backgroundColor: argbToCss(state === 'enabled' ? backgroundColor : 0xffe6e9ec),
        },
      ]}
      testID="checkout-button"
    >
      <DubaiBoldText
        text={message}
        textSize={16}
        textColor={blocked ? 0xff5c6670 : state === 'muted' ? 0xff051f2f : textColor}
        textAlign="center"
        maxLines={1}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 48,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
});
