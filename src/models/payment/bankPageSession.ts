import { isJsonObject } from '@/core/json';
import type { ApiResult } from '@/core/network/request';

import { mayHaveDoneItsWork } from './paymentAnswers';
import type { PaymentReturn } from './paymentReturnPaths';

/**
 * What a card check's page (the card-payment service's 3-D Secure page, or OmanNet's for Oman's
 * debit cards) tells of its payment before it comes back: the payment's session, named in the
 * page's own address, and the bank's verdict on it as the completion call answers. A session kept
 * from the page's opening lets a payment approved at the bank, whose return never reached the app,
 * be finished rather than paid for again.
 */

/** The payment's session of a card check's page, as its return would name it. */
export type BankPageSession = Extract<PaymentReturn, { kind: 'cardPayment' | 'omanNet' }>;

/** True for a debit card in Oman: its card check is OmanNet's page, returning a payment token. */
const isOmanNet = (modeCode: string | undefined, countryIso: string): boolean =>
  countryIso.toLowerCase() === 'om' && modeCode === 'DEBITCARD';

/**
 * The session a card check's page address names: its "cko-session-id" parameter when it has one,
 * else the last segment of its path (".../3ds/sid_…", ".../pay/…"); undefined for an address that
 * does not read or names none.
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
  return isOmanNet(modeCode, countryIso)
    ? { kind: 'omanNet', paymentToken: id }
    : { kind: 'cardPayment', sessionId: id };
}

/**
 * What the bank said of a kept session, as its completion answered: approved (the answer says
 * paid), declined (the back end answered that it is not: refused, cancelled, never authenticated,
 * expired, or a session it does not know), or unknown (no answer, a server error, an answer that
 * does not read, a cart gone under it, an ended scope): found out again later, never paid anew.
 */
export type BankOutcome = 'approved' | 'declined' | 'unknown';

export function bankOutcomeOf(result: ApiResult): BankOutcome {
  if (!result.ok) return result.aborted === true || mayHaveDoneItsWork(result) ? 'unknown' : 'declined';
  if (!isJsonObject(result.json)) return 'unknown';
  return result.json.success === true ? 'approved' : 'declined';
}
