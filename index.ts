import App from './src/app/App';
import { startApp } from './src/app/startApp';
import { isWeb } from './src/platform/os';

type Launcher = typeof import('expo/build/launch/registerRootComponent');

/**
 * Expo's launcher alone, read when first called: the package's index also re-exports its
 * native-module kit, which the web app never uses and which would otherwise travel in the first
 * script. (Read through `require`, so that the type check reads the package's declarations.)
 */
function registerRootComponent(app: typeof App): void {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require('expo/src/launch/registerRootComponent') as Launcher).default(app);
}

// The loader of lazily loaded files, before the start-up's first `import()` (the shell's code is
// asked for while the splash page waits, before `registerRootComponent` would have installed it).
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/async-require');

startApp();
// The browser makes React ready one turn later, after the start-up's first request has gone out
// (the page's own splash shows meanwhile); a phone's native side asks for the app as soon as the
// bundle has run, so there it is registered at once.
if (isWeb()) setTimeout(() => registerRootComponent(App), 0);
else registerRootComponent(App);
