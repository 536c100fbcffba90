/**
 * Prints a value of a decimal field as the original runtime did: an integral value keeps ".0"
 * ("1299.0"), a fractional one prints as is ("129.5"). The one place that does this.
 */
export function formatDecimal(value: number): string {
  if (!Number.isFinite(value)) return String(value);
  if (Number.isInteger(value) && Math.abs(value) < 1e21) return `${value}.0`;
  return String(value);
}
