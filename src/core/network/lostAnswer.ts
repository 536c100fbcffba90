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
 *   new code, records an event). The customer is told that it may already have been done and that
 *   trying again is safe: the request went out, so "offline" would not be true. Where the back end
 *   answers a second send "already" (`resendableWithAlready`), that answer to a retry after a lost
 *   one is the change made.
 * - `onlyReads`: a read sent with a changing verb (a look-up or a search as a POST): it changes
 *   nothing, so a lost answer is only an answer missing, told as the connection's.
 * - `readBack(what, read, where)`: what the back end holds is read back before anything else is
 *   offered (the cart, the order, the applied cards, the record). The frame runs `read` under the
 *   call's own scope and overlay: found done, the call counts as done (nothing is shown; `read`
 *   has brought the new state in); found not done, the connection's text, and it may be tried
 *   again; not found out, the customer is told it may have happened and where to look.
 *   `readBackByCaller(what, where)` names a caller that reads back itself (the placements' order
 *   check): the frame then shows nothing for a lost answer.
 * - `mayHaveHappened(where)`: nothing can be read back; the customer is told it may have been done
 *   and where to look before doing it again.
 *
 * After "it may have happened" the next step reads again (`changesInDoubt`): a change whose
 * read-back could not tell stays in doubt, and its next send reads back first (found made: done,
 * nothing sent; not found out: told again, nothing sent; found not made: sent); and the places the
 * customer was sent to look at are read afresh by their screens when next shown (`toldToLook`).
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
  | {
      readonly rule: 'resend';
      /** Tells the back end's answer to a second send that it holds the change already. */
      readonly already?: AlreadyJudge;
    }
  | { readonly rule: 'read' }
  | {
      readonly rule: 'readBack';
      /** What is read back ("the cart", "the applied cards"), as the README's table lists it. */
      readonly what: string;
      /** The read; 'caller' when the caller reads back itself (and shows what it found). */
      readonly read: ReadBack | 'caller';
      /** Where to look when reading back could not tell. */
      readonly where: WhereToLook;
      /**
       * The change the call makes, when other calls make it too (a guest's road with a code, a
       * customer's at once): a doubt about it holds for each of them. Absent: the call itself.
       */
      readonly change?: string;
    }
  | { readonly rule: 'tell'; readonly where: WhereToLook };

/** An answer as the "already" judge of a resendable call reads it. */
export interface AnswerSeen {
  readonly ok: boolean;
  readonly status: number;
  readonly json?: unknown;
}

/** True when `answer` says the back end holds the change already (a retry finding it made). */
export type AlreadyJudge = (answer: AnswerSeen) => boolean;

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

/**
 * Sending it again does no harm, and the back end answers a second send that it holds the change
 * already (`already` tells that answer): a retry after a lost answer so answered is the change made.
 */
export const resendableWithAlready = (already: AlreadyJudge): LostAnswer => ({ rule: 'resend', already });

/** A read sent with a changing verb: it changes nothing, so a lost answer is only an answer missing. */
export const onlyReads: LostAnswer = Object.freeze({ rule: 'read' });

/**
 * What the back end holds is read back by `read` before anything else is offered. `change` names
 * the change when other calls make it too (see `LostAnswer`).
 */
export const readBack = (
  what: string,
  read: ReadBack,
  where: WhereToLook,
  change?: string,
): ReadBackRule => ({ rule: 'readBack', what, read, where, ...(change !== undefined ? { change } : {}) });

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

/**
 * "We did not get an answer, so this may already have been done. Trying again is safe." in the
 * customer's language (English before the texts are loaded): a resendable call's lost answer.
 */
