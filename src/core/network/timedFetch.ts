import { delays } from '@/core/delays';

/** A request given up after the time-out. */
export class RequestTimeout extends Error {
  constructor() {
    super(`No answer within ${delays.requestTimeoutMs} ms`);
    this.name = 'RequestTimeout';
  }
}

/** A request given up because its caller's signal aborted (the screen's request scope ended). */
export class RequestAborted extends Error {
  constructor() {
    super('The request was abandoned by its caller');
    this.name = 'RequestAborted';
  }
}

/**
 * Runs `work` with an abort signal that fires after the request time-out, or as soon as `caller`
 * aborts; a `work` still running then fails with `RequestTimeout` or `RequestAborted` (also when it
 * ignores the signal). The timer and the caller's listener are released when `work` ends.
 */
export function withRequestTimeout<T>(
  work: (signal: AbortSignal) => Promise<T>,
  caller?: AbortSignal | null,
): Promise<T> {
  if (caller?.aborted) return Promise.reject(new RequestAborted());
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  let onAbort: (() => void) | undefined;
  const givenUp = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new RequestTimeout());
    }, delays.requestTimeoutMs);
    if (caller) {
      onAbort = () => {
        controller.abort();
        reject(new RequestAborted());
      };
      caller.addEventListener('abort', onAbort, { once: true });
    }
  });
  return Promise.race([work(controller.signal), givenUp]).finally(() => {
    clearTimeout(timer);
    if (onAbort) caller?.removeEventListener('abort', onAbort);
  });
}

/** An answer read whole: its status and its body as text. */
export interface TextAnswer {
  readonly status: number;
  readonly text: string;
}

/**
 * Sends one request and reads its body as text, within the request time-out. Rejects when no
 * answer arrives: no connection, a connection dropped before the body was read, the time-out
 * (`RequestTimeout`), or `init.signal` aborting (`RequestAborted`).
 */
export function fetchText(url: string, init: RequestInit = {}): Promise<TextAnswer> {
  const { signal: caller, ...rest } = init;
  return withRequestTimeout(async (signal) => {
    const response = await fetch(url, { ...rest, signal });
    return { status: response.status, text: await response.text() };
  }, caller);
}

/** An answer whose successful body was read as bytes (a file); the text of any other answer. */
export interface BytesAnswer extends TextAnswer {
  /** The body of a 2xx answer (its `text` is then empty). */
  readonly bytes?: Uint8Array;
}

/** As `fetchText`, but the body of a successful (2xx) answer is read as bytes. */
export function fetchBytes(url: string, init: RequestInit = {}): Promise<BytesAnswer> {
  const { signal: caller, ...rest } = init;
  return withRequestTimeout(async (signal) => {
    const response = await fetch(url, { ...rest, signal });
    if (!response.ok) return { status: response.status, text: await response.text() };
    return { status: response.status, text: '', bytes: new Uint8Array(await response.arrayBuffer()) };
  }, caller);
}
