import { useFonts } from 'expo-font';
import type { ReactNode } from 'react';

import { appFonts } from './appFonts';

/**
 * Loads the app's font families. Returns true once they are usable, or once loading failed
 * (the texts then fall back to the system font rather than keeping the app blank).
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(appFonts);
  return loaded || error !== null;
}

/** Renders its children once the app's fonts are loaded (mount it around the app's root). */
export function FontGate({ children }: { children: ReactNode }) {
  return useAppFonts() ? <>{children}</> : null;
}
