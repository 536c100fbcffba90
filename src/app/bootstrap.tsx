import {
  pushNamed,
  setAlternativeLauncherRestart,
  setPageNavigator,
  setShellRestart,
  TablauncherCallback,
} from '@/core/navigation';
import { setUpdateCheck } from '@/core/config/updateCheck';
import { crashReporter } from '@/platform/crashReporter';
import { isWeb } from '@/platform/os';
import { setBugReportPrompt } from '@/features/account';
import { BasketPage } from '@/features/cart';
import { BarCodeScanner, SearchScreenNew } from '@/features/search';
import { setAppBarPages } from '@/ui/appbar';
import { installUiService, setShellRestartHandler } from '@/ui/overlay';

import { installCrashZone, unawaited } from './crashZone';
import { appPageNavigator } from './shell/AppPageNavigator';
import { main } from './shell/maintabs';
import { homescreenMain } from './shell/MyLauncher';
import { appUpgradeData } from './startup/splashscreen';
import { startFlow } from './startup/startFlow';

/** The reporter's application token, a build setting. */
const CRASH_REPORTER_TOKEN = process.env.EXPO_PUBLIC_CRASH_REPORTER_TOKEN?.trim() ?? '';

let done = false;

/** The cart page as the app bars' cart icon opens it. */
function CartPage() {
  return <BasketPage isFromProductPage={false} />;
}

/**
 * Runs once, before the first view: the crash zone and its reporter, the UI service, the page
 * navigator and the shell restart.
 */
export function bootstrap(): void {
  if (done) return;
  done = true;
  installCrashZone();
  unawaited(crashReporter.start({ token: CRASH_REPORTER_TOKEN, invocationEvents: [], logLevel: 'error' }));
  installUiService();
  setPageNavigator(appPageNavigator);
  setShellRestart(main);
  setAlternativeLauncherRestart(homescreenMain);
  // A change of country or language elsewhere runs the start-up's check again from the current screen.
  setUpdateCheck(() => appUpgradeData(startFlow.context()));
  setShellRestartHandler(() => new TablauncherCallback().changeLanguagecountry());
  setBugReportPrompt((language) => crashReporter.showBugReportPrompt(language));
  setAppBarPages({ searchScreen: SearchScreenNew, barcodeScanner: BarCodeScanner, basketPage: CartPage });
  // Browser tests request named routes as links and notifications do on phones.
  if (isWeb()) (globalThis as { __norvaNamedRoutes?: unknown }).__norvaNamedRoutes = { pushNamed };
}
