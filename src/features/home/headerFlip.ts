/**
 * Turns successive scroll offsets of the slot list into the header's state: moving down the list
 * folds it (false), moving back up restores it (true); no movement says nothing (undefined).
 */
export function headerFlip(start = 0): (offset: number) => boolean | undefined {
  let last = start;
  return (offset) => {
    const delta = offset - last;
    last = offset;
    if (delta > 0 && offset > 0) return false;
    if (delta < 0 || offset <= 0) return true;
    return undefined;
  };
}
