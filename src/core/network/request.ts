import type { ReadResult } from '@/core/json';
import { HybrisToken } from '@/core/session/HybrisToken';
import { inRound, type RequestScope } from '@/core/state/RequestScope';
import { withLoading, type LoadingOptions } from '@/core/ui';

import { failureText, showFailureAlert } from './alertDialog';
import { decodeBody, ErrorMessage, ResponseHandler, signOutAfterTokenError } from './ErrorModel';
import { FetchDataException, NO_INTERNET_CONNECTION } from './FetchDataException';
import {
  afterAnswer,
  afterLoss,
  answerMayBeDone,
  beforeSend,
  changeOf,
  outcomeUnknown,
  SCOPE_ENDED,
  type ChangingRule,
  type LostOutcome,
} from './lostAnswer';
import { noAnswerOf, noAnswerText, type NoAnswer } from './noAnswer';
import * as restapi from './restapi';
import { SessionFailure } from './sessionFailure';
import { fetchBytes, fetchText } from './timedFetch';
import { formBody, withParams, type QueryInput, type QueryParams } from './urlEncoding';

/** Which query suffix follows the resource path. */
export type QuerySuffix = 'full' | 'basic' | 'basicEN' | 'geo' | 'specific' | 'none';

export type HttpMethod = 'GET' | ChangingMethod;

/** The verbs of calls that change something on the back end. */
export type ChangingMethod = 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** A request body: a JSON value, form fields (encoded here), or a text sent as it is. */
export type RequestBody =
  { readonly json: unknown } | { readonly form: QueryParams } | { readonly text: string };

/**
 * The verb, and for a call that changes something what an answer lost after sending means
 * (`./lostAnswer`): a changing call cannot be written without it. A GET is a read unless it says
 * `changes: true` (a placement, a payment mode set, a code sent): then it states its rule as every
 * POST, PUT, PATCH and DELETE does, and a read carries none. A call that places an order or pays
 * says so (`places: true`) beside its rule, which is then a read-back (`ChangingRule`).
 */
export type RequestVerb = ReadVerb | ChangingVerb;

/** A plain read: it changes nothing, so an answer lost is only an answer missing. */
export interface ReadVerb {
  method?: 'GET';
  changes?: false;
  lostAnswer?: never;
  places?: never;
}

/** The verb of a call that changes something, with its rule. */
export type ChangingVerb =
  | ({
      method?: 'GET';
      /** A GET that changes something on the back end. */
      changes: true;
    } & ChangingRule)
  | ({
      method: ChangingMethod;
      /** Every POST, PUT, PATCH and DELETE changes something, whatever this says. */
      changes?: boolean;
    } & ChangingRule);

/** One call to the commerce back end. */
export type CommerceRequest = RequestFields & RequestVerb;

/** A call that only reads. */
export type ReadRequest = RequestFields & ReadVerb;

/** A call that changes something, with its rule. */
export type ChangingRequest = RequestFields & ChangingVerb;

/** Every field of a call but its verb. */
export interface RequestFields {
  /** The resource path after the base URL, beginning with "/"; build it with `path` so outside values are encoded. */
  path: string;
  /** The query suffix after the path; default 'full'. */
  suffix?: QuerySuffix;
  /**
   * Further query parameters after the suffix (by name, or as ordered pairs); names and values are
   * encoded, undefined and null ones left out.
   */
  params?: QueryInput;
  /** The body, if any. */
  body?: RequestBody;
  /** "Content-Type"; default from the body: JSON UTF-8 for `json`, form for `form`, none without a body. */
  contentType?: string;
  /** Also send "Accept: application/json" (the header set of form posts that want JSON back). */
  acceptJson?: boolean;
  /** Extra headers, added after the standard ones. */
  headers?: Readonly<Record<string, string>>;
  /** False: the standard headers without the location ones; default true. */
  locationHeaders?: boolean;
  /** Shows the loading overlay until the answer has been judged; default false. */
  blocking?: boolean;
  /** The overlay's look while blocking; the UI kit's standard look when absent. */
  loading?: LoadingOptions;
  /** Shows a failure's display text in the alert dialog; default true. */
  showErrorDialog?: boolean;
  /** A token-error answer does not start the forced sign-out (the caller handles it); default false. */
  suppressLogout?: boolean;
  /**
   * The caller renews an unknown cart id itself (the cart fetches): a 400 "Cart not found" is a
   * plain failure for the shared judge, without the forced sign-out; default false.
   */
  renewsCart?: boolean;
  /**
   * 'handler': the shared judge (200/201 success, forced sign-out rules); 'status200': only 200 is
   * success; a token-error answer still leads to the forced sign-out.
   */
  judge?: 'handler' | 'status200';
  /** Reads a successful answer's body as bytes (a file download: `bytes` of the result); default false. */
  binary?: boolean;
  /**
   * The screen's requests this one belongs to: once the scope has ended (before the call was sent,
   * while it was out, or before its answer was judged) the call resolves to an aborted failure
   * (`aborted: true`), with no dialog, no sign-out, and the overlay released. A call that must
   * outlive its screen, or belongs to none, passes `outlivesScreens(reason)`.
   */
  scope: RequestScope;
  /**
   * This very call's answer, already asked for by the screen's opener (`askAhead`): taken in
   * place of sending, with this request's scope, overlay and dialog rules applied to it.
   */
  ahead?: Promise<ApiResult>;
}

