import type { Router } from '../router';
import type { FakeState } from '../state';
import type { FakeReply } from '../types';
import { cartJson, errorReply, type CartHandler, type FakeCart } from './carts';
import { cardCheckAnswer, cardTokens, placedAnswer, refusedAnswer, TOKEN_DETAILS_KEYS } from './payment';
import { wishlistOf } from './products';
import { maximumDownPayment, walletPlans } from './walletCheckout';

/**
 * The wallet checkout's actions on a cart: a financeable entry's plans recalculated for a down
 * payment (the amount written as a real, "1000.0"; above the line's maximum the answer's error
 * text says so), the loan booking (cash modes placed at once, card modes
 * with the card's token and, by default, a 3-D Secure page), and the removal of a wallet entry
 * that moves its product to the customer's wishlist. Variants: "bookLoan" ("placed": a card mode
 * placed without a page; "loanError": placed with the loan's pending note; "errorKey": refused by
 * an error key alone; "error": refused by an error message), "wishlistMove" ("notFound": 404),
 * "walletInstallment" ("error": an error text; "errorKey": an error key alone).
 * The booking's body must be exactly what the app writes: the keys in order, reals as reals.
 */

/** The booking's keys, in the order the app writes them. */
export const BOOK_LOAN_KEYS = [
  'velkoraEntryPaymentDetails',
  'downPaymentMode',
  'velkoraInstallmentRange',
  'velkoraTenureRange',
  'cardDetails',
] as const;

/** An entry record's keys, in the order the app writes them. */
export const ENTRY_PAYMENT_KEYS = [
  'entryNumber',
  'productCode',
  'installmentMonths',
  'monthlyInstallment',
  'totalAmount',
  'financeAmount',
  'downPaymentAmount',
  'processingFee',
  'campaignId',
  'sequenceNumber',
] as const;

/** The error text of a booking taken without the loan booked at once. */
export const LOAN_BOOK_ERROR = 'velkora.loan.book.error.message';
/** The error keys of refused bookings. */
export const LOAN_REFUSED_KEY = 'velkora.loan.book.failed';
export const LOAN_REFUSED_MESSAGE = 'velkora.credit.limit.exceeded';
/** The error texts of a recalculation. */
export const DOWN_PAYMENT_TOO_HIGH = 'velkora.downpayment.above.maximum';
export const DOWN_PAYMENT_ERROR = 'velkora.downpayment.not.available';
export const DOWN_PAYMENT_ERROR_KEY = 'velkora.downpayment.error';

const CASH_MODES = ['COD', 'CCOD'];
const CARD_MODES = ['CREDITCARD', 'DEBITCARD'];

const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

const keysAre = (v: Record<string, unknown>, keys: readonly string[]) =>
  Object.keys(v).join(',') === keys.join(',');

/** Why an entry record is refused, or undefined. Reals must come as reals ("0.0" in the text). */
function entryRefusal(record: unknown, index: number, cart: FakeCart, raw: string): string | undefined {
  if (!isObject(record) || !keysAre(record, ENTRY_PAYMENT_KEYS))
    return `Entry record ${index + 1} has unexpected keys.`;
  if (record.sequenceNumber !== index + 1) return `Entry record ${index + 1} is out of sequence.`;
  if (!cart.entries.some((e) => e.entryNumber === record.entryNumber))
    return `Entry number '${String(record.entryNumber)}' was not found in the cart.`;
  if (record.installmentMonths !== null && !Number.isInteger(record.installmentMonths))
    return `Entry record ${index + 1}: installmentMonths must be a whole number.`;
  for (const key of ['totalAmount', 'financeAmount', 'downPaymentAmount'] as const) {
    const v = record[key];
    if (v !== null && typeof v !== 'number') return `Entry record ${index + 1}: ${key} must be a number.`;
  }
  if (record.installmentMonths !== null && typeof record.campaignId !== 'string')
    return `Entry record ${index + 1}: campaignId is missing.`;
  // A whole real is written with its ".0" ("downPaymentAmount":0.0).
  if (/"(totalAmount|financeAmount|downPaymentAmount)":-?\d+[,}]/.test(raw))
    return 'Amounts must be written as reals.';
  return undefined;
}

/** Why a booking's card token is refused, or undefined (the token is then spent). */
function tokenRefusal(details: unknown, state: FakeState): string | undefined {
  if (!isObject(details) || !keysAre(details, TOKEN_DETAILS_KEYS)) return 'Malformed card details.';
  const issued = typeof details.token === 'string' ? cardTokens(state).get(details.token) : undefined;
  if (!issued || issued.used) return 'Invalid card token.';
  if (typeof details.saved !== 'boolean') return 'Malformed card details.';
  issued.used = true;
  return undefined;
}

