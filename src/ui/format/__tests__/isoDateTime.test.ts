/*
 * Checks the reading of ISO dates into epoch milliseconds, with and without a zone, and the texts
 * it refuses.
 */
import { parseIsoDateTime } from '../isoDateTime';

describe('parseIsoDateTime', () => {
  // The first four rows name one moment: 13:30 at +03:00 and 05:30 at -05 are both 10:30 UTC.
  // Fraction digits past the milliseconds are dropped.
  test.each([
    ['2025-06-02T10:30:00Z', Date.UTC(2025, 5, 2, 10, 30)],
    ['2025-06-02T13:30:00+03:00', Date.UTC(2025, 5, 2, 10, 30)],
    ['2025-06-02T13:30:00+0300', Date.UTC(2025, 5, 2, 10, 30)],
    ['2025-06-02T05:30:00-05', Date.UTC(2025, 5, 2, 10, 30)],
    ['2025-06-02T10:30:00.1234567Z', Date.UTC(2025, 5, 2, 10, 30, 0, 123)],
  ])('%p names a moment of its zone', (text, at) => {
    expect(parseIsoDateTime(text)).toBe(at);
  });

  // JavaScript's Date reads a bare date as UTC midnight; here it is local midnight.
  test.each([
    ['2025-06-02', new Date(2025, 5, 2).getTime()],
    ['2025-06-02T18:05', new Date(2025, 5, 2, 18, 5).getTime()],
    ['2025-06-02 18:05:09.5', new Date(2025, 5, 2, 18, 5, 9, 500).getTime()],
  ])('%p without a zone is local time', (text, at) => {
    expect(parseIsoDateTime(text)).toBe(at);
  });

  // The Date constructor would roll 31 April over to 1 May; here such a day is refused.
  test.each(['', 'tomorrow', '2025-13-01', '2025-04-31', '2025-06-02T24:00', '02/06/2025'])(
    '%p is no date',
    (text) => {
      expect(parseIsoDateTime(text)).toBeUndefined();
    },
  );
});
