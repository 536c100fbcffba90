import { builtInTexts } from '@/core/text';
import type { RequestScope } from '@/core/state/RequestScope';

import { decodeBody, ErrorMessage } from './errorTexts';

/**
 * What an answer lost after a changing call went out means. The back end may have done the work
 * and the connection dropped before its answer arrived (or the answer came back unreadable, or the
 * back end failed on its side after it began): that is not "nothing happened". Every call that
 * changes something says in its request which of three things such a loss means, and the request
 * frame acts on it:
 *
 * - `resendable`: sending it again does no harm (it sets a value to what it already is, asks for a
 *   new code, records an event, or reads with a POST). The customer is told the connection failed
 *   and may try again.
 * - `readBack(what, read, where)`: what the back end holds is read back before anything else is
 *   offered (the cart, the order, the applied cards, the record). The frame runs `read` under the
 *   call's own scope and overlay: found done, the call counts as done (nothing is shown; `read`
 *   has brought the new state in); found not done, the connection's text, and it may be tried
 *   again; not found out, the customer is told it may have happened and where to look.
 *   `readBackByCaller(what, where)` names a caller that reads back itself (the placements' order
 *   check): the frame then shows nothing for a lost answer.
 * - `mayHaveHappened(where)`: nothing can be read back; the customer is told it may have been done
 *   and where to look before doing it again.
 */

/** What reading back after a lost answer found: the work done, not done, or nothing known. */
export type LostOutcome = 'done' | 'notDone' | 'unknown';

/** Reads back what the back end holds after a lost answer, and tells whether the call's work is there. */
export type ReadBack = (scope: RequestScope) => Promise<LostOutcome>;

/** Where a customer can see whether a change whose answer was lost was made (or how to find out). */
const PLACES = {
  cart: 'Please look at your cart before trying again.',
  orders: 'Please look in My orders before trying again.',
  account: 'Please look at your account before trying again.',
  addresses: 'Please look at your saved addresses before trying again.',
  wishlist: 'Please look at your wishlist before trying again.',
  inbox: 'Please look for our message (e-mail or SMS) before trying again.',
  product: 'Please look at the product page before trying again.',
  payment: 'Please look at the payment page before trying again.',
  // A city sent again sets the same city: choosing it again is how the customer finds out.
  city: 'Please choose the city again to be sure.',
  // A store sent again sets the same store: choosing it again is how the customer finds out.
  store: 'Please choose the store again to be sure.',
  // A membership purchase tried again goes on with the membership cart already made.
  membership: 'Trying again goes on with the same purchase.',
} as const;

export type WhereToLook = keyof typeof PLACES;

/** The rule of one changing call. */
export type LostAnswer =
  | { readonly rule: 'resend' }
  | {
      readonly rule: 'readBack';
      /** What is read back ("the cart", "the applied cards"), as the README's table lists it. */
      readonly what: string;
      /** The read; 'caller' when the caller reads back itself (and shows what it found). */
      readonly read: ReadBack | 'caller';
      /** Where to look when reading back could not tell. */
      readonly where: WhereToLook;
    }
  | { readonly rule: 'tell'; readonly where: WhereToLook };

/** A rule that reads back what the back end holds (by the frame, or by the caller). */
export type ReadBackRule = Extract<LostAnswer, { readonly rule: 'readBack' }>;

/**
 * What a changing call states beside its verb: its rule, and whether it places an order or pays
 * (`places: true`: an order placed, a card charged, a gift card's amount taken for good). Such a
 * call is never sent again unawares nor left as "maybe": its rule is a read-back, and the compiler
 * refuses any other.
 */
export type ChangingRule =
  | {
      /** The call neither places an order nor pays. */
      places?: false;
      /** What a lost answer means: read back, safe to send again, or tell the customer. */
      lostAnswer: LostAnswer;
    }
  | {
      /** The call places an order or pays. */
      places: true;
      /** A placing or paying call's rule: it reads back what became of the order or the payment. */
      lostAnswer: ReadBackRule;
    };

/** Sending it again does no harm. */
export const resendable: LostAnswer = Object.freeze({ rule: 'resend' });

/** What the back end holds is read back by `read` before anything else is offered. */
export const readBack = (what: string, read: ReadBack, where: WhereToLook): ReadBackRule => ({
  rule: 'readBack',
  what,
  read,
  where,
});

