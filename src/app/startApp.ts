import { bootstrap } from './bootstrap';
import { installCrashZone, unawaited } from './crashZone';
import { beginSplash } from './startup/SplashPage';
import { startFlow } from './startup/startFlow';
import { loadPreferences } from './startup/storedPreferences';
import { askUpdateFileAhead } from './startup/updateFileAhead';

/**
 * The start of the app, before its first render: once the stored preferences are read, the update
 * file is asked for, then the bootstrap runs while it travels, then the first splash page's services
 * and update check, which need no view (the splash page shows first and takes them over). The
 * check reads the answer only after the bootstrap and the services.
 */
export function startApp(): void {
  installCrashZone();
  unawaited(
    loadPreferences().then(() => {
      askUpdateFileAhead();
      bootstrap();
      beginSplash(startFlow.context());
    }),
  );
}
