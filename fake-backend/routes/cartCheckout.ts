import { fixture } from '../fixtures';
import { sayTo } from '../language';
import type { Router } from '../router';
import type { FakeReply } from '../types';
import { cartJson, COUPON_THRESHOLD, errorReply, type CartHandler, type FakeCart } from './carts';
import { deliveryCities } from './deliveryStep';
import type { PrimeCartFields } from './membershipCarts';
import { paymentModesFor } from './payment';

/**
 * The cart page's way into checkout: the validation (nothing to report, a line out of stock, or a
 * total under the minimum with another code) and the checkout call (refused to a guest who gave no
 * contact yet, else the contact step's answer).
 */

/** What the next validation of a cart reports; tests set it on the cart. */
export type ValidationOutcome = 'none' | 'noStock' | 'minCartThreshold';

/** The contact the contact step saved on a cart ("email/v2"). */
export interface SavedContact {
  firstName: string;
  lastName: string;
  login: string;
  mobileNumber: string;
}

export interface CheckoutCart extends FakeCart {
  validation?: ValidationOutcome;
  contact?: SavedContact;
}

/**
 * The answers the contact step's save can be given instead of the plain one (the variant
 * "contactStep"): a refusal text, a refusal key, a coupon threshold, a bulk-order line, a cart
 * without items, or the same answer with status 201.
 */
export type ContactStepVariant =
  'errorMessage' | 'errorMessageKey' | 'couponCartThreshold' | 'bulk' | 'noItems' | 'created';

const CONTACT_KEYS = ['firstName', 'lastName', 'login', 'mobileNumber'] as const;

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
    at('/email/v2'),
    withCart((req, cart, _state, session, control): FakeReply => {
      const body = req.json() as Record<string, unknown> | undefined;
      if (!body || typeof body !== 'object' || !CONTACT_KEYS.every((k) => typeof body[k] === 'string')) {
        return errorReply(400, 'The contact needs firstName, lastName, login and mobileNumber.');
      }
      const contact = Object.fromEntries(
        CONTACT_KEYS.map((k) => [k, body[k] as string]),
      ) as unknown as SavedContact;
      (cart as CheckoutCart).contact = contact;
      const variant = control.variant('contactStep') as ContactStepVariant | undefined;
      const user = fixture<FakeUser[]>('users.json', req.origin).find((u) => u.uid === session.user);
      const extra: Record<string, unknown> = {
        guestCustomer: session.user === undefined,
        userInfo: {
          ...(user ? { uid: user.uid, firstName: user.firstName, lastName: user.lastName } : {}),
          contactInfoFirstName: contact.firstName,
          contactInfoLastName: contact.lastName,
          contactEmail: contact.login,
          mobileNumber: contact.mobileNumber,
          countryCallingCode: '+966',
        },
      };
      if (variant === 'couponCartThreshold') extra.couponCartThreshold = sayTo(req, COUPON_THRESHOLD);
      if (variant === 'noItems') Object.assign(extra, { totalItems: 0, entries: [], rootGroups: [] });
      const cartData = cartJson(cart, req, extra);
      if (variant === 'bulk') {
        cartData.blockBulkPurchase = true;
        const groups = cartData.rootGroups as { orderEntries?: Record<string, unknown>[] }[];
        const first = groups[0]?.orderEntries?.[0];
        if (first) first.isBulkOrderItem = true;
      }
      return {
        status: variant === 'created' ? 201 : 200,
        json: {
          stepNumber: 2,
          isLoggedInUser: session.user !== undefined,
          validCart: true,
          cartData,
          commonCities: deliveryCities(req.origin, cart.region, control.variant('deliveryCities')),
          pinPointOnMapRollback: control.variant('pinPoint') === 'rollback',
          ...(variant === 'errorMessage' ? { errorMessage: 'contact.not.saved' } : {}),
          ...(variant === 'errorMessageKey' ? { errorMessageKey: 'contact.mobile.blocked' } : {}),
          // A membership cart has no delivery step: its contact answer lists the payment modes.
          ...((cart as PrimeCartFields).primeCart
            ? { paymentProvider: 'CHECKOUT', paymentModes: paymentModesFor(cart.region, req) }
            : {}),
        },
      };
    }),
  );

  router.post(
    at('/checkout'),
    withCart((req, cart, _state, session): FakeReply => {
      // A guest is refused until the contact step has saved a contact on the cart.
      const contact = (cart as CheckoutCart).contact;
      if (!session.user && contact) {
        return {
          json: {
            stepNumber: 1,
            isLoggedInUser: false,
            validCart: true,
            cartData: cartJson(cart, req, {
              guestCustomer: true,
              userInfo: {
                contactInfoFirstName: contact.firstName,
                contactInfoLastName: contact.lastName,
                contactEmail: contact.login,
                mobileNumber: contact.mobileNumber,
              },
            }),
          },
        };
      }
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
              contactInfoFirstName: user?.firstName ?? '',
              contactInfoLastName: user?.lastName ?? '',
              contactEmail: session.user,
              mobileNumber: user?.mobileNumber ?? '',
            },
          }),
        },
      };
    }),
  );
}
