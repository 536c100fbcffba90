import { fixture } from '../fixtures';
import type { Router } from '../router';
import { perInstance, type FakeState } from '../state';
import type { FakeReply, FakeRequest } from '../types';
import {
  cartJson,
  cartStore,
  errorReply,
  deliversExpressFree,
  type CartHandler,
  type FakeCart,
} from './carts';
import { takeFreeExpress } from './memberExpress';
import { giftCardModeExtras, heldGiftCardAnswers } from './giftCardPayment';
import { isLargeLine } from './deliveryStep';
import { catalogue, findProduct, priceObject } from './products';
import { leadTimeDays } from './productPurchase';
import { recordBoughtMembership } from './membershipCarts';
import { placedOrderNamed, recordPlacedOrder } from './placedOrderBook';
import { shopDay, shopDayOf, shopTime, today } from './shopDays';
import type { CheckoutCart } from './cartCheckout';
import { walletStepFields } from './walletCheckout';

/**
 * The payment step on a cart: the payment-mode call (its answer per region, a stock or bulk key,
 * bank promotions, the gift cards the cart holds and Egypt's finance block for the mode's total), the card-number (BIN) re-pricing and the saved/new card switch, the card
 * token's hand-over ("submitTokenDetails": a 3-D Secure page, an order placed at once, an error
 * key), the hosted pages' return calls (card check, OmanNet) and the order placement. Variants:
 * "payments" ("stockUnavailable", "bulkOrder", "bankPromotions", "instalments"), "submitToken"
 * ("placed", "error", "noPage"), "paymentResponse" ("textTrue", "noError"), "placeOrder"
 * ("error", "noOrder"). With "paymentMode" "other" a card mode's answer carries the payment
 * parameters of the gateway's card page the older card page embeds. The card-payment service's
 * token endpoint and the hosted pages are in `paymentPages.ts`.
 */

type Lang = 'en' | 'ar';
interface ModeText {
  name: string;
  label: string;
  notification?: string;
}
interface ModeDefinition {
  en: ModeText;
  ar: ModeText;
  paymentCost?: Record<string, number>;
  paymentProvider: string;
}
interface PaymentBook {
  modes: Record<string, ModeDefinition>;
  regions: Record<string, string[]>;
  omanDebit: ModeDefinition;
  promotedBins: Record<string, { percent: number; en: string; ar: string }>;
  bankPromotion: { en: string; ar: string };
  refusedCards: string[];
}

export const paymentBook = (origin: string) => fixture<PaymentBook>('payment/modes.json', origin);

const langOf = (req: Pick<FakeRequest, 'query'>): Lang => (req.query.get('lang') === 'ar' ? 'ar' : 'en');

/** What the payment step keeps of a cart: the chosen mode, a card's promotion, its card checks. */
export interface CartPayment {
  mode?: string;
  /** The discount of a promoted card number, in percent, and its bank's message. */
  binPercent?: number;
  binMessage?: string;
}

/** The payment state of each cart (by its code). */
export const cartPayments: (state: FakeState) => Map<string, CartPayment> = perInstance();

const paymentOf = (state: FakeState, cart: FakeCart): CartPayment => {
  const map = cartPayments(state);
  let found = map.get(cart.code);
  if (!found) {
    found = {};
    map.set(cart.code, found);
  }
  return found;
};

/** The payment modes a region's checkout offers, in the request's language. */
export function paymentModesFor(
  region: string,
  req: Pick<FakeRequest, 'origin' | 'query'>,
): Record<string, unknown>[] {
  const book = paymentBook(req.origin);
  const currency = catalogue(req.origin).currencies[region] ?? 'SAR';
  const lang = langOf(req);
  return (book.regions[region] ?? book.regions.sa ?? []).map((code) => {
    const mode = code === 'DEBITCARD' && region === 'om' ? book.omanDebit : book.modes[code]!;
    const cost = mode.paymentCost?.[currency];
    return {
      code,
      name: mode[lang].name,
      label: mode[lang].label,
      notification: mode[lang].notification ?? '',
      paymentProvider: mode.paymentProvider,
      ...(cost !== undefined ? { paymentCost: priceObject(cost, region, currency) } : {}),
    };
  });
}

/**
 * The cart as the payment step answers it: its totals less a promoted card's discount, and with
 * the charge of the chosen mode (cash on delivery's, Tamara's) as its payment cost, in its total.
 */