/** `Omit` over each member of a union, so that the verb keeps its rule. */
export type OmitEach<T, K extends PropertyKey> = T extends unknown ? Omit<T, K> : never;

/** A request as built before its sender adds the scope it runs under. */
export type UnscopedRequest = OmitEach<CommerceRequest, 'scope'>;

/**
 * A failed call: its status (0 when nothing was sent or no answer arrived), its display text and
 * body; `aborted` when its request scope ended, which callers apply nothing of.
 */
export interface ApiFailure {
  readonly ok: false;
  readonly status: number;
  readonly message: string;
  readonly json?: unknown;
  readonly aborted?: boolean;
  /** Why no answer came (status 0; the message is its text): a lost connection or the time-out. */
  readonly noAnswer?: NoAnswer;
  /**
   * The call went out and may have done its work though nothing says so: no answer came, a success
   * could not be read, or the back end failed on its side without a word.
   */
  readonly mayBeDone?: boolean;
  /**
   * A changing call that may have done its work though its answer was lost: what its rule found
   * out ('done': read back and there, nothing shown; 'notDone': read back and not there; 'unknown').
   */
  readonly outcome?: LostOutcome;
}

/** A judged answer; status 0 when nothing was sent or no answer arrived. */
export type ApiResult =
  | {
      readonly ok: true;
      readonly status: number;
      readonly json: unknown;
      readonly text: string;
      /** The body of a `binary` request. */
      readonly bytes?: Uint8Array;
    }
  | ApiFailure;

/** A judged answer read into a record; a body the reader refuses is a failure. */
export type ApiReadResult<T> = { readonly ok: true; readonly status: number; readonly value: T } | ApiFailure;

/** The answer of a call whose request scope has ended. */
export const ABORTED: ApiFailure = Object.freeze({ ok: false, status: 0, message: '', aborted: true });

const SUFFIXES: Record<QuerySuffix, () => string> = {
  full: restapi.getDefaultParamsFull,
  basic: restapi.getDefaultParamsBasic,
  basicEN: restapi.getDefaultParamsBasicEN,
  geo: restapi.getDefaultParamsGeoData,
  specific: restapi.getSpecificParams,
  none: () => '',
};

/** The full URL of a request: base URL, path, suffix, then the further parameters. */
export function commerceUrl(request: Pick<CommerceRequest, 'path' | 'suffix' | 'params'>): string {
  const suffix = SUFFIXES[request.suffix ?? 'full']();
  return withParams(restapi.getBaseAPI() + request.path + suffix, request.params);
}

function encodedBody(body: RequestBody | undefined): { text?: string; contentType: string } {
  if (!body) return { contentType: '' };
  if ('json' in body) return { text: JSON.stringify(body.json), contentType: restapi.JSON_CONTENT_TYPE };
  if ('form' in body) return { text: formBody(body.form), contentType: restapi.FORM_CONTENT_TYPE };
  return { text: body.text, contentType: '' };
}

const failed = (status: number, message: string, json?: unknown): ApiFailure => ({
  ok: false,
  status,
  message,
  json,
});

