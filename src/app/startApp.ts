import { bootstrap } from './bootstrap';
import { beginSplash } from './startup/SplashPage';
import { startFlow } from './startup/startFlow';

/**
 * The start of the app, before its first render: the bootstrap, then the first splash page's
 * services and update check, which need no view (the splash page shows first and takes them over).
 */
export function startApp(): void {
  bootstrap();
  beginSplash(startFlow.context());
}
