import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { ensureChromium, thisMachine } from './chromium';

/**
 * `npm run e2e [-- playwright arguments]`: the browser tests alone, with a Chromium found or
 * installed first (see chromium.ts).
 */
const chromium = ensureChromium(thisMachine);
console.log(`Browser tests with ${chromium}`);
const result = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  cwd: join(__dirname, '..'),
  stdio: 'inherit',
  env: { ...process.env, CHROMIUM_PATH: chromium },
});
process.exit(result.status ?? 1);
