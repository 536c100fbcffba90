/*
 * Renders the checkout button for two carts and counts the calls to the preload route. The routes
 * are registered before the render, with a spy for preload and empty functions for the rest, and
 * removed after each test because they are shared by the whole module.
 */
import { screen } from '@testing-library/react-native';

import { CartModel } from '@/models/cart/CartModel';
import { checkoutButtonState } from '@/models/checkout/cartorempty';
import { setGateRoutes } from '@/models/checkout/checkoutGate';
import { renderWithProviders } from '@/test/renderWithProviders';

import { CheckoutButtonWidget } from '../components/CheckoutButtonWidget';

afterEach(() => setGateRoutes(undefined));

test.each([
  ['a cart that can check out', {}, 1],
  // Gift cards collected from a store cannot check out: nothing to fetch ahead.
  ['a blocked cart', { totalGiftCardEntries: 1, deliveryMode: { code: 'pickup' } }, 0],
])("the checkout's first pages are fetched as the button shows for %s", async (_name, fields, fetched) => {
  const preload = jest.fn();
  setGateRoutes({ openContactStep() {}, openSignIn() {}, returnToCart() {}, preload });
  const cart = Object.assign(new CartModel(), fields);
  // Ties the row to the button's state, so a count of 0 comes from a blocked cart and not from a
  // preload that was never wired up.
  expect(checkoutButtonState(cart) === 'blocked').toBe(fetched === 0);
  await renderWithProviders(
    <CheckoutButtonWidget
      message="Checkout"
      cart={cart}
      textColor={0xffffffff}
      backgroundColor={0xff047ac2}
    />,
  );
  expect(screen.getByTestId('checkout-button')).toBeOnTheScreen();
  expect(preload).toHaveBeenCalledTimes(fetched);
});
