import { getConfigErrorMessage } from '@/core/config/ConfigSingleton';
import { CartBadge } from '@/core/cart/CartBadge';
import { delays } from '@/core/delays';
import { SESSION_RESET_KEYS } from '@/core/preferences/removalGroups';
import { HybrisToken } from '@/core/session/HybrisToken';
import { ui } from '@/core/ui';

import { backEndText, FLAT_KEYS, FLAT_KEYS_401 } from './errorBody';
import { frameText } from './frameTexts';

/** An answer of the commerce back end as the judge sees it: the status and the body as text. */
export interface HttpAnswer {
  readonly status: number;
  readonly text: string;
}

/** Error texts that mean the session can no longer be used. */
const TOKEN_ERROR_TEXTS = [
  'Invalid access token',
  'InvalidTokenError',
  'Access is denied',
  'Access token expired',
];

/** True when `text` holds one of the texts the back end uses for an unusable session. */
export const isTokenErrorText = (text: string): boolean => TOKEN_ERROR_TEXTS.some((t) => text.includes(t));

/** The shown text of a session that the back end no longer accepts. */
export const SESSION_EXPIRED_TEXT = 'Your session expired';

type Decoded = { ok: true; json: unknown } | { ok: false };

/** The body decoded as JSON; an empty body decodes to undefined. */
export function decodeBody(text: string): Decoded {
  if (text.trim() === '') return { ok: true, json: undefined };
  try {
    return { ok: true, json: JSON.parse(text) as unknown };
  } catch {
    return { ok: false };
  }
}

/**
 * True when a failed answer says the session can no longer be used: its first error's message is
 * a token error (whatever the status), or a 401 whose text is one.
 */
export function isTokenErrorAnswer(status: number, body: unknown): boolean {
  const found = backEndText(body, FLAT_KEYS);
  if (found.from === 'message' && isTokenErrorText(found.text)) return true;
  return status === 401 && isTokenErrorText(ErrorMessageValidation(body));
}

/**
 * The display text of an error body (possibly empty). A token error answers "Your session expired".
 * Reading it changes nothing: what a token error does to the session is the judge's part.
 */
export function ErrorMessage(body: unknown): string {
  const found = backEndText(body, FLAT_KEYS);
  switch (found.from) {
    case 'none':
      return '';
    case 'invalidCard':
      return frameText('payment_velkora_invalid_card');
    case 'message':
      if (isTokenErrorText(found.text)) return SESSION_EXPIRED_TEXT;
      if (found.text.startsWith('Could not unmarshal to')) {
        return getConfigErrorMessage('checkout.error.payment.failure');
      }
      return getConfigErrorMessage(found.text);
    default:
      return getConfigErrorMessage(found.text);
  }
}

/** The display text of a 401 body (possibly empty); token errors get no special treatment here. */
export function ErrorMessageValidation(body: unknown): string {
  const found = backEndText(body, FLAT_KEYS_401);
  if (found.from === 'none') return '';
  if (found.from === 'invalidCard') return frameText('payment_velkora_invalid_card');
  return getConfigErrorMessage(found.text);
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
  if (status === 400 && !renewsCart && ErrorMessage(decoded.json).includes('Cart not found')) {
    void logout();
    return undefined;
  }
  signOutAfterTokenError(status, decoded.json, suppressLogout);
  return false;
}

/**
 * Starts the forced sign-out (once, however many calls fail at the same time) when a failed
 * answer is a token error, unless the caller handles those itself.
 */
export function signOutAfterTokenError(status: number, body: unknown, suppressLogout = false): void {
  if (!suppressLogout && isTokenErrorAnswer(status, body)) void logout();
}

let signOut: Promise<void> | undefined;

async function signOutOnce(): Promise<void> {
  void HybrisToken.removeSession(SESSION_RESET_KEYS);
  CartBadge.setCount(0);
  const session = await HybrisToken.newTokenLogic().catch(() => undefined);
  if (session && session.accessToken !== '') {
    setTimeout(() => {
      signOut = undefined;
      ui().restartShell();
    }, delays.signOutReturnMs);
  } else {
    signOut = undefined;
  }
}

/**
 * The forced sign-out: removes the session and the cart keys of every region, clears the cart badge,
 * obtains a new guest session and, two seconds later, returns the shell to the home tab. Without a
 * new session the screen stays where it is. A sign-out already under way (until the shell returns)
 * is not started again; callers share it. Resolves when the guest session step has ended.
 */
export function logout(): Promise<void> {
  signOut ??= signOutOnce();
  return signOut;
}

/** Forgets a sign-out under way (tests). */
export function resetSignOut(): void {
  signOut = undefined;
}
