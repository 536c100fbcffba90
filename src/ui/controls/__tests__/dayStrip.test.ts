/*
 * Checks the arrow paging as plain arithmetic, from a pixel offset to the target offset or
 * undefined, with 108-pixel columns and three-day steps of 324 pixels.
 */
import { backTarget, forwardTarget, type DayStrip } from '../dayStrip';

const strip = (days: number): DayStrip => ({ cellWidth: 108, firstIndex: 0, lastIndex: days - 1, step: 3 });

describe('the day strip pages its list by three days', () => {
  test.each([
    ['7 days from the start', 7, 0, 324],
    ['7 days from 3 columns', 7, 324, 648],
    ['7 days from 6 columns: fewer than 3 remain', 7, 648, undefined],
    ['4 days from the start', 4, 0, 324],
    ['3 days from the start', 3, 0, undefined],
    ['30 days from a hand scroll of 1.5 columns', 30, 162, 486],
    ['30 days near the end', 30, 27 * 108, undefined],
  ])('forward, %s', (_name, days, offset, target) => {
    // From 162 pixels the position is 162 / 108 = 1.5 columns, and (1.5 + 3) * 108 gives 486, so a
    // half-scrolled list keeps its half column.
    expect(forwardTarget(offset, strip(days))).toBe(target);
  });

  test.each([
    ['at the start', 0, undefined],
    ['from 1.5 columns: stops at the start', 162, 0],
    ['from 6 columns', 648, 324],
  ])('back, %s', (_name, offset, target) => {
    expect(backTarget(offset, strip(7))).toBe(target);
  });

  test('a list whose cells have no width never moves', () => {
    // Without the width check the division would give NaN here and Infinity below.
    expect(forwardTarget(0, { ...strip(7), cellWidth: 0 })).toBeUndefined();
    expect(backTarget(100, { ...strip(7), cellWidth: 0 })).toBeUndefined();
  });
});
