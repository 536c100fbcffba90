import { existsSync } from 'node:fs';
import { join } from 'node:path';

import {
  checkExportedSettings,
  exportWeb,
  SAME_ORIGIN_SETTINGS,
  type BuildSettings,
} from '../tools/exportWeb';

/**
 * The app the browser tests drive talks to the fake back end that serves it, gives up on a request
 * after 6 seconds (30 in a real build), so that a test of an answer that never comes ends, and lets
 * the tests play the codes a camera reads and the accounts a social sign-in gives.
 */
const E2E_SETTINGS: BuildSettings = {
  ...SAME_ORIGIN_SETTINGS,
  EXPO_PUBLIC_REQUEST_TIMEOUT_MS: '6000',
  EXPO_PUBLIC_TEST_BARCODE_SCANS: '1',
  EXPO_PUBLIC_TEST_VALIFY: '1',
  EXPO_PUBLIC_TEST_SOCIAL_SIGN_IN: '1',
};

/**
 * Exports the web app once, for every worker's fake back end to serve (E2E_SKIP_BUILD=1 reuses the
 * export when it was built with the tests' settings; E2E_DIST names another output folder, for runs
 * side by side).
 */
export default function globalSetup(): void {
  const root = join(__dirname, '..');
  const dist = process.env.E2E_DIST ?? 'dist';
  if (process.env.E2E_SKIP_BUILD === '1' && existsSync(join(root, dist, 'index.html'))) {
    checkExportedSettings(join(root, dist), E2E_SETTINGS);
    return;
  }
  exportWeb(dist, E2E_SETTINGS, { cwd: root });
}
