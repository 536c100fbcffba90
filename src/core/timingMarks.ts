/**
 * Named moments of the start-up, left as User Timing marks for the benchmarks to read (in the
 * browser, the performance timeline). Where the runtime keeps no marks, nothing happens.
 */
export const START_MARKS = {
  /** The start-up services have run (the splash page's timer starts). */
  services: 'norva:services',
  /** The update check has its answer and has acted on it. */
  updateCheck: 'norva:update-check',
} as const;

export function markMoment(name: string): void {
  try {
    globalThis.performance?.mark?.(name);
  } catch {
    // A runtime without User Timing: the moment is simply not recorded.
  }
}
