import { createContext, useContext, type ReactNode } from 'react';

import { DefaultTextStyle } from '../text/DefaultTextStyle';
import { getPrimaryTheme, type AppTheme } from './themes';

const ThemeContext = createContext<AppTheme | undefined>(undefined);

/**
 * Applies a theme to a root: its views read it with `useAppTheme`, and texts take the theme's
 * normal body style (family and size) as their surrounding style. A root takes its theme when it is
 * created (`getTheme()`), so a look change shows in the whole app from the next start or restart.
 */
export function AppThemeProvider({ theme, children }: { theme: AppTheme; children?: ReactNode }) {
  return (
    <ThemeContext.Provider value={theme}>
      <DefaultTextStyle style={theme.textTheme.body}>{children}</DefaultTextStyle>
    </ThemeContext.Provider>
  );
}

/** The theme of the surrounding root; the primary theme outside any. */
export function useAppTheme(): AppTheme {
  return useContext(ThemeContext) ?? getPrimaryTheme();
}
