/**
 * A clearance end time ("2099-12-31T23:59:59+0300") in milliseconds since the epoch; undefined for
 * an absent or unreadable text. Offsets written "+0300" are read as "+03:00".
 */
export function parseValidUpto(validUptoTime: string | undefined): number | undefined {
  if (!validUptoTime) return undefined;
  const end = Date.parse(validUptoTime.replace(/([+-]\d{2})(\d{2})$/, '$1:$2'));
  return Number.isFinite(end) ? end : undefined;
}
