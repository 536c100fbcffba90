import { getConfigErrorMessage } from '@/core/config/ConfigSingleton';
import { CartBadge } from '@/core/cart/CartBadge';
import { delays } from '@/core/delays';
import { isJsonObject } from '@/core/json';
import { SESSION_RESET_KEYS } from '@/core/preferences/removalGroups';
import { HybrisToken } from '@/core/session/HybrisToken';
import { ui } from '@/core/ui';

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

const textAt = (json: Record<string, unknown>, key: string): string | undefined => {
  const value = json[key];
  return typeof value === 'string' ? value : undefined;
};

/** The first element of a list-form body, or an element without fields. */
function firstError(errors: unknown): Record<string, unknown> {
  const first: unknown = Array.isArray(errors) ? errors[0] : undefined;
  return isJsonObject(first) ? first : {};
}

interface TextRules {
  flatKeys: readonly string[];
  /** Token texts become "Your session expired" and start a new guest session. */
  tokenTexts: boolean;
  /** A body-decoding failure of the payment back end becomes the configured payment failure text. */
  unmarshal: boolean;
}

function displayText(body: unknown, rules: TextRules): string {
  if (!isJsonObject(body)) return '';
  if (body.errors === undefined || body.errors === null) {
    for (const key of rules.flatKeys) {
      const value = textAt(body, key);
      if (value !== undefined) return getConfigErrorMessage(value);
    }
    return '';
  }
  const error = firstError(body.errors);
  if (error.reason === 'invalid' && error.subject === 'velkoraCardNumber') {
    return frameText('payment_velkora_invalid_card');
  }
  const message = textAt(error, 'message');
  if (message === undefined) {
    const type = textAt(error, 'type');
    return type === undefined ? '' : getConfigErrorMessage(type);
  }
  if (rules.tokenTexts && isTokenErrorText(message)) {
    HybrisToken.newTokenLogic().catch(() => undefined);
    return SESSION_EXPIRED_TEXT;
  }
  if (rules.unmarshal && message.startsWith('Could not unmarshal to')) {
    return getConfigErrorMessage('checkout.error.payment.failure');
  }
  return getConfigErrorMessage(message);
}

/**
 * The display text of an error body (possibly empty). A token error answers "Your session expired"
 * and starts a new guest session without waiting for it.
 */
export function ErrorMessage(body: unknown): string {
  return displayText(body, {
    flatKeys: ['errorMessage', 'error_description', 'error'],
    tokenTexts: true,
    unmarshal: true,
  });
}

/** The display text of a 401 body (possibly empty); token errors get no special treatment here. */
export function ErrorMessageValidation(body: unknown): string {
  return displayText(body, { flatKeys: ['error_description', 'error'], tokenTexts: false, unmarshal: false });
}

/**
 * Judges an answer of the commerce back end: true for 200 and 201; false for any other status;
 * undefined when there was no answer, or when a 400 says the cart was not found (the forced sign-out
 * has then started). A 401 with a token error starts the forced sign-out unless `suppressLogout`.
 * Bodies that are not JSON are plain failures. Answers of other services are never judged here.
 */
export function ResponseHandler(
  answer: HttpAnswer | null | undefined,
  suppressLogout = false,
): boolean | undefined {
  if (!answer) return undefined;
  const { status } = answer;
  if (status === 200 || status === 201) return true;
  if (status === 400) {
    const decoded = decodeBody(answer.text);
    if (!decoded.ok) return false;
    if (ErrorMessage(decoded.json).includes('Cart not found')) {
      void logout();
      return undefined;
    }
    return false;
  }
  if (status === 401) {
    const decoded = decodeBody(answer.text);
    if (!decoded.ok) return false;
    if (!suppressLogout && isTokenErrorText(ErrorMessageValidation(decoded.json))) void logout();
    return false;
  }
  return false;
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
