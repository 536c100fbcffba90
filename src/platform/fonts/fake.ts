import type { FontFiles, FontsFacility } from './types';

/** In tests the families are there at once (texts are not drawn). */
export const fonts = {
  useFontsReady(_files: FontFiles): boolean {
    return true;
  },
} satisfies FontsFacility;

export type { FontFiles, FontsFacility };
