import { isJsonObject } from '@/core/json';
import { inRound, type RequestScope } from '@/core/state/RequestScope';

import { showAlert } from './alertDialog';
import { decodeBody } from './errorTexts';
import {
  afterAnswer,
  afterLoss,
  beforeSend,
  changeOf,
  SCOPE_ENDED,
  type ChangingRule,
  type LostOutcome,
} from './lostAnswer';
import { noAnswerOf, noAnswerText } from './noAnswer';
import { frameText } from './frameTexts';
import { fetchText, type TextAnswer } from './timedFetch';

/**
 * Calls to services outside the commerce back end (search, recommendations, reviews, media). They
 * carry no session token and their answers are never judged by the commerce judge: whatever they
 * answer, no sign-out, no session renewal and no cart-id renewal starts from here.
 */

export type ThirdPartyMethod = 'GET' | 'POST';

/**
 * The verb; a POST says what an answer lost after sending means (`./lostAnswer`), and whether it
 * places an order or pays (its rule is then a read-back).
 */
export type ThirdPartyVerb =
  { method?: 'GET'; lostAnswer?: never; places?: never } | ({ method: 'POST' } & ChangingRule);

export type ThirdPartyRequest = ThirdPartyFields & ThirdPartyVerb;

export interface ThirdPartyFields {
  /** The full URL; every outside value in it is encoded by the caller. */
  url: string;
  headers?: Readonly<Record<string, string>>;
  /** A JSON body (sent as UTF-8 JSON text). */
  json?: unknown;
  /** A body sent exactly as given (UTF-8), when there is no `json`. */
  text?: string;
  /**
   * Which statuses count as success: 'status200' (default) only 200; 'success' 200 and 201.
   */
  accept?: 'status200' | 'success';
  /**
   * A success must be read to be believed (a submission): one whose body is neither empty nor JSON
   * is a failure (status kept, no text), and for a changing call one that may have done its work.
   */
  readable?: boolean;
  /** The screen's requests this one belongs to (or `outlivesScreens(reason)`): once ended, the call resolves aborted. */
  scope: RequestScope;
}

/**
 * The answer of a third-party service; `status` 0 when no answer arrived (`offline` then true), or
 * when the request's scope ended (`aborted` then true: apply and show nothing).
 */
export type ThirdPartyResult =
  | { readonly ok: true; readonly status: number; readonly text: string; readonly json: unknown }
  | {
      readonly ok: false;
      readonly status: number;
      readonly offline: boolean;
      readonly text: string;
      readonly json: unknown;
      readonly aborted?: boolean;
      /** No answer within the time-out (`offline` is then true too). */
      readonly timedOut?: boolean;
      /**
       * A POST that may have done its work though nothing says so (no answer, a success not
       * readable, a 5xx without words): what its rule found out (read back: done, not done; else
       * unknown), as the commerce frame's failures carry it.
       */
      readonly outcome?: LostOutcome;
      /**
       * Such a POST whose rule tells the customer (or whose read back could not tell): the text
       * saying it may have been done, and where to look.
       */
      readonly lostText?: string;
    };

/**
 * `result`, with a success whose body is neither empty nor JSON made a failure (status kept, no
 * text): for the calls whose success must be read to be believed (a submission, a payment step).
 */
function readableAnswer(result: ThirdPartyResult): ThirdPartyResult {
  if (!result.ok || decodeBody(result.text).ok) return result;
  return { ok: false, status: result.status, offline: false, text: result.text, json: undefined };
}

/** The answer of a third-party call whose request scope has ended. */
export const THIRD_PARTY_ABORTED: ThirdPartyResult = Object.freeze({
  ok: false,
  status: 0,
  offline: false,
  text: '',
  json: undefined,
  aborted: true,
});

/**
 * Sends one request to a third-party service. Never throws: a lost connection or a time-out is
 * status 0. A POST whose answer was lost after sending is handled by its rule as the commerce
 * frame handles its own (`afterLoss`): read back under the call's scope (found done or not done:
 * `outcome`), safe to send again, or told it may have happened (`lostText`, with where to look);
 * a scope that ended while reading back gives an aborted result.
 */