/**
 * What a changing call's rule made of an answer lost after sending (`commerceExchange`): what
 * reading back found out, and the text the rule gives the customer ('' when found done, or when a
 * success could not be read: the caller's generic text).
 */
export interface LostVerdict {
  readonly outcome: LostOutcome;
  readonly message: string;
}

/** An exchange with the back end before any judging: the answer, or why there was none. */
export type CommerceExchange =
  | { readonly kind: 'answer'; readonly status: number; readonly text: string; readonly bytes?: Uint8Array }
  | { readonly kind: 'noSession'; readonly message: string }
  | { readonly kind: 'noConnection'; readonly noAnswer: NoAnswer }
  | { readonly kind: 'aborted' };

/**
 * What a changing call's caller makes of its rule's verdict, when the exchange may have done its
 * work though nothing says so: given to `commerceExchange` with the request, so that no caller
 * reads such an exchange as if nothing had happened.
 */
export type OnLost<L> = (verdict: LostVerdict) => L;

/** A changing call's exchange: the answer (or why there was none), or what `onLost` made of a loss. */
export type ChangingExchange<L> = CommerceExchange | { readonly kind: 'lost'; readonly handled: L };

/**
 * Sends one call (URL, session token, standard headers) and hands back the raw answer, unjudged:
 * for callers with rules of their own (the label sets, the link requests). Never throws. A changing
 * call's rule is applied as the frame applies it to its own answers: when the exchange may have
 * done its work, it is read back (under the call's scope), or said to be safe to send again, or to
 * have maybe happened, and what the rule found goes to the caller's `onLost` (required with every
 * changing request: the compiler refuses one without it), whose result comes back in place of the
 * exchange (`kind: 'lost'`); a scope that ended while reading back gives an aborted exchange.
 */
export function commerceExchange(request: ReadRequest): Promise<CommerceExchange>;
export function commerceExchange<L>(
  request: ChangingRequest,
  onLost: OnLost<L>,
): Promise<ChangingExchange<L>>;
export function commerceExchange<L>(
  request: CommerceRequest,
  onLost?: OnLost<L>,
): Promise<ChangingExchange<L>> {
  return inRound(request.scope, async (scope): Promise<ChangingExchange<L>> => {
    const rule = onLost ? request.lostAnswer : undefined;
    const change = rule && changeOf(rule, sentAs(request));
    if (rule && change !== undefined) {
      const before = await beforeSend(rule, change, scope);
      if (before === SCOPE_ENDED) return { kind: 'aborted' };
      if (!before.send) return { kind: 'lost', handled: onLost!(before) };
    }
    const exchange = await exchangeOnce({ ...request, scope });
    if (!rule || change === undefined) return exchange;
    if (exchange.kind === 'answer' && !exchangeMayBeDone(exchange)) {
      const decoded = decodeBody(exchange.text);
      const seen = {
        ok: exchange.status < 300,
        status: exchange.status,
        json: decoded.ok ? decoded.json : undefined,
      };
      if (afterAnswer(rule, change, seen) === 'done')
        return { kind: 'lost', handled: onLost!({ outcome: 'done', message: '' }) };
      return exchange;
    }
    if (!exchangeMayBeDone(exchange)) return exchange;
    if (exchange.kind !== 'answer' && exchange.kind !== 'noConnection') return exchange;
    const after = await afterLoss(rule, exchangeFailure(exchange), scope, change);
    if (after === SCOPE_ENDED) return { kind: 'aborted' };
    return {
      kind: 'lost',
      handled: onLost!({ outcome: after.outcome ?? 'unknown', message: after.message }),
    };
  });
}

/**
 * True when the exchange may have done its work though nothing says so, as the frame reads a lost
 * answer (it went out and no answer came, a success could not be read, or a 5xx came without words).
 */
function exchangeMayBeDone(exchange: CommerceExchange): boolean {
  if (exchange.kind === 'noConnection') return true;
  if (exchange.kind !== 'answer' || exchange.bytes) return false;
  return answerMayBeDone(exchange.status, exchange.text);
}

