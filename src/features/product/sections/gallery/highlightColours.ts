import { parseColorCode, type Argb } from '@/ui/theme';

/**
 * A highlight tile's colour code counts when it is not empty and holds "#"; one that does not count
 * (or does not read as a number) gives undefined, which the tile takes as white for texts and no
 * colour for its background.
 */
export function tileColour(code: string | undefined): Argb | undefined {
  if (!code || !code.includes('#')) return undefined;
  return parseColorCode(code);
}

const WHITE: Argb = 0xffffffff;

/** The text colour of a tile: the code's colour when it counts, else white. */
export const tileTextColour = (code: string | undefined): Argb => tileColour(code) ?? WHITE;
