import { createContext, useContext, type ReactNode } from 'react';
import type { TextStyle } from 'react-native';

const SurroundingTextStyle = createContext<TextStyle>({});

/**
 * Sets the surrounding text style of a subtree: the text components take from it every property
 * they do not set themselves (family where none is given, weight of the underlined text, letter
 * spacing and the like). Nested providers merge, the inner one winning.
 */
export function DefaultTextStyle({ style, children }: { style: TextStyle; children?: ReactNode }) {
  const outer = useContext(SurroundingTextStyle);
  return (
    <SurroundingTextStyle.Provider value={{ ...outer, ...style }}>{children}</SurroundingTextStyle.Provider>
  );
}

/** The surrounding text style (empty outside any provider). */
export function useDefaultTextStyle(): TextStyle {
  return useContext(SurroundingTextStyle);
}
