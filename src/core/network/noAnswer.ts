import { NO_INTERNET_CONNECTION, type FetchDataException } from './FetchDataException';
import { frameText } from './frameTexts';
import { isTechnicalText } from './technicalText';
import { RequestTimeout } from './timedFetch';

/**
 * Why a call got no answer: the connection could not be made or was dropped ('offline'), or no
 * answer came within the time-out ('timeout'). Each has one text, in the customer's language,
 * wherever a call without an answer is shown.
 */
export type NoAnswer = 'offline' | 'timeout';

/** The kind of a failed send: a time-out, else a lost connection. */
export const noAnswerOf = (error: unknown): NoAnswer =>
  error instanceof RequestTimeout ? 'timeout' : 'offline';

/** "The internet connection appears to be offline" or "The request timed out. Please try again." */
export function noAnswerText(kind: NoAnswer = 'offline'): string {
  return kind === 'timeout'
    ? frameText('generic_error_message_time_out')
    : frameText('generic_error_message_internet_connectivity');
}

/**
 * The text a data-fetch error shows: for a call that got no answer, the one text of its reason;
 * for a refusal that carries only its status (the clients' own "Error 500"), nothing or another
 * technical text, the generic error text in the customer's language; else the back end's own
 * words. Never the exception's text form.
 */
export function dataFetchErrorText(error: FetchDataException): string {
  if (error.message === NO_INTERNET_CONNECTION) return noAnswerText(error.noAnswer);
  const words = error.message.trim();
  return words === '' || isTechnicalText(words) ? frameText('generic_error_message') : words;
}

/**
 * True when a failed call got no answer at all: the frame's failures carry why (their message is
 * already its text); a data-fetch error's text says it.
 */
export const isNoAnswer = (failure: {
  readonly status: number;
  readonly message: string;
  readonly noAnswer?: NoAnswer;
}): boolean =>
  failure.status === 0 && (failure.noAnswer !== undefined || failure.message === NO_INTERNET_CONNECTION);
