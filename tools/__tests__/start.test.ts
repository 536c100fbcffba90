import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { chmodSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import { delimiter, join } from 'node:path';

/**
 * `npm start` on a machine that cannot open a browser (over ssh, in a container): its terminal is
 * a person's, so the dev server would try, and the system's opener fails as it does there
 * ("xdg-open" exiting with 3). The app is served all the same and its address comes last.
 */

const root = join(__dirname, '..', '..');
let scratch: string;
let started: ChildProcess | undefined;

jest.setTimeout(300_000);
beforeAll(() => {
  scratch = mkdtempSync(join(tmpdir(), 'norva-start-'));
  // The opener of a machine without a browser, first on the path.
  const opener = join(scratch, 'xdg-open');
  writeFileSync(opener, '#!/bin/sh\necho "xdg-open: no method available for opening $1" >&2\nexit 3\n');
  chmodSync(opener, 0o755);
});
afterAll(async () => {
  await stopGroup(started);
  rmSync(scratch, { recursive: true, force: true });
});

/** `count` different ports nothing listens on (each held until all are found, so none comes twice). */
async function freePorts(count: number): Promise<number[]> {
  const servers = await Promise.all(
    Array.from(
      { length: count },
      () =>
        new Promise<Server>((resolve, reject) => {
          const server = createServer();
          server.once('error', reject);
          server.listen(0, '127.0.0.1', () => resolve(server));
        }),
    ),
  );
  const ports = servers.map((server) => (server.address() as { port: number }).port);
  await Promise.all(servers.map((server) => new Promise((resolve) => server.close(resolve))));
  return ports;
}

/** Ctrl-C in its terminal, then, if it is still there, the end of its process group. */
async function stopGroup(child: ChildProcess | undefined): Promise<void> {
  if (!child || child.exitCode !== null || child.signalCode !== null) return;
  const gone = new Promise((resolve) => child.once('exit', resolve));
  child.stdin?.write('\x03');
  let timer: NodeJS.Timeout | undefined;
  const ended = await Promise.race([
    gone.then(() => true),
    new Promise<boolean>((r) => (timer = setTimeout(() => r(false), 15_000))),
  ]);
  clearTimeout(timer);
  if (!ended) {
    try {
      process.kill(-child.pid!, 'SIGKILL');
    } catch {
      // Already gone.
    }
    await gone;
  }
  for (const stream of [child.stdin, child.stdout, child.stderr]) stream?.destroy();
}

const plain = (text: string) => text.replace(/\x1b\[[0-9;?]*[A-Za-z]/g, '').replace(/\r/g, '');

test('served without a browser to open: the page and its bundle at the address it gives last', async () => {
  const [fakePort, webPort] = await freePorts(2);
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    PATH: [scratch, process.env.PATH ?? ''].join(delimiter),
    FAKE_BACKEND_PORT: String(fakePort),
    WEB_PORT: String(webPort),
  };
  // A person's terminal: no CI, no chosen browser, and none of Jest's own settings.
  for (const name of ['CI', 'BROWSER', 'JEST_WORKER_ID', 'NODE_ENV']) delete env[name];
  const command = [process.execPath, require.resolve('tsx/cli'), join(root, 'tools', 'start.ts')]
    .map((part) => `'${part}'`)
    .join(' ');
  // `script` gives the start a terminal of its own, as a person's shell would.
  const terminal = spawnSync('script', ['--version']).status === 0;
  started = terminal
    ? spawn('script', ['-qfec', command, '/dev/null'], { cwd: root, env, detached: true })
    : spawn(process.execPath, [require.resolve('tsx/cli'), 'tools/start.ts'], {
        cwd: root,
        env,
        detached: true,
      });
  let output = '';
  started.stdout!.on('data', (chunk: Buffer) => (output += chunk.toString()));
  started.stderr!.on('data', (chunk: Buffer) => (output += chunk.toString()));
  const exited = new Promise<void>((resolve) => started!.once('exit', () => resolve()));

  const served = /The app is served at (http:\/\/localhost:\d+)/;
  const deadline = Date.now() + 280_000;
  while (!served.test(plain(output)) && Date.now() < deadline) {
    const over = await Promise.race([
      exited.then(() => true),
      new Promise<boolean>((r) => setTimeout(() => r(false), 500)),
    ]);
    if (over) break;
  }
  const text = plain(output);
  const [line, address] = served.exec(text) ?? [];
  // Its words when it stopped or never said where.
  expect([address, started.exitCode, address ? '' : text]).toEqual([`http://localhost:${webPort}`, null, '']);
  // The address comes after the dev server's start and first bundle, and after the opener's failure.
  const at = text.indexOf(line!);
  expect(at).toBeGreaterThan(text.lastIndexOf('Bundled'));
  if (terminal) {
    const refused = text.indexOf('No browser could be opened here (xdg-open exited with code 3)');
    expect(refused).toBeGreaterThan(-1);
    expect(at).toBeGreaterThan(refused);
  }

  const page = await fetch(address!, { headers: { accept: 'text/html' } });
  expect(page.status).toBe(200);
  const html = await page.text();
  expect(html).toContain('id="root"');
  const script = /<script[^>]*\ssrc="([^"]+)"/.exec(html)?.[1];
  expect(script).toBeDefined();
  const bundle = await fetch(new URL(script!, address));
  expect(bundle.status).toBe(200);
  const code = await bundle.text();
  expect(code).toContain('__d(');
  // The app is built to find its services at its own origin.
  expect([code.includes('"same-origin"'), code.includes(`127.0.0.1:${fakePort}`)]).toEqual([true, false]);
  // The fake back end it started answers too, on its own port and at the app's address, where the
  // app (built with the same-origin settings) asks its services and frames the fake's pages.
  const log = await fetch(`http://127.0.0.1:${fakePort}/__control/log`);
  expect([log.status, Array.isArray(await log.json())]).toEqual([200, true]);
  const updateFile = '/ImagesSections/hybris/apps/Production/Android/norva_sa/update.json';
  const [own, atApp] = await Promise.all(
    [`http://127.0.0.1:${fakePort}`, address!].map(async (origin) =>
      (await fetch(origin + updateFile)).json(),
    ),
  );
  expect(atApp).toEqual(own);
  expect(bundle.headers.get('content-type')).toMatch(/javascript/);
  const framed = await fetch(`${address}/en-sa/cart`, { headers: { 'sec-fetch-dest': 'iframe' } });
  const opened = await fetch(`${address}/en-sa/cart`, { headers: { 'sec-fetch-dest': 'document' } });
  expect([framed.status, (await framed.text()).includes('id="root"')]).toEqual([200, false]);
  expect([opened.status, (await opened.text()).includes('id="root"')]).toEqual([200, true]);
  expect(plain(output)).toContain(`Fake back end: http://127.0.0.1:${fakePort}`);

  await stopGroup(started);
  await expect(fetch(address!)).rejects.toThrow();
});
