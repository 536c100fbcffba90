import type { KeyHighLightsData } from '@/models/product/KeyHighLightsModel';
import { TEXT_DEFAULTS } from '@/ui/text';
import { parseColorCode, parseConfigColor, type Argb } from '@/ui/theme';

const WHITE: Argb = 0xffffffff;

/** Rewrites, in place, the "#" of every highlight's background code into "0xFF" (drawing again keeps the colour). */
export function rewriteBackgrounds(highlights: readonly KeyHighLightsData[]): void {
  for (const h of highlights) {
    if (h.background?.includes('#')) h.background = h.background.split('#').join('0xFF');
  }
}

/** A highlight card's fill: the colour its rewritten background names, white otherwise. */
export function cardFill(h: KeyHighLightsData): Argb {
  if (!h.background?.includes('0xFF')) return WHITE;
  return parseConfigColor(h.background) ?? WHITE;
}

/** A card text's colour: white without a code, the code's colour, or the default text colour when it is no number. */
export function cardTextColour(code: string | undefined): Argb {
  if (code === undefined) return WHITE;
  return parseColorCode(code) ?? TEXT_DEFAULTS.color;
}
