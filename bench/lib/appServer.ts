import { existsSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { startFakeBackend, type FakeBackend } from '../../fake-backend/server';
import { exportWeb, type BuildSettings } from '../../tools/exportWeb';

export const BENCH_DIR = join(__dirname, '..');
/** The export the bench serves: its own folder, built with its own settings, with source maps. */
export const BENCH_DIST = join(BENCH_DIR, 'dist');

/** The app talks to the fake back end that serves it, as in the browser tests. */
const BENCH_SETTINGS: BuildSettings = {
  EXPO_PUBLIC_CDN_BASE_URL: 'same-origin',
  EXPO_PUBLIC_SEARCH_SERVICE_URL: 'same-origin',
};

/** Exports the web app for the bench (a production build, as users get it). */
export function exportBenchApp(): void {
  exportWeb(BENCH_DIST, BENCH_SETTINGS, { quiet: true, sourceMaps: true });
  if (!existsSync(join(BENCH_DIST, 'index.html')) || !statSync(join(BENCH_DIST, 'index.html')).isFile()) {
    throw new Error('The export wrote no index.html');
  }
}

/** A fake back end serving the export with gzip, every answer held back by `latencyMs`. */
export function serveBenchApp(latencyMs: number): Promise<FakeBackend> {
  return startFakeBackend({ staticDir: BENCH_DIST, gzip: true, latencyMs, quiet: true });
}
