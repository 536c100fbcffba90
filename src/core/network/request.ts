import type { ReadResult } from '@/core/json';
import { HybrisToken } from '@/core/session/HybrisToken';
import { inRound, type RequestScope } from '@/core/state/RequestScope';
import { withLoading, type LoadingOptions } from '@/core/ui';

import { failureText, showFailureAlert } from './alertDialog';
import { decodeBody, ErrorMessage, ResponseHandler, signOutAfterTokenError } from './ErrorModel';
import { NO_INTERNET_CONNECTION } from './FetchDataException';
import { noAnswerOf, type NoAnswer } from './noAnswer';
import * as restapi from './restapi';
import { fetchBytes, fetchText } from './timedFetch';
import { formBody, withParams, type QueryInput, type QueryParams } from './urlEncoding';

/** Which query suffix follows the resource path. */
export type QuerySuffix = 'full' | 'basic' | 'basicEN' | 'geo' | 'specific' | 'none';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** A request body: a JSON value, form fields (encoded here), or a text sent as it is. */
export type RequestBody =
  { readonly json: unknown } | { readonly form: QueryParams } | { readonly text: string };

/** One call to the commerce back end. */
export interface CommerceRequest {
  /** The verb; default GET. */
  method?: HttpMethod;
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

/** A request as built before its sender adds the scope it runs under. */
export type UnscopedRequest = Omit<CommerceRequest, 'scope'>;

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
  /** Why no answer came (status 0, message `NO_INTERNET_CONNECTION`): a lost connection or the time-out. */
  readonly noAnswer?: NoAnswer;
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

const failure = (status: number, message: string, json?: unknown): ApiResult => ({
  ok: false,
  status,
  message,
  json,
});

/** An exchange with the back end before any judging: the answer, or why there was none. */
export type CommerceExchange =
  | { readonly kind: 'answer'; readonly status: number; readonly text: string; readonly bytes?: Uint8Array }
  | { readonly kind: 'noSession'; readonly message: string }
  | { readonly kind: 'noConnection'; readonly noAnswer: NoAnswer }
  | { readonly kind: 'aborted' };

/**
 * Sends one call (URL, session token, standard headers) and hands back the raw answer, unjudged:
 * for callers with rules of their own (the label sets). Never throws.
 */
export function commerceExchange(request: CommerceRequest): Promise<CommerceExchange> {
  return inRound(request.scope, (scope) => exchangeOnce({ ...request, scope }));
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
    return { kind: 'noSession', message: e instanceof Error ? e.message : String(e) };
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
  if (exchange.kind === 'noSession') return failure(0, exchange.message);
  if (exchange.kind === 'noConnection')
    return { ok: false, status: 0, message: NO_INTERNET_CONNECTION, noAnswer: exchange.noAnswer };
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
  if (!ok) return failure(status, ErrorMessage(json), json);
  // An answer the app cannot read (an error page with a success status, a cut-off body) is no
  // success: nothing says the back end did the work. Only an empty body or JSON counts.
  if (!decoded.ok && !request.binary) return failure(status, '');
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
export async function commerceRequest(request: CommerceRequest): Promise<ApiResult> {
  const sent = () =>
    inRound(request.scope, (scope) => untilEnded(scope, request.ahead ?? send({ ...request, scope })));
  const result = request.blocking ? await withLoading(sent, request.loading) : await sent();
  if (!result.ok && !result.aborted && (request.showErrorDialog ?? true))
    showFailureAlert(failureText(result));
  return result;
}

/**
 * As `commerceRequest`, with the successful body read by `read`; a body the reader refuses is a
 * failure (shown like any other failure).
 */
export async function commerceRead<T>(
  request: CommerceRequest,
  read: (json: unknown) => ReadResult<T>,
): Promise<ApiReadResult<T>> {
  const dialog = request.showErrorDialog ?? true;
  const result = await commerceRequest({ ...request, showErrorDialog: false });
  if (!result.ok) {
    if (dialog && !result.aborted) showFailureAlert(failureText(result));
    return result;
  }
  const value = read(result.json);
  if (value.ok) return { ok: true, status: result.status, value: value.value };
  if (dialog) showFailureAlert('');
  return { ok: false, status: result.status, message: '', json: result.json };
}
