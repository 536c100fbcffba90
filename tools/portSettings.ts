import { createServer } from 'node:net';

/**
 * The port settings of the commands that serve the app and the fake back end (`npm start`,
 * `npm run serve`, `npm run fake-backend`): read in one way, and a wrong one told in one line that
 * names the setting and what it takes, never as a stack trace.
 */

/** A setting the command cannot run with; its message is all the person needs to be told. */
export class SettingError extends Error {
  override name = 'SettingError';
}

/** What every port setting takes. */
const PORT_RULE = 'a port number, a whole number from 0 (any free port) to 65535';

/**
 * The port `value` of the setting `name` gives; `fallback` when the setting is not given (unset or
 * empty). Throws a SettingError for anything but a whole number from 0 to 65535.
 */
export function portSetting(name: string, value: string | undefined, fallback: number): number {
  const text = value?.trim() ?? '';
  if (text === '') return fallback;
  if (/^\d{1,5}$/.test(text) && Number(text) <= 65535) return Number(text);
  throw new SettingError(`${name} is ${JSON.stringify(value)}: it takes ${PORT_RULE}.`);
}

/**
 * The value after the command line's `--name` (`--port 8091` or `--port=8091`), undefined when the
 * flag is not given. A flag given without a value is a SettingError.
 */
export function flagValue(argv: readonly string[], name: string, takes: string): string | undefined {
  const flag = `--${name}`;
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i]!;
    if (arg.startsWith(`${flag}=`)) return arg.slice(flag.length + 1);
    if (arg !== flag) continue;
    const value = argv[i + 1];
    if (value === undefined || value.startsWith('--'))
      throw new SettingError(`${flag} needs a value: ${takes}.`);
    return value;
  }
  return undefined;
}

/**
 * The port of `--port` on the command line, else of the setting `env` of the environment, else
 * `fallback`; with the name of the setting that gave it.
 */
export function portFromFlagOrEnv(
  argv: readonly string[],
  env: string,
  fallback: number,
): { setting: string; port: number } {
  const flag = flagValue(argv, 'port', PORT_RULE);
  return flag !== undefined
    ? { setting: '--port', port: portSetting('--port', flag, fallback) }
    : { setting: env, port: portSetting(env, process.env[env], fallback) };
}

/**
 * A SettingError for a port that cannot be listened on (another process holds it, or it needs
 * rights the command lacks), naming the setting that gave it; undefined for any other error.
 * `ports` maps each setting's name to the port it gave.
 */
export function portRefusal(error: unknown, ports: Record<string, number>): SettingError | undefined {
  const e = error as { code?: unknown; port?: unknown; syscall?: unknown } | undefined;
  if (e?.syscall !== 'listen' || (e.code !== 'EADDRINUSE' && e.code !== 'EACCES')) return undefined;
  const names = Object.keys(ports).filter((name) => ports[name] === e.port);
  const setting = names.length > 0 ? names.join(' and ') : 'the port setting';
  const why =
    e.code === 'EADDRINUSE'
      ? 'is in use by another process: stop that process or give'
      : 'may not be listened on by this user: give';
  return new SettingError(`${setting} ${String(e.port)} ${why} ${setting} another port (${PORT_RULE}).`);
}

/**
 * Listens on `port` (0: a free one) on every address, as the web dev server does, and closes again;
 * the port it got. Fails as listening would when the port is taken.
 */
export function probePort(port: number): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(port, () => {
      const got = (probe.address() as { port: number }).port;
      probe.close(() => resolve(got));
    });
  });
}

/** Runs `start`; a port it cannot listen on is told as the setting of `ports` (name to port) that gave it. */
export async function listeningOn<T>(ports: Record<string, number>, start: () => Promise<T>): Promise<T> {
  try {
    return await start();
  } catch (error) {
    throw portRefusal(error, ports) ?? error;
  }
}

/** Runs a command: a SettingError is written to the error output as it is, and ends it with exit code 2. */
export function runCommand(main: () => Promise<void>): void {
  main().catch((error: unknown) => {
    if (!(error instanceof SettingError)) throw error;
    console.error(error.message);
    process.exit(2);
  });
}
