/**
 * The fake back end's one clock: every date it writes is counted from `now()`. It keeps the
 * process's time unless a test (or `POST /__control/clock`) sets it to another moment, from which
 * it goes on ticking; a reset of the fake puts it back.
 */
let offsetMs = 0;

export const now = (): number => Date.now() + offsetMs;

/** Sets the clock to `at` (milliseconds since 1970); without it, back to the process's time. */
export function setClock(at?: number): void {
  offsetMs = at === undefined ? 0 : at - Date.now();
}
