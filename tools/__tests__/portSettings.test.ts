/*
 * Checks the port rules at two levels: the parsing and refusal functions called directly, then the
 * three command scripts run as child processes and judged by exit code and output. Both levels use
 * holdPort to get a port that is really occupied, and whoever calls it must close it again.
 */
import { spawn } from 'node:child_process';
import { createServer, type Server } from 'node:net';
import { join } from 'node:path';

import { flagValue, portRefusal, portSetting, SettingError } from '../portSettings';

/**
 * The port settings of `npm start`, `npm run serve` and `npm run fake-backend`: one rule, and a
 * wrong or taken port told in one line that names the setting, without a stack trace.
 */

const root = join(__dirname, '..', '..');
const RULE = 'it takes a port number, a whole number from 0 (any free port) to 65535.';

describe('a port setting', () => {
  // The default of 7 appears in no other row, so an empty value read as 0 would show up.
  // Surrounding spaces are dropped, and a leading zero stays decimal: "08081" gives 8081.
  test.each([
    ['8090', 8090],
    [' 8091 ', 8091],
    ['0', 0],
    ['65535', 65535],
    ['08081', 8081],
    ['', 7],
    ['  ', 7],
    [undefined, 7],
  ])('%j gives %i (unset or empty: the default)', (value, port) => {
    expect(portSetting('WEB_PORT', value, 7)).toBe(port);
  });

  // Several of these would slip through a plain conversion: Number reads "1e3" as 1000 and "0x50"
  // as 80, and parseInt reads "8090abc" as 8090. 65536 is one past the top of the range.
  test.each(['abc', '-1', '8.5', '65536', '1e3', '0x50', '8090abc', 'NaN', '123456'])(
    '%j is refused, naming the setting and what it takes',
    (value) => {
      // Given an error object, toThrow compares the message, so the full wording is pinned here.
      expect(() => portSetting('WEB_PORT', value, 7)).toThrow(
        new SettingError(`WEB_PORT is ${JSON.stringify(value)}: ${RULE}`),
      );
    },
  );

  test.each<[string[], string | undefined]>([
    [['--port', '9'], '9'],
    [['--gzip', '--port=9'], '9'],
    [['--gzip'], undefined],
    [[], undefined],
  ])('the command line %j gives --port %j', (argv, value) => {
    expect(flagValue(argv, 'port', 'a port')).toBe(value);
  });

  // Each argv is wrapped in a row of its own, so it arrives as one array argument. A following
  // flag such as --gzip does not count as the value.
  test.each([[['--port']], [['--port', '--gzip']]])('%j: --port without a value is refused', (argv) => {
    expect(() => flagValue(argv, 'port', 'a port')).toThrow(
      new SettingError('--port needs a value: a port.'),
    );
  });

  test('a port another process holds is told as the setting that gave it; other failures are not', async () => {
    const held = await holdPort();
    // A failed listen is reported through the error event, not thrown, so the promise resolves
    // with that error.
    const error = await new Promise<unknown>((resolve) => {
      const second = createServer();
      second.once('error', resolve);
      second.listen(held.port, '127.0.0.1');
    });
    // Two settings are passed, and the one whose port matches the error must be named, not simply
    // the first.
    expect(portRefusal(error, { FAKE_BACKEND_PORT: 1, WEB_PORT: held.port })?.message).toBe(
      `WEB_PORT ${held.port} is in use by another process: stop that process or give WEB_PORT another port (a port number, a whole number from 0 (any free port) to 65535).`,
    );
    expect(portRefusal(new Error('boom'), { WEB_PORT: held.port })).toBeUndefined();
    await held.close();
  });
});

