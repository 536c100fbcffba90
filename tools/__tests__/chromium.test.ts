/*
 * Runs ensureChromium against an in-memory machine and checks, for each table row, the browser
 * path it returns, the exact commands it ran and whether it logged anything. The fake's PATH map
 * and file set are shared by its lookups and its run method, so an install that succeeds is
 * visible to the next which or exists call. The last test covers the errors thrown when no browser
 * can be had.
 */
import { ensureChromium, type Machine } from '../chromium';

const PW = '/home/u/.cache/ms-playwright/chromium/chrome';

interface Setup {
  env?: Record<string, string>;
  onPath?: Record<string, string>;
  files?: string[];
  root?: boolean;
  /** Commands that fail, by their first words ("apt-get install", "npx playwright"). */
  failing?: string[];
}

/** A machine whose installs put their browser where the real ones would. */
function machine(setup: Setup) {
  const onPath = new Map(Object.entries(setup.onPath ?? {}));
  // Whatever is on PATH also exists as a file, so a case need not list the same path twice.
  const files = new Set([...(setup.files ?? []), ...onPath.values()]);
  const ran: string[] = [];
  const logged: string[] = [];
  const m: Machine = {
    env: setup.env ?? {},
    which: (c) => onPath.get(c),
    exists: (p) => files.has(p),
    playwrightChromium: () => PW,
    run(command, args) {
      const line = [command, ...args].join(' ');
      ran.push(line);
      // A failing command is still recorded, but it returns before the state changes, so the
      // browser stays absent. The match is by substring: "apt-get install" would also fail "sudo
      // -n apt-get install -y -qq chromium".
      if ((setup.failing ?? []).some((f) => line.includes(f))) return false;
      // Matching the end of the line covers the install both with and without the sudo prefix.
      if (line.endsWith('install -y -qq chromium')) {
        onPath.set('chromium', '/usr/bin/chromium');
        files.add('/usr/bin/chromium');
      }
      if (line === 'npx playwright install chromium') files.add(PW);
      return true;
    },
    isRoot: () => setup.root ?? false,
    log: (l) => logged.push(l),
  };
  return { m, ran, logged };
}

const DEBIAN = ['/etc/debian_version'];
const APT = { 'apt-get': '/usr/bin/apt-get' };

test.each<[string, Setup, string, string[]]>([
  [
    'CHROMIUM_PATH first',
    { env: { CHROMIUM_PATH: '/opt/c' }, files: ['/opt/c'], onPath: { chromium: '/x' } },
    '/opt/c',
    [],
  ],
  [
    'a Chromium on PATH',
    { onPath: { 'chromium-browser': '/usr/bin/chromium-browser' } },
    '/usr/bin/chromium-browser',
    [],
  ],
  ["Playwright's browser, already downloaded", { files: [PW] }, PW, []],
  [
    "Debian's package as root",
    { files: DEBIAN, onPath: APT, root: true },
    '/usr/bin/chromium',
    ['apt-get update -qq', 'apt-get install -y -qq chromium'],
  ],
  [
    "Debian's package through sudo",
    { files: DEBIAN, onPath: { ...APT, sudo: '/usr/bin/sudo' } },
    '/usr/bin/chromium',
    ['sudo -n apt-get update -qq', 'sudo -n apt-get install -y -qq chromium'],
  ],
  [
    "Playwright's download when apt fails",
    { files: DEBIAN, onPath: APT, root: true, failing: ['apt-get install'] },
    PW,
    ['apt-get update -qq', 'apt-get install -y -qq chromium', 'npx playwright install chromium'],
  ],
  [
    "Playwright's download without sudo",
    { files: DEBIAN, onPath: APT },
    PW,
    ['npx playwright install chromium'],
  ],
  ["Playwright's download off Debian", { onPath: APT, root: true }, PW, ['npx playwright install chromium']],
])('%s', (_name, setup, expected, commands) => {
  const { m, ran, logged } = machine(setup);
  expect(ensureChromium(m)).toBe(expected);
  // Order and count matter here, and an empty list asserts that nothing was run.
  expect(ran).toEqual(commands);
  // Whatever it installs, it says so first.
  expect(logged.length > 0).toBe(commands.length > 0);
});

test('a CHROMIUM_PATH that names nothing, or no way to install, is an error that says what to do', () => {
  expect(() => ensureChromium(machine({ env: { CHROMIUM_PATH: '/nope' } }).m)).toThrow(
    /CHROMIUM_PATH names \/nope/,
  );
  // With no setting, nothing on PATH and no Debian marker, Playwright's download is the one route
  // left, and it fails.
  const { m } = machine({ failing: ['npx playwright'] });
  expect(() => ensureChromium(m)).toThrow(/set CHROMIUM_PATH/);
});
