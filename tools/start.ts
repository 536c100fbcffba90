import { spawn } from 'node:child_process';

import { startFakeBackend } from '../fake-backend/server';

/**
 * `npm start`: the fake back end and the web dev server together, offline. Ctrl-C stops both.
 * FAKE_BACKEND_PORT (8090) and WEB_PORT (8081) move them.
 */
async function main() {
  const fakePort = Number(process.env.FAKE_BACKEND_PORT ?? 8090);
  const webPort = Number(process.env.WEB_PORT ?? 8081);
  const fake = await startFakeBackend({ port: fakePort });
  console.log(`Fake back end: ${fake.url}`);

  const web = spawn('npx', ['expo', 'start', '--web', '--port', String(webPort)], {
    stdio: 'inherit',
    detached: true,
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      CI: '1',
      EXPO_PUBLIC_CDN_BASE_URL: process.env.EXPO_PUBLIC_CDN_BASE_URL ?? fake.url,
    },
  });
  console.log(`\nOpen http://localhost:${webPort} in your browser (Ctrl-C stops).\n`);

  let stopping = false;
  const stop = async (code = 0) => {
    if (stopping) return;
    stopping = true;
    try {
      if (web.pid) process.kill(-web.pid, 'SIGTERM');
    } catch {
      // already gone
    }
    await fake.stop();
    process.exit(code);
  };
  process.on('SIGINT', () => void stop());
  process.on('SIGTERM', () => void stop());
  web.on('exit', (code) => void stop(code ?? 0));
}

void main();
