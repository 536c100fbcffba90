/**
 * The paging of a list of day columns by an arrow press: from the list's offset (counted from its
 * reading start, so a hand scroll or a running move counts), `step` columns on or back. Forward
 * moves only while at least `step` columns remain before the last one; back only away from the
 * start, stopping there. Gives the offset to move to, or none when nothing moves.
 */

export interface DayStrip {
  /** Pixels per day column. */
  cellWidth: number;
  /** The first day's index (0). */
  firstIndex: number;
  /** The last day's index (days − 1). */
  lastIndex: number;
  /** Days per press. */
  step: number;
}

export function forwardTarget(offset: number, strip: DayStrip): number | undefined {
  if (strip.cellWidth <= 0) return undefined;
  const position = offset / strip.cellWidth;
  if (position < strip.lastIndex && strip.lastIndex - position >= strip.step) {
    return (position + strip.step) * strip.cellWidth;
  }
  return undefined;
}

export function backTarget(offset: number, strip: DayStrip): number | undefined {
  if (strip.cellWidth <= 0) return undefined;
  const position = offset / strip.cellWidth;
  if (position > strip.firstIndex) return Math.max(0, (position - strip.step) * strip.cellWidth);
  return undefined;
}
