import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { chromium } from 'playwright-core';

/** What finding and installing a browser needs of the machine (the real one below, a stand-in in tests). */
export interface Machine {
  readonly env: Readonly<Record<string, string | undefined>>;
  /** The full path of a command on PATH, or undefined. */
  which(command: string): string | undefined;
  exists(path: string): boolean;
  /** Where Playwright keeps its own Chromium (whether or not it is downloaded). */
  playwrightChromium(): string;
  /** Runs a command with its output shown; true when it ended well. */
  run(command: string, args: string[]): boolean;
  isRoot(): boolean;
  log(line: string): void;
}

const PATH_NAMES = ['chromium', 'chromium-browser', 'google-chrome'];

/** The flags the browser tests and the benchmarks start Chromium with (it reaches out to no network at start). */
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** A Chromium already on the machine: CHROMIUM_PATH, then PATH, then Playwright's own download. */
export function findChromium(machine: Machine): string | undefined {
  const configured = machine.env.CHROMIUM_PATH;
  if (configured) {
    if (!machine.exists(configured))
      throw new Error(`CHROMIUM_PATH names ${configured}, which does not exist`);
    return configured;
  }
  for (const name of PATH_NAMES) {
    const found = machine.which(name);
    if (found) return found;
  }
  const downloaded = machine.playwrightChromium();
  return machine.exists(downloaded) ? downloaded : undefined;
}

/** Debian's package through apt, as root or through sudo; false when apt is not to be had or fails. */
function installWithApt(machine: Machine): boolean {
  if (!machine.exists('/etc/debian_version') || !machine.which('apt-get')) return false;
  const asRoot = machine.isRoot();
  if (!asRoot && !machine.which('sudo')) return false;
  const apt = (args: string[]) =>
    asRoot ? machine.run('apt-get', args) : machine.run('sudo', ['-n', 'apt-get', ...args]);
  machine.log("Installing Chromium from Debian's packages (apt-get install chromium)");
  return apt(['update', '-qq']) && apt(['install', '-y', '-qq', 'chromium']);
}

/**
 * The Chromium for the browser tests: one already there, else Debian's package where apt can
 * install it, else Playwright's own browser download. Says what it does; throws when all fail.
 */
export function ensureChromium(machine: Machine): string {
  const found = findChromium(machine);
  if (found) return found;
  machine.log('No Chromium found (CHROMIUM_PATH, PATH, Playwright’s browsers)');
  if (installWithApt(machine)) {
    const installed = findChromium(machine);
    if (installed) return installed;
  }
  machine.log("Downloading Playwright's Chromium (npx playwright install chromium)");
  if (machine.run('npx', ['playwright', 'install', 'chromium'])) {
    const downloaded = machine.playwrightChromium();
    if (machine.exists(downloaded)) return downloaded;
  }
  throw new Error(
    'No Chromium could be installed: install Debian’s chromium package, or set CHROMIUM_PATH to a Chromium',
  );
}

/** This machine. */
export const thisMachine: Machine = {
  env: process.env,
  which(command) {
    const result = spawnSync('sh', ['-c', 'command -v "$1"', 'sh', command], { encoding: 'utf8' });
    const path = result.status === 0 ? result.stdout.trim() : '';
    return path || undefined;
  },
  exists: existsSync,
  playwrightChromium: () => chromium.executablePath(),
  run(command, args) {
    try {
      execFileSync(command, args, {
        stdio: 'inherit',
        env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
      });
      return true;
    } catch {
      return false;
    }
  },
  isRoot: () => typeof process.getuid === 'function' && process.getuid() === 0,
  log: (line) => console.log(line),
};