export function paymentCartJson(
  cart: FakeCart,
  req: FakeRequest,
  state: FakeState,
  extra: Record<string, unknown> = {},
): Record<string, unknown> {
  const payment = paymentOf(state, cart);
  const json = cartJson(cart, req, extra);
  const currency = catalogue(req.origin).currencies[cart.region] ?? 'SAR';
  const price = (v: number) => priceObject(Math.round(v * 1000) / 1000, cart.region, currency);
  if (payment.mode) {
    const mode = paymentModesFor(cart.region, req).find((m) => m.code === payment.mode);
    // A gift-card mode is not among the region's list: the cart names it by its code.
    json.paymentMode = mode ? { code: mode.code, name: mode.name } : { code: payment.mode };
    const charge = (mode?.paymentCost as { value?: number } | undefined)?.value ?? 0;
    if (charge > 0) {
      json.paymentCost = charge;
      if (payment.mode === 'COD') json.codCharges = price(charge);
      for (const key of ['totalPrice', 'totalPriceWithTax'])
        json[key] = price((json[key] as { value: number }).value + charge);
    }
  }
  if (payment.binPercent !== undefined) {
    const total = (json.totalPriceWithTax as { value: number }).value;
    const discount = Math.round(total * payment.binPercent) / 100;
    json.totalPrice = price(total - discount);
    json.totalPriceWithTax = price(total - discount);
    json.totalDiscounts = price(((json.totalDiscounts as { value?: number }).value ?? 0) + discount);
    json.bankPaymentModePromotionDetails = [
      { bankPromoApplied: true, bankSuccessMessage: payment.binMessage ?? '' },
    ];
  }
  return json;
}

/** The Benefit payment data of a Bahraini debit card: the gateway with its form action, and a payment id. */
const afsPaymentData = (origin: string, cart: FakeCart) => ({
  paymentGateWayUrl: `${origin}/benefit/gateway?formAction=${encodeURIComponent(`${origin}/benefit/pay`)}&mid=9001`,
  paymentID: `PAY-${cart.code}`,
  paymentCaptureSuccess: false,
});

/** The card modes whose page the older card road embeds from the answer's payment parameters. */
const CARD_MODES = ['CREDITCARD', 'DEBITCARD', 'CREDITCARDINSTALLMENT'];

/**
 * The payment parameters of the gateway's card page (`gatewayCardPage`): its address, then what it
 * is posted with (the cart's reference, the site and language it returns to, the amount).
 */
const gatewayParams = (req: FakeRequest, cart: FakeCart) => ({
  entry: [
    { key: 'api_request_url', value: `${req.origin}/gateway/card` },
    { key: 'merchant_reference', value: cart.code },
    { key: 'merchant_extra1', value: 'app' },
    { key: 'country', value: cart.region },
    { key: 'language', value: langOf(req) },
  ],
});

const isDigits = (v: unknown, min: number, max = min): v is string =>
  typeof v === 'string' && new RegExp(`^\\d{${min},${max}}$`).test(v);

/**
 * The order code a cart is placed under: from the cart's code, the next free number when an order
 * of this instance has it already (a customer's cart keeps its code from one order to the next).
 */
function placedOrderCode(cart: FakeCart, state: FakeState): string {
  let n = Number(cart.code.slice(-7));
  const code = () => `6${String(n % 1e7).padStart(7, '0')}`;
  while (placedOrderNamed(state, code())) n += 1;
  return code();
}

/**
 * What a placed order tells of its delivery: whether it goes home (its pages then name the
 * address and the estimates, not a collection), and each delivered line's estimate: a large
 * item's the day of the slot booked for it at checkout, another's the day its product page
 * promised (its lead time from today).
 */
function placedDelivery(cart: FakeCart, json: Record<string, unknown>, origin: string): void {
  const home = cart.deliveryMode !== 'pickup' && !cart.primeCart;
  let delivered = false;
  const entries = (json.entries ?? []) as Record<string, unknown>[];
  cart.entries.forEach((line, i) => {
    const product = findProduct(origin, line.productCode);
    if (!home || !product || product.digitalGiftCard || product.purchase?.digital === true) return;
    delivered = true;
    const day = isLargeLine(line, origin)
      ? cart.deliverySlotDay !== undefined
        ? shopDayOf(cart.deliverySlotDay)
        : undefined
      : shopDay(leadTimeDays(product));
    if (day && entries[i]) entries[i].estimatedDeliveryDate = day.listed;
  });
  json.isHDOrder = delivered;
}

/**
 * Places the cart's order: the order as the place-order call answers it (the whole body is the
 * order and its cart), and the cart is gone. An unknown return code places nothing.
 */
