import { spawn, type ChildProcess } from 'node:child_process';

import { startFakeBackend, type FakeBackend } from '../fake-backend/server';
import { SAME_ORIGIN_SETTINGS } from './exportWeb';
import { listeningOn, portSetting, probePort, runCommand } from './portSettings';

/**
 * `npm start`: the fake back end and the web dev server together, offline, reloading the app when
 * a source file changes. Ctrl-C stops both. FAKE_BACKEND_PORT (8090) and WEB_PORT (8081) move them.
 *
 * The app's address serves the fake back end's services too (the app is built with the
 * `same-origin` settings, as the export of `npm run serve` is): what the dev server does not answer
 * itself goes on to the fake (metro.config.js), so the payment pages the fake hosts are of the
 * app's own origin, which the payment web view reads.
 *
 * The app is served whether or not a browser can be opened (over ssh, in a container): the dev
 * server is not asked to open one, which stops it when it fails. Once the page and its first bundle
 * answer, a browser is opened where the terminal is a person's (as the dev server would), a failure
 * to do so is only told, and the address is written last.
 */
async function main() {
  const fakePort = portSetting('FAKE_BACKEND_PORT', process.env.FAKE_BACKEND_PORT, 8090);
  const webPort = portSetting('WEB_PORT', process.env.WEB_PORT, 8081);
  // The dev server stays in the terminal's process group, so its keys work and Ctrl-C reaches it.
  const app = await serveDevApp({ fakePort, webPort }, (fake) => {
    console.log(`Fake back end: ${fake.url} (its services also at the app's address)`);
    console.log('Building the app (about 20 s the first time)…');
  });

  let stopping = false;
  const stop = async (code = 0) => {
    if (stopping) return;
    stopping = true;
    await app.stop();
    process.exit(code);
  };
  process.on('SIGINT', () => void stop());
  process.on('SIGTERM', () => void stop());
  void app.exited.then((code) => stop(code));

  if (!(await app.ready) || stopping) return;
  if (process.stdout.isTTY && !process.env.CI) {
    const refused = await openBrowser(app.url);
    if (refused) console.log(`\nNo browser could be opened here (${refused}).`);
  }
  console.log(`\nThe app is served at ${app.url} (Ctrl-C stops it and the fake back end).\n`);
}

/** The app under the web dev server, with the fake back end at its origin. */
export interface DevApp {
  /** The app's address, "http://localhost:PORT". */
  url: string;
  fake: FakeBackend;
  /** True once the app's page and its first bundle answer; false when the dev server ended first. */
  ready: Promise<boolean>;
  /** Settles with the dev server's exit code when it ends (on its own or stopped). */
  exited: Promise<number>;
  /** What the dev server wrote so far, with `output: 'collect'`. */
  output(): string;
  /** Ends the dev server and the fake back end. */
  stop(): Promise<void>;
}

export interface DevAppOptions {
  /** The fake back end's own port and the app's (0 picks a free one). */
  fakePort: number;
  webPort: number;
  /**
   * 'terminal': the dev server writes to this terminal and stays in its process group (its keys
   * work, Ctrl-C reaches it); 'collect': its output is kept for `output()`, and it runs in a process
   * group of its own, which `stop` ends whole.
   */
  output?: 'terminal' | 'collect';
}

/**
 * Starts the fake back end and the web dev server in front of it, the app built with the
 * `same-origin` settings (each may be overridden from the environment). `started` is told of the
 * fake once it listens, before the dev server starts.
 */
export async function serveDevApp(
  { fakePort, webPort, output = 'terminal' }: DevAppOptions,
  started?: (fake: FakeBackend) => void,
): Promise<DevApp> {
  const ports = { FAKE_BACKEND_PORT: fakePort, WEB_PORT: webPort };
  // The dev server's port is checked here, as the fake's is (its own check would offer another one),
  // and 0 made a free one.
  const port = await listeningOn(ports, () => probePort(webPort));
  const fake = await listeningOn(ports, () => startFakeBackend({ port: fakePort }));
  started?.(fake);
  const url = `http://localhost:${port}`;
  const settings = Object.fromEntries(
    Object.entries(SAME_ORIGIN_SETTINGS).map(([name, value]) => [name, process.env[name] ?? value]),
  );
  const collect = output === 'collect';
  const cli = require.resolve('expo/bin/cli');
  const web: ChildProcess = spawn(process.execPath, [cli, 'start', '--port', String(port)], {
    stdio: collect ? ['ignore', 'pipe', 'pipe'] : 'inherit',
    detached: collect,
    env: {
      ...process.env,
      ...settings,
      EXPO_OFFLINE: '1',
      DEV_SERVER_FAKE_BACKEND: fake.url,
      ...(collect ? { CI: '1' } : {}),
    },
  });
  let written = '';
  web.stdout?.on('data', (chunk: Buffer) => (written += chunk.toString()));
  web.stderr?.on('data', (chunk: Buffer) => (written += chunk.toString()));
  const exited = new Promise<number>((resolve) => web.once('exit', (code) => resolve(code ?? 0)));
  let ended = false;
  void exited.then(() => (ended = true));

  let stopped: Promise<void> | undefined;
  const stop = () =>
    (stopped ??= (async () => {
      if (!ended) {
        signal(web, collect, 'SIGTERM');
        const gone = await Promise.race([exited.then(() => true), sleep(10_000).then(() => false)]);
        if (!gone) signal(web, collect, 'SIGKILL');
      }
      await fake.stop();
    })());
  return {
    url,
    fake,
    ready: servedApp(url, () => ended),
    exited,
    output: () => written,
    stop,
  };
}

/** Sends `name` to the dev server, or to its whole process group when it has one of its own. */
function signal(child: ChildProcess, ownGroup: boolean, name: NodeJS.Signals): void {
  try {
    if (ownGroup && child.pid !== undefined) process.kill(-child.pid, name);
    else child.kill(name);
  } catch {
    // Already gone.
  }
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Waits until the app's page answers, then asks for the page's scripts, so that the first bundle is
 * built before the address is given (a build that fails is shown by the dev server).
 */
async function servedApp(address: string, stopped: () => boolean): Promise<boolean> {
  const page = async (): Promise<string | undefined> => {
    try {
      const answer = await fetch(address, { headers: { accept: 'text/html' } });
      return answer.ok ? await answer.text() : undefined;
    } catch {
      return undefined;
    }
  };
  let html: string | undefined;
  while (!stopped() && (html = await page()) === undefined) await sleep(500);
  if (html === undefined) return false;
  for (const [, src] of html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)) {
    try {
      await (await fetch(new URL(src!, address))).arrayBuffer();
    } catch {
      // The dev server tells what went wrong; the address is given all the same.
    }
  }
  return true;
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

if (require.main === module) runCommand(main);
