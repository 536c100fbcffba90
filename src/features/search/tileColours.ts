import type { Argb } from '@/ui/theme';

/** The fill of the recent-search, brand and trending tiles. */
export const TILE_COLOR: Argb = 0xffdbe3e8;
/** A hot deal's fill when its link gives none. */
export const HOT_DEAL_FILL: Argb = 0xff591953;
export const WHITE: Argb = 0xffffffff;

const HEX = /^(?:0x)?([0-9a-f]+)$/i;

/**
 * A colour of the search-box links ("#RRGGBB"): "0xFF" put in place of the "#" and the result read
 * as a hexadecimal number, of which the colour keeps the low 32 bits (so a six-digit colour is
 * opaque). An empty or unreadable text gives `fallback`.
 */
export function linkColour(text: string, fallback: Argb): Argb {
  const m = HEX.exec(text.replaceAll('#', '0xFF').trim());
  if (!m) return fallback;
  return Number(BigInt.asUintN(32, BigInt(`0x${m[1]}`)));
}
