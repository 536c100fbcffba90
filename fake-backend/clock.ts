/** The fake back end's one clock: every date and time it answers is counted from `now()`. */
export function now(): Date {
  return new Date();
}
