/*
 * Checks how a session is read from JSON, written back and judged by age, and how the date text
 * inside it is formatted and parsed. Times are offsets from one fixed local moment, handed in as
 * the current time, so the age results do not hang on the real clock. A session made from a token
 * answer is written and read again to show that both directions agree. The last group calls the
 * two date functions directly, including text they must refuse.
 */
import { expectReaderNeverThrows } from '@/test/arbitraryJson';

import { formatLocalDateTime, parseLocalDateTime } from '../localDateTime';
import { UserSession } from '../UserSession';

/**
 * Month 4 is May. The date is built from local parts, so its stored text is the same in whatever
 * zone the tests run.
 */
const T0 = new Date(2024, 4, 1, 13, 45, 7, 123);
const at = (ms: number) => new Date(T0.getTime() + ms);
const MIN = 60_000;

const answer = {
  access_token: 'acc',
  token_type: 'bearer',
  type: 'bearer',
  refresh_token: 'ref',
  expires_in: 3600,
  scope: 'basic',
};

describe('reading', () => {
  test.each([undefined, null, [], 'text', 3])('%p is no session', (json) => {
    expect(UserSession.fromJson(json)).toBeUndefined();
  });

  test('a token answer without createdAt is created at the reading, and stored with that time', () => {
    const s = UserSession.fromJson(answer, T0)!;
    expect(s).toEqual({
      type: 'bearer',
      accessToken: 'acc',
      expiresIn: 3600,
      refreshToken: 'ref',
      createdAt: T0,
      isGuest: false,
      failed: false,
    });
    expect(UserSession.toJson(s).createdAt).toBe('2024-05-01 13:45:07.123');
    // Read ten minutes later, the session still equals the first one: a stored createdAt wins over
    // the reading time.
    expect(UserSession.fromJson(UserSession.toJson(s), at(10 * MIN))).toEqual(s);
  });

  test('absent and wrong-kind members take their absent values', () => {
    // Values are not converted: the text '3600' gives no lifetime and the text 'true' does not
    // make a guest.
    const s = UserSession.fromJson({ access_token: 7, expires_in: '3600', isGuest: 'true' }, T0)!;
    expect(s).toMatchObject({
      accessToken: '',
      type: '',
      refreshToken: '',
      expiresIn: undefined,
      isGuest: false,
    });
  });

  // The rows with "Z" or an offset expect a fixed instant, built with Date.UTC: 13:45:07 at +03:00
  // is 10:45:07 UTC. The others are local time. Of the fraction 123456 the first three digits are
  // kept.
  test.each([
    ['stored local form', '2024-05-01 13:45:07.123', T0],
    ['with microseconds', '2024-05-01 13:45:07.123456', T0],
    ['ISO, local', '2024-05-01T13:45:07.123', T0],
    ['ISO, UTC', '2024-05-01T10:45:07.123Z', new Date(Date.UTC(2024, 4, 1, 10, 45, 7, 123))],
    ['ISO, offset', '2024-05-01T13:45:07+03:00', new Date(Date.UTC(2024, 4, 1, 10, 45, 7))],
  ])('createdAt in the %s', (_, text, date) => {
    expect(UserSession.fromJson({ createdAt: text })!.createdAt).toEqual(date);
  });

  test('an unreadable createdAt counts as long ago, so the session is renewed', () => {
    // An absent createdAt would take T0 and leave 3600 seconds to run. Unreadable text must not be
    // treated that way.
    const s = UserSession.fromJson({ ...answer, createdAt: 'yesterday' }, T0)!;
    expect(UserSession.isExpired(s, T0)).toBe(true);
  });

  test('never throws on arbitrary JSON', () => {
    expectReaderNeverThrows((json) => UserSession.fromJson(json), {
      keys: ['access_token', 'type', 'refresh_token', 'expires_in', 'createdAt', 'isGuest'],
    });
  });
});

describe('stored form', () => {
  test('keys in their fixed order; failed is not stored', () => {
    const s = { ...UserSession.fromJson(answer, T0)!, isGuest: true, failed: true };
    const json = UserSession.toJson(s);
    expect(Object.keys(json)).toEqual([
      'access_token',
      'type',
      'refresh_token',
      'expires_in',
      'createdAt',
      'isGuest',
    ]);
    expect(UserSession.fromJson(json)).toEqual({ ...s, failed: false });
  });
});

describe('age', () => {
  const session = (expiresIn: number | undefined) => ({ ...UserSession.empty(T0), expiresIn });

  // The end itself still counts as valid: 3600 s is 3,600,000 ms, and one millisecond more expires
  // it. A missing lifetime is expired at once, while a lifetime of 0 is not expired at 0 ms
  // elapsed.
  test.each([
    ['before the end', 3600, 3599_999, false],
    ['at the exact end', 3600, 3600_000, false],
    ['just after the end', 3600, 3600_001, true],
    ['with no lifetime', undefined, 0, true],
    ['with a zero lifetime, at once', 0, 0, false],
  ])('%s: expired %p', (_, expiresIn, elapsed, expired) => {
    expect(UserSession.isExpired(session(expiresIn), at(elapsed))).toBe(expired);
  });

  // Minutes are cut towards zero, not rounded down: -90,000 ms is -1.5 and gives -1. For -30,000
  // ms the result must be plain 0, because toBe tells 0 from -0.
  test.each([
    [59_000, 0],
    [MIN, 1],
    [61 * MIN, 61],
    [61 * MIN + 59_999, 61],
    [-30_000, 0],
    [-90_000, -1],
  ])('%p ms after creation is %p whole minutes', (elapsed, minutes) => {
    expect(UserSession.diffTime(session(3600), at(elapsed))).toBe(minutes);
  });
});

describe('local date-time text', () => {
  test.each([
    [new Date(2024, 0, 2, 3, 4, 5, 6), '2024-01-02 03:04:05.006'],
    [new Date(999, 11, 31, 23, 59, 59, 999), '0999-12-31 23:59:59.999'],
  ])('%p is written as %p and read back', (date, text) => {
    expect(formatLocalDateTime(date)).toBe(text);
    expect(parseLocalDateTime(text)).toEqual(date);
  });

  test.each([
    ['date only', '2024-05-01', new Date(2024, 4, 1)],
    ['no seconds', '2024-05-01 13:45', new Date(2024, 4, 1, 13, 45)],
    ['leap day', '2024-02-29 00:00:00.000', new Date(2024, 1, 29)],
  ])('reads the %s', (_, text, date) => {
    expect(parseLocalDateTime(text)).toEqual(date);
  });

  // Some of these fail the pattern, such as the bare digits. Others match it and fail the range
  // checks: 2023 has no 29 February, and month 13, hour 24 and an offset of 25 hours are too
  // large.
  test.each([
    '',
    'now',
    '2023-02-29 00:00:00',
    '2024-13-01',
    '2024-05-01 24:00:00',
    '2024-05-01T10:00+25:00',
    '1714570000',
  ])('%p is refused', (text) => {
    expect(parseLocalDateTime(text)).toBeUndefined();
  });
});