/** The failure an exchange without a usable answer is: the connection's text, or the answer's words. */
function exchangeFailure(exchange: CommerceExchange & { kind: 'answer' | 'noConnection' }): ApiFailure {
  if (exchange.kind === 'noConnection')
    return {
      ok: false,
      status: 0,
      message: noAnswerText(exchange.noAnswer),
      noAnswer: exchange.noAnswer,
      mayBeDone: true,
    };
  const decoded = decodeBody(exchange.text);
  const json = decoded.ok ? decoded.json : undefined;
  return { ok: false, status: exchange.status, message: ErrorMessage(json), json, mayBeDone: true };
}

/**
 * A changing call as the doubts about its change are kept: its verb, its whole address and its body
 * (two sends of the same request are the same change; a rule may name the change itself).
 */
function sentAs(request: CommerceRequest): string {
  const body = encodedBody(request.body).text ?? '';
  return `${request.method ?? 'GET'} ${commerceUrl(request)} ${body}`;
}

/**
 * The text of a session that could not be had: the connection's (a data-fetch error), the session
 * service's own customer text, else none (the generic text shows). Never an exception's own words.
 */
function noSessionText(error: unknown): string {
  if (error instanceof FetchDataException && error.message === NO_INTERNET_CONNECTION) return error.message;
  return error instanceof SessionFailure ? error.message : '';
}

async function exchangeOnce(request: CommerceRequest): Promise<CommerceExchange> {
  const signal = request.scope.signal;
  if (signal.aborted) return { kind: 'aborted' };
  let accessToken: string;
  try {
    const session = await HybrisToken.token();
    if (!session) return { kind: 'noSession', message: '' };
    accessToken = session.accessToken;
  } catch (e) {
    return { kind: 'noSession', message: noSessionText(e) };
  }
  if (signal.aborted) return { kind: 'aborted' };

  const body = encodedBody(request.body);
  const headers = restapi.getHeaders(
    accessToken,
    request.contentType ?? body.contentType,
    request.locationHeaders ?? true,
  );
  if (request.acceptJson) headers.Accept = 'application/json';
  Object.assign(headers, request.headers);

  try {
    const answer = await (request.binary ? fetchBytes : fetchText)(commerceUrl(request), {
      method: request.method ?? 'GET',
      headers,
      body: body.text,
      signal,
    });
    if (signal.aborted) return { kind: 'aborted' };
    return { kind: 'answer', ...answer };
  } catch (e) {
    return signal.aborted ? { kind: 'aborted' } : { kind: 'noConnection', noAnswer: noAnswerOf(e) };
  }
}

/** `work`'s answer, or `ABORTED` as soon as `scope` ends (the overlay is then let go at once). */
function untilEnded(scope: RequestScope, work: Promise<ApiResult>): Promise<ApiResult> {
  if (scope.ended) return Promise.resolve(ABORTED);
  let onEnd: (() => void) | undefined;
  const ended = new Promise<ApiResult>((resolve) => {
    onEnd = () => resolve(ABORTED);
    scope.signal.addEventListener('abort', onEnd, { once: true });
  });
  return Promise.race([work, ended]).then((result) => {
    if (onEnd) scope.signal.removeEventListener('abort', onEnd);
    return scope.ended ? ABORTED : result;
  });
}

async function send(request: CommerceRequest): Promise<ApiResult> {
  const exchange = await exchangeOnce(request);
  if (exchange.kind === 'aborted') return ABORTED;
  if (exchange.kind === 'noSession') return failed(0, exchange.message);
  if (exchange.kind === 'noConnection') return exchangeFailure(exchange);
  const { status, text } = exchange;

  const suppressLogout = request.suppressLogout ?? false;
  const decoded = decodeBody(text);
  const json = decoded.ok ? decoded.json : undefined;
  let ok: boolean;
  if ((request.judge ?? 'handler') === 'handler') {
    ok = ResponseHandler({ status, text }, { suppressLogout, renewsCart: request.renewsCart }) === true;
  } else {
    ok = status === 200;
    if (!ok) signOutAfterTokenError(status, json, suppressLogout);
  }
  // A 5xx without words, or a success the app cannot read: it may have done the work first.
  const mayBeDone = exchangeMayBeDone(exchange);
  if (!ok) {
    const refused = failed(status, ErrorMessage(json), json);
    return mayBeDone ? { ...refused, mayBeDone } : refused;
  }
  // An answer the app cannot read (an error page with a success status, a cut-off body) is no
  // success: nothing says the back end did the work. Only an empty body or JSON counts.
  if (!decoded.ok && !request.binary) return { ...failed(status, ''), mayBeDone: true };
  return { ok: true, status, json, text, ...(exchange.bytes ? { bytes: exchange.bytes } : {}) };
}