/** The caller reads back itself after a lost answer (and says what it found): the frame shows nothing. */
export const readBackByCaller = (what: string, where: WhereToLook): ReadBackRule => ({
  rule: 'readBack',
  what,
  read: 'caller',
  where,
});

/** The customer is told it may have been done, and where to look. */
export const mayHaveHappened = (where: WhereToLook): LostAnswer => ({ rule: 'tell', where });

const filled = (text: string | undefined): text is string => text !== undefined && text !== '';

/**
 * "We did not get an answer, so this may already have been done." with where to look, in the
 * customer's language (English before the texts are loaded).
 */
export function mayHaveHappenedText(where: WhereToLook): string {
  const texts = builtInTexts();
  const head = texts?.lost_answer_may_have_happened;
  const place = texts?.[`lost_answer_check_${where}`];
  return `${filled(head) ? head : 'We did not get an answer, so this may already have been done.'} ${
    filled(place) ? place : PLACES[where]
  }`;
}

/** The fields of a failed call that tell whether it may still have done its work. */
export interface FailedCall {
  readonly aborted?: boolean;
  readonly mayBeDone?: boolean;
}

/**
 * True when a failed call may still have done its work: it went out and no answer came (a lost
 * connection, the time-out), an answer of success could not be read, or the back end failed on its
 * side (5xx) without a word. A refusal did nothing; an ended scope applies nothing; a call that
 * never went out (no session to send it with) did nothing.
 */
export const outcomeUnknown = (failure: FailedCall): boolean =>
  failure.aborted !== true && failure.mayBeDone === true;

/**
 * True when an answer (its status and body) may come from a call that did its work though it says
 * nothing of it: a success whose body is neither empty nor JSON, or a failure on the back end's
 * side (5xx) without words. Every other answer says what happened.
 */
export function answerMayBeDone(status: number, text: string): boolean {
  const decoded = decodeBody(text);
  if (status === 200 || status === 201) return !decoded.ok;
  return status >= 500 && (!decoded.ok || ErrorMessage(decoded.json) === '');
}

/** A failed call as a rule reads it: whether it may have done its work, and its text. */
export interface LossCandidate extends FailedCall {
  readonly message: string;
}

/** A failed call after its rule: what reading back found out (none when the rule did not apply). */
export type AfterLoss<F extends LossCandidate> = F & { readonly outcome?: LostOutcome };

/** What `afterLoss` gives when the call's scope ended while it read back: apply and show nothing. */
export const SCOPE_ENDED = 'scopeEnded';

/**
 * A changing call's failure after its rule, for every way a call goes out (the frame's own answers,
 * the raw exchanges, the third-party calls): a failure that says the work was not done stays as it
 * is; one that may have done it is sent again by the customer (`resendable`: the connection's
 * text), read back (found done: no text; not done: the connection's text; not found out: it may
 * have happened), or said to have maybe happened, with where to look.
 */
export async function afterLoss<F extends LossCandidate>(
  rule: LostAnswer,
  failed: F,
  scope: RequestScope,
): Promise<AfterLoss<F> | typeof SCOPE_ENDED> {
  if (!outcomeUnknown(failed)) return failed;
  switch (rule.rule) {
    case 'resend':
      return { ...failed, outcome: 'unknown' };
    case 'tell':
      return { ...failed, message: mayHaveHappenedText(rule.where), outcome: 'unknown' };
    case 'readBack': {
      if (rule.read === 'caller') return { ...failed, outcome: 'unknown' };
      const found = await rule.read(scope).catch((): LostOutcome => 'unknown');
      if (scope.ended) return SCOPE_ENDED;
      if (found === 'done') return { ...failed, message: '', outcome: 'done' };
      if (found === 'notDone') return { ...failed, outcome: 'notDone' };
      return { ...failed, message: mayHaveHappenedText(rule.where), outcome: 'unknown' };
    }
  }
}

/** One line of the README's table of changing calls: the rule as words. */
export function ruleWords(rule: LostAnswer): string {
  switch (rule.rule) {
    case 'resend':
      return 'safe to send again';
    case 'readBack':
      return `read back ${rule.what}`;
    case 'tell':
      return `tell: may have happened (${rule.where})`;
  }
}
