import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { startFakeBackend, type FakeBackend } from '../../fake-backend/server';
import { exportWeb } from '../../tools/exportWeb';
import { BENCH_DIR } from './appServer';

/**
 * The blank app the first start is held against (`bench/blank`): the app's framework at its own
 * versions (the same installed packages) and one onboarding-like screen, exported like the app.
 */
export const BLANK_APP_DIR = join(BENCH_DIR, 'blank');
export const BLANK_DIST = join(BENCH_DIR, '.build', 'blank-dist');

/** Exports the blank app (a production build, as the app's), unless `reuse` and an export is there. */
export function exportBlankApp(reuse: boolean): void {
  if (reuse && existsSync(join(BLANK_DIST, 'index.html'))) return;
  exportWeb(BLANK_DIST, {}, { cwd: BLANK_APP_DIR, quiet: true });
  if (!existsSync(join(BLANK_DIST, 'index.html')))
    throw new Error('The blank app export wrote no index.html');
}

/** Serves the blank app's export with gzip, as the app's is served (its own server and port). */
export function serveBlankApp(): Promise<FakeBackend> {
  return startFakeBackend({ staticDir: BLANK_DIST, gzip: true, latencyMs: 0, quiet: true });
}
