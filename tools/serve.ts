import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { startFakeBackend } from '../fake-backend/server';
import { exportWeb } from './exportWeb';

/**
 * `npm run serve [-- --reuse-export]`: the production web build (exported to dist-serve, the app's
 * services at its own origin) served by the fake back end with gzip, as a web host would: the build a
 * demo should use, and the one the `same-origin` settings need. FAKE_BACKEND_PORT (8090) moves it.
 */
async function main() {
  const dir = join(__dirname, '..', 'dist-serve');
  if (!process.argv.includes('--reuse-export') || !existsSync(join(dir, 'index.html'))) {
    console.log('Exporting the web app (dist-serve)…');
    exportWeb(dir, {
      EXPO_PUBLIC_CDN_BASE_URL: 'same-origin',
      EXPO_PUBLIC_SEARCH_SERVICE_URL: 'same-origin',
      EXPO_PUBLIC_PLACES_SERVICE_URL: 'same-origin',
      EXPO_PUBLIC_GEOCODING_SERVICE_URL: 'same-origin',
    });
  }
  const port = Number(process.env.FAKE_BACKEND_PORT ?? 8090);
  const fake = await startFakeBackend({ port, staticDir: dir, gzip: true });
  console.log(`\nOpen ${fake.url} in your browser (Ctrl-C stops).\n`);
  const stop = async () => {
    await fake.stop();
    process.exit(0);
  };
  process.on('SIGINT', () => void stop());
  process.on('SIGTERM', () => void stop());
}

void main();
