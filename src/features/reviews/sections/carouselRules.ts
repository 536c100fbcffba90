/**
 * The picture carousel's rules as pure functions: the scale of a page by its distance from the
 * centre, the page dots, the pages' margins and which media set the carousel asks for.
 */

/** The carousel's height and the share of its width one page takes (its neighbours peek at both sides). */
export const CAROUSEL = { height: 290, pageShare: 0.75, blockHeight: 356, highlightsMargin: 90, margin: 5 };

/**
 * The standard deceleration curve, the cubic Bézier through (0, 0), (0.58, 1) with its ends at
 * (0, 0) and (1, 1): the curve's y at x = t, for t in [0, 1]. Runs on the animation thread too.
 */
export function easeOut(t: number): number {
  'worklet';
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const x1 = 0;
  const x2 = 0.58;
  const bx = (s: number) => 3 * (1 - s) * (1 - s) * s * x1 + 3 * (1 - s) * s * s * x2 + s * s * s;
  const by = (s: number) => 3 * (1 - s) * s * s + s * s * s;
  // x(s) rises monotonically on [0, 1]: halve the interval until s gives x = t.
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 30; i += 1) {
    const mid = (lo + hi) / 2;
    if (bx(mid) < t) lo = mid;
    else hi = mid;
  }
  return by((lo + hi) / 2);
}

/** The scale of a page `distance` pages from the centre (fractional while swiping); the centred page has 1. */
export function pageScale(distance: number): number {
  'worklet';
  return easeOut(Math.min(1, Math.max(0, 1 - 0.3 * Math.abs(distance))));
}

/** The index of the item a looping carousel shows at `page` (any whole number), among `count` items. */
export function itemAt(page: number, count: number): number {
  if (count <= 0) return 0;
  return ((page % count) + count) % count;
}

/**
 * The dots under the carousel, true for an active one: first, on the first item of a product
 * with key highlights, an active dot for the highlights column; then one per item, the shown one active.
 */
export function dotStates(count: number, currentIndex: number, hasKeyHighlights: boolean): boolean[] {
  const items = Array.from({ length: count }, (_, i) => i === currentIndex);
  return currentIndex === 0 && hasKeyHighlights ? [true, ...items] : items;
}

/**
 * The margins of every page at its start and end side: 5 on each side, except that on the first
 * item of a product with key highlights the start side (the side the highlights column lies on) is
 * 90 so the picture clears the column.
 */
export function pageMargins(hasKeyHighlights: boolean, currentIndex: number): { start: number; end: number } {
  const clear = hasKeyHighlights && currentIndex === 0;
  return { start: clear ? CAROUSEL.highlightsMargin : CAROUSEL.margin, end: CAROUSEL.margin };
}

/** True when the rating row shows the badge: neither the score nor the count reads "0.0" or "0". */
export function showsRatingBadge(scoreText: string, countText: string): boolean {
  const zero = (t: string) => t === '0.0' || t === '0';
  return !zero(scoreText) && !zero(countText);
}

/**
 * The media set the carousel asks for: the search hit's object id the page was opened from, else
 * the product code (a page not opened from a search hit has no id, and no set is named "").
 */
export function mediaSetName(searchObjectId: string | undefined, productCode: string | undefined): string {
  const id = (searchObjectId ?? '').trim();
  return id !== '' ? id : (productCode ?? '');
}
