/*
 * Checks how much of the order list's first wait is left after a tap, by moving a mocked clock
 * between the mark and the reading.
 */
import { delays } from '@/core/delays';

import { firstPageWaitLeft, markOrdersOpened } from '../logic/ordersOpening';

describe("the order list's first wait, counted from the opener's tap", () => {
  const now = jest.spyOn(Date, 'now');
  afterAll(() => now.mockRestore());

  test.each([
    ['no tap marked: the whole wait', undefined, delays.ordersPageWaitMs],
    ['the code took 600 ms: the rest of the wait', 600, delays.ordersPageWaitMs - 600],
    ['the code took longer than the wait: none left', delays.ordersPageWaitMs + 400, 0],
    ['a stale mark (no list opened on it): the whole wait', 20_000, delays.ordersPageWaitMs],
  ])('%s', (_, elapsed, left) => {
    // The tap is marked at 50,000 and read after the elapsed time, so at 50,600 exactly 600 ms are
    // gone from the wait.
    now.mockReturnValue(50_000);
    if (elapsed !== undefined) markOrdersOpened();
    now.mockReturnValue(50_000 + (elapsed ?? 0));
    expect(firstPageWaitLeft()).toBe(left);
    // The mark is taken once: a later page (or a list opened without a tap) waits in full.
    expect(firstPageWaitLeft()).toBe(delays.ordersPageWaitMs);
  });
});
