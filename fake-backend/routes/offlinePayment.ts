/*
 * Registers POST routes for paying a cart without a card form, from the first ask to the placed
 * order. Most handlers refuse a malformed request with a 400 before they act, then answer in one
 * of three ways: the cart with what the client must do next, a refusal carrying an error key, or
 * the placed order. The password steps keep no state between calls, since the code is a constant,
 * so a check passes whether or not a password was asked for first. Tamara is the exception: its
 * submit and callback meet through the entry kept in `cardChecks`.
 */
import type { Router } from '../router';
import type { FakeState } from '../state';
import type { FakeReply, FakeRequest } from '../types';
import { errorReply, type CartHandler, type FakeCart } from './carts';
import { cardChecks, paymentCartJson, placeOrder, refusedAnswer } from './payment';
import { amendPlacedOrder } from './placedOrderBook';

/**
 * The payments that need no card: cash on delivery (asks a one-time password by default, or places
 * at once), its password's check and resend, the offline bank bill, and the finance wallet's and
 * card's checks (each asks a password), the wallet's redemption and resend. Variants: "confirmCod"
 * ("placed", "error"), "submitSadad" ("error"), "velkora" ("placed", "error", "errorAndOtp",
 * "noLabel"). The password "123456" passes; it, the civil id and the card number must come as form
 * fields, never in the address.
 */

/** The password the fake accepts. */
export const FAKE_OTP = '123456';
/** The masked number a password is sent to. */
export const OTP_LABEL = '+966 xxxx xx67';
/** The error key of a wrong password. */
export const WRONG_OTP_KEY = 'checkout.otp.invalid';

/** The bill of an offline bank payment. */
export const SADAD_BILL = {
  billNumber: 4455667788,
  billerCode: '091',
  billerName: 'nOrva',
  paymentOffTime: '24 hours',
};

/**
 * Places the cart and gives the same order as both `cartData` and `orderData`. `extra` is merged
 * over a copy of the order, so it wins over fields of the same name; because that copy is new,
 * `extra` must also go to `amendPlacedOrder`. The placing comes first, as the amendment needs the
 * order's code.
 */
function placed(cart: FakeCart, req: FakeRequest, state: FakeState, extra: Record<string, unknown> = {}) {
  const order = { ...placeOrder(cart, req, state), ...extra };
  amendPlacedOrder(state, order.code, extra);
  return { cartData: order, orderData: order, errorMessage: '', errorMessageKey: '' };
}

/**
 * A refusal told by `errorMessageKey` in the body. It sets no status of its own, unlike
 * `errorReply`, which is given a 400 here for requests that are themselves wrong.
 */
const flagged = (cart: FakeCart, req: FakeRequest, state: FakeState, key: string): FakeReply => ({
  json: refusedAnswer(cart, req, state, { errorMessageKey: key }),
});

