/*
 * Checks how many rows shownCountOf lets a list draw, given the rows and count shown before, the
 * new rows and the step.
 */
import { shownCountOf } from '../listDrawing';

describe('a next page drawn a few rows at a time', () => {
  // The cases share these objects because a row counts as unchanged only when it is the same
  // object, not an equal one.
  const a = { id: 'a' };
  const b = { id: 'b' };
  const c = { id: 'c' };
  const d = { id: 'd' };
  const e = { id: 'e' };

  // In the first case 2 shown plus a step of 2 gives 4 of 5; in the second the same sum is capped
  // at the 3 rows there are.
  it.each([
    ['a page appended: a step more', [a, b], 2, [a, b, c, d, e], 2, 4],
    ['the last step: no more than the rows', [a, b], 2, [a, b, c], 2, 3],
    ['a page appended while the last still comes in', [a, b, c], 1, [a, b, c, d, e], 2, 3],
    ['a first page: all at once', [], 0, [a, b, c], 2, 3],
    ['a sort (the same products in another order): all at once', [a, b, c], 3, [b, a, c, d], 2, 4],
    ['a filter (fewer products): all at once', [a, b, c], 3, [a], 2, 1],
    [
      'a new list with equal first rows but not the same ones: all at once',
      [a, b],
      2,
      [{ id: 'a' }, b, c],
      2,
      3,
    ],
    ['emptied: nothing', [a, b], 2, [], 2, 0],
    ['a step under one still adds a row', [a], 1, [a, b, c], 0, 2],
  ])('%s', (_name, shownRows, shownCount, rows, step, expected) => {
    expect(shownCountOf(shownRows, shownCount, rows, step)).toBe(expected);
  });
});
