import { useEffect } from 'react';
import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { FirebaseEventsHelper } from '@/core/analytics';
import { useScreenScope } from '@/core/state';
import type { CartModel } from '@/models/cart/CartModel';
import { checkoutButtonState } from '@/models/checkout/cartorempty';
import { gateRoutes, validateCart } from '@/models/checkout/checkoutGate';
import { DubaiBoldText } from '@/ui/text';
import { argbToCss, type Argb } from '@/ui/theme/color';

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
  // A gate answered after the cart page has gone opens no checkout step over the next page.
  const scope = useScreenScope();
  // The button is what the customer taps next: the checkout's first pages are fetched while the
  // cart is looked over, not after the gate's calls.
  useEffect(() => {
    if (!blocked) gateRoutes().preload?.();
  }, [blocked]);
  const tap = () => {
    if (cart.freeGiftOutofStock !== false) return;
    void FirebaseEventsHelper.checkout_Event(cart);
    cart.setCouponError(undefined);
    void validateCart(cart, gateRoutes(), scope);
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