export function thirdPartyRequest(request: ThirdPartyRequest): Promise<ThirdPartyResult> {
  return inRound(request.scope, async (scope): Promise<ThirdPartyResult> => {
    const rule = request.method === 'POST' ? request.lostAnswer : undefined;
    const change = rule && changeOf(rule, `POST ${request.url} ${bodyText(request) ?? ''}`);
    if (rule && change !== undefined) {
      const before = await beforeSend(rule, change, scope);
      if (before === SCOPE_ENDED) return THIRD_PARTY_ABORTED;
      if (!before.send) return notSent(before.outcome, before.message);
    }
    const sent = await sendOnce({ ...request, scope });
    const result = request.readable ? readableAnswer(sent) : sent;
    if (!rule || change === undefined || (!result.ok && result.aborted)) return result;
    if (result.ok || !mayBeDone(result)) {
      const seen = { ok: result.ok, status: result.status, json: result.json };
      return afterAnswer(rule, change, seen) === 'done' ? notSent('done', '', result.status) : result;
    }
    const after = await afterLoss(rule, { message: '', mayBeDone: true }, scope, change);
    if (after === SCOPE_ENDED) return THIRD_PARTY_ABORTED;
    if (after.outcome === undefined) return result;
    return {
      ...result,
      outcome: after.outcome,
      ...(after.message !== '' ? { lostText: after.message } : {}),
    };
  });
}

/**
 * A file of the content-delivery storage (the start-up's update and application-data files): a
 * GET without headers, read whole as text within the request time-out. It only reads, so it states
 * no rule. Rejects when no answer arrives (`RequestTimeout` after the time-out).
 */
export function readFileText(url: string): Promise<TextAnswer> {
  return fetchText(url, { method: 'GET' });
}

/**
 * True when a failed call may still have done its work: no answer came, a success could not be
 * read, or the service failed on its side without a word.
 */
function mayBeDone(result: ThirdPartyResult & { ok: false }): boolean {
  if (result.offline) return true;
  if (result.status === 200 || result.status === 201) return true;
  return result.status >= 500 && errorWords(result.json) === undefined;
}

/** The body a request is sent with: its JSON as text, else its text. */
const bodyText = (request: ThirdPartyRequest): string | undefined =>
  request.json !== undefined ? JSON.stringify(request.json) : request.text;

/**
 * What became of a POST sent before whose answer was lost, as this call's result (see the commerce
 * frame's): found made ('done'), or still not to be told ('unknown', `lostText` saying so).
 */
const notSent = (outcome: 'done' | 'unknown', lostText: string, status = 0): ThirdPartyResult => ({
  ok: false,
  status,
  offline: false,
  text: '',
  json: undefined,
  outcome,
  ...(lostText !== '' ? { lostText } : {}),
});

async function sendOnce(request: ThirdPartyRequest): Promise<ThirdPartyResult> {
  const signal = request.scope.signal;
  if (signal.aborted) return THIRD_PARTY_ABORTED;
  const headers: Record<string, string> = { ...request.headers };
  const body = bodyText(request);
  if (request.json !== undefined) headers['Content-Type'] ??= 'application/json; charset=UTF-8';
  let status: number;
  let text: string;
  try {
    ({ status, text } = await fetchText(request.url, {
      method: request.method ?? 'GET',
      headers,
      body,
      signal,
    }));
  } catch (e) {
    if (signal.aborted) return THIRD_PARTY_ABORTED;
    const timedOut = noAnswerOf(e) === 'timeout';
    return { ok: false, status: 0, offline: true, timedOut, text: '', json: undefined };
  }
  if (signal.aborted) return THIRD_PARTY_ABORTED;
  const decoded = decodeBody(text);
  const json = decoded.ok ? decoded.json : undefined;
  const accepted = status === 200 || (request.accept === 'success' && status === 201);
  if (accepted) return { ok: true, status, text, json };
  return { ok: false, status, offline: false, text, json };
}

const textAt = (json: Record<string, unknown>, key: string): string | undefined => {
  const value = json[key];
  return typeof value === 'string' && value !== '' ? value : undefined;
};

/**
 * The display text of a third-party error answer: its first error message or one of the flat message
 * keys; the generic text when the body says nothing usable. Reading it has no side effects.
 */
export function thirdPartyErrorText(result: ThirdPartyResult): string {
  if (!result.ok && result.offline) return noAnswerText(result.timedOut ? 'timeout' : 'offline');
  return errorWords(result.json) ?? frameText('generic_error_message');
}

/** An error body's words: its first error message or one of the flat message keys. */
function errorWords(body: unknown): string | undefined {
  if (!isJsonObject(body)) return undefined;
  const errors = body.errors;
  const first: unknown = Array.isArray(errors) ? errors[0] : undefined;
  if (isJsonObject(first)) {
    const message = textAt(first, 'message');
    if (message !== undefined) return message;
  }
  for (const key of ['errorMessage', 'error_description', 'message', 'error']) {
    const message = textAt(body, key);
    if (message !== undefined) return message;
  }
  return undefined;
}

/** Shows a failed third-party answer in the shared one-button alert dialog (not awaited); nothing when aborted. */
export function showThirdPartyFailure(result: ThirdPartyResult): void {
  if (!result.ok && result.aborted) return;
  showAlert(thirdPartyErrorText(result));
}
