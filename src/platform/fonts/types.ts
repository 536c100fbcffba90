/** A family name and the font file behind it (a bundled asset). */
export type FontFiles = Record<string, number>;

/** Making the app's font families usable before its texts are drawn. */
export interface FontsFacility {
  /**
   * True once the families of `files` can be drawn with, or once loading them failed (the texts
   * then take the system font rather than keeping the app blank). Stable `files` only.
   */
  useFontsReady(files: FontFiles): boolean;
}
