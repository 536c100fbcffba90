import { pushNamed } from '@/core/navigation';
import { crashReporter } from '@/platform/crashReporter';
import { isWeb } from '@/platform/os';

import { installCrashZone, unawaited } from './crashZone';
import { testOpeners } from './testOpeners';
import { trackAppPages } from './pageTracking';
import { wireRegistries } from './wiring';

/** The reporter's application token, a build setting. */
const CRASH_REPORTER_TOKEN = process.env.EXPO_PUBLIC_CRASH_REPORTER_TOKEN?.trim() ?? '';

let done = false;

/**
 * Runs once, before the first view: the crash zone and its reporter, every registry the lower
 * layers call up through, and the tracking of the pages shown (the browser's address and history).
 */
export function bootstrap(): void {
  if (done) return;
  done = true;
  installCrashZone();
  unawaited(crashReporter.start({ token: CRASH_REPORTER_TOKEN, invocationEvents: [], logLevel: 'error' }));
  wireRegistries();
  trackAppPages();
  // Browser tests request named routes as links and notifications do on phones.
  if (isWeb()) (globalThis as { __norvaNamedRoutes?: unknown }).__norvaNamedRoutes = { pushNamed };
  // …and open the screens whose openers are still to come.
  if (isWeb()) (globalThis as { __norvaTestOpeners?: unknown }).__norvaTestOpeners = testOpeners;
}
