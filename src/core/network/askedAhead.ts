import { outlivesScreens } from '@/core/state/RequestScope';

import type { ApiResult } from './request';

/**
 * The scope of a call sent ahead by an opener: its screen does not exist yet, and the screen's own
 * call applies the answer under the screen's scope.
 */
export const ASKED_AHEAD = outlivesScreens(
  'sent by an opener before its screen exists; the screen applies it',
);

/** How long an answer asked for ahead waits for its screen (a screen that never opened lets it go). */
const KEPT_MS = 15_000;

const ahead = new Map<string, { answer: Promise<unknown>; at: number }>();

/**
 * Sends a screen's first call from its opener, while the screen and its code are still on their
 * way: the screen's own call under the same `key` takes this answer (the request's `ahead`)
 * instead of asking again. `send` makes the call under `ASKED_AHEAD`, without an overlay or a
 * dialog; the screen's call applies its own. A key stands for one kind of answer: a judged result,
 * or the raw exchange of a caller with rules of its own.
 */
export function askAhead<T = ApiResult>(key: string, send: () => Promise<T>): void {
  const now = Date.now();
  for (const [k, entry] of ahead) if (now - entry.at > KEPT_MS) ahead.delete(k);
  ahead.set(key, { answer: send(), at: now });
}

/** The answer asked for ahead under `key`, once (a later call under the same key asks again). */
export function takeAskedAhead<T = ApiResult>(key: string): Promise<T> | undefined {
  const entry = ahead.get(key);
  ahead.delete(key);
  if (!entry || Date.now() - entry.at > KEPT_MS) return undefined;
  return entry.answer as Promise<T>;
}