export function safeToTryAgainText(): string {
  const texts = builtInTexts();
  const head = texts?.lost_answer_may_have_happened;
  const safe = texts?.lost_answer_safe_to_try_again;
  return `${filled(head) ? head : 'We did not get an answer, so this may already have been done.'} ${
    filled(safe) ? safe : 'Trying again is safe.'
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
 * The changes whose answer was lost and whose outcome nobody could tell since, by the change each
 * call makes (`changeOf`): a read-back's that could not read, and a resendable call's whose back
 * end answers a second send "already". The next send of such a change reads back first
 * (`beforeSend`); an answer that says what happened ends the doubt (`afterAnswer`).
 */
const inDoubt = new Set<string>();

/**
 * The change a call makes, as the doubts are kept: its rule's name for it, else a digest of the call
 * as sent (its verb, address and body; a body may hold a code or a password, which is not kept).
 */
export const changeOf = (rule: LostAnswer, sent: string): string =>
  rule.rule === 'readBack' && rule.change !== undefined ? rule.change : `sent ${digestOf(sent)}`;

/** A 53-bit digest of `text` (cyrb53), written in base 36. */
function digestOf(text: string): string {
  let h1 = 0xdeadbeef;
  let h2 = 0x41c6ce57;
  for (let i = 0; i < text.length; i++) {
    const ch = text.charCodeAt(i);
    h1 = Math.imul(h1 ^ ch, 2654435761);
    h2 = Math.imul(h2 ^ ch, 1597334677);
  }
  h1 = Math.imul(h1 ^ (h1 >>> 16), 2246822507) ^ Math.imul(h2 ^ (h2 >>> 13), 3266489909);
  h2 = Math.imul(h2 ^ (h2 >>> 16), 2246822507) ^ Math.imul(h1 ^ (h1 >>> 13), 3266489909);
  return (4294967296 * (2097151 & h2) + (h1 >>> 0)).toString(36);
}

/** True while the change is in doubt. */
export const isInDoubt = (change: string): boolean => inDoubt.has(change);

/** What a call finds before it is sent: send it, or what became of the same change sent before. */
export type BeforeSend =
  | { readonly send: true }
  | { readonly send: false; readonly outcome: 'done' | 'unknown'; readonly message: string };

const SEND: BeforeSend = Object.freeze({ send: true });

/**
 * Before a changing call goes out: when an earlier send of its change lost its answer and could not
 * be read back, what the back end holds is read first (under the call's scope and overlay). Found
 * made, the call counts as done and is not sent; found not made, it is sent; still not to be told,
 * the customer is told again that it may have been done and where to look, and nothing is sent. A
 * change not in doubt, or one without a read of the frame's, is sent.
 */
export async function beforeSend(
  rule: LostAnswer,
  change: string,
  scope: RequestScope,
): Promise<BeforeSend | typeof SCOPE_ENDED> {
  if (rule.rule !== 'readBack' || rule.read === 'caller' || !inDoubt.has(change)) return SEND;
  const found = await rule.read(scope).catch((): LostOutcome => 'unknown');
  if (scope.ended) return SCOPE_ENDED;
  if (found === 'notDone') {
    inDoubt.delete(change);
    return SEND;
  }
  if (found === 'done') {
    inDoubt.delete(change);
    return { send: false, outcome: 'done', message: '' };
  }
  toldToLook(rule.where);
  return { send: false, outcome: 'unknown', message: mayHaveHappenedText(rule.where) };
}

/**
 * An answer that says what happened (a success or a refusal, not a loss): the doubt about its
 * change is over. A resendable call's retry after a lost answer that the back end answers "already"
 * is the change made ('done'); anything else stays the answer it is (undefined).
 */
export function afterAnswer(rule: LostAnswer, change: string, answer: AnswerSeen): 'done' | undefined {
  if (!inDoubt.delete(change)) return undefined;
  return rule.rule === 'resend' && rule.already?.(answer) === true ? 'done' : undefined;
}

/**
 * A changing call's failure after its rule, for every way a call goes out (the frame's own answers,
 * the raw exchanges, the third-party calls): a failure that says the work was not done stays as it
 * is; one that may have done it is, by its rule, said to be safe to try again though it may already
 * have been done (`resendable`; never the connection's "offline", as the call went out), left as an
 * answer missing (`onlyReads`), read back (found done: no text; not done: the connection's text; not
 * found out: it may have happened, and the change stays in doubt for its next send), or said to
 * have maybe happened, with where to look. `change` is the change the call makes (`changeOf`).
 */
export async function afterLoss<F extends LossCandidate>(
  rule: LostAnswer,
  failed: F,
  scope: RequestScope,
  change?: string,
): Promise<AfterLoss<F> | typeof SCOPE_ENDED> {
  if (!outcomeUnknown(failed)) return failed;
  switch (rule.rule) {
    case 'read':
      return failed;
    case 'resend':
      if (rule.already && change !== undefined) inDoubt.add(change);
      return { ...failed, message: safeToTryAgainText(), outcome: 'unknown' };
    case 'tell':
      toldToLook(rule.where);
      return { ...failed, message: mayHaveHappenedText(rule.where), outcome: 'unknown' };
    case 'readBack': {
      if (rule.read === 'caller') return { ...failed, outcome: 'unknown' };
      const found = await rule.read(scope).catch((): LostOutcome => 'unknown');
      if (scope.ended) return SCOPE_ENDED;
      if (change !== undefined) {
        if (found === 'unknown') inDoubt.add(change);
        else inDoubt.delete(change);
      }
      if (found === 'done') return { ...failed, message: '', outcome: 'done' };
      if (found === 'notDone') return { ...failed, outcome: 'notDone' };
      toldToLook(rule.where);
      return { ...failed, message: mayHaveHappenedText(rule.where), outcome: 'unknown' };
    }
  }
}

/** How often the customer was sent to look at each place, and who hears of it. */
const toldCounts = new Map<WhereToLook, number>();
const lookListeners = new Set<(where: WhereToLook) => void>();

/**
 * The customer was told that a change may have been made and to look at `where`: the screens of
 * that place read afresh (at once when shown, else when next shown).
 */
export function toldToLook(where: WhereToLook): void {
  toldCounts.set(where, timesToldToLook(where) + 1);
  for (const listener of [...lookListeners]) listener(where);
}

/** How many times the customer was sent to look at `where` since the start. */
export const timesToldToLook = (where: WhereToLook): number => toldCounts.get(where) ?? 0;

/** Hears of every place the customer is sent to look at; gives the function that stops it. */
export function onToldToLook(listener: (where: WhereToLook) => void): () => void {
  lookListeners.add(listener);
  return () => lookListeners.delete(listener);
}

/** Tests: no change in doubt, nowhere told to look at. */
export function resetLostAnswerMemory(): void {
  inDoubt.clear();
  toldCounts.clear();
}

/** One line of the README's table of changing calls: the rule as words. */
export function ruleWords(rule: LostAnswer): string {
  switch (rule.rule) {
    case 'resend':
      return rule.already ? 'safe to send again (a retry answered "already" is done)' : 'safe to send again';
    case 'read':
      return 'only reads: an answer missing';
    case 'readBack':
      return `read back ${rule.what}`;
    case 'tell':
      return `tell: may have happened (${rule.where})`;
  }
}