export function offlinePaymentRoutes(
  router: Router,
  at: (resource: string) => string,
  withCart: (handler: CartHandler) => Parameters<Router['get']>[1],
): void {
  router.post(
    at('/confirmCod'),
    withCart((req, cart, state, _s, control): FakeReply => {
      const variant = control.variant('confirmCod');
      if (variant === 'error') return flagged(cart, req, state, 'stock.unavailable.before.payment');
      if (variant === 'placed') return { json: placed(cart, req, state) };
      // Any other variant asks for the password and leaves the cart unplaced; `/cod/verifyotp`
      // places it. `enableOTPScreen` is the string 'true' while `enableResentOTPLink` is a
      // boolean, so a client must not compare both alike.
      return {
        json: {
          cartData: paymentCartJson(cart, req, state),
          enableOTPScreen: 'true',
          enableResentOTPLink: true,
          otpLabel: OTP_LABEL,
          errorMessage: '',
          errorMessageKey: '',
        },
      };
    }),
  );

  router.post(
    at('/cod/verifyotp'),
    withCart((req, cart, state): FakeReply => {
      // Refused even when the body holds the right password too, and also for an empty `otp=` in
      // the address.
      if (req.query.has('otp')) return errorReply(400, 'The password belongs in the body.');
      if (req.query.get('cartCode') !== cart.code) return errorReply(400, 'Unknown cart code.', 'CartError');
      // A missing password counts as a wrong one. Nothing counts the attempts, and the cart is not
      // placed, so the client may try again.
      if (req.form().get('otp') !== FAKE_OTP) return flagged(cart, req, state, WRONG_OTP_KEY);
      return { json: placed(cart, req, state) };
    }),
  );

  // Changes nothing: no new password is made, and the one accepted before stays good.
  router.post(
    at('/cod/resendotp'),
    withCart((req, cart): FakeReply => {
      if (req.query.get('cartCode') !== cart.code) return errorReply(400, 'Unknown cart code.', 'CartError');
      if (req.query.get('selectedPaymentType') !== 'COD') return errorReply(400, 'Unknown payment type.');
      return {
        json: { otpLabel: OTP_LABEL, enableResentOTPLink: true, errorMessage: '', errorMessageKey: '' },
      };
    }),
  );

  router.post(
    at('/submit-sadadOffline'),
    withCart((req, cart, state, _s, control): FakeReply => {
      if (req.query.get('paymentMode') !== 'SADAD') return errorReply(400, 'Unknown payment mode.');
      if (control.variant('submitSadad') === 'error')
        return flagged(cart, req, state, 'stock.unavailable.before.payment');
      // Placed whatever the password flag says.
      return {
        json: { ...placed(cart, req, state, { paymentInfoData: SADAD_BILL }), enableOTPScreen: 'true' },
      };
    }),
  );

  // Makes the handler for one form field, as the wallet's and the card's checks differ only in its
  // name. With 'civilId', a request with `?civilId=1` is refused whatever its body holds, and one
  // with an absent or empty form field gets "civilId is missing."
  const velkora = (field: string) =>
    withCart((req, cart, state, _s, control): FakeReply => {
      if (req.query.has(field)) return errorReply(400, 'The number belongs in the body.');
      if (!req.form().get(field)) return errorReply(400, `${field} is missing.`);
      const variant = control.variant('velkora');
      if (variant === 'placed') return { json: placed(cart, req, state) };
      // The password fields are left out altogether here, not sent empty.
      if (variant === 'noLabel')
        return {
          json: { cartData: paymentCartJson(cart, req, state), errorMessage: '', errorMessageKey: '' },
        };
      const asks = { enableOTPScreen: 'true', enableResentOTPLink: true, otpLabel: OTP_LABEL };
      if (variant === 'error') return flagged(cart, req, state, 'velkora.not.eligible');
      // The error key and the password screen come together, so a client cannot take one to
      // exclude the other.
      if (variant === 'errorAndOtp')
        return {
          json: {
            cartData: paymentCartJson(cart, req, state),
            errorMessage: '',
            errorMessageKey: 'velkora.not.eligible',
            ...asks,
          },
        };
      return {
        json: { cartData: paymentCartJson(cart, req, state), ...asks, errorMessage: '', errorMessageKey: '' },
      };
    });
  router.post(at('/velkora/verifywallet'), velkora('civilId'));
  router.post(at('/velkora/verifycard'), velkora('velkoraCardNumber'));

  router.post(
    at('/velkora/verifyotp'),
    withCart((req, cart, state): FakeReply => {
      if (req.query.has('otp') || req.query.has('cardNumber'))
        return errorReply(400, 'The password and the card belong in the body.');
      if (req.query.get('cartCode') !== cart.code) return errorReply(400, 'Unknown cart code.', 'CartError');
      if (req.form().get('otp') !== FAKE_OTP) return flagged(cart, req, state, WRONG_OTP_KEY);
      return { json: placed(cart, req, state) };
    }),
  );
  router.post(
    at('/velkora/redeemwallet'),
    withCart((req, cart, state): FakeReply => {
      if (req.query.has('otp') || req.query.has('civilId'))
        return errorReply(400, 'The password and the civil id belong in the body.');
      const cartCode = req.query.get('cartCode');
      // The cart's guid is taken as well as its code; the other routes that check `cartCode`
      // compare it with the code alone.
      if (cartCode !== cart.code && cartCode !== cart.guid)
        return errorReply(400, 'Unknown cart code.', 'CartError');
      // Only the presence of the civil id is checked, and before the password: without it the
      // answer is a 400 even when the password is right.
      if (!req.form().get('civilId')) return errorReply(400, 'civilId is missing.');
      if (req.form().get('otp') !== FAKE_OTP) return flagged(cart, req, state, WRONG_OTP_KEY);
      return { json: placed(cart, req, state) };
    }),
  );

  router.post(
    at('/velkora/resendwalletotp'),
    withCart((req, cart, _state, _s, control): FakeReply => {
      if (req.query.has('civilId')) return errorReply(400, 'The civil id belongs in the body.');
      if (req.query.get('cartCode') !== cart.code) return errorReply(400, 'Unknown cart code.', 'CartError');
      if (!req.form().get('civilId')) return errorReply(400, 'civilId is missing.');
      // The label is still sent, but empty, where the wallet's check leaves the field out under
      // the same variant.
      const otpLabel = control.variant('velkora') === 'noLabel' ? '' : OTP_LABEL;
      return { json: { otpLabel, enableResentOTPLink: true, errorMessage: '', errorMessageKey: '' } };
    }),
  );
  // Buy now, pay later: the answer names Tamara's page (variants "submitTamara": "error", "placed",
  // "otp"); its callback places the order once the page was approved (Tamara's word on the order,
  // whatever status the call names), and ends an order asked about before its page decided.
  router.post(
    at('/submit-tamara'),
    withCart((req, cart, state, _s, control): FakeReply => {
      if (req.query.get('paymentMode') !== 'TAMARA') return errorReply(400, 'Unknown payment mode.');
      const variant = control.variant('submitTamara');
      if (variant === 'error') return flagged(cart, req, state, 'stock.unavailable.before.payment');
      if (variant === 'placed') return { json: placed(cart, req, state) };
      // This label ends where a number would follow, so the client receives it without one.
      if (variant === 'otp')
        return {
          json: {
            cartData: paymentCartJson(cart, req, state),
            enableOTPScreen: 'true',
            enableResentOTPLink: true,
            otpLabel: 'OTP sent to ',
            errorMessage: '',
            errorMessageKey: '',
          },
        };
      // Reached only when no variant has answered, so the other outcomes leave no entry behind.
      // The same id is the key in `cardChecks`, part of the page's address and the `orderId` the
      // callback looks up.
      const session = state.nextId('tamara_');
      cardChecks(state).set(session, {
        cart: cart.code,
        region: cart.region,
        status: 'pending',
        omanNet: false,
      });
      // Only the exact 'ar' gives Arabic; a missing value or 'AR' becomes 'en'. The page's address
      // and the description share the result, so their languages agree.
      const lang = req.query.get('lang') === 'ar' ? 'ar' : 'en';
      return {
        json: {
          cartData: paymentCartJson(cart, req, state),
          tamaraPaymentResponse: {
            tamaraCheckoutUrl: `${req.origin}/tamara/checkout/${session}?lang=${lang}`,
            description: lang === 'ar' ? 'قسّمها على 4 دفعات بدون فوائد' : 'Split in 4, interest-free',
          },
          errorMessage: '',
          errorMessageKey: '',
        },
      };
    }),
  );

  router.post(
    at('/callback-tamara'),
    withCart((req, cart, state): FakeReply => {
      const check = cardChecks(state).get(req.query.get('orderId') ?? '');
      // A session opened for another cart is refused just like an unknown one, so it cannot place
      // this cart.
      if (!check || check.cart !== cart.code) return errorReply(400, 'Unknown Tamara order.', 'PaymentError');
      // Asked about before anything was decided on Tamara's page: it can be approved no more.
      if (check.status === 'pending') check.status = 'expired';
      // Both must hold: an authenticated check called with `paymentStatus=declined` fails, and so
      // does a pending one called with `approved`, since it has just expired. Neither Tamara
      // handler sets 'authenticated'; the submit only writes 'pending'.
      if (check.status !== 'authenticated' || req.query.get('paymentStatus') !== 'approved')
        return flagged(cart, req, state, 'checkout.error.payment.failure');
      return { json: placed(cart, req, state) };
    }),
  );
  // The older card page's save-card choice: taken, nothing told.
  router.post(
    at('/saveCreditCard'),
    withCart((req): FakeReply => {
      const saved = req.query.get('isSaved');
      // A missing `isSaved` is refused too, as it equals neither word.
      if (saved !== 'true' && saved !== 'false') return errorReply(400, 'isSaved must be true or false.');
      return { json: {} };
    }),
  );
}
