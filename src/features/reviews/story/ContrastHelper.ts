/** A colour's three channels, each a whole number from 0 to 255. */
export type Rgb = readonly [number, number, number];

/** One channel from 0–255 to its linear light value. */
function linear(channel: number): number {
  const v = channel / 255;
  return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
}

/**
 * Colour arithmetic of the story player's pages: a colour's relative luminance, and how two
 * colours compare (the second's luminance over the first's, a plain ratio with no added constants).
 */
export const ContrastHelper = {
  luminance(red: number, green: number, blue: number): number {
    return 0.2126 * linear(red) + 0.7152 * linear(green) + 0.0722 * linear(blue);
  },

  contrast(first: Rgb, second: Rgb): number {
    return ContrastHelper.luminance(...second) / ContrastHelper.luminance(...first);
  },
};
