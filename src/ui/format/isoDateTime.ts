/**
 * An ISO 8601 date or date-time: "2025-05-01", "2025-05-01T18:30", "2025-05-01 18:30:15.250",
 * "2025-05-01T18:30:00Z", "2025-05-01T18:30:00+03:00" (also "+0300" and "+03").
 */
const ISO =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/**
 * The moment an ISO 8601 date or date-time names, in milliseconds since the epoch; a text that
 * names no zone is local time, a bare date included (the browser's own parser reads a bare date
 * as UTC). Digits beyond the millisecond are cut off. Undefined for a text that is not such a date
 * or names a day or time that does not exist.
 */
export function parseIsoDateTime(text: string): number | undefined {
  const m = ISO.exec(text.trim());
  if (!m) return undefined;
  const [year, month, day, hour, minute, second] = [m[1], m[2], m[3], m[4], m[5], m[6]].map((p) =>
    p === undefined ? 0 : Number(p),
  ) as [number, number, number, number, number, number];
  const millis = m[7] === undefined ? 0 : Number(m[7].slice(0, 3).padEnd(3, '0'));
  if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 23 || minute > 59 || second > 59) {
    return undefined;
  }
  const zone = m[8];
  let at: number;
  if (zone === undefined) {
    const local = new Date(year, month - 1, day, hour, minute, second, millis);
    // A day past the month's end (31 April) rolls over; it names no real day.
    if (local.getDate() !== day) return undefined;
    at = local.getTime();
  } else {
    const utc = new Date(Date.UTC(year, month - 1, day, hour, minute, second, millis));
    if (utc.getUTCDate() !== day) return undefined;
    at = utc.getTime() - zoneOffsetMinutes(zone) * 60_000;
  }
  return Number.isNaN(at) ? undefined : at;
}

/** The offset of "Z", "+03:00", "-0530" or "+03" from UTC, in minutes. */
function zoneOffsetMinutes(zone: string): number {
  if (zone.toUpperCase() === 'Z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0'));
}
