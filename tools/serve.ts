import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { startFakeBackend } from '../fake-backend/server';
import { exportWeb, SAME_ORIGIN_SETTINGS } from './exportWeb';
import { listeningOn, portSetting, probePort, runCommand } from './portSettings';

/**
 * `npm run serve [-- --reuse-export]`: the production web build (exported to dist-serve, the app's
 * services at its own origin) served by the fake back end with gzip, as a web host would: the build a
 * demo should use, and the one the `same-origin` settings need. FAKE_BACKEND_PORT (8090) moves it.
 */
async function main() {
  // A wrong or taken port is told before the minute of the export.
  const port = portSetting('FAKE_BACKEND_PORT', process.env.FAKE_BACKEND_PORT, 8090);
  if (port !== 0) await listeningOn({ FAKE_BACKEND_PORT: port }, () => probePort(port));
  const dir = join(__dirname, '..', 'dist-serve');
  if (!process.argv.includes('--reuse-export') || !existsSync(join(dir, 'index.html'))) {
    console.log('Exporting the web app (dist-serve)…');
    exportWeb(dir, SAME_ORIGIN_SETTINGS);
  }
  const fake = await listeningOn({ FAKE_BACKEND_PORT: port }, () =>
    startFakeBackend({ port, staticDir: dir, gzip: true }),
  );
  console.log(`\nOpen ${fake.url} in your browser (Ctrl-C stops).\n`);
  const stop = async () => {
    await fake.stop();
    process.exit(0);
  };
  process.on('SIGINT', () => void stop());
  process.on('SIGTERM', () => void stop());
}

runCommand(main);
