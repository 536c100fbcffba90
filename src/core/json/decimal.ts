/**
 * Prints a value of a decimal field as the original runtime did: an integral value keeps ".0"
 * ("1299.0"), a fractional one prints as is ("129.5"). The one place that does this.
 */
export function formatDecimal(value: number): string {
  if (!Number.isFinite(value)) return String(value);
  if (Number.isInteger(value) && Math.abs(value) < 1e21) return `${value}.0`;
  return String(value);
}

/** A number written as a decimal field (see `formatDecimal`) in the JSON text of `jsonText`. */
export class JsonDecimal {
  constructor(readonly value: number) {}
}

/**
 * The compact JSON text of a record, its keys in insertion order, with `JsonDecimal` values printed
 * as decimal fields ("initialPrice":1000.0). Nested values are written as `JSON.stringify` writes
 * them; undefined values are left out.
 */
export function jsonText(record: Readonly<Record<string, unknown>>): string {
  const parts: string[] = [];
  for (const [key, value] of Object.entries(record)) {
    if (value === undefined) continue;
    const written =
      value instanceof JsonDecimal
        ? Number.isFinite(value.value)
          ? formatDecimal(value.value)
          : 'null'
        : JSON.stringify(value);
    parts.push(`${JSON.stringify(key)}:${written}`);
  }
  return `{${parts.join(',')}}`;
}
