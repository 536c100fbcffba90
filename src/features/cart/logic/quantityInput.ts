/**
 * The quantity a typed text asks for: a whole number written in digits, at least 1 and other than
 * the entry's quantity; otherwise nothing (an empty text, 0, a negative number, a fraction or any
 * other text sends nothing, from the keyboard's done key and the iOS accessory bar alike).
 */
export function typedQuantity(text: string, current: number | undefined): number | undefined {
  const trimmed = text.trim();
  if (!/^\d+$/.test(trimmed)) return undefined;
  const value = Number(trimmed);
  if (!Number.isSafeInteger(value) || value < 1 || value === current) return undefined;
  return value;
}

/** The quantity the minus button asks for: one less, never below 1 (nothing at quantity 1). */
export function lowerQuantity(current: number | undefined): number | undefined {
  const q = current ?? 0;
  return q >= 2 ? q - 1 : undefined;
}

/** The quantity the plus button asks for: one more, without a bound of its own. */
export const higherQuantity = (current: number | undefined): number => (current ?? 0) + 1;
