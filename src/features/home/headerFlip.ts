/** After the header changed, the list's own settling (its height changed) is not read as a scroll. */
export const HEADER_SETTLE_MS = 300;

/**
 * Turns successive scroll offsets of the slot list into the header's state: moving down the list
 * folds it (false), moving back up restores it (true); no movement says nothing (undefined). For a
 * moment after each change the offsets only move the reference point: the list's height changed
 * with the header, and the offset it then reports is no move of the customer's.
 */
export function headerFlip(now: () => number = Date.now): (offset: number) => boolean | undefined {
  let last = 0;
  let shown = true;
  let settlingUntil = 0;
  return (offset) => {
    const delta = offset - last;
    last = offset;
    // The top of the list always shows the header: a quick way back up may end within the moment.
    if (now() < settlingUntil && offset > 0) return undefined;
    let next: boolean | undefined;
    if (delta > 0 && offset > 0) next = false;
    else if (delta < 0 || offset <= 0) next = true;
    if (next !== undefined && next !== shown) {
      shown = next;
      settlingUntil = now() + HEADER_SETTLE_MS;
    }
    return next;
  };
}
