import { useFonts } from 'expo-font';

import type { FontFiles, FontsFacility } from './types';

/** On phones the bundled font files are registered with the system before the first screen. */
export const fonts = {
  useFontsReady(files: FontFiles): boolean {
    const [loaded, error] = useFonts(files);
    return loaded || error !== null;
  },
} satisfies FontsFacility;

export type { FontFiles, FontsFacility };
