import { NavigationContext } from '@react-navigation/native';
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { textOr, useTexts } from '@/i18n';
import { webDocument } from '@/platform/webDocument';

/** Lets a view inside a screen give the screen its title (the frame takes the last one given). */
const ScreenTitleContext = createContext<((title: string | undefined) => void) | undefined>(undefined);

/** The page title of a screen: its own title and the app's name, or the app's name alone. */
export function documentTitleOf(screenTitle: string | undefined, appName: string): string {
  const title = screenTitle?.trim() ?? '';
  return title === '' || title === appName ? appName : `${title} | ${appName}`;
}

export interface ScreenFrameProps {
  /** The title until a view of the screen gives its own (a tab's label, for a tab's first page). */
  fallbackTitle?: string;
  children: ReactNode;
  testID?: string;
}

/**
 * The frame the shell puts around every screen: the screen is the main region (a landmark in the
 * browser), and while it is the focused screen the page title is the screen's title in the current
 * language: the title a view of the screen gives (`useScreenTitle`, which every app bar calls), else
 * `fallbackTitle`, followed by the app's name.
 */
export function ScreenFrame({ fallbackTitle, children, testID }: ScreenFrameProps) {
  const [ownTitle, setOwnTitle] = useState<string | undefined>();
  const appName = textOr(useTexts().title, 'nOrva');
  const title = documentTitleOf(ownTitle ?? fallbackTitle, appName);
  const navigation = useContext(NavigationContext);

  useEffect(() => {
    const apply = () => {
      if (navigation === undefined || navigation.isFocused()) webDocument.setTitle(title);
    };
    apply();
    return navigation?.addListener('focus', apply);
  }, [navigation, title]);

  return (
    <ScreenTitleContext.Provider value={setOwnTitle}>
      <View role="main" style={styles.frame} testID={testID}>
        {children}
      </View>
    </ScreenTitleContext.Provider>
  );
}

/**
 * Gives the screen that holds the calling view its title: the visible title, in the current
 * language. Outside a screen frame (a dialog, a test) it does nothing.
 */
export function useScreenTitle(title: string | undefined): void {
  const setTitle = useContext(ScreenTitleContext);
  useEffect(() => {
    if (setTitle === undefined || title === undefined) return;
    setTitle(title);
    return () => setTitle(undefined);
  }, [setTitle, title]);
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
