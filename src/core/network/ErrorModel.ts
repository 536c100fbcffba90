import { CartBadge } from '@/core/cart/CartBadge';
import { delays } from '@/core/delays';
import { SESSION_RESET_KEYS } from '@/core/preferences/removalGroups';
import { HybrisToken } from '@/core/session/HybrisToken';
import { sessionEndNotice } from '@/core/session/sessionEndNotice';
import { prepareSignOutFollowUp } from '@/core/session/signOutFollowUp';
import { signOutHeld } from '@/core/session/signOutHold';
import { ui } from '@/core/ui';

import { errorTextOf, namesUnknownCart } from './errorBody';
import { decodeBody, ErrorMessage, isTokenErrorAnswer } from './errorTexts';

export {
  decodeBody,
  ErrorMessage,
  ErrorMessageValidation,
  isTokenErrorAnswer,
  isTokenErrorText,
  namesInvalidToken,
  sessionExpiredText,
} from './errorTexts';

/** An answer of the commerce back end as the judge sees it: the status and the body as text. */
export interface HttpAnswer {
  readonly status: number;
  readonly text: string;
}

/** How a caller wants an answer judged beyond the status. */
export interface JudgeOptions {
  /** The caller answers a token error itself: no forced sign-out. */
  readonly suppressLogout?: boolean;
  /** The caller renews an unknown cart id itself: "Cart not found" is a plain failure, no sign-out. */
  readonly renewsCart?: boolean;
}

/**
 * Judges an answer of the commerce back end: true for 200 and 201; false for any other status;
 * undefined when there was no answer, or when a 400 says the cart was not found (the forced sign-out
 * has then started, unless the caller renews the cart id itself). A token-error answer starts the
 * forced sign-out unless `suppressLogout`. Bodies that are not JSON are plain failures. Answers of
 * other services are never judged here.
 */
export function ResponseHandler(
  answer: HttpAnswer | null | undefined,
  options: boolean | JudgeOptions = false,
): boolean | undefined {
  if (!answer) return undefined;
  const { suppressLogout = false, renewsCart = false } =
    typeof options === 'boolean' ? { suppressLogout: options } : options;
  const { status } = answer;
  if (status === 200 || status === 201) return true;
  const decoded = decodeBody(answer.text);
  if (!decoded.ok) return false;
  if (status === 400 && !renewsCart && saysCartNotFound(decoded.json)) {
    void logout();
    return undefined;
  }
  signOutAfterTokenError(status, decoded.json, suppressLogout);
  return false;
}

/**
 * True when an error body says the cart was not found: its display text says so in English, or,
 * shown as the back end wrote it (no configured text replaces it), its type and reason do in
 * whatever language the back end wrote it.
 */
function saysCartNotFound(body: unknown): boolean {
  const shown = ErrorMessage(body);
  return shown.includes('Cart not found') || (shown === errorTextOf(body) && namesUnknownCart(body));
}

/**
 * Starts the forced sign-out (once, however many calls fail at the same time) when a failed
 * answer is a token error, unless the caller handles those itself.
 */
export function signOutAfterTokenError(status: number, body: unknown, suppressLogout = false): void {
  if (!suppressLogout && isTokenErrorAnswer(status, body)) void logout();
}

let signOut: Promise<void> | undefined;

/** The forced sign-out's return under way: settled once the shell is back (or stays where it is). */
let returning: Promise<void> | undefined;

/** Starts the return of a forced sign-out: the returned function says it has ended. */
function startReturn(): () => void {
  let end = () => {};
  const done = new Promise<void>((resolve) => {
    end = resolve;
  });
  returning = done;
  return () => {
    if (returning === done) returning = undefined;
    end();
  };
}

/**
 * Settles once the forced sign-out under way has returned the shell to the guest's home tab (or
 * has ended without a new session, the screen where it was); at once when none is under way. What
 * opens a page after the sign-out waits for it, so that the new shell does not take the page away.
 */
export function signOutReturned(): Promise<void> {
  return returning ?? Promise.resolve();
}

async function signOutOnce(): Promise<void> {
  const returned = startReturn();
  const followUp = prepareSignOutFollowUp();
  const notice = sessionEndNotice();
  void HybrisToken.removeSession(SESSION_RESET_KEYS);
  notice();
  CartBadge.setCount(0);
  const session = await HybrisToken.newTokenLogic().catch(() => undefined);
  if (session && session.accessToken !== '') {
    await followUp();
    setTimeout(() => {
      signOut = undefined;
      ui().restartShell();
      returned();
    }, delays.signOutReturnMs);
  } else {
    signOut = undefined;
    returned();
  }
}

/**
 * The forced sign-out: removes the session, the customer's records and the cart keys of every region
 * (as every sign-out does), tells a customer the session expired, clears the cart badge, obtains a new guest session, tells the back end
 * the city the shopper chose, and two seconds later returns the shell to the home tab. Without a
 * new session the screen stays where it is. A sign-out already under way (until the shell returns)
 * is not started again; callers share it. Resolves when the guest session step has ended. While the
 * sign-out is held off (an approved payment's order being placed, `holdSignOut`) it does not start
 * and resolves at once: the holder renews the session itself.
 */
export function logout(): Promise<void> {
  if (!signOut && signOutHeld()) return Promise.resolve();
  signOut ??= signOutOnce();
  return signOut;
}

/** Forgets a sign-out under way (tests). */
export function resetSignOut(): void {
  signOut = undefined;
  returning = undefined;
}