export function placeOrder(cart: FakeCart, req: FakeRequest, state: FakeState): Record<string, unknown> {
  const json = paymentCartJson(cart, req, state, {
    statusDisplay: 'processing',
    // Dated the day it is placed, by the fake's clock.
    orderListingDate: today().long,
    placedLabel: 'Order placed',
  });
  placedDelivery(cart, json, req.origin);
  const code = placedOrderCode(cart, state);
  if (cart.primeCart && cart.primeTier) recordBoughtMembership(state, cart.user, cart.primeTier);
  // An order delivered express for free takes one of its member's free express deliveries.
  if (cart.express && cart.user !== undefined && deliversExpressFree(cart)) takeFreeExpress(state, cart.user);
  cartStore(state).delete(cart.code);
  cartPayments(state).delete(cart.code);
  const contact = (cart as CheckoutCart).contact;
  const order = {
    ...json,
    // Who placed it: a guest is offered an account on the confirmation.
    guestCustomer: cart.user === undefined,
    registerUserCheckoutAsGuest: false,
    ...(contact && json.userInfo === undefined
      ? {
          userInfo: {
            contactEmail: contact.login,
            contactInfoFirstName: contact.firstName,
            contactInfoLastName: contact.lastName,
            mobileNumber: contact.mobileNumber,
          },
        }
      : {}),
    code,
    cartCode: cart.code,
    guid: cart.guid,
    errorMessage: '',
    errorMessageKey: '',
  };
  const placedAt = shopTime();
  recordPlacedOrder(state, cart, {
    ...order,
    placed: placedAt,
    created: placedAt,
    total: json.totalPriceWithTax,
  });
  return order;
}

/**
 * The answer of a payment call that placed the order at once (no card check needed): the order as
 * its cart and its order; `errorMessage` a note the order is placed with.
 */
export function placedAnswer(
  cart: FakeCart,
  req: FakeRequest,
  state: FakeState,
  errorMessage = '',
): Record<string, unknown> {
  const order = placeOrder(cart, req, state);
  return { cartData: order, orderData: order, errorMessage, errorMessageKey: '' };
}

/** The answer of a payment call the back end took but refused: the cart and its error text or key. */
export function refusedAnswer(
  cart: FakeCart,
  req: FakeRequest,
  state: FakeState,
  error: { errorMessage?: string; errorMessageKey?: string },
): Record<string, unknown> {
  return {
    cartData: paymentCartJson(cart, req, state),
    errorMessage: error.errorMessage ?? '',
    errorMessageKey: error.errorMessageKey ?? '',
  };
}

/** The keys of a token hand-over, in the order the app sends them. */
export const TOKEN_DETAILS_KEYS = [
  'type',
  'token',
  'expiresOn',
  'expiryMonth',
  'expiryYear',
  'scheme',
  'last4',
  'bin',
  'cardType',
  'cardCategory',
  'issuer',
  'issuerCountry',
  'productId',
  'productType',
  'paymentMode',
  'saved',
] as const;

/** The card tokens the token endpoint handed out, and the card-check sessions of the hosted pages. */
export interface IssuedCardToken {
  last4: string;
  bin: string;
  used: boolean;
}
export interface CardCheck {
  cart: string;
  region: string;
  /**
   * "expired": its outcome was asked before the customer decided on its page (the page was left):
   * it was not approved, and it can be approved no more.
   */
  status: 'pending' | 'authenticated' | 'cancelled' | 'expired';
  /** OmanNet's pages return a payment token instead of a session id. */
  omanNet: boolean;
}
export const cardTokens: (state: FakeState) => Map<string, IssuedCardToken> = perInstance();
export const cardChecks: (state: FakeState) => Map<string, CardCheck> = perInstance();

/**
 * The answer of a payment call that sends the customer to a hosted card-check page: a new pending
 * check of the cart and the page's address (3-D Secure, or OmanNet's for `omanNet`).
 */
export function cardCheckAnswer(
  cart: FakeCart,
  req: FakeRequest,
  state: FakeState,
  omanNet = false,
): Record<string, unknown> {
  const session = state.nextId(omanNet ? 'omannet_' : 'sid_');
  cardChecks(state).set(session, { cart: cart.code, region: cart.region, status: 'pending', omanNet });
  const page = omanNet ? `/omannet/pay/${session}` : `/checkout/3ds/${session}`;
  return {
    cartData: paymentCartJson(cart, req, state),
    threedUrl: `${req.origin}${page}?lang=${langOf(req)}`,
    errorMessage: '',
    errorMessageKey: '',
  };
}

