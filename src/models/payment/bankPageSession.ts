import { isJsonObject } from '@/core/json';
import { firstError } from '@/core/network/errorBody';
import type { ApiResult } from '@/core/network/request';

import type { PaymentReturn } from './paymentReturnPaths';

/**
 * What a bank's page (the card-payment service's 3-D Secure page, OmanNet's for Oman's debit cards,
 * Tamara's checkout, Benefit's debit page) tells of its payment before it comes back: the payment's
 * session, named in the page's own address, and what the back end says of it. A session kept from
 * the page's opening lets a payment approved at the bank, whose return never reached the app, be
 * finished rather than paid for again.
 */

/**
 * The payment's session of a bank's page, as its return would name it: a card check's session id,
 * OmanNet's payment token, Tamara's order id; for a page that names nothing the back end could be
 * asked about (Benefit's, a bank's hosted debit page, the gateway's card page) a place-order return
 * whose code is still to come.
 */
export type BankPageSession = PaymentReturn;

/**
 * The session kept as a page opens that returns to the shop with the code its order is placed with
 * (Benefit's debit page, the saved card's hosted debit page, the older card page's gateway): only
 * its order can tell what became of it.
 */
export const PLACE_ORDER_PAGE_SESSION: BankPageSession = Object.freeze({ kind: 'placeOrder' });

/** True for a debit card in Oman: its card check is OmanNet's page, returning a payment token. */
const isOmanNet = (modeCode: string | undefined, countryIso: string): boolean =>
  countryIso.toLowerCase() === 'om' && modeCode === 'DEBITCARD';

/**
 * The session a card check's or Tamara's page address names: its "cko-session-id" parameter when
 * it has one, else the last segment of its path (".../3ds/sid_…", ".../pay/…", ".../checkout/…");
 * undefined for an address that does not read or names none.
 */
export function bankPageSessionOf(
  address: string,
  modeCode: string | undefined,
  countryIso: string,
): BankPageSession | undefined {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return undefined;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return undefined;
  let id = url.searchParams.get('cko-session-id') ?? '';
  if (id === '') {
    const last =
      url.pathname
        .split('/')
        .filter((s) => s !== '')
        .at(-1) ?? '';
    try {
      id = decodeURIComponent(last);
    } catch {
      return undefined;
    }
  }
  if (id.trim() === '') return undefined;
  if (modeCode === 'TAMARA') return { kind: 'tamara', orderId: id };
  return isOmanNet(modeCode, countryIso)
    ? { kind: 'omanNet', paymentToken: id }
    : { kind: 'cardPayment', sessionId: id };
}

/**
 * True when two kept returns stand for one payment session: the same card check, OmanNet payment
 * or Tamara order; any two place-order returns (a cart has one such page at a time, its code
 * coming only with its return).
 */
export function sameSession(a: PaymentReturn | undefined, b: PaymentReturn | undefined): boolean {
  if (!a || !b || a.kind !== b.kind) return false;
  switch (a.kind) {
    case 'cardPayment':
      return a.sessionId === (b as typeof a).sessionId;
    case 'omanNet':
      return a.paymentToken === (b as typeof a).paymentToken;
    case 'tamara':
      return a.orderId === (b as typeof a).orderId;
    case 'placeOrder':
      return true;
  }
}

/**
 * True when the back end can be asked what the bank said of a kept session (a card check's,
 * OmanNet's, Tamara's): a place-order page (Benefit's, a hosted debit page, the gateway's) names
 * nothing to ask about, only its order can tell.
 */
export const bankCanBeAsked = (session: PaymentReturn | undefined): boolean =>
  (session?.kind === 'cardPayment' && session.sessionId !== undefined) ||
  (session?.kind === 'omanNet' && session.paymentToken !== undefined) ||
  (session?.kind === 'tamara' && session.orderId !== undefined);

/**
 * The status Tamara's page returns with once approved: a kept order is asked about with it, and the
 * back end, which checks the order with Tamara itself, places it only when Tamara approved it.
 */
export const TAMARA_APPROVED = 'approved';

/**
 * What the back end said of a kept session, as its completion answered: approved (paid; for
 * Tamara's, whose completion places the order, placed), declined (the back end's own word that it
 * is not: an answer reading "success": false, Tamara's refusal in its error fields, or a payment
 * session it does not know), or unknown (anything else: no answer, a time-out, a refusal that
 * says nothing of the payment, a server error, an answer that does not read, a cart gone under it,
 * an ended scope): found out again later, never paid anew.
 */
export type BankOutcome = 'approved' | 'declined' | 'unknown';

/** The back end refused the call naming the session as no payment it knows ("PaymentError"). */
const sessionUnknown = (result: Extract<ApiResult, { ok: false }>): boolean =>
  result.status === 400 && firstError(result.json)?.type === 'PaymentError';

const filledText = (value: unknown): boolean => typeof value === 'string' && value.trim() !== '';

/**
 * The back end's verdict on a kept session from its completion's answer: the card check's and
 * OmanNet's ("success" as a truth value), or Tamara's (`tamara`: its answer is the placed order, or
 * its error fields say why not).
 */
export function bankOutcomeOf(result: ApiResult, tamara = false): BankOutcome {
  if (!result.ok) return result.aborted !== true && sessionUnknown(result) ? 'declined' : 'unknown';
  const json = result.json;
  if (!isJsonObject(json)) return 'unknown';
  if (tamara) {
    if (filledText(json.errorMessage) || filledText(json.errorMessageKey)) return 'declined';
    const order = json.orderData;
    return isJsonObject(order) && filledText(order.code) ? 'approved' : 'unknown';
  }
  if (json.success === true) return 'approved';
  return json.success === false ? 'declined' : 'unknown';
}
