import { spawn } from 'node:child_process';

import { startFakeBackend } from '../fake-backend/server';

/**
 * `npm start`: the fake back end and the web dev server together, offline, reloading the app when
 * a source file changes. Ctrl-C stops both. FAKE_BACKEND_PORT (8090) and WEB_PORT (8081) move them.
 */
async function main() {
  const fakePort = Number(process.env.FAKE_BACKEND_PORT ?? 8090);
  const webPort = Number(process.env.WEB_PORT ?? 8081);
  const fake = await startFakeBackend({ port: fakePort });
  console.log(`Fake back end: ${fake.url}`);

  // The dev server stays in the terminal's process group, so its keys work and Ctrl-C reaches it.
  const cli = require.resolve('expo/bin/cli');
  const web = spawn(process.execPath, [cli, 'start', '--web', '--port', String(webPort)], {
    stdio: 'inherit',
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      EXPO_PUBLIC_CDN_BASE_URL: process.env.EXPO_PUBLIC_CDN_BASE_URL ?? fake.url,
      EXPO_PUBLIC_SEARCH_SERVICE_URL: process.env.EXPO_PUBLIC_SEARCH_SERVICE_URL ?? fake.url,
      EXPO_PUBLIC_PLACES_SERVICE_URL: process.env.EXPO_PUBLIC_PLACES_SERVICE_URL ?? fake.url,
      EXPO_PUBLIC_GEOCODING_SERVICE_URL: process.env.EXPO_PUBLIC_GEOCODING_SERVICE_URL ?? fake.url,
    },
  });
  console.log(`\nOpen http://localhost:${webPort} in your browser (Ctrl-C stops).\n`);

  let stopping = false;
  const stop = async (code = 0) => {
    if (stopping) return;
    stopping = true;
    if (web.exitCode === null) web.kill('SIGTERM');
    await fake.stop();
    process.exit(code);
  };
  process.on('SIGINT', () => void stop());
  process.on('SIGTERM', () => void stop());
  web.on('exit', (code) => void stop(code ?? 0));
}

void main();