/** A port held by a server of this test until `close`. */
async function holdPort(): Promise<{ port: number; close(): Promise<void> }> {
  const server: Server = createServer();
  // Port 0 lets the system pick a free port. The number can be read only once the server is
  // listening, since address() is null before that.
  await new Promise<void>((resolve) => server.listen(0, resolve));
  return {
    port: (server.address() as { port: number }).port,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}

/** Runs a command's script with `env` and `args`; its exit code and what it wrote to each output. */
function run(
  script: string,
  env: Record<string, string>,
  args: string[] = [],
): Promise<{ code: number | null; out: string; err: string }> {
  return new Promise((resolve) => {
    // Uses the running Node binary with tsx's own script, so no shell or npx stands between the
    // test and the exit code. The case's env is spread last and so wins over inherited values.
    const child = spawn(process.execPath, [require.resolve('tsx/cli'), script, ...args], {
      cwd: root,
      env: { ...process.env, CI: '1', BROWSER: 'none', ...env },
    });
    let out = '';
    let err = '';
    child.stdout.on('data', (chunk: Buffer) => (out += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (err += chunk.toString()));
    // A script that wrongly starts up and keeps running is killed after 60 seconds. Its code is
    // then null, which fails the comparison with 2 well inside the test's 120 second limit.
    const timer = setTimeout(() => child.kill('SIGKILL'), 60_000);
    // The close event comes after both output streams have ended, so out and err are complete,
    // which exit would not guarantee.
    child.once('close', (code) => {
      clearTimeout(timer);
      resolve({ code, out, err });
    });
  });
}

const FAKE = 'fake-backend/main.ts';
const START = 'tools/start.ts';
const SERVE = 'tools/serve.ts';

test('every command told a wrong or taken port says which and what it takes, and ends with code 2, before it starts anything', async () => {
  const held = await holdPort();
  const taken = String(held.port);
  // Each row holds the script, its environment, its arguments and a part of the expected error
  // text. Where the fake backend's port is the taken one for the start script, WEB_PORT is 0 so
  // that the web port cannot be the one refused.
  const cases: [string, Record<string, string>, string[], string][] = [
    [FAKE, { FAKE_BACKEND_PORT: 'abc' }, [], `FAKE_BACKEND_PORT is "abc": ${RULE}`],
    [FAKE, {}, ['--port', 'abc'], `--port is "abc": ${RULE}`],
    [
      FAKE,
      {},
      ['--port'],
      `--port needs a value: a port number, a whole number from 0 (any free port) to 65535.`,
    ],
    [FAKE, {}, ['--port', taken], `--port ${taken} is in use by another process`],
    [START, { WEB_PORT: 'abc' }, [], `WEB_PORT is "abc": ${RULE}`],
    [START, { FAKE_BACKEND_PORT: '70000' }, [], `FAKE_BACKEND_PORT is "70000": ${RULE}`],
    [START, { WEB_PORT: taken }, [], `WEB_PORT ${taken} is in use by another process`],
    [START, { WEB_PORT: '0', FAKE_BACKEND_PORT: taken }, [], `FAKE_BACKEND_PORT ${taken} is in use`],
    [SERVE, { FAKE_BACKEND_PORT: 'abc' }, [], `FAKE_BACKEND_PORT is "abc": ${RULE}`],
    [SERVE, { FAKE_BACKEND_PORT: taken }, [], `FAKE_BACKEND_PORT ${taken} is in use by another process`],
  ];
  try {
    // The scripts run side by side against the same held port. Promise.all keeps the order of the
    // cases, so results and expected messages line up by index.
    const runs = await Promise.all(cases.map(([script, env, args]) => run(script, env, args)));
    const told = runs.map(({ code, out, err }) => ({ code, out, err: err.trim() }));
    expect(told).toEqual(
      cases.map(([, , , message]) => ({ code: 2, out: '', err: expect.stringContaining(message) })),
    );
    // One line each: no stack trace.
    for (const { err } of told) expect(err.split('\n')).toHaveLength(1);
  } finally {
    // Released even when an expectation fails, since a listening server would keep the test
    // process open.
    await held.close();
  }
}, 120_000);