/**
 * Sends one call to the commerce back end: URL from the base, path, suffix and encoded parameters;
 * the current session's token; the standard headers; the answer judged; the overlay (when blocking)
 * hidden once the answer is judged; a failure's display text shown in the alert dialog (unless
 * `showErrorDialog` is false). A success status with a body that is not JSON (nor empty) is a
 * failure without text (the generic one shows). Never throws: connection failures are results with status 0. A call
 * whose scope has ended resolves to `ABORTED` and shows nothing.
 */
export function commerceRequest(request: CommerceRequest): Promise<ApiResult> {
  return judged(request, (result) => result);
}

/**
 * One call through the frame, its answer taken by `take` (a reader, or as it is), a changing call's
 * lost answer handled by its rule, all under the overlay when blocking; the failure shown.
 */
async function judged<R extends { readonly ok: boolean }>(
  request: CommerceRequest,
  take: (answer: ApiResult & { ok: true }) => R | ApiFailure,
): Promise<R | ApiFailure> {
  const sent = () =>
    inRound(request.scope, async (scope): Promise<R | ApiFailure> => {
      const rule = request.lostAnswer;
      const change = rule && changeOf(rule, sentAs(request));
      if (rule && change !== undefined) {
        const before = await beforeSend(rule, change, scope);
        if (before === SCOPE_ENDED) return ABORTED;
        if (!before.send) return notSent(before.outcome, before.message);
      }
      const answer = await untilEnded(scope, request.ahead ?? send({ ...request, scope }));
      const result = answer.ok ? take(answer) : answer;
      if (!rule || change === undefined) return result;
      if (!isFailure(result) || !outcomeUnknown(result)) {
        // Only an answer says what happened: not a scope ended, nor a session that could not be had.
        if (answer.status === 0) return result;
        const seen = { ok: answer.ok, status: answer.status, json: answer.json };
        return afterAnswer(rule, change, seen) === 'done' ? notSent('done', '', answer.status) : result;
      }
      const after = await afterLoss(rule, result, scope, change);
      return after === SCOPE_ENDED ? ABORTED : after;
    });
  const result = request.blocking ? await withLoading(sent, request.loading) : await sent();
  if (
    isFailure(result) &&
    !result.aborted &&
    (request.showErrorDialog ?? true) &&
    shownAfterLoss(request, result)
  )
    showFailureAlert(failureText(result));
  return result;
}

const isFailure = (result: { readonly ok: boolean }): result is ApiFailure => !result.ok;

/**
 * What became of a change sent before whose answer was lost, as this call's result: found made
 * ('done': nothing shown, the caller goes on as after its success; also a retry the back end
 * answered "already"), or still not to be told ('unknown', with the text saying so). The call
 * itself was not sent (`status` 0), or its answer is the "already" one (its status).
 */
const notSent = (outcome: 'done' | 'unknown', message: string, status = 0): ApiFailure => ({
  ok: false,
  status,
  message,
  mayBeDone: true,
  outcome,
});

/** False for a lost answer the frame leaves to its caller (read back and done, or read back by the caller). */
function shownAfterLoss(request: CommerceRequest, result: ApiFailure): boolean {
  if (result.outcome === 'done') return false;
  const rule = request.lostAnswer;
  return !(result.outcome !== undefined && rule?.rule === 'readBack' && rule.read === 'caller');
}

/**
 * As `commerceRequest`, with the successful body read by `read`; a body the reader refuses is a
 * failure (shown like any other failure; for a changing call, one whose work may have been done).
 */
export function commerceRead<T>(
  request: CommerceRequest,
  read: (json: unknown) => ReadResult<T>,
): Promise<ApiReadResult<T>> {
  return judged(request, (answer): ApiReadResult<T> => {
    const value = read(answer.json);
    if (value.ok) return { ok: true, status: answer.status, value: value.value };
    // A success whose body is not what was asked for: for a changing call, its work may be done.
    return { ok: false, status: answer.status, message: '', json: answer.json, mayBeDone: true };
  });
}
