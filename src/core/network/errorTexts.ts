import { getConfigErrorMessage } from '@/core/config/ConfigSingleton';

import { backEndText, errorTextOf, FLAT_KEYS, FLAT_KEYS_401 } from './errorBody';
import { frameText } from './frameTexts';
import { isTechnicalText } from './technicalText';

/**
 * The display texts of the commerce back end's error answers, and how to tell a token error: pure
 * functions of the body, below the judge (which decides what a token error does to the session).
 */

/** Error texts that mean the session can no longer be used. */
const TOKEN_ERROR_TEXTS = [
  'Invalid access token',
  'InvalidTokenError',
  'Access is denied',
  'Access token expired',
];

/** True when `text` holds one of the texts the back end uses for an unusable session. */
export const isTokenErrorText = (text: string): boolean => TOKEN_ERROR_TEXTS.some((t) => text.includes(t));

/** The texts by which an error body says outright that the access token is not accepted. */
const INVALID_TOKEN_TEXTS = ['Invalid access token', 'InvalidTokenError'];

/**
 * True when an error body's text, as the back end wrote it, names an access token that is not
 * accepted: the callers that forget the session themselves then (the home cart strip, the city
 * choosers) tell it by this.
 */
export const namesInvalidToken = (body: unknown): boolean => {
  const text = errorTextOf(body);
  return INVALID_TOKEN_TEXTS.some((t) => text.includes(t));
};

/** The shown text of a session that the back end no longer accepts, in the customer's language. */
export const sessionExpiredText = (): string => frameText('your_session_expired');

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
 * What the customer reads for a back-end text: its configured replacement, else the text itself,
 * unless that is technical (an exception's name, a status code, a reader's complaint): then the
 * generic error text, in the customer's language.
 */
function shownText(text: string): string {
  const mapped = getConfigErrorMessage(text);
  return isTechnicalText(mapped) ? frameText('generic_error_message') : mapped;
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
      if (isTokenErrorText(found.text)) return sessionExpiredText();
      if (found.text.startsWith('Could not unmarshal to')) {
        return shownText('checkout.error.payment.failure');
      }
      return shownText(found.text);
    default:
      return shownText(found.text);
  }
}

/** The display text of a 401 body (possibly empty); token errors get no special treatment here. */
export function ErrorMessageValidation(body: unknown): string {
  const found = backEndText(body, FLAT_KEYS_401);
  if (found.from === 'none') return '';
  if (found.from === 'invalidCard') return frameText('payment_velkora_invalid_card');
  return getConfigErrorMessage(found.text);
}
