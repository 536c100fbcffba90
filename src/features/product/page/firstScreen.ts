import type { PdpSection } from '../sections/PdpSection';

/**
 * The sections the page's first drawing takes: those down to the price block, which the first
 * screen shows; the others follow in the next turn, after that drawing is painted. A page without
 * a price block draws them all at once.
 */
export function firstScreenOf(sections: readonly PdpSection[]): readonly PdpSection[] {
  const price = sections.findIndex((s) => s.kind === 'price');
  return price < 0 ? sections : sections.slice(0, price + 1);
}
