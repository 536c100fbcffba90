/** A plain decimal number text ("1299", "1299.50", ".5"); anything else gives undefined. */
export function parseDecimalText(text: string): number | undefined {
  const t = text.trim();
  if (!/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(t)) return undefined;
  const n = Number(t);
  return Number.isFinite(n) ? n : undefined;
}

/** Removes every "," of a price text. */
export const withoutCommas = (text: string): string => text.split(',').join('');
