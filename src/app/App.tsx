import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { startTransition, useEffect, useMemo, useState } from 'react';
import { Dimensions } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { useListenable } from '@/core/state';
import { DirectionRoot, useDirection, useDocumentLanguage } from '@/i18n';
import { FontGate } from '@/ui/fonts';
import { UiHost } from '@/ui/overlay';
import { SnackBarHost } from '@/ui/snackbar';
import { AppThemeProvider, getPrimaryTheme, getTheme } from '@/ui/theme';

import { bootstrap } from './bootstrap';
import { CrashBoundary } from './CrashBoundary';
import { navigationRef } from './navigationRef';
import { pageChanged } from './pageTracking';
import { pageTransition } from './pageTransition';
import type { RootStackParamList } from './RootStackParamList';
import { PageScreen } from './shell/PageScreen';
import { StartHost } from './shell/StartHost';
import { MyLauncher, TabLauncher } from './shell/lazyShell';
import { SplashPicture } from './startup/SplashPage';
import { isLauncher, startFlow } from './startup/startFlow';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** Which application root shows: the start-up phase, or the launcher of its kind and number. */
const rootOf = (flow: typeof startFlow): string =>
  isLauncher(flow.current) ? `${flow.current.kind}-${flow.launch}` : 'start';

/**
 * The root stack: the start-up phase or the tab launcher, and the pages pushed over the whole app.
 * Each tab launcher is a new application root: a restart makes a fresh navigation tree, so every
 * tab is back at its first page, while everything held process-wide stays.
 */
function AppRoot() {
  // The root changes with the launcher alone: the start-up's steps follow one another in StartHost.
  useListenable(startFlow, rootOf);
  const inShell = isLauncher(startFlow.current);
  const direction = useDirection();
  useDocumentLanguage();
  const launch = startFlow.launch;
  // The start-up screens keep the primary look; each tab launcher takes the look configured when it starts.
  const theme = useMemo(() => (inShell && launch > 0 ? getTheme() : getPrimaryTheme()), [inShell, launch]);
  return (
    <AppThemeProvider theme={theme}>
      <DirectionRoot>
        <NavigationContainer
          key={inShell ? `shell-${startFlow.launch}` : 'start'}
          ref={navigationRef}
          onReady={pageChanged}
          onStateChange={pageChanged}
          // Each screen sets the page title from its own visible title (the screen frame), not the route name.
          documentTitle={{ enabled: false }}
        >
          <Stack.Navigator screenOptions={pageTransition(direction)}>
            {inShell ? (
              <Stack.Screen
                name="Tabs"
                component={startFlow.current.kind === 'myLauncher' ? MyLauncher : TabLauncher}
              />
            ) : (
              <Stack.Screen name="Start" component={StartHost} />
            )}
            <Stack.Screen name="Page" component={PageScreen} />
          </Stack.Navigator>
        </NavigationContainer>
        <SnackBarHost />
        <UiHost />
      </DirectionRoot>
    </AppThemeProvider>
  );
}

/**
 * The window without insets where the platform gives no first measurement (the browser), so that the
 * first render draws the splash page at once instead of an empty frame; the insets follow.
 */
function startMetrics(): Metrics {
  if (initialWindowMetrics) return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
}

/**
 * The app: fonts, the crash boundary, the direction of the current language, navigation and the UI host.
 * The first render draws the splash picture alone; the app's views are made after it as a transition,
 * in slices between which the start-up's answers are handled, and replace it once made.
 */
export default function App() {
  bootstrap();
  const [made, setMade] = useState(false);
  useEffect(() => startTransition(() => setMade(true)), []);
  return (
    <SafeAreaProvider initialMetrics={startMetrics()}>
      <CrashBoundary>
        <FontGate>{made ? <AppRoot /> : <SplashPicture testID="splash-page" />}</FontGate>
      </CrashBoundary>
    </SafeAreaProvider>
  );
}
