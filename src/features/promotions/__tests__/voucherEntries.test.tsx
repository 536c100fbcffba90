/*
 * Renders the discount and VOVI entries over a real cart model and follows a code from the field
 * to the callbacks. Those callbacks only record the code, so the tests play the answer themselves:
 * they change the cart's fields and then call its notifyListeners, which makes the entry read the
 * cart again. The entries differ in where the message for an empty code lives: the discount entry
 * writes it to the cart, the VOVI entry does not.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { recordAnalytics } from '@/core/analytics/AnalyticsSink';
import { CartModel } from '@/models/cart/CartModel';
import { renderWithProviders } from '@/test/renderWithProviders';

import { DiscountCouponWidget } from '../vouchers/DiscountCouponWidget';
import { VoviCouponWidget } from '../vouchers/VoviCouponWidget';

const EMPTY_CODE = 'Please enter a voucher code';

function callbacks() {
  // Both callbacks write to one list, and the prefix tells which of them ran; a code sent through
  // the wrong one would show.
  const applied: string[] = [];
  return {
    applied,
    callBack: {
      applyCoupon: (_cart: CartModel, code: string) => void applied.push(`coupon ${code}`),
      applyVovi: (_cart: CartModel, code: string) => void applied.push(`vovi ${code}`),
    },
  };
}

describe('the voucher entries', () => {
  test('an empty discount code is refused and kept in the cart; typing hides the message; a code goes on once', async () => {
    const cart = new CartModel();
    const { applied, callBack } = callbacks();
    const analytics = recordAnalytics();
    await renderWithProviders(
      <DiscountCouponWidget cartModel={cart} message={null} cartTotalCallBack={callBack} />,
    );
    fireEvent.press(screen.getByTestId('coupon-apply'));
    expect(screen.getByTestId('coupon-error')).toHaveTextContent(EMPTY_CODE);
    // Kept in the cart: still shown once the totals rebuild from it.
    expect(cart.couponErrorMessage).toBe(EMPTY_CODE);
    expect(applied).toEqual([]);
    fireEvent.changeText(screen.getByTestId('coupon-input'), 'S');
    expect(screen.queryByTestId('coupon-error')).toBeNull();
    fireEvent.changeText(screen.getByTestId('coupon-input'), ' SAVE10 ');
    fireEvent.press(screen.getByTestId('coupon-apply'));
    // The spaces around the typed code are gone. The list holds this one item, so the earlier
    // press with an empty field sent nothing.
    expect(applied).toEqual(['coupon SAVE10']);
    // An empty async act lets pending promises and state updates finish before the analytics are
    // read.
    await act(async () => {});
    expect(analytics.named('voucher_code').length).toBeGreaterThan(0);
  });

  test.each([
    [
      'discount',
      DiscountCouponWidget,
      'coupon',
      (cart: CartModel) => {
        cart.couponErrorMessage = 'This voucher is not valid.';
      },
      (cart: CartModel) => {
        cart.couponErrorMessage = undefined;
        // The discount entry takes a code as accepted once it is among the cart's coupon
        // discounts; the VOVI case below uses a flag instead.
        cart.summary = { couponDiscounts: [{ couponCode: 'SAVE10' }] } as CartModel['summary'];
      },
    ],
    [
      'VOVI',
      VoviCouponWidget,
      'vovi',
      (cart: CartModel) => {
        cart.voviErrorMessage = 'The VOVI voucher code is not valid.';
      },
      (cart: CartModel) => {
        cart.voviErrorMessage = undefined;
        cart.isVOVIApplied = true;
      },
    ],
  ] as const)(
    'a %s code stays typed until the cart holds it: refused or before the answer it stays to be corrected, taken the field empties',
    async (_kind, Entry, id, refuse, take) => {
      const cart = new CartModel();
      const { applied, callBack } = callbacks();
      await renderWithProviders(<Entry cartModel={cart} message={null} cartTotalCallBack={callBack} />);
      // Queried anew at each use, so the value read is that of the latest render.
      const field = () => screen.getByTestId(`${id}-input`);
      // The last character is the letter O, not a zero: a typing slip the shopper would want to
      // correct rather than type again.
      fireEvent.changeText(field(), 'SAVE1O');
      fireEvent.press(screen.getByTestId(`${id}-apply`));
      expect(field().props.value).toBe('SAVE1O');
      // The cart's news while it reads the answer, then the refusal: the code stays, focusing keeps it.
      act(() => cart.notifyListeners());
      // The cart is changed before it notifies, since the entry reads the cart's state when the
      // notification arrives.
      act(() => {
        refuse(cart);
        cart.notifyListeners();
      });
      expect(field().props.value).toBe('SAVE1O');
      fireEvent(field(), 'focus');
      expect(field().props.value).toBe('SAVE1O');
      // Typed in lower case while the cart will hold SAVE10: the discount field must empty
      // although the letters differ in case.
      fireEvent.changeText(field(), 'save10');
      fireEvent.press(screen.getByTestId(`${id}-apply`));
      // The pattern leaves the prefix open, so it fits "coupon save10" and "vovi save10" alike,
      // and shows that the case is passed on unchanged.
      expect(applied.at(-1)).toMatch(/ save10$/);
      act(() => {
        take(cart);
        cart.notifyListeners();
      });
      expect(field().props.value).toBe('');
    },
  );

  test("the VOVI entry's empty-code message is its own: the next rebuild of the totals takes the cart's again", async () => {
    const cart = new CartModel();
    const { applied, callBack } = callbacks();
    await renderWithProviders(
      <VoviCouponWidget
        cartModel={cart}
        message="The VOVI voucher code is not valid."
        cartTotalCallBack={callBack}
      />,
    );
    expect(screen.getByTestId('vovi-error')).toHaveTextContent('The VOVI voucher code is not valid.');
    fireEvent.press(screen.getByTestId('vovi-apply'));
    expect(screen.getByTestId('vovi-error')).toHaveTextContent(EMPTY_CODE);
    expect(cart.voviErrorMessage).toBeUndefined();
    // Nothing in the cart has changed; the notification alone brings the message from the props
    // back in place of the entry's own.
    act(() => cart.notifyListeners());
    expect(screen.getByTestId('vovi-error')).toHaveTextContent('The VOVI voucher code is not valid.');
    // Focusing the field keeps a half-typed code.
    fireEvent.changeText(screen.getByTestId('vovi-input'), 'VOVI-E');
    fireEvent(screen.getByTestId('vovi-input'), 'focus');
    expect(screen.getByTestId('vovi-input').props.value).toBe('VOVI-E');
    fireEvent.changeText(screen.getByTestId('vovi-input'), 'VOVI-ECO');
    fireEvent.press(screen.getByTestId('vovi-apply'));
    // One item only: the press with the empty field never reached the callback.
    expect(applied).toEqual(['vovi VOVI-ECO']);
  });
});
