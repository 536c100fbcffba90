import { delays } from '@/core/delays';

/** A request given up after the time-out. */
export class RequestTimeout extends Error {
  constructor() {
    super(`No answer within ${delays.requestTimeoutMs} ms`);
    this.name = 'RequestTimeout';
  }
}

/**
 * Runs `work` with an abort signal that fires after the request time-out; a `work` still running
 * then fails with `RequestTimeout` (also when it ignores the signal). The timer is released when
 * `work` ends.
 */
export function withRequestTimeout<T>(work: (signal: AbortSignal) => Promise<T>): Promise<T> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new RequestTimeout());
    }, delays.requestTimeoutMs);
  });
  return Promise.race([work(controller.signal), timedOut]).finally(() => clearTimeout(timer));
}

/** An answer read whole: its status and its body as text. */
export interface TextAnswer {
  readonly status: number;
  readonly text: string;
}

/**
 * Sends one request and reads its body as text, within the request time-out. Rejects when no
 * answer arrives: no connection, a connection dropped before the body was read, or the time-out.
 */
export function fetchText(url: string, init: RequestInit = {}): Promise<TextAnswer> {
  return withRequestTimeout(async (signal) => {
    const response = await fetch(url, { ...init, signal });
    return { status: response.status, text: await response.text() };
  });
}
