/** A price range of the listing's filter: its two ends, as reals. */
export interface PriceRange {
  readonly start: number;
  readonly end: number;
}

/** The chosen range before any answer: nothing chosen. */
export const NO_PRICE_RANGE: PriceRange = { start: 0, end: 0 };
/** The full range before an answer names the listing's own. */
export const DEFAULT_FULL_PRICE_RANGE: PriceRange = { start: 1000, end: 3000 };

/** A number to the nearest whole number, halves away from zero (99.5 → 100, -2.5 → -3). */
export function roundHalfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}
