import { fixture } from '../fixtures';
import type { Router } from '../router';
import type { FakeReply } from '../types';
import { cartJson, errorReply, type CartHandler, type FakeCart } from './carts';

/**
 * The cart page's way into checkout: the validation (nothing to report, a line out of stock, or a
 * total under the minimum with another code) and the checkout call (refused to a guest who gave no
 * contact yet, else the contact step's answer).
 */

/** What the next validation of a cart reports; tests set it on the cart. */
export type ValidationOutcome = 'none' | 'noStock' | 'minCartThreshold';

export interface CheckoutCart extends FakeCart {
  validation?: ValidationOutcome;
}

interface FakeUser {
  uid: string;
  firstName: string;
  lastName: string;
  mobileNumber: string;
}

export function cartCheckoutRoutes(
  router: Router,
  at: (resource: string) => string,
  withCart: (handler: CartHandler) => Parameters<Router['get']>[1],
): void {
  router.get(
    at('/validateCart'),
    withCart((req, cart) => {
      const outcome = (cart as CheckoutCart).validation ?? 'none';
      if (outcome === 'none') return { json: { cartModificationList: [] } };
      const line = cartJson(cart, req).entries as Record<string, unknown>[];
      if (outcome === 'noStock') {
        const first = cart.entries[0];
        const entry = line.find((e) => e.entryNumber === first?.entryNumber);
        return { json: { cartModificationList: [{ statusCode: 'noStock', quantity: 0, entry }] } };
      }
      const threshold = { currencyIso: 'SAR', value: 5000, formattedValue: '5,000' };
      return {
        json: {
          cartModificationList: [
            { statusCode: 'minCartThreshold', minCartThreshold: threshold },
            { statusCode: 'lowStock', entry: line[0] },
          ],
        },
      };
    }),
  );

  router.post(
    at('/checkout'),
    withCart((req, cart, _state, session): FakeReply => {
      if (!session.user) {
        return errorReply(401, 'Access is denied', 'AccessDeniedError');
      }
      const user = fixture<FakeUser[]>('users.json', req.origin).find((u) => u.uid === session.user);
      return {
        json: {
          stepNumber: 1,
          isLoggedInUser: true,
          validCart: true,
          cartData: cartJson(cart, req, {
            userInfo: {
              firstName: user?.firstName ?? '',
              lastName: user?.lastName ?? '',
              contactEmail: session.user,
              mobileNumber: user?.mobileNumber ?? '',
            },
          }),
        },
      };
    }),
  );
}