export function walletActionRoutes(
  router: Router,
  at: (resource: string) => string,
  withCart: (handler: CartHandler) => Parameters<Router['get']>[1],
): void {
  router.get(
    at('/velkora/installment'),
    withCart((req, cart, _state, _session, control): FakeReply => {
      const number = req.query.get('entryNumber') ?? '';
      const down = req.query.get('downPayment') ?? '';
      if (!/^\d+$/.test(number)) return errorReply(400, 'entryNumber must be a whole number.');
      // The app writes a real number in its default form: a whole amount keeps its ".0".
      if (!/^\d+\.\d+$/.test(down)) return errorReply(400, `downPayment '${down}' is not a real number.`);
      const entry = cart.entries.find((e) => e.entryNumber === Number(number));
      if (!entry)
        return errorReply(400, `Entry number '${number}' was not found in the cart.`, 'CartEntryError');
      const line = (cartJson(cart, req).entries as Record<string, unknown>[]).find(
        (e) => e.entryNumber === entry.entryNumber,
      );
      const total = (line?.totalPrice as { value?: number } | undefined)?.value ?? 0;
      const amount = Number(down);
      const base = { productCode: entry.productCode, downPaymentAmount: amount };
      const variant = control.variant('walletInstallment');
      if (variant === 'error')
        return { json: { ...base, errorMessage: DOWN_PAYMENT_ERROR, errorMessageKey: '' } };
      if (variant === 'errorKey') return { json: { ...base, errorMessageKey: DOWN_PAYMENT_ERROR_KEY } };
      if (entry.velkora !== 'eligible')
        return { json: { ...base, errorMessage: DOWN_PAYMENT_ERROR, errorMessageKey: '' } };
      if (amount > maximumDownPayment(total))
        return { json: { ...base, errorMessage: DOWN_PAYMENT_TOO_HIGH, errorMessageKey: '' } };
      return {
        json: {
          ...base,
          installmentDetails: walletPlans(total, amount),
          errorMessage: '',
          errorMessageKey: '',
        },
      };
    }),
  );

  router.post(
    at('/velkora/bookloan'),
    withCart((req, cart, state, _session, control): FakeReply => {
      const raw = req.body;
      const body = req.json();
      if (!isObject(body) || !keysAre(body, BOOK_LOAN_KEYS))
        return errorReply(400, 'The booking must carry its five keys in order.');
      const records = body.velkoraEntryPaymentDetails;
      if (!Array.isArray(records) || records.length !== cart.entries.length)
        return errorReply(400, 'Every cart entry must be booked.');
      for (const [i, record] of records.entries()) {
        const refused = entryRefusal(record, i, cart, raw);
        if (refused) return errorReply(400, refused);
      }
      const mode = typeof body.downPaymentMode === 'string' ? body.downPaymentMode.toUpperCase() : '';
      if (![...CASH_MODES, ...CARD_MODES].includes(mode))
        return errorReply(400, `Unknown down payment mode '${String(body.downPaymentMode)}'.`);
      if (typeof body.velkoraInstallmentRange !== 'string' || typeof body.velkoraTenureRange !== 'string')
        return errorReply(400, 'The range texts are missing.');
      const card = CARD_MODES.includes(mode);
      if (card) {
        const refused = tokenRefusal(body.cardDetails, state);
        if (refused) return errorReply(400, refused, 'PaymentError');
      } else if (body.cardDetails !== null) {
        return errorReply(400, 'A cash down payment carries no card.');
      }
      const variant = control.variant('bookLoan');
      if (variant === 'errorKey')
        return { json: refusedAnswer(cart, req, state, { errorMessageKey: LOAN_REFUSED_KEY }) };
      if (variant === 'error')
        return { json: refusedAnswer(cart, req, state, { errorMessage: LOAN_REFUSED_MESSAGE }) };
      if (variant === 'loanError') return { json: placedAnswer(cart, req, state, LOAN_BOOK_ERROR) };
      if (!card || variant === 'placed') return { json: placedAnswer(cart, req, state) };
      return { json: cardCheckAnswer(cart, req, state) };
    }),
  );

  router.delete(
    at('/entries/v2/:entryNumber'),
    withCart((req, cart, _state, session, control): FakeReply => {
      if (control.variant('wishlistMove') === 'notFound')
        return errorReply(404, 'The entry could not be moved.', 'NotFoundError');
      const text = req.params.entryNumber ?? '';
      const entry = /^\d+$/.test(text) ? cart.entries.find((e) => e.entryNumber === Number(text)) : undefined;
      if (!entry)
        return errorReply(400, `Entry number '${text}' was not found in the cart.`, 'CartEntryError');
      const express = req.query.get('expressDeliveryDisplay');
      if (express !== 'true' && express !== 'false')
        return errorReply(400, 'expressDeliveryDisplay must be true or false.');
      if (req.query.get('addToWishlistProductCode') !== entry.productCode)
        return errorReply(400, 'The product to move is not the entry’s.');
      cart.entries = cart.entries.filter((e) => e !== entry);
      // A guest's cart (the browser walks') loses the entry; only a customer has a wishlist to keep it.
      if (session.user) {
        const list = wishlistOf(control, session.user);
        if (![...list.values()].includes(entry.productCode))
          list.set(`wl-${entry.productCode}`, entry.productCode);
      }
      return { json: cartJson(cart, req) };
    }),
  );
}