export function paymentRoutes(
  router: Router,
  at: (resource: string) => string,
  withCart: (handler: CartHandler) => Parameters<Router['get']>[1],
): void {
  router.get(
    at('/payments'),
    withCart((req, cart, state, session, control): FakeReply => {
      const code = req.query.get('paymentMode') ?? '';
      const reset = req.query.get('reset');
      if (reset !== null && reset !== 'true' && reset !== 'false')
        return errorReply(400, 'reset must be true or false.');
      const modes = paymentModesFor(cart.region, req);
      const known = modes.some((m) => m.code === code) || code === 'GIFTCARD' || code === 'NORVAGIFTCARD';
      if (!known) return errorReply(400, `Unknown payment mode '${code}'.`, 'UnknownIdentifierError');
      const payment = paymentOf(state, cart);
      payment.mode = code;
      if (reset === 'true') {
        payment.binPercent = undefined;
        payment.binMessage = undefined;
      }
      const variant = control.variant('payments');
      const book = paymentBook(req.origin);
      const extra: Record<string, unknown> = {};
      if (variant === 'bankPromotions')
        extra.bankPaymentModePromotionDetails = [
          { bankPromoApplied: false, bankPaymentModeMessage: book.bankPromotion[langOf(req)] },
        ];
      // The stored card and the gift-card mode of their variants ("storedCard", "giftCards").
      const giftCards = giftCardModeExtras(req, (n) => control.variant(n));
      const answer: Record<string, unknown> = {
        stepNumber: 3,
        validCart: true,
        isLoggedInUser: session.user !== undefined,
        cartData: paymentCartJson(cart, req, state, extra),
        paymentModes: [...modes, ...giftCards.modes],
        ...giftCards.answer,
        // The gift cards the cart holds, with what is left at the total of the mode now set.
        ...heldGiftCardAnswers(cart, req, state, (n) => control.variant(n)),
        paymentProvider: 'CHECKOUT',
        errorMessage: '',
        errorMessageKey: '',
      };
      // Egypt's finance block, for the total with the mode now set.
      const total = ((answer.cartData as Record<string, unknown>).totalPriceWithTax as { value: number })
        .value;
      Object.assign(
        answer,
        walletStepFields(cart.region, req, (n) => control.variant(n), total),
      );
      if (code === 'DEBITCARD' && cart.region === 'bh')
        answer.afsPaymentData = afsPaymentData(req.origin, cart);
      // The older card page of another provider's cart embeds the gateway's card page.
      if (control.variant('paymentMode') === 'other' && code !== 'DEBITCARD' && CARD_MODES.includes(code))
        answer.paymentParams = gatewayParams(req, cart);
      if (variant === 'instalments') {
        answer.ccInstallmentMessage = 'instalments';
        answer.ccInstallmentThreshold = priceObject(1000, cart.region, 'SAR');
      }
      if (variant === 'stockUnavailable') answer.errorMessageKey = 'stock.unavailable.before.payment';
      if (variant === 'bulkOrder') answer.errorMessage = 'bulkOrderMessage';
      return { json: answer };
    }),
  );

  router.post(
    at('/cardBinDetails/update/v2'),
    withCart((req, cart, state): FakeReply => {
      const body = req.json() as Record<string, unknown> | undefined;
      const keys = body && typeof body === 'object' ? Object.keys(body) : [];
      if (keys.join(',') !== 'cardBinNumber,cardLastDigits,cardExpiryMonth,cardExpiryYear')
        return errorReply(400, `Unexpected keys: ${keys.join(',')}`);
      const b = body!;
      if (!isDigits(b.cardBinNumber, 6) || !isDigits(b.cardLastDigits, 4))
        return errorReply(400, 'The card number is not complete.');
      if (typeof b.cardExpiryMonth !== 'string' || !/^(1[0-2]|[1-9])$/.test(b.cardExpiryMonth))
        return errorReply(400, `Invalid expiry month '${String(b.cardExpiryMonth)}'.`);
      if (typeof b.cardExpiryYear !== 'string' || !/^[1-9]?\d$/.test(b.cardExpiryYear))
        return errorReply(400, `Invalid expiry year '${String(b.cardExpiryYear)}'.`);
      const promotion = paymentBook(req.origin).promotedBins[b.cardBinNumber];
      const payment = paymentOf(state, cart);
      payment.binPercent = promotion?.percent;
      payment.binMessage = promotion?.[langOf(req)];
      return { json: paymentCartJson(cart, req, state) };
    }),
  );

  router.post(
    at('/cardBinDetails/updateForSavedCards/v2'),
    withCart((req, cart, state): FakeReply => {
      const body = req.json() as Record<string, unknown> | undefined;
      if (!body || Object.keys(body).join(',') !== 'isCardSaved' || typeof body.isCardSaved !== 'boolean')
        return errorReply(400, 'isCardSaved must be the only key, a boolean.');
      const payment = paymentOf(state, cart);
      payment.binPercent = undefined;
      payment.binMessage = undefined;
      return { json: paymentCartJson(cart, req, state) };
    }),
  );

  router.post(
    at('/checkout/submitTokenDetails'),
    withCart((req, cart, state, _session, control): FakeReply => {
      const body = req.json() as Record<string, unknown> | undefined;
      const keys = body && typeof body === 'object' ? Object.keys(body) : [];
      if (keys.join(',') !== TOKEN_DETAILS_KEYS.join(','))
        return errorReply(400, `Unexpected keys: ${keys.join(',')}`);
      const b = body!;
      const issued = typeof b.token === 'string' ? cardTokens(state).get(b.token) : undefined;
      if (!issued || issued.used) return errorReply(400, 'Invalid card token.', 'PaymentError');
      if (
        typeof b.saved !== 'boolean' ||
        typeof b.expiryMonth !== 'number' ||
        typeof b.expiryYear !== 'number'
      )
        return errorReply(400, 'Malformed token details.');
      issued.used = true;
      const variant = control.variant('submitToken');
      if (variant === 'error')
        return {
          json: refusedAnswer(cart, req, state, { errorMessageKey: 'checkout.error.payment.failure' }),
        };
      if (variant === 'placed') return { json: placedAnswer(cart, req, state) };
      if (variant === 'noPage')
        return { json: { cartData: paymentCartJson(cart, req, state), errorMessage: '' } };
      const omanNet = cart.region === 'om' && b.paymentMode === 'DEBITCARD';
      return { json: cardCheckAnswer(cart, req, state, omanNet) };
    }),
  );

  /**
   * The answer of a hosted page's return call for the check `id`: paid once its page approved it;
   * otherwise not paid (cancelled, or asked before anything was decided on its page, which ends it).
   */
  const checkResult = (
    req: FakeRequest,
    state: FakeState,
    cart: FakeCart,
    id: string,
    variant?: string,
  ): FakeReply => {
    const check = cardChecks(state).get(id);
    if (!check || check.cart !== cart.code)
      return errorReply(400, `Unknown payment session '${id}'.`, 'PaymentError');
    if (variant === 'textTrue') return { json: { success: 'true' } };
    if (variant === 'noError') return { json: { success: false } };
    if (check.status === 'pending') check.status = 'expired';
    if (check.status === 'authenticated') return { json: { success: true, errorMessage: '' } };
    return {
      json: {
        ...paymentCartJson(cart, req, state),
        success: false,
        errorMessage: 'checkout.error.payment.failure',
      },
    };
  };

  router.post(
    at('/checkout/paymentResponse'),
    withCart((req, cart, state, _s, control) =>
      checkResult(
        req,
        state,
        cart,
        req.query.get('checkoutSessionId') ?? '',
        control.variant('paymentResponse'),
      ),
    ),
  );
  router.post(
    at('/checkout/omanNetPaymentResponse'),
    withCart((req, cart, state, _s, control) =>
      checkResult(
        req,
        state,
        cart,
        req.query.get('checkoutPaymentToken') ?? '',
        control.variant('paymentResponse'),
      ),
    ),
  );

  router.get(
    at('/placeorder'),
    withCart((req, cart, state, _s, control): FakeReply => {
      const code = req.query.get('responseCode');
      const variant = control.variant('placeOrder');
      if (variant === 'error')
        return {
          json: { ...paymentCartJson(cart, req, state), errorMessageKey: 'stock.unavailable.before.payment' },
        };
      // A paid card check ("0") or a bank page's approval places the order; any other code does not.
      if (code !== '0' && code !== 'benefit-ok' && code !== 'gateway-ok')
        return {
          json: { ...paymentCartJson(cart, req, state), errorMessage: 'checkout.error.payment.failure' },
        };
      if (variant === 'noOrder') return { json: { ...paymentCartJson(cart, req, state), code: '' } };
      return { json: placeOrder(cart, req, state) };
    }),
  );
}
