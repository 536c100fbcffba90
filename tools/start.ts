import { spawn } from 'node:child_process';

import { startFakeBackend } from '../fake-backend/server';

/**
 * `npm start`: the fake back end and the web dev server together, offline, reloading the app when
 * a source file changes. Ctrl-C stops both. FAKE_BACKEND_PORT (8090) and WEB_PORT (8081) move them.
 *
 * The app is served whether or not a browser can be opened (over ssh, in a container): the dev
 * server is not asked to open one, which stops it when it fails. Once the page and its first bundle
 * answer, a browser is opened where the terminal is a person's (as the dev server would), a failure
 * to do so is only told, and the address is written last.
 */
async function main() {
  const fakePort = Number(process.env.FAKE_BACKEND_PORT ?? 8090);
  const webPort = Number(process.env.WEB_PORT ?? 8081);
  const fake = await startFakeBackend({ port: fakePort });
  console.log(`Fake back end: ${fake.url}`);
  console.log('Building the app (about 20 s the first time)…');

  // The dev server stays in the terminal's process group, so its keys work and Ctrl-C reaches it.
  const cli = require.resolve('expo/bin/cli');
  const web = spawn(process.execPath, [cli, 'start', '--port', String(webPort)], {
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

  const address = `http://localhost:${webPort}`;
  await servedApp(address, () => stopping);
  if (stopping) return;
  if (process.stdout.isTTY && !process.env.CI) {
    const refused = await openBrowser(address);
    if (refused) console.log(`\nNo browser could be opened here (${refused}).`);
  }
  console.log(`\nThe app is served at ${address} (Ctrl-C stops it and the fake back end).\n`);
}

/**
 * Waits until the dev server answers the app's page, then asks for the page's scripts, so that the
 * first bundle is built before the address is given (a build that fails is shown by the dev server).
 */
async function servedApp(address: string, stopped: () => boolean): Promise<void> {
  const page = async (): Promise<string | undefined> => {
    try {
      const answer = await fetch(address, { headers: { accept: 'text/html' } });
      return answer.ok ? await answer.text() : undefined;
    } catch {
      return undefined;
    }
  };
  let html: string | undefined;
  while (!stopped() && (html = await page()) === undefined) await new Promise((r) => setTimeout(r, 500));
  if (html === undefined) return;
  for (const [, src] of html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)) {
    try {
      await (await fetch(new URL(src!, address))).arrayBuffer();
    } catch {
      // The dev server tells what went wrong; the address is given all the same.
    }
  }
}

/**
 * Opens `address` in the browser the environment names (BROWSER; "none" opens none) or the
 * system's; undefined when it opened, else why not. A browser still running after a few seconds
 * counts as opened and is left to run on its own.
 */
function openBrowser(address: string): Promise<string | undefined> {
  const chosen = process.env.BROWSER?.trim();
  if (chosen?.toLowerCase() === 'none') return Promise.resolve('BROWSER is "none"');
  const [command, args] = chosen
    ? [chosen, [address]]
    : process.platform === 'darwin'
      ? ['open', [address]]
      : process.platform === 'win32'
        ? ['cmd', ['/c', 'start', '""', address]]
        : ['xdg-open', [address]];
  return new Promise((resolve) => {
    const opener = spawn(command, args, { stdio: 'ignore', detached: true });
    const running = setTimeout(() => {
      opener.unref();
      resolve(undefined);
    }, 5000);
    opener.on('error', () => {
      clearTimeout(running);
      resolve(`${command} could not be run`);
    });
    opener.on('exit', (code) => {
      clearTimeout(running);
      resolve(code === 0 ? undefined : `${command} exited with code ${code ?? 'none'}`);
    });
  });
}

void main();
