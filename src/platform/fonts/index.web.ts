import type { FontFiles, FontsFacility } from './types';

/**
 * In the browser the page itself declares the families (public/index.html: woff2 files, fetched
 * beside the app's script and swapped in when they arrive), so nothing waits for them.
 */
export const fonts = {
  useFontsReady(_files: FontFiles): boolean {
    return true;
  },
} satisfies FontsFacility;

export type { FontFiles, FontsFacility };
