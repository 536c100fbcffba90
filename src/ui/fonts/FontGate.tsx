import type { ReactNode } from 'react';

import { fonts } from '@/platform/fonts';

import { appFonts } from './appFonts';

/**
 * True once the app's font families are usable, or once loading them failed (the texts then fall
 * back to the system font rather than keeping the app blank). In the browser at once: the page
 * declares the families itself and swaps them in when they arrive.
 */
export function useAppFonts(): boolean {
  return fonts.useFontsReady(appFonts);
}

/** Renders its children once the app's fonts are usable (mount it around the app's root). */
export function FontGate({ children }: { children: ReactNode }) {
  return useAppFonts() ? <>{children}</> : null;
}
