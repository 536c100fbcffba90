/*
 * Sets up the Playwright end-to-end run: the `*.e2e.ts` files under `e2e` run in parallel in a
 * Chromium already on the machine. That browser is looked up while the configuration loads, so a
 * machine without one stops with the error before any test starts.
 */
import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium, thisMachine } from './tools/chromium';

/** The Chromium found on the machine; `npm test` and `npm run e2e` install one first when none is there. */
function chromiumPath(): string {
  const found = findChromium(thisMachine);
  if (!found)
    throw new Error('No Chromium found: run `npm run e2e` (which installs one) or set CHROMIUM_PATH');
  return found;
}

/**
 * `E2E_WORKERS` replaces the four workers, and a failed test gets one more try only where `CI` is
 * set.
 */
export default defineConfig({
  testDir: './e2e',
  testMatch: /.*\.e2e\.ts$/,
  outputDir: './e2e/artifacts',
  globalSetup: './e2e/globalSetup.ts',
  fullyParallel: true,
  workers: process.env.E2E_WORKERS ? Number(process.env.E2E_WORKERS) : 4,
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  expect: { timeout: 15_000 },
  reporter: [['list'], ['json', { outputFile: './e2e/artifacts/results.json' }]],
  use: {
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: false,
    hasTouch: true,
    screenshot: 'only-on-failure',
    trace: 'off',
    launchOptions: {
      executablePath: chromiumPath(),
      args: CHROMIUM_ARGS,
    },
  },
});
